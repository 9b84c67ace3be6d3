/*
 * Shows the categories that have complete panel content as cards in a sideways scrolling row, and
 * nothing at all when none qualifies. Card width depends on how many remain after that filter, and
 * a press goes straight through to the parent's handler.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductCategory } from '@/services/customer/types';
import { Colors, createShadow, rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

import CategoryCard from './CategoryCard';

export type CategoryCarouselProps = {
  style?: StyleProp<ViewStyle>;
  categories: readonly ProductCategory[];
  onViewCategory: (category: ProductCategory) => void;
};

// Read once: a single card fills the row; with several the next one shows at the edge.
const FULL_WIDTH = screenWidth - 2 * rp(16);
/**
 * If `rp` left sizes unchanged, a 400 wide screen would give 344: the first card spans 16 to 360,
 * the next starts at 376 and shows 24.
 */
const NARROW_WIDTH = FULL_WIDTH - rp(24);

/**
 * An empty string fails as well as a missing value, and the texts are required even though the
 * card hides them.
 */
const hasPanel = (category: ProductCategory) => {
  const panel = category.appContent?.panel;
  return Boolean(panel?.imageUrl && panel.title && panel.subTitle);
};

/** Featured categories as a horizontal row of picture cards. */
export default function CategoryCarousel({
  style,
  categories,
  onViewCategory,
}: CategoryCarouselProps) {
  const shown = categories.filter(hasPanel);
  if (shown.length === 0) return null;
  // Counts the filtered list, so three categories with one complete panel still give a full-width
  // card.
  const width = shown.length > 1 ? NARROW_WIDTH : FULL_WIDTH;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      {shown.map((category) => (
        <View key={category.name} testID="category-card" style={[styles.card, { width }]}>
          <CategoryCard category={category} onViewCategory={onViewCategory} />
        </View>
      ))}
      <View style={styles.trailingGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: rp(8), paddingVertical: rp(12) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    ...createShadow({ blur: rp(8), offsetY: rp(4), opacity: 0.15 }),
    marginHorizontal: rp(8),
  },
  trailingGap: { width: rp(16) },
});
