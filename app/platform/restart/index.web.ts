import type { AppRestarter } from './types';

export type { AppRestarter } from './types';
export { RestartUnavailableError, clearInProcessRestart, setInProcessRestart } from './inProcess';

// In a browser a restart is a page reload: the scripts and the in-memory state start anew.
export const appRestarter: AppRestarter = {
  async restart() {
    window.location.reload();
  },
};
