import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { RootView } from './app/RootView.tsx';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('root element missing');
createRoot(container).render(<RootView />);
