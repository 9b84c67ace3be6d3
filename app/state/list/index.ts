export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './thunks';
export { foldUnknownUser, unionTicks } from './ticks';
export type { ListTicks, TicksByUser } from './types';
export type { ListThunk } from './listOperation';
