/*
 * Renders ButtonGroup under a chosen banner and checks which index a press reports and how each
 * frame is styled. The tests rely on `frames()` returning the frames in button order, so the first
 * and last can be told apart from the ones between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import ButtonGroup from '../ButtonGroup';

/**
 * Queries again on each call, so after a second render it returns that render's frames.
 */
const frames = () => screen.getAllByTestId('button-frame');

describe('ButtonGroup', () => {
  // `selectedIndex` stays 1, so 0 presses an unselected button and 1 presses the one already
  // selected, which must still report.
  it.each([0, 1])('calls onPress with the index, also of the selected button (%i)', async (i) => {
    const onPress = jest.fn();
    await renderWithBanner(
      'MKV',
      <ButtonGroup buttons={['List', 'Map']} selectedIndex={1} color="purple" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText(['List', 'Map'][i]));
    expect(onPress).toHaveBeenCalledWith(i);
  });

  it.each`
    banner   | color       | fill
    ${'MKV'} | ${'purple'} | ${Colors.purple}
    ${'DMR'} | ${'black'}  | ${Colors.black}
  `('fills only the selected button in $banner', async ({ banner, color, fill }) => {
    await renderWithBanner(
      banner,
      <ButtonGroup
        buttons={['List', 'Map', 'Both']}
        selectedIndex={1}
        color={color}
        onPress={jest.fn()}
      />,
    );
    const [first, selected, last] = frames();
    expect(selected).toHaveStyle({ backgroundColor: fill });
    expect(first).not.toHaveStyle({ backgroundColor: fill });
    // Neighbours share one border line: only the last button draws its right border.
    expect(first).toHaveStyle({ borderRightWidth: 0 });
    expect(selected).toHaveStyle({ borderRightWidth: 0 });
    // Three buttons give right borders of 0, 0 and 2: the selected state of the middle one does
    // not earn it a border of its own.
    expect(last).toHaveStyle({ borderRightWidth: 2 });
  });

  it('rounds the outer corners in the first banner only', async () => {
    await renderWithBanner(
      'MKV',
      <ButtonGroup buttons={['List', 'Map']} selectedIndex={0} onPress={jest.fn()} />,
    );
    const [first, last] = frames();
    expect(first).toHaveStyle({ borderTopLeftRadius: 3, borderBottomLeftRadius: 3 });
    expect(first).not.toHaveStyle({ borderTopRightRadius: 3 });
    expect(last).toHaveStyle({ borderTopRightRadius: 3, borderBottomRightRadius: 3 });
    expect(last).not.toHaveStyle({ borderTopLeftRadius: 3 });
    // Takes the first tree down so that the two banners' groups are never mounted together.
    screen.unmount();

    await renderWithBanner(
      'DMR',
      <ButtonGroup buttons={['List', 'Map']} selectedIndex={0} onPress={jest.fn()} />,
    );
    for (const frame of frames()) {
      // A zero `borderRadius` alone would not rule out a rounded corner, because a corner's own
      // radius overrides it; hence the two checks that follow.
      expect(frame).toHaveStyle({ borderRadius: 0 });
      expect(frame).not.toHaveStyle({ borderTopLeftRadius: 3 });
      expect(frame).not.toHaveStyle({ borderTopRightRadius: 3 });
    }
  });

  it('draws a lone button with four rounded corners and a closed border', async () => {
    await renderWithBanner(
      'MKV',
      <ButtonGroup buttons={['List']} selectedIndex={0} onPress={jest.fn()} />,
    );
    // A single button is first and last at once, so it gets the left corners, the right corners
    // and the right border.
    expect(frames()[0]).toHaveStyle({
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomRightRadius: 3,
      borderRightWidth: 2,
    });
  });
});
