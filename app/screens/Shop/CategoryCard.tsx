/*
 * Adapts a category to the shared card, taking the picture from its optional panel content and the
 * link and accessibility label from its name.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Card from '@/components/Shop/Card';
import type { ProductCategory } from '@/services/customer/types';

export type CategoryCardProps = {
  style?: StyleProp<ViewStyle>;
  category: ProductCategory;
  onViewCategory: (category: ProductCategory) => void;
};

/** A featured category's panel picture alone, pressable, named after the category it opens. */
export default function CategoryCard({ style, category, onViewCategory }: CategoryCardProps) {
  // Either level may be missing; the texts then fall back to empty strings and the image url is
  // undefined.
  const panel = category.appContent?.panel;
  // Ignores whatever the card passes and hands over the whole category, not just its name.
  const handleAction = useCallback(() => onViewCategory(category), [category, onViewCategory]);
  return (
    <Card
      style={style}
      showHeading={false}
      hideText
      heading={panel?.title ?? ''}
      description={panel?.subTitle ?? ''}
      images={[{ url: panel?.imageUrl, width: 1080, height: 608 }]}
      links={[{ text: category.name, url: category.name }]}
      onAction={handleAction}
      accessibilityLabel={category.name}
    />
  );
}
