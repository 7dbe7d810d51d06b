// The whole app with a logged-in screen that opens the food library for breakfast (the journal screen that
// opens it for real is built later).
import { IonButton, IonContent } from '@ionic/react';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { FoodLibraryPage } from '../src/foods/library/FoodLibraryPage.tsx';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { startAppHarness } from './appHarness.tsx';

function libraryLauncher(registry: AppRegistry, process: ProcessValues) {
  return function LibraryLauncher() {
    const navigation = useNavigation();
    // Each tap builds a fresh state holder for meal 0, so no search state carries over from an
    // earlier opening.
    const open = async () => {
      const holder = new FoodLibraryStateHolder(registry.get('FoodSearchService'), {
        meal: { id: 0 },
        checkPlans: true,
      });
      // The profile is read at the tap, not when the launcher renders. The favourite actions go
      // further and read the current profile id at each call.
      const profile = process.session.currentProfile;
      const favorites = registry.get('FavoritesService');
      await navigation.openPage(
        <FoodLibraryPage
          holder={holder}
          hideCalories={profile.hideCalories}
          isAssignedToCoach={profile.isAssignedToCoach}
          favoriteActionsFor={(item) => favorites.heartActions(process.session.currentProfileId, item)}
        />,
      );
      // This function owns the holder and disposes it only after the awaited openPage has
      // resolved; disposing earlier would take it from a page still using it.
      holder.dispose();
    };
    return (
      <IonContent className="ion-padding">
        <IonButton onClick={() => void open()}>Adaugă aliment</IonButton>
      </IonContent>
    );
  };
}

// The launcher is handed over uncalled, because it needs the registry and process.
startAppHarness('library-harness.db', libraryLauncher);
