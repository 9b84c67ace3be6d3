export * from './actions';
export * from './defaultHomeContents';
export * from './reducer';
export * from './selectors';
export * from './thunks';
