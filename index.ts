// Expo's runtime set-up comes first.
import 'expo';

import { initConfig } from './app/config';
import Root from './app/Root';
import { registerApp } from './app/registerApp';
import { startFirstStore } from './app/state/firstStore';

// The store starts only when registerApp calls this function, not while the arguments are
// evaluated.
registerApp(Root, () => startFirstStore(initConfig));
