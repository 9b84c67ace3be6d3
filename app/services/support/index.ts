export * from './calls';
export * from './contacts';
export * from './support';
export * from './supportDetails';
