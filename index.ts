// Expo's runtime set-up comes first.
import 'expo';

import Root from './app/Root';
import { registerApp } from './app/registerApp';

registerApp(Root);
