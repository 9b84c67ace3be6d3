import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/UIKit/Text';
import { CachedImage } from '@/platform/image';
import { Colors, rp } from '@/theme';

export type CardLink = { text?: string; url?: string };
export type CardImage = { url?: string; width?: number | null; height?: number | null };

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  showHeading?: boolean;
  /** The picture alone, rounded at all four corners. */
  hideText?: boolean;
  /** "full": the large heading; anything else ("half"): the smaller one. */
  size?: string;
  heading?: string;
  description?: string;
  /** Empty: the card does not react to presses. */
  links: readonly CardLink[];
  /** Only the first is drawn. */
  images: readonly CardImage[];
  onAction?: (heading: string | undefined, url: string | undefined) => void;
  /** The pressable card's name, for a card whose picture shows it and no text does. */
  accessibilityLabel?: string;
};

const RADIUS = 8;

/** A picture over a heading and a description; the whole card acts on its first link. */
export default function Card({
  style,
  showHeading = true,
  hideText = false,
  size = 'full',
  heading,
  description,
  links,
  images,
  onAction,
  accessibilityLabel,
}: CardProps) {
  const image = images[0];
  const firstUrl = links[0]?.url;
  const handlePress = useCallback(
    () => onAction?.(heading, firstUrl),
    [firstUrl, heading, onAction],
  );
  const hint = `${heading ?? ''} ${description ?? ''}`;
  const aspectRatio = image?.width && image.height ? image.width / image.height : undefined;

  const body = (
    <View style={styles.inner}>
      {image?.url ? (
        <CachedImage
          testID="card-image"
          source={{ uri: image.url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.image, { aspectRatio }, hideText ? styles.allRounded : styles.topRounded]}
        />
      ) : null}
      {hideText ? null : (
        <View style={styles.text}>
          {showHeading && heading ? (
            <Text h3={size === 'full'} h4={size !== 'full'} style={styles.heading}>
              {heading}
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      )}
    </View>
  );

  if (links.length === 0) {
    return (
      <View testID="content-card" accessibilityHint={hint} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="content-card"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      style={style}
      onPress={handlePress}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, backgroundColor: Colors.white, borderRadius: rp(RADIUS) },
  image: { width: '100%' },
  topRounded: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  allRounded: { borderRadius: RADIUS },
  text: { padding: rp(16) },
  heading: { color: Colors.offBlack, marginBottom: rp(8) },
  description: { fontSize: 16, color: Colors.offBlack },
});
