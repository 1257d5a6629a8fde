import { registerRootComponent } from 'expo';

import { App } from 'core-mobile/src/app/App';

registerRootComponent(App);
