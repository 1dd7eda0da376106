import './src/app/globals';

import { registerRootComponent } from 'expo';

import UpdateWrappedApp from '@/app/App';

// The update-wrapped root, under the application name the platform starts.
registerRootComponent(UpdateWrappedApp);
