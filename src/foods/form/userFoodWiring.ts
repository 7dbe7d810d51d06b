// The own-food form and the recipe editor, the error report and the barcode association as the app opens them: each gets its
// platform facilities and the request core here, and its screen is fetched the first time it opens.
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import type { PhotoPicker } from './PhotoTiles.tsx';
import type { ManageItemServices } from './openItemEditor.tsx';
import type { FoodDetailsServices } from '../details/foodDetailsServices.ts';
import { associateBarcodeFlow } from '../barcode/barcodeAssociation.ts';

const PHOTO_MAX_WIDTH = 800;

export function photoPickerOf(process: ProcessValues): PhotoPicker {
  return (source) => process.platform.imagePicker.pickImage({ source, maxWidth: PHOTO_MAX_WIDTH });
}

export function foodFormServicesOf(registry: AppRegistry, process: ProcessValues): ManageItemServices {
  return {
    form: {
      foods: registry.get('FoodApi'),
      api: process.api,
      currentProfileId: () => process.session.currentProfileId,
    },
    scanner: process.platform.barcodeScanner,
    picker: photoPickerOf(process),
  };
}

/** The details' report and barcode actions. */
export function foodDetailsActionsOf(
  process: ProcessValues,
): Pick<FoodDetailsServices, 'reportError' | 'associateBarcode'> {
  return {
    reportError: async (foodId, { navigation }) => {
      const { openFoodErrorReport } = await import('../report/FoodErrorReportPage.tsx');
      return openFoodErrorReport(navigation, { api: process.api, picker: photoPickerOf(process) }, foodId);
    },
    associateBarcode: (model, { navigation, feedback }) =>
      associateBarcodeFlow(
        { scanner: process.platform.barcodeScanner, api: process.api },
        {
          showInfoDialog: (title, message) => feedback.showInfoDialog(title, message),
          confirmBarcode: async (code) => {
            const { confirmBarcode } = await import('../barcode/BarcodeConfirmDialog.tsx');
            return confirmBarcode(navigation, code);
          },
        },
        model,
      ),
  };
}
