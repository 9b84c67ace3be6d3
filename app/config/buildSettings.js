/**
 * Build settings: every host, key and identifier the app needs, by the name of the environment
 * variable that sets it at build time (read by app.config.ts) and an obvious placeholder default.
 *
 * Hosts default to `ORVANE_LOCAL_GATEWAY` when that is set (the local stand-in of the gateways),
 * so one variable points a development build at the stand-in; any single setting still wins.
 *
 * Plain CommonJS with no imports: app.config.ts loads it outside the bundler. Types beside it.
 */
const HOST_SETTINGS = {
  // Gateway hosts; each configuration root is the host followed by "/qa/mobile", "/preprod/mobile"
  // or "/prod/mobile".
  ORVANE_GATEWAY_HOST_QA: 'https://gateway-qa.example.invalid',
  ORVANE_GATEWAY_HOST_PREPROD: 'https://gateway-preprod.example.invalid',
  ORVANE_GATEWAY_HOST_PROD: 'https://gateway.example.invalid',
  // The banners' web sites (the shop lives under "/shop"; the first banner's site also serves the
  // home content).
  ORVANE_MKV_WEB_QA: 'https://qa.kestrova.example.invalid',
  ORVANE_MKV_WEB_PREPROD: 'https://preprod.kestrova.example.invalid',
  ORVANE_MKV_WEB_PROD: 'https://www.kestrova.example.invalid',
  ORVANE_DMR_WEB_QA: 'https://qa.dunmarra.example.invalid',
  ORVANE_DMR_WEB_PREPROD: 'https://preprod.dunmarra.example.invalid',
  ORVANE_DMR_WEB_PROD: 'https://www.dunmarra.example.invalid',
  // The first banner's online-shop web site (the side menu's liquor licence page lives there).
  ORVANE_MKV_SHOP_WEB: 'https://shop.kestrova.example.invalid',
  // Secure card-capture sites.
  ORVANE_MKV_PCI_QA: 'https://pci-qa.kestrova.example.invalid',
  ORVANE_MKV_PCI_PREPROD: 'https://pci-preprod.kestrova.example.invalid',
  ORVANE_MKV_PCI_PROD: 'https://pci.kestrova.example.invalid',
  ORVANE_DMR_PCI_QA: 'https://pci-qa.dunmarra.example.invalid',
  ORVANE_DMR_PCI_PREPROD: 'https://pci-preprod.dunmarra.example.invalid',
  ORVANE_DMR_PCI_PROD: 'https://pci.dunmarra.example.invalid',
  // Loyalty portal: a test site and the live one.
  ORVANE_BRIMLARK_PORTAL_TEST: 'https://test.brimlark.example.invalid',
  ORVANE_BRIMLARK_PORTAL_LIVE: 'https://www.brimlark.example.invalid',
  // Feature-flag service address.
  ORVANE_FLAG_SERVICE_URL: 'https://flags.example.invalid',
  // Action-card service client API.
  ORVANE_ATOMIC_API_BASE_URL: 'https://cards.example.invalid',
  // The hosted product search's API host; empty: the search client's own hosts.
  ORVANE_PRODUCT_SEARCH_HOST: '',
  // The maker's product-image host; pictures live under "qa/", "preprod/" or the root by
  // environment. https in every real environment.
  ORVANE_PRODUCT_IMAGE_HOST: 'https://images.example.invalid',
};

