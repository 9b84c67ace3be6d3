/*
 * Draws the card for a fixed store under a chosen banner and checks what a customer can see and
 * press. The cases cover the text shown, the lines left out, the handlers called, and which
 * controls lie outside the card's own button. Each case draws its own card through `draw`,
 * changing only the props it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import type { StoreLocation } from '@/state/store';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import StoreTileWide, { type StoreTileWideProps } from '../StoreTileWide';

/**
 * Has no `distance`, so the distance line is absent unless a case adds one. The cast lets the
 * fixture name only some fields.
 */
const store = {
  id: '7320',
  crmId: '107320',
  description: 'Dunmarra Kettleby Heights',
  address: '88 Ridge Road, Kettleby Heights 4130',
  hours: 'Mon-Fri 7am-9pm;Sat-Sun 8am-8pm',
  phone: '(06) 555 7320',
  region: 'NI',
  latitude: -39.6,
  longitude: 176.8,
} as StoreLocation;

/**
 * `props` are spread after `store`, so a case can put its own store in place of the fixture.
 */
const draw = (props: Partial<StoreTileWideProps> = {}, banner: BannerCode = 'DMR') =>
  renderWithBanner(banner, <StoreTileWide store={store} {...props} />);

describe('wide store card', () => {
  it.each(['MKV', 'DMR'] as const)(
    '%s: name, address, the hours one part a line, and the phone',
    async (banner) => {
      await draw({}, banner);
      // The ";" of the fixture's hours has become a line break.
      const hours = 'Mon-Fri 7am-9pm\nSat-Sun 8am-8pm';
      for (const text of [store.description, store.address, hours, store.phone]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.queryByText(/km away/)).toBeNull();
    },
  );

  // 0 must show as a real distance, and 12.345 is cut to one decimal.
  it.each([
    [0, '0.0 km away'],
    [12.345, '12.3 km away'],
  ])('distance %p shows %j', async (distance, shown) => {
    await draw({ store: { ...store, distance } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves out hours and phone when told, and when the store has none', async () => {
    await draw({ showHours: false, showPhone: false });
    expect(screen.queryByText(/7am-9pm/)).toBeNull();
    expect(screen.queryByText(store.phone)).toBeNull();
    // The first card goes before the second is drawn, so the queries after it can only meet the
    // store without hours and phone.
    screen.unmount();
    await draw({ store: { ...store, hours: '', phone: undefined as never } });
    // The phone is the card's only link, so no link means no phone line.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('calls each handler with its store; the corner button works without an icon', async () => {
    const onTilePress = jest.fn();
    const onPhonePress = jest.fn();
    const onDirectionsPress = jest.fn();
    await draw({ onTilePress, onPhonePress, onDirectionsPress });
    expect(screen.queryByTestId(/^check-/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Get directions'));
    fireEvent.press(screen.getByText(store.phone));
    // The address has no handler of its own: the press climbs to the card's button around it.
    fireEvent.press(screen.getByText(store.address));
    expect(onDirectionsPress).toHaveBeenCalledWith(store);
    expect(onPhonePress).toHaveBeenCalledWith(store);
    // Compares the whole call list: exactly one call proves that the directions and phone presses
    // before it did not reach the card as well.
    expect(onTilePress.mock.calls).toEqual([[store]]);
  });

  it.each([
    ['button', 'Get directions'],
    ['link', store.phone],
  ] as const)(
    'the %s %j is a control beside the card, not inside its button',
    async (role, name) => {
      await draw();
      const card = screen.getByTestId(`store-tile-wide-${store.id}`);
      expect(card).toHaveProp('accessibilityRole', 'button');
      expect(within(card).getByText(store.address)).toBeTruthy();
      expect(screen.getByRole(role, { name })).toBeTruthy();
      // The same role and name were found on the screen just before, so finding nothing inside the
      // card proves the control lies beside it.
      expect(within(card).queryByRole(role, { name })).toBeNull();
    },
  );

  it.each([
    ['checked', 'check-green'],
    ['not-checked', 'check-white'],
  ] as const)('icon %s shows its check mark', async (icon, testID) => {
    await draw({ icon });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
