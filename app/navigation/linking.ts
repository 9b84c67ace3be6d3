import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { getBuildSettings } from '@/config';

import type { RootStackParamList } from './types';

/** Paths of the e-mails that lead back into the app; no other path is routed. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'TabStack',
  screens: {
    RegistrationStack: { screens: { RegistrationSetPassword: 'email/confirm' } },
    AuthStack: { screens: { AuthResetPassword: 'password/reset' } },
  },
};

/** The first banner's web site (QA, then production) and schemes serve both banners' apps. */
export function linkPrefixes(): string[] {
  const settings = getBuildSettings();
  return [
    settings.ORVANE_MKV_WEB_QA,
    settings.ORVANE_MKV_WEB_PROD,
    'kestrovadev://',
    'kestrova://',
  ];
}

/** Parameters a screen takes from its route only, never from a link's query. */
const ROUTE_OWNED_PARAMS = ['type'];

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * A link's query carries the screen's `token`; the kind of the set-password screen is the
 * route's own (a reset link's `type=create-password` would use the token up on the wrong call).
 */
export function withoutRouteOwnedParams(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: Record<string, unknown> };
      if (next.params) {
        const params = { ...next.params };
        for (const name of ROUTE_OWNED_PARAMS) delete params[name];
        next.params = Object.keys(params).length ? params : undefined;
      }
      if (route.state) next.state = withoutRouteOwnedParams(route.state as LinkState) as never;
      return next;
    }),
  } as LinkState;
}

/** Parameters that never reach an address (the browser's address bar and history). */
const SECRET_PARAMS = ['newPin'];

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * Whether a parameter can be written into an address and read back as it was: text, numbers and
 * truth values. Records and lists (an order, a product, an address book) would be written as
 * "[object Object]" and read back as that text.
 */
const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A route's parameters as an address may carry them. */
function addressParams(given: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) {
    // The parameters of a nested screen the route opens are a record too: once that screen is
    // drawn, the address names it in its path and carries its own parameters.
    if (!SECRET_PARAMS.includes(name) && isAddressValue(value)) params[name] = value;
  }
  return params;
}

/**
 * The state as written into an address: without the secret parameters of any route, nor those a
 * reload could not read back. A screen reloaded from the address goes without them, as it does
 * when reached with none.
 */
export function forAddress(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: Record<string, unknown> };
      if (next.params) {
        next.params = addressParams(next.params);
      }
      if (route.state) next.state = forAddress(route.state as NavState) as never;
      return next;
    }),
  } as NavState;
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getStateFromPath: (path, options) => withoutRouteOwnedParams(getStateFromPath(path, options)),
    getPathFromState: (state, options) => getPathFromState(forAddress(state), options),
  };
}
