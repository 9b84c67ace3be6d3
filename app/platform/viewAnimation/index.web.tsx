import { createFadeCollapse } from './createFadeCollapse';

export type { FadeCollapseHandle, FadeCollapseProps } from './types';

/** Fade out and shrink, and back: a browser has no native driver, both run in JavaScript. */
export const FadeCollapse = createFadeCollapse(false);
