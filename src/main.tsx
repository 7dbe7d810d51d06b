import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { startStoreWorker } from './store/browserStore.ts';

const container = document.getElementById('root');
if (!container) throw new Error('root element missing');
// The store worker fetches and compiles its engine while the app's code loads and runs.
startStoreWorker();
void import('./startApp.tsx').then(({ startApp }) => startApp(container));
