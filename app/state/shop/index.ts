export * from './actions';
export * from './cartLines';
export * from './cartThunks';
export * from './continuity';
export * from './reducer';
export * from './selectors';
export * from './thunks';
export * from './timeslotHelpers';
