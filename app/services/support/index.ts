export * from './contacts';
export * from './support';
export * from './supportDetails';
