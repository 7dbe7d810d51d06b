// The whole app, signed in through its welcome screens, with a signed-in screen that opens the food library
// for lunch; a tapped food opens its details, from which it is added to the journal (the journal screen
// that opens the library for real is built later).
import { IonButton, IonContent } from '@ionic/react';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { foodDetailsServicesOf } from '../src/foods/details/foodDetailsWiring.ts';
import { openFoodDetails } from '../src/foods/details/openFoodDetails.tsx';
import { FoodLibraryPage } from '../src/foods/library/FoodLibraryPage.tsx';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { startAppHarness } from './appHarness.tsx';

const LUNCH = 1;

function libraryLauncher(registry: AppRegistry, process: ProcessValues) {
  return function LibraryLauncher() {
    const navigation = useNavigation();
    const open = async () => {
      const holder = new FoodLibraryStateHolder(registry.get('FoodSearchService'), {
        meal: { id: LUNCH },
        checkPlans: true,
      });
      const profile = process.session.currentProfile;
      const favorites = registry.get('FavoritesService');
      // The add sheet starts on the first meal: the test chooses lunch in it.
      const details = foodDetailsServicesOf(registry, process);
      await navigation.openPage(
        <FoodLibraryPage
          holder={holder}
          hideCalories={profile.hideCalories}
          isAssignedToCoach={profile.isAssignedToCoach}
          favoriteActionsFor={(item) => favorites.heartActions(process.session.currentProfileId, item)}
          onItemTap={(item) => void openFoodDetails(navigation, details, item.id)}
        />,
      );
      holder.dispose();
    };
    return (
      <IonContent className="ion-padding">
        <IonButton onClick={() => void open()}>Adaugă aliment</IonButton>
      </IonContent>
    );
  };
}

startAppHarness('details-harness.db', libraryLauncher);
