import { getBuildSettings, type AppConfig, type BannerCode, type EnvironmentName } from '@/config';

const PUBLIC_SITE_SETTINGS = {
  MKV: {
    QA: 'ORVANE_MKV_WEB_QA',
    'Pre-production': 'ORVANE_MKV_WEB_PREPROD',
    Production: 'ORVANE_MKV_WEB_PROD',
  },
  DMR: {
    QA: 'ORVANE_DMR_WEB_QA',
    'Pre-production': 'ORVANE_DMR_WEB_PREPROD',
    Production: 'ORVANE_DMR_WEB_PROD',
  },
} as const satisfies Record<BannerCode, Record<EnvironmentName, string>>;

const publicSite = (banner: BannerCode, environment: EnvironmentName) =>
  getBuildSettings()[PUBLIC_SITE_SETTINGS[banner][environment]];

/** The online shopping terms: the second banner keeps them on its shop site. */
export function termsPage({ banner, environment, shopUrl }: AppConfig): string {
  const site = banner === 'DMR' ? shopUrl : publicSite('MKV', environment);
  return `${site}/terms-and-conditions`;
}

/** The banner's privacy policy on its public web site. */
export function privacyPage({ banner, environment }: AppConfig): string {
  return `${publicSite(banner, environment)}/privacy-policy`;
}
