export { Colors, type ColorName } from './colors';
export { Fonts, type FontName } from './fonts';
export { Metrics } from './metrics';
export { rp } from './responsive';
export { createShadow, type ShadowOptions } from './shadow';
