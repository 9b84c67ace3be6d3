import { loadAsync } from 'expo-font';

import { getBanner } from '@/config';

import { bannerFontFiles } from './fontFiles';

let isRegistered = false;

/**
 * A browser holds back text in a face that is still loading and draws it once the file arrives,
 * so the first screen draws at once. The banner's faces are registered on the first draw, once
 * per page, and nothing is drawn again when they arrive (the whole app would be). A face that
 * fails to load leaves the browser's own in its place.
 */
export function useAppFonts(): boolean {
  if (!isRegistered) {
    isRegistered = true;
    loadAsync(bannerFontFiles[getBanner()]).catch(() => {});
  }
  return true;
}
