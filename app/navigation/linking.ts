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

/** The state as written into an address: without the secret parameters of any route. */
export function withoutSecretParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: Record<string, unknown> };
      if (next.params) {
        const params = { ...next.params };
        for (const name of SECRET_PARAMS) delete params[name];
        next.params = params;
      }
      if (route.state) next.state = withoutSecretParams(route.state as NavState) as never;
      return next;
    }),
  } as NavState;
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getStateFromPath: (path, options) => withoutRouteOwnedParams(getStateFromPath(path, options)),
    getPathFromState: (state, options) => getPathFromState(withoutSecretParams(state), options),
  };
}
