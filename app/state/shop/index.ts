export * from './actions';
export * from './cartLines';
export * from './reducer';
export * from './selectors';
export * from './thunks';
export * from './timeslotHelpers';
