import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartWith } from './inProcess';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';
export { RestartUnavailableError, clearInProcessRestart, setInProcessRestart } from './inProcess';

// Only a development build reloads through the developer settings; in a release build that
// call does nothing, which would pass for a restart.
const developmentReload = __DEV__ ? () => DevSettings.reload('restart') : undefined;

// The update service reloads the scripts when it is on; otherwise the root remounts in process,
// and with no root mounted a development build reloads.
export const appRestarter: AppRestarter = {
  restart: () => restartWith(Updates, developmentReload),
};
