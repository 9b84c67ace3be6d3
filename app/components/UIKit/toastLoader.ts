// The toast library is not part of the web build's start-up script: the host and `showToast` fetch
// it on first use. A message asked for while the mounted host is still loading waits for it.
import { loadOnce } from '@/services/loadOnce';

type ToastModule = typeof import('react-native-toast-message');

const loadedListeners = new Set<(module: ToastModule) => void>();

/** The toast library, fetched once; after a failed fetch the next use asks again. */
export const loadToast = loadOnce(() =>
  import('react-native-toast-message').then((module) => {
    loadedListeners.forEach((listener) => listener(module));
    return module;
  }),
);

/** Hears the library once a fetch succeeds (a host whose own fetch failed draws then). */
export function onToastLoaded(listener: (module: ToastModule) => void): () => void {
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

let hostsLoading = 0;
let waiting: (() => void)[] = [];

/** A host has been mounted and draws once the library arrives; returns its "done" report. */
export function hostLoading(): () => void {
  hostsLoading += 1;
  let isDone = false;
  return () => {
    if (isDone) return;
    isDone = true;
    hostsLoading -= 1;
    if (hostsLoading > 0) return;
    const ready = waiting;
    waiting = [];
    ready.forEach((run) => run());
  };
}

/** Runs `show` now, or once the host that is loading can draw it. */
export function whenHostReady(show: () => void): void {
  if (hostsLoading > 0) waiting.push(show);
  else show();
}
