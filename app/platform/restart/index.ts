import * as Updates from 'expo-updates';

import { restartWith } from './inProcess';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';
export { clearInProcessRestart, setInProcessRestart } from './inProcess';

// The update service reloads the scripts when it is on; otherwise the root remounts in process.
export const appRestarter: AppRestarter = {
  restart: () => restartWith(Updates),
};
