// Add `export * from './actions';` once the slice has actions.
export * from './reducer';
export * from './selectors';
export * from './thunks';
