/*
 * Turns a banner and an environment into one complete `AppConfig`. `buildRecord` maps the
 * environment name to the short key that build-setting names end in, then uses that key to pick
 * hosts and keys from the settings and index names from the tables here. It keeps no state: equal
 * arguments give an equal, newly built object, so holding one record per process is left to the
 * caller.
 */
import type { BuildSettings } from './buildSettings';
import type { AppConfig, BannerCode, EnvironmentName } from './types';

/**
 * These spellings are spliced into setting names such as `ORVANE_GATEWAY_HOST_PREPROD`, so they
 * must match the build settings' own suffixes.
 */
type EnvKey = 'QA' | 'PREPROD' | 'PROD';

const ENV_KEYS: Record<EnvironmentName, EnvKey> = {
  QA: 'QA',
  'Pre-production': 'PREPROD',
  Production: 'PROD',
};

/**
 * Joined straight onto the gateway host, hence the leading slash.
 */
const GATEWAY_PATHS: Record<EnvKey, string> = {
  QA: '/qa/mobile',
  PREPROD: '/preprod/mobile',
  PROD: '/prod/mobile',
};

const SITECORE_PATH = '/ovcontentapi/getkestrovaappdata';
/**
 * Already percent-encoded, because it goes into the query string as it stands; encoding it again
 * would turn `%20` into `%2520`.
 */
const SITECORE_FOLDER = '/sitecore/content/Sitecore/Apps/Kestrova%20App/Home';

const ON_EVERYWHERE = {
  ALGOLIA: true,
  FLAGSMITH: true,
  DEVICE: true,
  GEO: true,
  ORVN: true,
  SITECORE: true,
  GLIDERO: true,
} as const;

/**
 * The DMR test comes first, so that banner gets the same set in each environment. For MKV, QA adds
 * PRODUCT_SEARCH, and production leaves ONLINE out: the key is then absent, not false.
 */
function namespaces(banner: BannerCode, env: EnvKey): AppConfig['logging']['namespaces'] {
  if (banner === 'DMR') return { ...ON_EVERYWHERE, ONLINE: true, TRACK: false };
  if (env === 'QA') return { ...ON_EVERYWHERE, ONLINE: true, PRODUCT_SEARCH: true, TRACK: false };
  if (env === 'PREPROD') return { ...ON_EVERYWHERE, ONLINE: true, TRACK: false };
  return { ...ON_EVERYWHERE, TRACK: false };
}

const LIST_INDEXES: Record<BannerCode, Record<EnvKey, string>> = {
  MKV: {
    QA: 'dev-app-kv-lists-index',
    PREPROD: 'dev-app-kv-lists-index',
    PROD: 'prod-app-kv-lists-index',
  },
  DMR: {
    QA: 'dev-app-kv-lists-index',
    PREPROD: 'preprod-app-kv-lists-index',
    PROD: 'prod-app-kv-lists-index',
  },
};

/**
 * Base names, in popularity order; the two price orders are derived from them by a suffix.
 */
const PRODUCT_INDEXES: Record<BannerCode, Record<EnvKey, string>> = {
  MKV: {
    QA: 'qa-online-kv-products-index',
    PREPROD: 'preprod-online-kv-products-index',
    PROD: 'prod-online-kv-products-index',
  },
  DMR: {
    QA: 'qa-online-dmr-products-index',
    PREPROD: 'preprod-online-dmr-products-index',
    PROD: 'prod-online-dmr-products-index',
  },
};

/**
 * Takes no banner: the content address is built on the MKV web host for DMR records too.
 */
function sitecoreUrl(s: BuildSettings, env: EnvKey, key: string): string {
  const site = s[`ORVANE_MKV_WEB_${env}`];
  return `${site}${SITECORE_PATH}?apiKey=${key}&path=${SITECORE_FOLDER}`;
}

/** One banner's record for one environment, its hosts and keys taken from the build settings. */
export function buildRecord(
  s: BuildSettings,
  banner: BannerCode,
  environment: EnvironmentName,
): AppConfig {
  const env = ENV_KEYS[environment];
  // Settings with only a live and a test variant go by this flag, so pre-production shares the
  // test values with QA.
  const isProd = env === 'PROD';
  const gateway = `${s[`ORVANE_GATEWAY_HOST_${env}`]}${GATEWAY_PATHS[env]}`;
  // For DMR in production this is `prod-online-dmr-products-index`, and the ascending price index
  // becomes `prod-online-dmr-products-index-avg-price-asc`.
  const popularity = PRODUCT_INDEXES[banner][env];
  return {
    banner,
    environment,
    logging: { enabled: env === 'QA', namespaces: namespaces(banner, env) },
    flagSmithEnv: s[`ORVANE_FLAGSMITH_${banner}_${isProd ? 'PROD' : 'TEST'}`],
    termsAndConditionsUrl: s[`ORVANE_${banner}_TERMS_URL`],
    brimLarkUrl: isProd ? s.ORVANE_BRIMLARK_PORTAL_LIVE : s.ORVANE_BRIMLARK_PORTAL_TEST,
    glideroTermsAndConditionsUrl: s.ORVANE_GLIDERO_TERMS_URL,
    sitecore: {
      liveUrl: sitecoreUrl(s, env, s.ORVANE_SITECORE_LIVE_KEY),
      previewUrl: sitecoreUrl(s, env, s.ORVANE_SITECORE_PREVIEW_KEY),
    },
    algoliaList: {
      applicationId: isProd ? s.ORVANE_ALGOLIA_APP_ID : s.ORVANE_ALGOLIA_TEST_APP_ID,
      apiKey: isProd ? s.ORVANE_ALGOLIA_LIST_KEY_PROD : s.ORVANE_ALGOLIA_LIST_KEY_TEST,
      index: LIST_INDEXES[banner][env],
      host: s.ORVANE_PRODUCT_SEARCH_HOST,
    },
    algoliaProduct: {
      applicationId: s.ORVANE_ALGOLIA_APP_ID,
      apiKey: isProd ? s.ORVANE_ALGOLIA_PRODUCT_KEY_PROD : s.ORVANE_ALGOLIA_PRODUCT_KEY_TEST,
      indexes: {
        popularity,
        'price-asc': `${popularity}-avg-price-asc`,
        'price-desc': `${popularity}-avg-price-desc`,
      },
      host: s.ORVANE_PRODUCT_SEARCH_HOST,
    },
    atomic: {
      atomicApiBaseUrl: s.ORVANE_ATOMIC_API_BASE_URL,
      atomicEnvironmentId:
        banner === 'DMR'
          ? s.ORVANE_ATOMIC_ENV_DMR
          : s[`ORVANE_ATOMIC_ENV_MKV_${isProd ? 'PROD' : 'TEST'}`],
      atomicApiKey: isProd ? s.ORVANE_ATOMIC_KEY_PROD : s.ORVANE_ATOMIC_KEY_TEST,
      atomicContainerId:
        banner === 'DMR'
          ? s.ORVANE_ATOMIC_CONTAINER_DMR
          : s[`ORVANE_ATOMIC_CONTAINER_MKV_${isProd ? 'PROD' : 'TEST'}`],
      atomicPollingInterval: 900,
    },
    mobileEdgeRoot: gateway,
    onlineEdgeRoot: gateway,
    paymentEdgeRoot: gateway,
    pciRoot: s[`ORVANE_${banner}_PCI_${env}`],
    shopUrl: `${s[`ORVANE_${banner}_WEB_${env}`]}/shop`,
  };
}
