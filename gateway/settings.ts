import { resolveSettings } from '../app/config/buildSettings';

/** The stand-in's own settings, read from the environment with development defaults. */
export type GatewaySettings = {
  /** Signs and checks the access tokens it issues. */
  tokenSecret: string;
  /** Access-token lifetime in seconds. */
  tokenLifetime: number;
  /** The bearer token the identify call must carry: the app's own build setting. */
  identifyBearerToken: string;
  /** The feature-flag environment keys the flag service answers: the app's own build settings. */
  flagEnvironmentKeys: string[];
  /** The hosted product search's application id and search keys: the app's own build settings. */
  productSearch: { applicationId: string; apiKeys: string[] };
  /** The hosted lists index's application ids and search keys: the app's own build settings. */
  listSearch: { applicationIds: string[]; apiKeys: string[] };
  /** The home-content keys, live and preview: the app's own build settings. */
  contentKeys: { live: string; preview: string };
  /**
   * The browser origins that may call the gateway routes (the web dev server's, the browser
   * test's); the test controls under "/__" answer no browser page.
   */
  allowedOrigins: string[];
};

/** The web dev server's own origins (Expo's web port). */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function origins(list: string | undefined): string[] {
  const given = (list ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return given.length ? given : DEV_SERVER_ORIGINS;
}

export const DEFAULT_TOKEN_SECRET = 'orvane-local-gateway-development-secret';

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): GatewaySettings {
  const app = resolveSettings(env);
  return {
    tokenSecret: env.ORVANE_GATEWAY_TOKEN_SECRET || DEFAULT_TOKEN_SECRET,
    tokenLifetime: Number(env.ORVANE_GATEWAY_TOKEN_LIFETIME) || 30 * 60,
    identifyBearerToken: app.ORVANE_IDENTIFY_BEARER_TOKEN,
    flagEnvironmentKeys: [
      app.ORVANE_FLAGSMITH_MKV_TEST,
      app.ORVANE_FLAGSMITH_MKV_PROD,
      app.ORVANE_FLAGSMITH_DMR_TEST,
      app.ORVANE_FLAGSMITH_DMR_PROD,
    ],
    productSearch: {
      applicationId: app.ORVANE_ALGOLIA_APP_ID,
      apiKeys: [app.ORVANE_ALGOLIA_PRODUCT_KEY_TEST, app.ORVANE_ALGOLIA_PRODUCT_KEY_PROD],
    },
    listSearch: {
      applicationIds: [app.ORVANE_ALGOLIA_APP_ID, app.ORVANE_ALGOLIA_TEST_APP_ID],
      apiKeys: [app.ORVANE_ALGOLIA_LIST_KEY_TEST, app.ORVANE_ALGOLIA_LIST_KEY_PROD],
    },
    contentKeys: { live: app.ORVANE_SITECORE_LIVE_KEY, preview: app.ORVANE_SITECORE_PREVIEW_KEY },
    allowedOrigins: origins(env.ORVANE_GATEWAY_ORIGINS),
  };
}
