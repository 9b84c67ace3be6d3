import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import { currentRoute, renderHome, resetDevice } from './harness';

// The home's own prompts draw for real; the other areas it opens stand in as placeholders.
jest.mock('@/navigation/lazyArea', () => {
  // Jest hoists this mock above the imports, so the factory fetches its modules with requireActual
  // and does not touch imported bindings.
  const actual = jest.requireActual('@/navigation/lazyArea');
  const prompts = ['DeleteAccountConfirmationModal', 'ProductLocatorOnboardingModal'];
  return {
    ...actual,
    // A listed name passes to the real loader with its remaining arguments; another name becomes a
    // placeholder screen, so its area's code is not needed here.
    lazyArea: (name: string, ...rest: unknown[]) =>
      prompts.includes(name)
        ? actual.lazyArea(name, ...rest)
        : jest.requireActual('@/navigation/placeholders').createPlaceholderScreen(name),
  };
});

describe.each(['MKV', 'DMR'] as const)('%s home stack', (banner: BannerCode) => {
  const gateway = setUpGatewayServer({ banner });
  // This id goes both into the cart's store and into the default store list, so the two match
  // unless a case replaces the list, as 'kv-0000' does for either banner.
  const storeId = banner === 'MKV' ? 'kv-4412' : 'dm-7105';
  const TAMSIN = 'C-100001';
  const FLAGS = '/api/v1/identities/';

  /** Everything the introduction needs; each case takes one thing away. */
  const ready = (change: { flags?: string[]; stores?: string[]; hidden?: boolean } = {}) =>
    ({
      flagsmith: { flags: change.flags ?? [], productLocatorStores: change.stores ?? [storeId] },
      terms: { hideProductLocatorOnboarding: change.hidden ?? false },
      shop: {
        cart: {
          products: [],
          subtotal: 0,
          store: { storeId, storeName: 'Store', storeRegion: 'NI' },
        },
      },
    }) as StatePatch;
  // The query returns null when nothing is found, where a get query would throw, so one helper
  // serves both the shown and the hidden cases.
  const introduction = () => screen.queryByTestId('product-locator-onboarding');

  beforeEach(() => {
    resetDevice();
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a logged-in customer at a listed store', TAMSIN, ready(), true],
    ['a visitor', undefined, ready(), false],
    ['a store not in the list', TAMSIN, ready({ stores: ['kv-0000'] }), false],
    ['the mark set on this device', TAMSIN, ready({ hidden: true }), false],
    [
      'the completed flag',
      TAMSIN,
      ready({ flags: ['product_locator_onboarding_completed'] }),
      false,
    ],
  ])('the introduction for %s', async (_case, customer, patch, shown) => {
    await renderHome(gateway, { banner, customer, patch });
    await waitFor(() => expect(screen.getByTestId('HomeHome')).toBeTruthy());
    // Flushes effects and settled promises. Without it, a case expecting false could pass just
    // because the introduction had not drawn yet.
    await act(async () => {});
    expect(introduction() !== null).toBe(shown);
  });

  it('hides the introduction while another tab is in front', async () => {
    await renderHome(gateway, { banner, customer: TAMSIN, patch: ready() });
    expect(await screen.findByText('Product locator')).toBeTruthy();
    // Leaving the tab is not a dismissal: the introduction goes while Lists is in front and must
    // come back with Home.
    act(() => navigationRef.navigate('Lists'));
    await waitFor(() => expect(introduction()).not.toBeOnTheScreen());
    act(() => navigationRef.navigate('Home'));
    expect(await screen.findByText('Product locator')).toBeTruthy();
  });

  it.each([
    ['Close', 'the cross'],
    ['Try it out!', '"Try it out!"'],
  ])('%s marks the device and sends the trait without waiting', async (control) => {
    const store = await renderHome(gateway, { banner, customer: TAMSIN, patch: ready() });
    // Set after the render, so the 300 ms delay applies to identity calls made from here on,
    // including the one the press sends.
    gateway.fault({ path: FLAGS, delayMs: 300 });
    const button = await (control === 'Close'
      ? screen.findByLabelText('Close')
      : screen.findByText('Try it out!'));
    fireEvent.press(button);
    // This check and the next two run straight after the press with no wait, so they fail if
    // hiding or navigating depends on the delayed reply.
    expect(store.getState().terms.hideProductLocatorOnboarding).toBe(true);
    expect(introduction()).toBeNull();
    // Of the four combinations, just "Try it out!" on MKV moves to the locator tab; the cross on
    // either banner and "Try it out!" on DMR stay on HomeHome.
    const opensLocator = control !== 'Close' && banner === 'MKV';
    expect(currentRoute()?.name).toBe(opensLocator ? 'ProductLocator' : 'HomeHome');
    await waitFor(() => expect(gateway.requests(FLAGS).length).toBeGreaterThan(0));
    const sent = gateway.requests(FLAGS).at(-1)!.body as { traits: object[] };
    expect(sent.traits).toEqual([
      { trait_key: 'product_locator_onboarding_completed', trait_value: 'Y' },
    ]);
    // The flag follows the trait, for this customer's other devices too.
    await waitFor(() =>
      expect(store.getState().flagsmith.flags).toContain('product_locator_onboarding_completed'),
    );
  });

  // An undefined parameter counts as false, so HomeHome opened without a decision shows no
  // confirmation.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the deletion confirmation for the parameter %p', async (value, shown) => {
    await renderHome(gateway, { banner });
    // The nested params lead from the root route through the tab to the screen, so the parameter
    // lands on HomeHome and not on the tab.
    act(() =>
      navigationRef.navigate('TabStack', {
        screen: 'Home',
        params: { screen: 'HomeHome', params: { showDeleteAccountConfirmation: value } },
      }),
    );
    if (shown) expect(await screen.findByText('Request sent')).toBeTruthy();
    else {
      await act(async () => {});
      expect(screen.queryByText('Request sent')).toBeNull();
    }
  });

  it.each(['Done', 'the backdrop'])('%s closes the confirmation by its parameter', async (how) => {
    await renderHome(gateway, { banner });
    act(() =>
      navigationRef.navigate('TabStack', {
        screen: 'Home',
        params: { screen: 'HomeHome', params: { showDeleteAccountConfirmation: true } },
      }),
    );
    expect(await screen.findByText(/within 72 hours/)).toBeTruthy();
    fireEvent.press(
      how === 'Done' ? screen.getByText('Done') : screen.getByTestId('bottom-sheet-backdrop'),
    );
    // The parameter opened the sheet, so closing must write false back to it. The route changes at
    // once, while the sheet's removal is waited for below.
    expect(currentRoute()?.params).toEqual({ showDeleteAccountConfirmation: false });
    await waitFor(() => expect(screen.queryByText('Request sent')).not.toBeOnTheScreen());
  });
});
