/*
 * Renders the sheet with a mock or empty handler and checks what closes it, its screen reader name
 * and its absence while hidden. Visibility is a prop and closing is only requested through
 * onClose, so the tests count calls instead of waiting for the sheet to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import BottomSheet from '../BottomSheet';

describe('bottom sheet', () => {
  // Rows hold functions, not elements: the screen has nothing to find until the test body has
  // rendered the sheet.
  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Close sheet'))],
    ["the platform's back button", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, not on a tap inside', async (_case, close) => {
    const onClose = jest.fn();
    await renderWithBanner(
      'MKV',
      <BottomSheet visible onClose={onClose} label="Pick one" testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    // Pressed first, so the single call counted at the end can only come from the row's own way of
    // closing.
    fireEvent.press(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is named for a screen reader as it opens', async () => {
    await renderWithBanner(
      'MKV',
      <BottomSheet visible onClose={() => {}} label="Pick one" testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByLabelText('Pick one')).toHaveProp('visible', true);
  });

  it('draws nothing while hidden', async () => {
    await renderWithBanner(
      'MKV',
      <BottomSheet visible={false} onClose={() => {}} label="Pick one" testID="sheet" />,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
