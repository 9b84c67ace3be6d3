import type {
  AddressBookEntry,
  CollectionPoint,
  DeliveryMethodCode,
  OnlineStore,
  StoreChangeRequest,
} from '@/services/online/types';

/** Where the trolley goes once a slot is reserved: on to checkout, or back to the trolley. */
export type TimeslotsNextStep = 'checkout' | 'cart';

export type TimeslotsRouteParams = {
  method: DeliveryMethodCode;
  /** Required for "BOAT", "REMOTE_LOCKER" and "CONCIERGE"; ignored otherwise. */
  collectionPointId?: string;
  nextStep?: TimeslotsNextStep;
};

export type DeliveryStackParamList = {
  DeliveryDelivery: undefined;
  DeliveryTimeslots: TimeslotsRouteParams;
  DeliveryMethod: undefined;
  /** Without addresses the screen loads the address book itself. */
  DeliveryAddress: { addresses?: AddressBookEntry[] } | undefined;
  /** `guest`: the address goes to no address book. */
  DeliveryAddAddress: { guest?: boolean } | undefined;
  DeliveryMultipleStores: {
    stores: OnlineStore[];
    addressBookId?: string;
    address?: StoreChangeRequest['address'];
  };
  DeliveryChooseStore: undefined;
  DeliveryChooseCollectionPoint: undefined;
  /** The store's lockers (and on the second banner its concierge points), north first. */
  DeliveryChooseLocker: { lockers: CollectionPoint[] };
};

export type DeliveryRouteName = keyof DeliveryStackParamList;
