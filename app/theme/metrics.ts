import { isSmallDevice } from '../config/device';
import { deviceInfo } from '../platform/device';

const small = isSmallDevice();
const width = deviceInfo.getWindowWidth();
const height = deviceInfo.getWindowHeight();

/** Spacing by device size, computed once when the theme is first loaded. */
export const Metrics = {
  screenPadding: small ? 8 : 16,
  marginHorizontal: small ? 8 : 16,
  marginVertical: small ? 8 : 16,
  smallMarginHorizontal: small ? 4 : 8,
  smallMarginVertical: small ? 4 : 8,
  buttonHeight: small ? 48 : 60,
  scannerTextOffset: small ? 48 : 60,
  horizontalLineHeight: 1,
  /** The shorter side of the window, unrounded. */
  screenWidth: Math.min(width, height),
  /** The longer side of the window. */
  screenHeight: Math.max(width, height),
} as const;
