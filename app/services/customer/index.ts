// The customer API of the mobile gateway: stateless calls, the access token first where one is needed.
export * from './appServices';
export * from './identity';
export { mapAddress, mapCustomerDetails, mapStore } from './mapCustomerDetails';
export * from './productLocations';
export * from './record';
export * from './types';
