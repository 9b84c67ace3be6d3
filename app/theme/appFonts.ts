import { useFonts } from 'expo-font';

import { getBanner } from '@/config';

import { bannerFontFiles } from './fontFiles';

/**
 * Registers the running banner's font families. True once they are ready, and also when loading
 * failed: the app then draws with the system faces rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(bannerFontFiles[getBanner()]);
  return loaded || error != null;
}
