import { createFadeCollapse } from './createFadeCollapse';

export type { FadeCollapseHandle, FadeCollapseProps } from './types';

/** Fade out and shrink, and back: the opacity on the native driver. */
export const FadeCollapse = createFadeCollapse(true);
