import type { LocalProduct } from '../products/types';

/** Loyalty-card type codes. */
export const CardTypes = {
  Flybuys: 'FLYB',
  Airpoints: 'AIRP',
  /** The first banner's own card, and the balance type of its dollars. */
  Kestrova: 'CNKV',
} as const;
export type CardTypeCode = (typeof CardTypes)[keyof typeof CardTypes];

/** Membership scheme codes. */
export const Roles = {
  Brimlark: 'ZKV001',
  DivivEzovevu: 'ZKV0QS',
} as const;

/** Loyalty-card status codes; `priority` orders the cards that may be shown (lower first). */
export const CardStatus = {
  '01': { name: 'New', priority: 2 },
  '02': { name: 'Requested', priority: 3 },
  '03': { name: 'Bulk', priority: 4 },
  '04': { name: 'Swiped', priority: 1 },
  '05': { name: 'Lock' },
  '06': { name: 'Cancelled' },
  '07': { name: 'LostOrStolen' },
  '08': { name: 'Inactive' },
} as const satisfies Record<string, { name: string; priority?: number }>;
export type CardStatusCode = keyof typeof CardStatus;

export type IdentifyResult = { isFound: boolean; hasPassword: boolean; hasCard: boolean };
export type VerifyResult = { hasBrimlark: boolean; hasPassword: boolean; hasEmail: boolean };
export type LoginResult = {
  status: 'success' | 'no-password' | 'failed';
  /** Empty unless the status is "success". */
  accessToken: string;
  refreshToken: string;
};

export type TypeCode = { code: string };

/** The customer record as the customer API sends it. */
export type UserInfo = {
  customerId: string;
  email: string;
  firstName: string;
  lastName: string;
  titleTypeCode?: TypeCode;
  phone?: string;
  contactPhoneNumbers?: { phoneNumber: string; contactPhoneTypeCode: TypeCode }[];
  loyaltyCards?: {
    cardNumber: string;
    loyaltyCardTypeCode: TypeCode;
    loyaltyCardStatusTypeCode: TypeCode;
  }[];
  membershipSchemes?: { membershipSchemeTypeCode: TypeCode }[];
  preferredStore?: { storeId: string; contextRegionType: 'NI' | 'SI' };
  properties?: {
    retailCustomerPropertyTypeCode: TypeCode;
    propertyValues: { value: string; lastModified: string }[];
  }[];
  [field: string]: unknown;
};

export type BalanceAmount = {
  /** "CNKV": the first banner's dollars. */
  type: string;
  success: boolean;
  /** Dollars. */
  balance?: number;
  reserved?: number;
  expiryDate: string;
};

export type PreferenceItem = { code: string; values: string[] };

export type DollarsTransaction = {
  date: string;
  storeName: string;
  /** "RECHARGE" for dollars earned. */
  action: string;
  amount: number;
  [field: string]: unknown;
};

export type ReceiptTransaction = {
  regionId: string;
  storeId: string;
  laneId: string;
  transactionChannel: string;
  transactionDatetime: string;
  transactionId: string;
  transactionTotalAmount: number;
  [field: string]: unknown;
};

export type SavedRecipe = {
  recipeID: string;
  name: string;
  imageURL?: string;
  recipeURL: string;
  feedNoOfPeople: number | string;
  cookingTime: string;
  dateOfUpdate: string;
  [field: string]: unknown;
};

export type AddressHit = { id: string; name: string };

/** The address look-up's record of one address. */
export type AddressDetails = {
  pxid?: string;
  number?: string;
  street?: string;
  suburb?: string;
  city?: string;
  postCode?: string;
  region?: string;
  dpid?: number;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

/** An address searched (a hit completed by the look-up) or typed by hand. */
export type CustomerAddress = AddressDetails & { id?: string; name: string };

/** The fields a screen may change through `updateCustomer`; every one optional. */
export type CustomerUpdate = {
  email?: string;
  titleTypeCode?: TypeCode;
  firstName?: string;
  lastName?: string;
  mobilePrefix?: string;
  mobileNumber?: string;
  /** A date, or a text the date library reads as one. */
  dateOfBirth?: Date | string;
  residentialAddress?: CustomerAddress;
  postalAddress?: CustomerAddress;
  /** The store's `crmId`; other fields are ignored. */
  preferredStore?: { storeId: string; [field: string]: unknown };
  specialOffers?: boolean;
  existingMember?: boolean;
  sendBrimlark?: boolean;
  rewardType?: 'Airpoints' | 'Flybuys';
  /** The partner programme's number. */
  loyaltyCardNumber?: string;
};

type CustomerProperty = {
  retailCustomerPropertyTypeCode: TypeCode;
  propertyValues: { value: string }[];
};

/** The body `updateCustomer` sends. */
export type CustomerUpdateBody = {
  email?: string;
  titleTypeCode?: TypeCode;
  firstName?: string;
  lastName?: string;
  properties: CustomerProperty[];
  contactPhoneNumbers?: { phoneNumber: string; contactPhoneTypeCode: TypeCode }[];
  birthDate?: string;
  physicalAddress?: Record<string, unknown>;
  postalAddress?: Record<string, unknown>;
  preferredStore?: { storeId: string; contextRegionType: 'NI' | 'SI' };
  loyaltyCards?: { cardNumber?: string; loyaltyCardTypeCode: TypeCode }[];
};

export type ErrorMapEntry = { title: string; text: string };
export type ErrorMap = Record<string, ErrorMapEntry>;

/** The body of the remote error log; absent fields are left out. */
export type ErrorLogEntry = {
  userId?: string;
  email?: string;
  screen: string;
  message?: string;
  errorName: string;
  errorMessage: string;
  stack: string;
};

export type UpgradeAnswer = {
  action: 'OK' | 'WARN' | 'MANDATORY';
  message?: string;
  latest: string;
};

/** One physical store of the banner. */
export type StoreLocation = {
  id: string;
  crmId: string;
  description: string;
  address: string;
  hours: string;
  phone: string;
  region: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

export type ProductCategory = {
  name: string;
  children?: ProductCategory[];
  appContent?: { panel?: { imageUrl?: string; title?: string; subTitle?: string } };
};

/** One promotion of the promotions reply, passed on unchanged. */
export type ProductPromo = { productId: string; [field: string]: unknown };

export type RecommendationRequest = {
  products: string[];
  storeId: string;
  maximumResults: number;
  excludeCart: boolean;
};

export type RecommendedProduct = { productId: string; [field: string]: unknown };

/** A product with the aisle it lies in (absent when it has none listed). */
export type LocatedProduct = LocalProduct & { aisle?: string };
