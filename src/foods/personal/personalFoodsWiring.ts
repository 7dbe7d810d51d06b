// The own-foods page's services, from the app's registry and process values.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import { itemDetailsPages } from '../details/itemDetailsPages.ts';
import type { PersonalFoodsServices } from './openPersonalFoodsPage.tsx';

export function personalFoodsServicesOf(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
): PersonalFoodsServices {
  return {
    api: process.api,
    // The import runs when this function is called, so the form's code isn't needed to show the
    // list. Later calls reuse the loaded module but ask it for the services again.
    formServices: async () => {
      const { foodFormServicesOf } = await import('../form/userFoodWiring.ts');
      return foodFormServicesOf(registry, process);
    },
    details: itemDetailsPages(navigation),
  };
}
