import { getBuildSettings, type EnvironmentName } from '@/config';

const SITE_SETTINGS = {
  QA: 'ORVANE_MKV_WEB_QA',
  'Pre-production': 'ORVANE_MKV_WEB_PREPROD',
  Production: 'ORVANE_MKV_WEB_PROD',
} as const satisfies Record<EnvironmentName, string>;

/** A page of the first banner's public web site in the running environment. */
export function kestrovaWebPage(environment: EnvironmentName, path: string): string {
  return `${getBuildSettings()[SITE_SETTINGS[environment]]}${path}`;
}
