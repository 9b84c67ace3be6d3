/**
 * Defines the banners, the environments and the shape of the configuration record. The constant
 * objects serve as runtime values, and the unions are derived from them, so a new entry widens its
 * type and the tables keyed by that type stop compiling until they cover it.
 */
export const Banners = { MKV: 'MKV', DMR: 'DMR' } as const;
export type BannerCode = (typeof Banners)[keyof typeof Banners];

/**
 * The values, not the keys, are stored as the override and compared on reading; a stored text that
 * matches neither production nor pre-production counts as QA.
 */
export const Environments = {
  QA: 'QA',
  PreProduction: 'Pre-production',
  Production: 'Production',
} as const;
export type EnvironmentName = (typeof Environments)[keyof typeof Environments];

export type LoggingNamespace =
  | 'ALGOLIA'
  | 'FLAGSMITH'
  | 'DEVICE'
  | 'GEO'
  | 'ORVN'
  | 'ONLINE'
  | 'PRODUCT_SEARCH'
  | 'SITECORE'
  | 'TRACK'
  | 'GLIDERO';

export type AppConfig = {
  banner: BannerCode;
  environment: EnvironmentName;
  /**
   * A namespace may be missing, which reads as undefined.
   */
  logging: { enabled: boolean; namespaces: Partial<Record<string, boolean>> };
  flagSmithEnv: string;
  termsAndConditionsUrl: string;
  brimLarkUrl: string;
  glideroTermsAndConditionsUrl: string;
  sitecore: { liveUrl: string; previewUrl: string };
  algoliaList: {
    applicationId: string;
    apiKey: string;
    index: string;
    /** The API host ("https://host[:port]"); empty: the search client's own hosts. */
    host: string;
  };
  algoliaProduct: {
    applicationId: string;
    apiKey: string;
    indexes: { popularity: string; 'price-asc': string; 'price-desc': string };
    /** The API host ("https://host[:port]"); empty: the search client's own hosts. */
    host: string;
  };
  atomic: {
    atomicApiBaseUrl: string;
    atomicEnvironmentId: string;
    atomicApiKey: string;
    atomicContainerId: string;
    atomicPollingInterval: number;
  };
  mobileEdgeRoot: string;
  onlineEdgeRoot: string;
  paymentEdgeRoot: string;
  pciRoot: string;
  shopUrl: string;
};
