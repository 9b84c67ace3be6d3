export { default as CancelIcon } from './CancelIcon';
export { default as CheckIcon, type CheckIconProps } from './CheckIcon';
export { default as CreditCard } from './CreditCard';
export { default as KestrovaLogo, type KestrovaLogoProps } from './KestrovaLogo';
export { default as ListsIcon } from './ListsIcon';
export { default as Piggie } from './Piggie';
export { default as SearchIcon, type SearchIconProps } from './SearchIcon';
export { default as ShopIcon } from './ShopIcon';
export type { VectorIconProps } from './VectorIcon';
