import { deviceInfo } from '../platform/device';

/** Width of the layouts' design, in points. */
export const DESIGN_WIDTH = 375;

// The whole display's width, read once: layouts do not follow rotation or split screen.
const screenWidth = deviceInfo.getScreenWidth();

/** Scales a length of the 375-point design to this device's screen width (no rounding). */
export function rp(length: number): number {
  return (length / DESIGN_WIDTH) * screenWidth;
}
