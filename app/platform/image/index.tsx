// index.tsx, like its web variant: the bundler takes a .ts file before a .web.tsx one.
// A picture from the network, kept in the device's image cache.
export { Image as CachedImage } from 'expo-image';
export type { CachedImageProps, ImageContentFit } from './types';
