import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { getBanner } from '@/config';

import { bannerFontFiles } from './fontFiles';

/**
 * Registers the running banner's four font families. True once they are ready (at once in a
 * browser), and also when loading failed: the app then draws with the system faces rather than
 * never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(bannerFontFiles[getBanner()]);
  // A browser holds back text in a face that is still loading and draws it once the file arrives,
  // so the first screen need not wait for the files there; a device has no such fallback.
  return loaded || error != null || Platform.OS === 'web';
}

export type FontGateProps = { children?: ReactNode };

/** On a device draws nothing (the boot splash stays up) until the fonts are registered. */
export function FontGate({ children }: FontGateProps) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
