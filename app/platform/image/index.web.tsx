import { Image } from 'react-native';

import type { CachedImageProps, ImageContentFit } from './types';

export type { CachedImageProps, ImageContentFit } from './types';

const RESIZE_MODE = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const satisfies Record<ImageContentFit, string>;

/**
 * A browser caches pictures itself and draws them with an image element: the web build draws with
 * the platform's own image view and leaves the native image library out of its script.
 */
export function CachedImage({ source, contentFit = 'cover', style, testID }: CachedImageProps) {
  return (
    <Image source={source} resizeMode={RESIZE_MODE[contentFit]} style={style} testID={testID} />
  );
}
