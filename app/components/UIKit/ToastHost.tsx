import { useEffect, useRef, useState, type ComponentType } from 'react';

import { hostLoading, loadToast, onToastLoaded } from './toastLoader';

/** Where `showToast` draws: mount once, last, in the app's overlay slot. */
export default function ToastHost() {
  const [Toast, setToast] = useState<ComponentType | null>(null);
  const done = useRef<(() => void) | null>(null);

  useEffect(() => {
    let isMounted = true;
    const release = hostLoading();
    done.current = release;
    const draw = ({ default: Library }: { default: ComponentType }) => {
      if (isMounted) setToast(() => Library);
    };
    const stopListening = onToastLoaded(draw);
    // A failed fetch lets waiting messages go (undrawn); a later fetch that succeeds draws the host.
    loadToast().then(draw, release);
    return () => {
      isMounted = false;
      stopListening();
      release();
    };
  }, []);

  // The library takes its host's ref as it mounts, before this effect runs.
  useEffect(() => {
    if (Toast) done.current?.();
  }, [Toast]);

  return Toast ? <Toast /> : null;
}
