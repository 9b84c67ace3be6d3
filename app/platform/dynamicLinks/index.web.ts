import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';

// A page is opened by its own address; no dynamic link ever reaches it.
export const dynamicLinks: DynamicLinks = {
  onLink: () => () => {},
  getInitialLink: async () => null,
};
