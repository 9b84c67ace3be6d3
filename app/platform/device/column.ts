import { Platform } from 'react-native';

/**
 * The widest the app is drawn in a browser. The layouts scale with the width they are given, so a
 * desktop window gets a centred column of phone width and shows what a phone shows.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn in, for a window this wide: all of it on a device. */
export function appWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth;
}
