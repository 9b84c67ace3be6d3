/*
 * Renders the category card under both banners and checks its accessible name, its hint and what a
 * press hands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import CategoryCard from '../CategoryCard';

const category = {
  name: 'Fruit & Vegetables',
  appContent: {
    panel: { imageUrl: 'https://images.test/fruit.jpg', title: 'Fresh in', subTitle: 'Daily' },
  },
};

describe('category card', () => {
  // The panel is a picture alone: without the category's name the button would say nothing.
  it.each(['MKV', 'DMR'] as const)(
    '%s: a button named after the category it opens',
    async (banner) => {
      const onViewCategory = jest.fn();
      await renderWithBanner(
        banner,
        <CategoryCard category={category} onViewCategory={onViewCategory} />,
      );
      const card = screen.getByRole('button', { name: 'Fruit & Vegetables' });
      // The hint joins the panel's title and subtitle with a space.
      expect(card).toHaveProp('accessibilityHint', 'Fresh in Daily');
      fireEvent.press(card);
      // Exactly one call with the category as its sole argument: a press event passed along would
      // fail here.
      expect(onViewCategory.mock.calls).toEqual([[category]]);
    },
  );
});
