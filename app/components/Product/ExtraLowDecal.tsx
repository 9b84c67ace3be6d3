import { extraLowStrip } from '@/images/decals';
import StripPicture from './StripPicture';

/** The second banner's extra-low-price strip picture. */
export default function ExtraLowDecal({ width = 260 }: { width?: number }) {
  return <StripPicture art={extraLowStrip} width={width} testID="extra-low-decal" />;
}
