import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';

// The link service's own library is native-only and not part of this build: the device binding
// delivers no links until it is. Callers need nothing else to change when it does.
export const dynamicLinks: DynamicLinks = {
  onLink: () => () => {},
  getInitialLink: async () => null,
};
