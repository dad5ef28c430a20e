import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';
import { beginStartUpEarly } from './src/shell/startUp';

beginStartUpEarly();
registerRootComponent(App);
