import { setupIonicReact } from '@ionic/react';

// Ionic picks each component's styles by mode; without a mode its shadow components fail to style.
setupIonicReact({ mode: 'md' });
