import { createAction } from '@reduxjs/toolkit';

import { initialCardState } from './card/reducer';
import { initialEcommerceState } from './ecommerce/reducer';
import { initialGlideroState } from './glidero/reducer';
import { listStateAfterLogOut } from './list/restore';
import type { ListState } from './list/types';
import { initialRegistrationState } from './registration/reducer';
import { initialRewardState } from './reward/reducer';
import { initialSearchState } from './search/reducer';
import { initialShopState } from './shop/reducer';
import { initialUserState } from './user/reducer';

/**
 * Forgets the stored customer in the running store, as a log-out's wipe and restart would: for a
 * start that restarted once already and still finds a customer it cannot act for.
 */
export const dropCustomer = createAction('SESSION/DROP_CUSTOMER');

/**
 * The state without what belonged to the customer: their record, card, trolley, orders' tracking,
 * forms, searches and smart-trolley progress; the lists keep what a log-out keeps. What belongs to
 * the device (configuration, terms, cached content and stores, flags) stays.
 */
export function withoutCustomer<S extends { list?: ListState }>(state: S): S {
  return {
    ...state,
    user: initialUserState,
    card: initialCardState,
    reward: initialRewardState,
    registration: initialRegistrationState,
    ecommerce: initialEcommerceState,
    shop: initialShopState,
    search: initialSearchState,
    glidero: initialGlideroState,
    list: listStateAfterLogOut(state.list ?? {}),
  };
}
