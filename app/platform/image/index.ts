// A picture from the network, kept in the device's image cache.
export { Image as CachedImage } from 'expo-image';
export type { CachedImageProps, ImageContentFit } from './types';
