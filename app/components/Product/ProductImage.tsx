import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig } from '@/config';
import { CachedImage, type ImageContentFit } from '@/platform/image';
import { isDeepEqual } from '@/state/store/isDeepEqual';
import { productImageId, productImageUrl } from './productImageUrl';

export type ProductImageProps = {
  style?: StyleProp<ViewStyle>;
  /** The picture's pixel size to ask for; it does not size the drawn box. */
  width: number;
  productId?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const CONTENT_FIT: Record<NonNullable<ProductImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A product's square picture from the image host, cached on the device. */
function ProductImage({ style, width, productId, resizeMode = 'cover' }: ProductImageProps) {
  const { environment } = useConfig();
  const imageId = productImageId(productId);
  if (!imageId) return <View testID="product-image-empty" style={[styles.square, style]} />;
  return (
    <View style={[styles.square, style]}>
      <CachedImage
        testID="product-image"
        source={{ uri: productImageUrl(imageId, width, environment) }}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        recyclingKey={imageId}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});

// Lists hand down fresh but equal properties on every redraw; only a real change reloads.
export default memo(ProductImage, isDeepEqual);
