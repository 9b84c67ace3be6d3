import { everyDayLowStrip } from '@/images/decals';
import StripPicture from './StripPicture';

/** The second banner's everyday-low-price strip picture. */
export default function EveryDayLowDecal({ width = 260 }: { width?: number }) {
  return <StripPicture art={everyDayLowStrip} width={width} testID="everyday-low-decal" />;
}
