/*
 * Covers three of the dialog parts by rendering each through the banner helper and checking what
 * is drawn and which handlers run. The helper also takes a device description, which lets the
 * sheet's padding be tested per system and notch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rp } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import BaseImageModal from '../BaseImageModal';
import Warning from '../Warning';
import YesNo from '../YesNo';

describe('BaseImageModal', () => {
  // The first row is the one case that drops the padding; each later row changes a single
  // condition, proving that all three are needed.
  it.each`
    os           | hasNotch | guest    | padding
    ${'ios'}     | ${true}  | ${true}  | ${0}
    ${'ios'}     | ${false} | ${true}  | ${rp(28)}
    ${'android'} | ${true}  | ${true}  | ${rp(28)}
    ${'ios'}     | ${true}  | ${false} | ${rp(28)}
  `(
    'on $os (notch $hasNotch) with guest link $guest keeps a bottom padding of $padding',
    async ({ os, hasNotch, guest, padding }) => {
      // An undefined handler, not a separate flag, is what hides the link.
      const onGuestShopping = guest ? jest.fn() : undefined;
      await renderWithBanner(
        'DMR',
        <BaseImageModal title="Welcome" onGuestShopping={onGuestShopping} />,
        { os, hasNotch },
      );
      // The expected values contain no safe-area inset, so they hold only while the rendered
      // bottom inset is zero.
      expect(screen.getByTestId('image-modal-sheet')).toHaveStyle({ paddingBottom: padding });
      if (guest) {
        fireEvent.press(screen.getByText('Continue as guest'));
        expect(onGuestShopping).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByText('Continue as guest')).toBeNull();
      }
    },
  );

  it("calls the caller's button handlers", async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await renderWithBanner(
      'DMR',
      <BaseImageModal
        leftButtonText="Log in"
        rightButtonText="Sign up"
        onLeftButtonPress={onLeft}
        onRightButtonPress={onRight}
      />,
    );
    // Each handler has its own mock, so swapped handlers could still pass here; the counts show
    // that both presses arrive.
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('YesNo', () => {
  // All four combinations are listed because the last two must give the same cross: `disabled`
  // matters only when the rule is met.
  it.each`
    yes      | disabled | shows
    ${true}  | ${false} | ${'yes'}
    ${true}  | ${true}  | ${'yes-disabled'}
    ${false} | ${false} | ${'no'}
    ${false} | ${true}  | ${'no'}
  `('with yes $yes and disabled $disabled shows $shows', async ({ yes, disabled, shows }) => {
    await renderWithBanner('MKV', <YesNo yes={yes} disabled={disabled} />);
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
  });
});

describe('Warning', () => {
  it('calls the link action and draws no link without one', async () => {
    const action = jest.fn();
    await renderWithBanner(
      'MKV',
      <Warning label="Your card is blocked" link={{ text: 'Call us', action }} />,
    );
    fireEvent.press(screen.getByText('Call us'));
    expect(action).toHaveBeenCalledTimes(1);
    // The first tree is removed before the second render, so the link just pressed cannot linger
    // and be mistaken for one drawn without a `link` prop.
    screen.unmount();
    await renderWithBanner('MKV', <Warning label="Your card is blocked" />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
