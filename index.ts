import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';
import { beginStartCheckEarly } from './src/shell/earlyStartCheck';
import { beginStartUpEarly } from './src/shell/startUp';

beginStartUpEarly();
beginStartCheckEarly();
registerRootComponent(App);
