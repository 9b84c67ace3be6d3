import { useBanner } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { selectDeviceFontScale } from '@/state/terms/selectors';
import DunmarraPrice from './DunmarraPrice';
import KestrovaPrice from './KestrovaPrice';
import type { PriceByBannerProps } from './priceTypes';

export type { PriceByBannerProps } from './priceTypes';

/** Every price on screen, in the running banner's style, corrected for the device's text size. */
export default function PriceByBanner(props: PriceByBannerProps) {
  const { isDMR } = useBanner();
  const deviceFontScale = useAppSelector(selectDeviceFontScale) || 1;
  const Price = isDMR ? DunmarraPrice : KestrovaPrice;
  return <Price {...props} deviceFontScale={deviceFontScale} />;
}
