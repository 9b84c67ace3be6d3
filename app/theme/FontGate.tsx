import type { ReactNode } from 'react';

import { useAppFonts } from './appFonts';

export { useAppFonts } from './appFonts';

export type FontGateProps = { children?: ReactNode };

/** On a device draws nothing (the boot splash stays up) until the fonts are registered. */
export function FontGate({ children }: FontGateProps) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
