/*
 * Chooses between the two banners' tiles and forwards the properties unchanged, so that callers
 * such as the carousel need not know the running banner.
 */
import { useBanner } from '@/config';
import type { ProductCardProps } from './cardTypes';
import DunmarraProductCard from './DunmarraProductCard';
import KestrovaProductCard from './KestrovaProductCard';

export type { ProductCardProps } from './cardTypes';

/** The running banner's product tile. */
export default function ProductCardByBanner(props: ProductCardProps) {
  const { isDMR } = useBanner();
  return isDMR ? <DunmarraProductCard {...props} /> : <KestrovaProductCard {...props} />;
}
