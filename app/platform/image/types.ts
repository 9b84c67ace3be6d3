import type { ImageStyle, StyleProp } from 'react-native';

/** How the picture fills its box. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type CachedImageProps = {
  source: { uri?: string };
  contentFit?: ImageContentFit;
  /** Where the device keeps the fetched picture; a browser keeps it in its own cache. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** In recycled list rows: the picture's identity, so a reused row never shows the last one. */
  recyclingKey?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
