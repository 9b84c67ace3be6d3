import { createReducer } from '@reduxjs/toolkit';

/** A physical store of the banner; the customer API client gives it its full shape. */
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
  distance?: number;
  [field: string]: unknown;
};

export type GeoPoint = {
  latitude: number;
  longitude: number;
};

export type StoreState = {
  fetchStatus: 'not-started' | 'pending' | 'fulfilled' | 'rejected';
  selectedStore?: StoreLocation;
  allStores: StoreLocation[];
  userLocation?: GeoPoint;
};

export const initialStoreState: StoreState = {
  fetchStatus: 'not-started',
  allStores: [],
};

// Actions are added by the subsystem that owns this slice.
export const storeReducer = createReducer(initialStoreState, () => {});
