import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { WEB_STORE_NAME } from './app/storeLocation.ts';
import { loadPreparedPlan } from './store/preparedReads.ts';
import { startStoreWorker } from './store/storeWorkerStart.ts';
import { browserStorage } from './store/browserStorage.ts';

const container = document.getElementById('root');
if (!container) throw new Error('root element missing');
// The store worker loads its engine, opens the database the start-up asks for and answers the reads the last
// start made, while the app's code loads and runs.
startStoreWorker(WEB_STORE_NAME, loadPreparedPlan(browserStorage()));
void import('./startApp.tsx').then(({ startApp }) => startApp(container));
