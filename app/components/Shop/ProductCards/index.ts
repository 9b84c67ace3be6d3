export { default as ProductCards, type ProductCardsProps } from './ProductCards';
export { default as Header, type FilterKind, type ListMessage } from './Header';
export { default as Item } from './Item';
export { default as RemoveButton } from './RemoveButton';
export { default as Empty } from './Empty';
export { default as Footer } from './Footer';
export * from './cellItems';
