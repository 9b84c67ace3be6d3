/*
 * Draws one button inside UnderLayer and checks that covering it takes the button from a screen
 * reader without removing it from the screen.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import UnderLayer from '@/components/UIKit/UnderLayer';
import { renderWithBanner } from '../../../../test/renderWithBanner';

describe('content under a layer', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('covered %p: a screen reader finds %p of its buttons', async (covered, found) => {
    await renderWithBanner(
      'MKV',
      <UnderLayer covered={covered}>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Shop</Text>
        </Pressable>
      </UnderLayer>,
    );
    // Role queries skip content hidden from accessibility, so the count drops to 0 when covered.
    expect(screen.queryAllByRole('button', { name: 'Shop' })).toHaveLength(found);
    // Still drawn: the layer only lies over it.
    expect(screen.getByText('Shop', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
