// The whole app with the camera's barcode scanner and the image picker scripted by the test through
// `window.nvFakes`. Signed in, it shows the real home screen; with "?details" in the address, a screen that
// opens the food library whose tapped food opens its details (the journal reaches them later).
import { IonButton, IonContent } from '@ionic/react';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import { homeStateScreen } from '../src/app/home/HomeScreen.tsx';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { foodDetailsServicesOf } from '../src/foods/details/foodDetailsWiring.ts';
import { openFoodDetails } from '../src/foods/details/openFoodDetails.tsx';
import { FoodLibraryPage } from '../src/foods/library/FoodLibraryPage.tsx';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { libraryShortcutsOf } from '../src/foods/library/libraryShortcutsWiring.tsx';
import { FakeBarcodeScanner } from '../src/platform/barcodeScanner.ts';
import { FakeImagePicker } from '../src/platform/imagePicker.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { startAppHarness } from './appHarness.tsx';

declare global {
  interface Window {
    nvFakes: { scanner: FakeBarcodeScanner; picker: FakeImagePicker };
  }
}

const fakes = { scanner: new FakeBarcodeScanner(), picker: new FakeImagePicker() };
window.nvFakes = fakes;

function detailsLauncher(registry: AppRegistry, process: ProcessValues) {
  return function DetailsLauncher() {
    const navigation = useNavigation();
    const open = async () => {
      const holder = new FoodLibraryStateHolder(registry.get('FoodSearchService'), {
        meal: { id: 1 },
        checkPlans: true,
      });
      const profile = process.session.currentProfile;
      const favorites = registry.get('FavoritesService');
      const details = foodDetailsServicesOf(registry, process);
      await navigation.openPage(
        <FoodLibraryPage
          holder={holder}
          hideCalories={profile.hideCalories}
          isAssignedToCoach={profile.isAssignedToCoach}
          favoriteActionsFor={(item) => favorites.heartActions(process.session.currentProfileId, item)}
          onItemTap={(item) => void openFoodDetails(navigation, details, item.id)}
          shortcuts={libraryShortcutsOf(navigation, registry, process, () => undefined)}
        />,
      );
      holder.dispose();
    };
    return (
      <IonContent className="ion-padding">
        <IonButton onClick={() => void open()}>Deschide alimentele</IonButton>
      </IonContent>
    );
  };
}

const withDetails = new URLSearchParams(window.location.search).has('details');
startAppHarness('user-foods-harness.db', withDetails ? detailsLauncher : homeStateScreen, {
  ...createWebPlatform(),
  barcodeScanner: fakes.scanner,
  imagePicker: fakes.picker,
});
