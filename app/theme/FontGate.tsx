import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { getBanner } from '@/config';

import { bannerFontFiles } from './fontFiles';

/**
 * Registers the running banner's four font families. True once they are ready, and also when
 * loading failed: the app then draws with the system faces rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(bannerFontFiles[getBanner()]);
  return loaded || error != null;
}

export type FontGateProps = { children?: ReactNode };

/** Draws nothing (the boot splash stays up) until the fonts are registered. */
export function FontGate({ children }: FontGateProps) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
