/*
 * Joins the slice reducers of the whole app into one reducer and puts a customer-wide step in
 * front of it. An ordinary action goes straight to the combined reducer; one that dropCustomer
 * matches has the state rewritten first, and the slices then handle that same action on the
 * rewritten state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app/reducer';
import { atomicReducer } from './atomic/reducer';
import { cardReducer } from './card/reducer';
import { configReducer } from './config/reducer';
import { dropCustomer, withoutCustomer } from './dropCustomer';
import { ecommerceReducer } from './ecommerce/reducer';
import { firebaseReducer } from './firebase/reducer';
import { flagsmithReducer } from './flagsmith/reducer';
import { glideroReducer } from './glidero/reducer';
import { listReducer } from './list/reducer';
import { registrationReducer } from './registration/reducer';
import { rewardReducer } from './reward/reducer';
import { searchReducer } from './search/reducer';
import { shopReducer } from './shop/reducer';
import { sitecoreReducer } from './sitecore/reducer';
import { storeReducer } from './store/reducer';
import { termsReducer } from './terms/reducer';
import { userReducer } from './user/reducer';

// The order of the keys is the order of the members in the persisted root.
export const reducers = {
  app: appReducer,
  atomic: atomicReducer,
  card: cardReducer,
  config: configReducer,
  ecommerce: ecommerceReducer,
  flagsmith: flagsmithReducer,
  firebase: firebaseReducer,
  list: listReducer,
  registration: registrationReducer,
  reward: rewardReducer,
  search: searchReducer,
  sitecore: sitecoreReducer,
  shop: shopReducer,
  store: storeReducer,
  terms: termsReducer,
  user: userReducer,
  glidero: glideroReducer,
};

/**
 * combineReducers hands a slice reducer its own part of the state only, which is why a change
 * across slices needs the wrapper below. On the first run there is no state yet, so the wrapper
 * skips the rewrite and the slices start from their initial values.
 */
const combinedReducer = combineReducers(reducers);

// Dropping the customer touches several slices at once: the state is rewritten before they see it.
export const rootReducer: typeof combinedReducer = (state, action) =>
  combinedReducer(state && dropCustomer.match(action) ? withoutCustomer(state) : state, action);

/**
 * Derived from the map, so a slice added there joins this union by itself.
 */
export type SliceKey = keyof typeof reducers;
