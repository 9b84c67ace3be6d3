import StripPicture from './StripPicture';

/** An empty box the size of a strip picture, so that tiles with and without a strip line up. */
export default function NoDecal({ width = 260 }: { width?: number }) {
  return <StripPicture width={width} testID="no-decal" />;
}
