import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { WEB_STORE_NAME } from './app/storeLocation.ts';
import { startStoreWorker } from './store/storeWorkerStart.ts';

const container = document.getElementById('root');
if (!container) throw new Error('root element missing');
// The store worker loads its engine and opens the database the start-up asks for, while the app's code
// loads and runs.
startStoreWorker(WEB_STORE_NAME);
void import('./startApp.tsx').then(({ startApp }) => startApp(container));
