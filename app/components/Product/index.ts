export { default as Accordian, type AccordianProps } from './Accordian';
export { default as DecalDrawing, type DecalDrawingProps } from './DecalDrawing';
export { default as DunmarraDecal, type DunmarraDecalProps } from './DunmarraDecal';
export { default as EveryDayLowDecal } from './EveryDayLowDecal';
export { default as ExactText, type ExactTextProps } from './ExactText';
export { default as ExtraLowDecal } from './ExtraLowDecal';
export { default as HealthStar, type HealthStarProps } from './HealthStar';
export { default as InfoIcon, type InfoIconProps } from './InfoIcon';
export { default as KestrovaDecal, type KestrovaDecalProps } from './KestrovaDecal';
export { default as NoDecal } from './NoDecal';
export {
  default as NonBrimlarkPriceInfo,
  type NonBrimlarkPriceInfoProps,
} from './NonBrimlarkPriceInfo';
export { default as NutritionalInfo, type NutritionalInfoProps } from './NutritionalInfo';
export { default as OneLiner, type OneLinerProps } from './OneLiner';
export { default as PriceByBanner, type PriceByBannerProps } from './PriceByBanner';
export { toFriendlyUnit } from './priceText';
export { default as Product, type ProductProps } from './Product';
export { default as ProductCardByBanner, type ProductCardProps } from './ProductCardByBanner';
export { default as ProductCarousel, type ProductCarouselProps } from './ProductCarousel';
export { default as ProductImage, type ProductImageProps } from './ProductImage';
export { default as SmokingKills, type SmokingKillsProps } from './SmokingKills';
export { default as TriangleIcon, type TriangleIconProps } from './TriangleIcon';
export { default as ViewAllLink, type ViewAllLinkProps } from './ViewAllLink';
