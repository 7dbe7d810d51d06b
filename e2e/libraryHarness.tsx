// The whole app with a logged-in screen that opens the food library for breakfast (the journal that opens it
// for real is built later). With "?seed" it shows nothing and lets the test store a login first.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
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
import { seedStoredLogin } from './storedLoginSeed.ts';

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

const seeding = new URLSearchParams(location.search).has('seed');

/** With "?seed" the page shows nothing and lets the test store a login and the cached profile. */
function exposeSeeding(registry: AppRegistry, process: ProcessValues): void {
  window.libraryHarness = {
    seedLogin: (profileId, token) => seedStoredLogin(registry, process, profileId, token),
  };
}

main({
  platform: createWebPlatform(),
  logger: new AppLogger(),
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  openStore: (directory) => openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/library-harness.db` }),
  renderRoot: (appState, registry, process) => {
    if (seeding) {
      exposeSeeding(registry, process);
      document.title = 'gata';
      return;
    }
    const screens = { loggedIn: libraryLauncher(registry, process) };
    createRoot(document.getElementById('root') as HTMLElement).render(
      <RootView appState={appState} registry={registry} process={process} screens={screens} />,
    );
  },
  installUncaughtErrorHandler: () => undefined,
}).catch((error: unknown) => {
  document.body.textContent = `eșec: ${String(error)}`;
});

declare global {
  interface Window {
    libraryHarness: { seedLogin(profileId: number, token: string): Promise<void> };
  }
}
