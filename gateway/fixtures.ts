import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One customer of the stand-in: what the services know beside the record they send. */
export type CustomerFixture = {
  /** Absent: registered without a password yet. */
  password?: string;
  locked?: boolean;
  /** The membership call links no card (none could be issued): the app shows a temporary card. */
  issuesNoCard?: boolean;
  /** The local birth date "YYYY-MM-DD" that card verification compares. */
  birthDay?: string;
  cardPin?: string;
  /** The customer record as the customer API sends it (`customerId`, `email`, ...). */
  record: JsonObject & { customerId: string; email?: string };
  balances?: Json[];
  preferences?: PreferenceItem[];
  transactions?: Json[];
  receipts?: Json[];
  recipes?: (JsonObject & { recipeID: string })[];
};

export type PreferenceItem = { code: string; values: string[] };

export type StoreLocation = JsonObject & { banner: string; id: string; crmId: string };
export type OnlineStore = {
  banner: string;
  id: string;
  name: string;
  region: string;
  crmId: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  physicalStoreCode?: string;
  onboardingMode?: boolean;
  clickAndCollect?: boolean;
};

/** The online gateway's data beside the stores: slots, points, fees, orders, campaigns. */
export type OnlineFixture = {
  /** Cut-offs are minutes from the moment of the request; days are days from today. */
  slots: (JsonObject & { id: string; type: string; dayOffset: number; cutOffInMinutes: number })[];
  collectionPoints: (JsonObject & { id: string; storeId: string; type: string })[];
  serviceFees: JsonObject[];
  /** Each store's fee bands as "/store/:storeId/serviceFees" lists them; absent: none of its own. */
  storeServiceFees: Record<string, JsonObject[]>;
  addressSuggestions: (JsonObject & { id: string; description: string })[];
  /** Saved addresses by customer id. */
  addressBooks: Record<string, (JsonObject & { id: string })[]>;
  /** Online and in-store orders by customer id. */
  orders: Record<string, JsonObject[]>;
  /** Product ids, most bought first. */
  previousPurchases: string[];
  campaigns: (JsonObject & { fan: string; region: string })[];
  /** A trolley earns one stamp per this many cents. */
  stampEveryCents: number;
  /**
   * A code is "ACTIVATED" once the subtotal reaches its threshold and "PENDING" before; a fixed
   * `status` ("INELIGIBLE", "EXPIRED") holds whatever the trolley.
   */
  promoCodes: {
    code: string;
    reward: number;
    threshold: number;
    thresholdQuantity: number;
    status?: string;
  }[];
  /** Slot ids that another order of the customer holds. */
  slotsTakenByOtherOrders: Record<string, string[]>;
  /** Codes the gateway refuses with a message of its own, by code. */
  promoCodeRefusals?: Record<string, string>;
  /** A customer's own most-bought list (else `previousPurchases`), by customer id. */
  topPurchases?: Record<string, string[]>;
  /** Products the online gateway sells that the product search doesn't hold. */
  unlistedProducts?: ProductHit[];
};

export type ProductHit = JsonObject & { productID: string; Type: string };
export type Promotion = JsonObject & { storeId: string; productId: string };
export type TrolleyLine = {
  productId: string;
  quantity: number;
  sale_type: string;
  comment?: string;
  allowSubstitutions?: boolean;
};
/** A saved payment card; `usedByOrder` names an order that still relies on it. */
export type PaymentCardFixture = JsonObject & {
  id: string;
  cardType: string;
  usedByOrder?: string;
};
export type Address = JsonObject & { id: string; name: string };
export type ListLine = JsonObject & { productId: string; quantity: number; sale_type: string };
export type ListTextItem = { name: string; notes?: string; quantity: number };
export type ShoppingListFixture = {
  listId: string;
  name: string;
  products: ListLine[];
  textItems: ListTextItem[];
};
/** Shopping lists by customer id, and the list each device list became, by customer and old id. */
export type ListsFixture = {
  lists: Record<string, ShoppingListFixture[]>;
  migrated: Record<string, Record<string, ShoppingListFixture>>;
};
export type UpgradeRule = { latest: string; minimum: string; message?: string };
export type FlagState = {
  feature: { name: string };
  enabled: boolean;
  feature_state_value: string | null;
};

export type Fixtures = {
  customers: CustomerFixture[];
  stores: { locations: StoreLocation[]; online: OnlineStore[] };
  products: ProductHit[];
  promotions: Promotion[];
  categories: Json[];
  errorMap: JsonObject;
  flags: FlagState[];
  /** Flags that differ for one identity (an e-mail), replacing the general flag of their name. */
  identityFlags: Record<string, FlagState[]>;
  addresses: Address[];
  upgrade: Record<string, UpgradeRule>;
  trolleys: Record<string, TrolleyLine[]>;
  /** Saved payment cards by customer id. */
  paymentCards: Record<string, PaymentCardFixture[]>;
  online: OnlineFixture;
  lists: ListsFixture;
  /** The first banner's home content, live and preview. */
  homeContent: { live: Json[]; preview: Json[] };
  /** What a store product's detail adds (nutrition, ingredients, health stars...), by id. */
  productDetails: Record<string, JsonObject>;
};

const FILES: Record<keyof Fixtures, string> = {
  customers: 'customers.json',
  stores: 'stores.json',
  products: 'products.json',
  promotions: 'promotions.json',
  categories: 'categories.json',
  errorMap: 'errorMap.json',
  flags: 'flags.json',
  identityFlags: 'identityFlags.json',
  addresses: 'addresses.json',
  upgrade: 'upgrade.json',
  trolleys: 'trolleys.json',
  paymentCards: 'paymentCards.json',
  online: 'online.json',
  lists: 'lists.json',
  homeContent: 'homeContent.json',
  productDetails: 'productDetails.json',
};

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Reads every fixture file of a folder (the stand-in's own by default). */
export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const entries = Object.entries(FILES).map(([key, file]) => [
    key,
    JSON.parse(readFileSync(join(dir, file), 'utf8')),
  ]);
  return Object.fromEntries(entries) as Fixtures;
}
