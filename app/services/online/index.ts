import * as addresses from './addresses';
import * as campaigns from './campaigns';
import * as cart from './cart';
import * as logins from './logins';
import * as orders from './orders';
import * as slots from './slots';
import * as stores from './stores';

export * from './addresses';
export * from './campaigns';
export * from './cart';
export * from './logins';
export * from './orders';
export * from './slots';
export * from './stores';
export type * from './types';

/** The one client of the online gateway: stateless operations, the access token first. */
export const OnlineStoreApi = {
  ...stores,
  ...cart,
  ...slots,
  ...addresses,
  ...orders,
  ...campaigns,
  ...logins,
};
