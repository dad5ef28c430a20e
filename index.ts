import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';
import { beginEarly } from './src/shell/start';

// The whole start order is told in src/shell/start/index.ts.
beginEarly();
registerRootComponent(App);
