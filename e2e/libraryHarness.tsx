// The whole app, signed in through its welcome screens, with a logged-in screen that opens the food library
// for breakfast (the journal screen that opens it for real is built later).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { welcomeStateScreen } from '../src/account/screens/WelcomeScreen.tsx';
import { signInServicesOf } from '../src/account/signIn/signInServices.ts';
import { AppLogger } from '../src/app/appLogger.ts';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { RootView } from '../src/app/RootView.tsx';
import { main } from '../src/app/startup.ts';
import { FoodLibraryPage } from '../src/foods/library/FoodLibraryPage.tsx';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { openBrowserStore } from '../src/store/browserStore.ts';

function libraryLauncher(registry: AppRegistry, process: ProcessValues) {
  return function LibraryLauncher() {
    const navigation = useNavigation();
    const open = async () => {
      const holder = new FoodLibraryStateHolder(registry.get('FoodSearchService'), {
        meal: { id: 0 },
        checkPlans: true,
      });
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
      holder.dispose();
    };
    return (
      <IonContent className="ion-padding">
        <IonButton onClick={() => void open()}>Adaugă aliment</IonButton>
      </IonContent>
    );
  };
}

main({
  platform: createWebPlatform(),
  logger: new AppLogger(),
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  openStore: (directory) => openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/library-harness.db` }),
  renderRoot: (appState, registry, process) => {
    const screens = {
      anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
      loggedIn: libraryLauncher(registry, process),
    };
    createRoot(document.getElementById('root') as HTMLElement).render(
      <RootView appState={appState} registry={registry} process={process} screens={screens} />,
    );
  },
  installUncaughtErrorHandler: () => undefined,
}).catch((error: unknown) => {
  document.body.textContent = `eșec: ${String(error)}`;
});
