// Types of buildSettings.js (kept in JavaScript so that app.config.ts can load it).
export type HostSettingName =
  | 'ORVANE_GATEWAY_HOST_QA'
  | 'ORVANE_GATEWAY_HOST_PREPROD'
  | 'ORVANE_GATEWAY_HOST_PROD'
  | 'ORVANE_MKV_WEB_QA'
  | 'ORVANE_MKV_WEB_PREPROD'
  | 'ORVANE_MKV_WEB_PROD'
  | 'ORVANE_DMR_WEB_QA'
  | 'ORVANE_DMR_WEB_PREPROD'
  | 'ORVANE_DMR_WEB_PROD'
  | 'ORVANE_MKV_SHOP_WEB'
  | 'ORVANE_MKV_PCI_QA'
  | 'ORVANE_MKV_PCI_PREPROD'
  | 'ORVANE_MKV_PCI_PROD'
  | 'ORVANE_DMR_PCI_QA'
  | 'ORVANE_DMR_PCI_PREPROD'
  | 'ORVANE_DMR_PCI_PROD'
  | 'ORVANE_BRIMLARK_PORTAL_TEST'
  | 'ORVANE_BRIMLARK_PORTAL_LIVE'
  | 'ORVANE_FLAG_SERVICE_URL'
  | 'ORVANE_ATOMIC_API_BASE_URL'
  | 'ORVANE_PRODUCT_SEARCH_HOST'
  | 'ORVANE_PRODUCT_IMAGE_HOST';
/**
 * Settings that `ORVANE_LOCAL_GATEWAY` leaves alone, even where the value is a web address: each
 * takes its explicit value or its default. `ORVANE_PREFILL_PASSWORD` is the exception, blanked
 * when the resolved `ORVANE_APP_ID` equals either production identifier, even if the environment
 * gives a value.
 */
export type OtherSettingName =
  | 'ORVANE_APP_ID'
  | 'ORVANE_MKV_APP_ID_PREFIX'
  | 'ORVANE_DMR_APP_ID_PREFIX'
  | 'ORVANE_MKV_PROD_APP_ID'
  | 'ORVANE_DMR_PROD_APP_ID'
  | 'ORVANE_MKV_TERMS_URL'
  | 'ORVANE_DMR_TERMS_URL'
  | 'ORVANE_GLIDERO_TERMS_URL'
  | 'ORVANE_MKV_APP_STORE_URL'
  | 'ORVANE_DMR_APP_STORE_URL'
  | 'ORVANE_SITECORE_LIVE_KEY'
  | 'ORVANE_SITECORE_PREVIEW_KEY'
  | 'ORVANE_FLAGSMITH_MKV_TEST'
  | 'ORVANE_FLAGSMITH_MKV_PROD'
  | 'ORVANE_FLAGSMITH_DMR_TEST'
  | 'ORVANE_FLAGSMITH_DMR_PROD'
  | 'ORVANE_ALGOLIA_APP_ID'
  | 'ORVANE_ALGOLIA_TEST_APP_ID'
  | 'ORVANE_ALGOLIA_LIST_KEY_TEST'
  | 'ORVANE_ALGOLIA_LIST_KEY_PROD'
  | 'ORVANE_ALGOLIA_PRODUCT_KEY_TEST'
  | 'ORVANE_ALGOLIA_PRODUCT_KEY_PROD'
  | 'ORVANE_ATOMIC_ENV_MKV_TEST'
  | 'ORVANE_ATOMIC_ENV_MKV_PROD'
  | 'ORVANE_ATOMIC_ENV_DMR'
  | 'ORVANE_ATOMIC_KEY_TEST'
  | 'ORVANE_ATOMIC_KEY_PROD'
  | 'ORVANE_ATOMIC_CONTAINER_MKV_TEST'
  | 'ORVANE_ATOMIC_CONTAINER_MKV_PROD'
  | 'ORVANE_ATOMIC_CONTAINER_DMR'
  | 'ORVANE_APP_FEEDBACK_EMAIL'
  | 'ORVANE_MKV_NI_LOYALTY_EMAIL'
  | 'ORVANE_MKV_SI_LOYALTY_EMAIL'
  | 'ORVANE_MKV_LOYALTY_HELPLINE'
  | 'ORVANE_MKV_ONLINE_HELPLINE'
  | 'ORVANE_DMR_ONLINE_HELPLINE'
  | 'ORVANE_DIRECTIONS_WEB_URL'
  | 'ORVANE_AIRPOINTS_WEB'
  | 'ORVANE_FLYBUYS_WEB'
  | 'ORVANE_MKV_GREETING_NAME_1'
  | 'ORVANE_MKV_GREETING_NAME_2'
  | 'ORVANE_DMR_GREETING_NAME_1'
  | 'ORVANE_DMR_GREETING_NAME_2'
  | 'ORVANE_IDENTIFY_BEARER_TOKEN'
  | 'ORVANE_PREFILL_PASSWORD'
  | 'ORVANE_TEST_MAIL_DOMAIN';
export type SettingName = HostSettingName | OtherSettingName;
/**
 * Values are plain strings, with no undefined to check for. An empty environment variable counts
 * as unset, so it cannot be used to blank a default.
 */
export type BuildSettings = Record<SettingName, string>;

/**
 * Membership at run time decides the fallback: a host without an explicit value takes the local
 * gateway, its trailing slashes removed, before its own default.
 */
export const HOST_SETTINGS: Record<HostSettingName, string>;
export const OTHER_SETTINGS: Record<OtherSettingName, string>;
/**
 * `resolveSettings` copies these and walks their keys, so a variable not listed here is ignored.
 * An identifier still empty after that walk is derived last, from the resolved prefixes: banner
 * "DMR" with no build kind gives the DMR prefix plus ".test".
 */
export const SETTING_DEFAULTS: BuildSettings;
/** The identifier of a build when none is set: the production one, or the banner's prefix plus ".test". */
export function defaultAppId(
  settings: BuildSettings,
  banner: string | undefined,
  build: string | undefined,
): string;
/** Every setting from an environment: explicit value, else the local gateway for hosts, else the default. */
export function resolveSettings(env: Record<string, string | undefined>): BuildSettings;
