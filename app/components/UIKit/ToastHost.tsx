import { Suspense, lazy, useEffect, useState } from 'react';

import { hostLoading, loadToast } from './toastLoader';

type HostedToastProps = { onDrawn: () => void };

const HostedToast = lazy(() =>
  loadToast().then(({ default: Toast }) => ({
    default: function HostedToast({ onDrawn }: HostedToastProps) {
      // The library takes its host's ref as it mounts, before this effect runs.
      useEffect(onDrawn, [onDrawn]);
      return <Toast />;
    },
  })),
);

/** Where `showToast` draws: mount once, last, in the app's overlay slot. */
export default function ToastHost() {
  const [onDrawn] = useState(hostLoading);
  // A host that goes before it drew lets waiting messages through rather than hold them.
  useEffect(() => onDrawn, [onDrawn]);
  return (
    <Suspense fallback={null}>
      <HostedToast onDrawn={onDrawn} />
    </Suspense>
  );
}