const OTHER_SETTINGS = {
  // The running build's application identifier: it decides the banner and the build kind.
  ORVANE_APP_ID: '',
  ORVANE_MKV_APP_ID_PREFIX: 'nz.example.kestrova',
  ORVANE_DMR_APP_ID_PREFIX: 'nz.example.dunmarra',
  ORVANE_MKV_PROD_APP_ID: 'nz.example.kestrova.app',
  ORVANE_DMR_PROD_APP_ID: 'nz.example.dunmarra.app',
  // Links.
  ORVANE_MKV_TERMS_URL: 'https://www.kestrova.example.invalid/app-terms',
  ORVANE_DMR_TERMS_URL: 'https://www.dunmarra.example.invalid/app-terms',
  ORVANE_GLIDERO_TERMS_URL: 'https://www.kestrova.example.invalid/glidero',
  // The banners' app pages of the iOS App Store (the upgrade prompt opens them).
  ORVANE_MKV_APP_STORE_URL: 'https://apps.apple.com/app/id0000000001',
  ORVANE_DMR_APP_STORE_URL: 'https://apps.apple.com/app/id0000000002',
  // Keys.
  ORVANE_SITECORE_LIVE_KEY: '00000000-0000-0000-0000-000000000001',
  ORVANE_SITECORE_PREVIEW_KEY: '00000000-0000-0000-0000-000000000002',
  ORVANE_FLAGSMITH_MKV_TEST: 'placeholderMkvTestKey0',
  ORVANE_FLAGSMITH_MKV_PROD: 'placeholderMkvProdKey0',
  ORVANE_FLAGSMITH_DMR_TEST: 'placeholderDmrTestKey0',
  ORVANE_FLAGSMITH_DMR_PROD: 'placeholderDmrProdKey0',
  ORVANE_ALGOLIA_APP_ID: 'PLACEHOLDR',
  ORVANE_ALGOLIA_TEST_APP_ID: 'testingPLACEHOLDR',
  ORVANE_ALGOLIA_LIST_KEY_TEST: '00000000000000000000000000000000',
  ORVANE_ALGOLIA_LIST_KEY_PROD: '00000000000000000000000000000000',
  ORVANE_ALGOLIA_PRODUCT_KEY_TEST: '00000000000000000000000000000000',
  ORVANE_ALGOLIA_PRODUCT_KEY_PROD: '00000000000000000000000000000000',
  ORVANE_ATOMIC_ENV_MKV_TEST: 'mkvtst',
  ORVANE_ATOMIC_ENV_MKV_PROD: 'mkvprd',
  ORVANE_ATOMIC_ENV_DMR: 'dmrenv',
  ORVANE_ATOMIC_KEY_TEST: 'placeholder-test-key',
  ORVANE_ATOMIC_KEY_PROD: 'placeholder-production-key',
  ORVANE_ATOMIC_CONTAINER_MKV_TEST: 'mkvtest1',
  ORVANE_ATOMIC_CONTAINER_MKV_PROD: 'mkvprod1',
  ORVANE_ATOMIC_CONTAINER_DMR: 'd',
  // Support contacts: feedback mailboxes and helplines (written as shown; dialled without blanks).
  ORVANE_APP_FEEDBACK_EMAIL: 'app-feedback@example.invalid',
  ORVANE_MKV_NI_LOYALTY_EMAIL: 'brimlark-ni@kestrova.example.invalid',
  ORVANE_MKV_SI_LOYALTY_EMAIL: 'brimlark-si@kestrova.example.invalid',
  ORVANE_MKV_LOYALTY_HELPLINE: '0800 000 101',
  ORVANE_MKV_ONLINE_HELPLINE: '0800 000 102',
  ORVANE_DMR_ONLINE_HELPLINE: '0800 000 201',
  // In a browser, the page of driving directions to a point ("{latitude}" and "{longitude}" are
  // filled in); devices hand the point to the system maps app instead.
  ORVANE_DIRECTIONS_WEB_URL:
    'https://maps.example.invalid/directions?destination={latitude},{longitude}&mode=driving',
  // The loyalty tab's partner sites: the airline's Airpoints pages and the Flybuys sign-in.
  ORVANE_AIRPOINTS_WEB: 'https://www.airline.example.invalid',
  ORVANE_FLYBUYS_WEB: 'https://www.flybuys.example.invalid',
  // The two first names (each banner its own) greeted in Hindi on the home screen.
  ORVANE_MKV_GREETING_NAME_1: 'anaya',
  ORVANE_MKV_GREETING_NAME_2: 'devika',
  ORVANE_DMR_GREETING_NAME_1: 'ishaan',
  ORVANE_DMR_GREETING_NAME_2: 'meera',
  // Bearer token of the customer API's identify call.
  ORVANE_IDENTIFY_BEARER_TOKEN: 'placeholder-identify-token',
  // Test builds' registration prefill: the password it fills in (always empty in a production
  // build) and the domain of the disposable test-mail service its addresses use.
  ORVANE_PREFILL_PASSWORD: 'Sample7',
  ORVANE_TEST_MAIL_DOMAIN: 'testmail.example.invalid',
  // The public inbox pages of that test-mail service (`https://host[:port]`).
  ORVANE_TEST_MAIL_HOST: 'https://www.testmail.example.invalid',
  // The loyalty programme's terms page that the registration's store step links to.
  ORVANE_BRIMLARK_TERMS_URL: 'https://www.kestrova.example.invalid/brimlark/terms',
};

/** Settings that a production build never carries, whatever its environment says. */
const TEST_BUILD_ONLY = ['ORVANE_PREFILL_PASSWORD'];

const SETTING_DEFAULTS = { ...HOST_SETTINGS, ...OTHER_SETTINGS };

/** The test-build identifier of a banner when no identifier is set: its prefix plus ".test". */
function defaultAppId(settings, banner, build) {
  const isDMR = (banner ?? '').toUpperCase() === 'DMR';
  if ((build ?? '').toLowerCase() === 'production') {
    return isDMR ? settings.ORVANE_DMR_PROD_APP_ID : settings.ORVANE_MKV_PROD_APP_ID;
  }
  return `${isDMR ? settings.ORVANE_DMR_APP_ID_PREFIX : settings.ORVANE_MKV_APP_ID_PREFIX}.test`;
}

/** Resolves every setting from an environment: explicit value, else the local gateway, else the default. */
function resolveSettings(env) {
  const local = env.ORVANE_LOCAL_GATEWAY?.replace(/\/+$/, '');
  const out = { ...SETTING_DEFAULTS };
  for (const name of Object.keys(SETTING_DEFAULTS)) {
    const given = env[name];
    if (given !== undefined && given !== '') out[name] = given;
    else if (local && name in HOST_SETTINGS) out[name] = local;
  }
  if (!out.ORVANE_APP_ID)
    out.ORVANE_APP_ID = defaultAppId(out, env.ORVANE_BANNER, env.ORVANE_BUILD);
  const isProduction =
    out.ORVANE_APP_ID === out.ORVANE_MKV_PROD_APP_ID ||
    out.ORVANE_APP_ID === out.ORVANE_DMR_PROD_APP_ID;
  if (isProduction) for (const name of TEST_BUILD_ONLY) out[name] = '';
  return out;
}

module.exports = { HOST_SETTINGS, OTHER_SETTINGS, SETTING_DEFAULTS, defaultAppId, resolveSettings };
