import type { LinkingOptions } from '@react-navigation/native';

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

export function createLinking(): LinkingOptions<RootStackParamList> {
  return { prefixes: linkPrefixes(), config: linkingConfig };
}
