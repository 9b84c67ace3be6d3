export * from './authSession';
export * from './recreateGuestSession';
export * from './secureStorage';
