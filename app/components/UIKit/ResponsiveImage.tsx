import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/images';

export type ResponsiveImageProps = {
  source: ImageSourcePropType;
  /** Points, or a percentage such as "100%". */
  width?: DimensionValue;
  /** Width divided by height. */
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function isRemote(source: ImageSourcePropType): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/** An image box of a width and aspect ratio; a remote image shows a stand-by picture at first. */
export default function ResponsiveImage({
  source,
  width,
  aspectRatio,
  resizeMode = 'cover',
  style,
  testID,
}: ResponsiveImageProps) {
  // Unset until a remote image starts loading; a shipped picture never waits.
  const [loading, setLoading] = useState<boolean | undefined>(() =>
    isRemote(source) ? undefined : false,
  );
  return (
    <View testID={testID} style={[{ width, aspectRatio }, style]}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={source}
        resizeMode={resizeMode}
        style={[styles.fill, loading === true && styles.hidden]}
        onLoadStart={() => setLoading((was) => (was === false ? false : true))}
        onLoad={() => setLoading(false)}
      />
      {loading === true ? (
        <Image
          testID={testID ? `${testID}-placeholder` : 'image-placeholder'}
          source={Images.placeholder}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.fill, styles.placeholder]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  placeholder: { backgroundColor: 'rgb(236, 236, 236)' },
});
