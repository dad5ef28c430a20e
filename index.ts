import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';
import { beginStartCheckEarly } from './src/shell/start/earlyStartCheck';
import { beginStartUpEarly } from './src/shell/start/startUp';

beginStartUpEarly();
beginStartCheckEarly();
registerRootComponent(App);
