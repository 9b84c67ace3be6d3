export { default as Chevron, type ChevronProps } from './Chevron';
export { default as InStoreOnly, type InStoreOnlyProps } from './InStoreOnly';
export { default as Quantity, type QuantityProps } from './Quantity';
export {
  default as QuantityContainer,
  WRITE_DELAY_MS,
  type QuantityContainerProps,
} from './QuantityContainer';
