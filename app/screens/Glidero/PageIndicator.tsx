/*
 * Draws one image per page and picks the active picture where the index equals the current page.
 * It holds no state, so the caller decides which dot is filled.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/images';

export type PageIndicatorProps = {
  total: number;
  /** Counted from 0. */
  current: number;
};

const DOT = 22;

/** A centred row of dots, the current page's one filled. */
export default function PageIndicator({ total, current }: PageIndicatorProps) {
  // The label counts from 1: current 0 with total 6 reads "Page 1 of 6".
  return (
    <View style={styles.row} accessibilityLabel={`Page ${current + 1} of ${total}`}>
      {Array.from({ length: total }, (_, index) => (
        <Image
          key={index}
          testID={index === current ? 'page-dot-active' : 'page-dot'}
          source={index === current ? Images.dots.active : Images.dots.inactive}
          style={styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT },
});
