import type { ReactNode } from 'react';

import { DebugTaps } from '@/components/Gestures';
import { isProdApp } from '@/config';

export type TestPrefillTapsProps = {
  /** Called after five quick taps, in a build that is not a production build. */
  onPrefill: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * Five quick taps anywhere on a form fill it with sample values, for testers. A production build
 * draws its children alone: no recogniser, nothing to find.
 */
export default function TestPrefillTaps({
  onPrefill,
  testID = 'test-prefill-taps',
  children,
}: TestPrefillTapsProps) {
  if (isProdApp()) return <>{children}</>;
  return (
    <DebugTaps onTaps={onPrefill} testID={testID}>
      {children}
    </DebugTaps>
  );
}
