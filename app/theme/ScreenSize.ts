import { deviceInfo } from '../platform/device';
import { DESIGN_WIDTH } from './responsive';

// The window's width in points, read once when this module is first loaded.
const windowWidth = deviceInfo.getWindowWidth();

export const screenWidth = Math.round(windowWidth);
export const screenWidthPrecise = windowWidth;
/** The window width as a text with exactly three decimals ("375.000"). */
export const screenWidthThreeDp = windowWidth.toFixed(3);
/** The design width that layouts are drawn for. */
export const fauxPhoneWidth = DESIGN_WIDTH;
export const screenWidthAdjustment = windowWidth / DESIGN_WIDTH;
export const MARGIN_BOTTOM = '3%';
