import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { failSecureStore, peekSecureEntry } from '@/platform/secureStore/fake';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { saveCardNumber } from '@/session';
import type { StoreLocation } from '@/state/store';

import { bannerFontFiles } from '@/theme/fontFiles';

import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import { currentRoute, openAccount, resetAccountFakes, type CUSTOMERS } from './accountHarness';

// Numbers of the programme's range: one typed on this device, one linked at enrolment.
const TYPED = '6014355517503826';
const LINKED = '6014355519752041';
/**
 * The secure store entry that holds the typed card. The same key serves to read the entry and to
 * make its removal fail.
 */
const CARD_SERVICE = { service: 'CARD_NUMBER_SERVICE' };

/**
 * Where the card comes from: "manual" and "linked" are patched into the state, while "own" and
 * "none" add nothing and leave it to the customer's fixture.
 */
type Card = 'own' | 'manual' | 'linked' | 'none';

const cardPatch = (card: Card): StatePatch =>
  card === 'manual'
    ? { card: { cardNumber: TYPED } }
    : card === 'linked'
      ? { user: { linkedCardNumber: LINKED } }
      : {};

/**
 * Puts the gateway's own store locations into the state, so that a customer's store can be shown
 * by name, and returns the Redux-style store for checks on the state. It resolves only once the
 * screen is drawn, so callers can query at once.
 */
async function openDetails(gateway: GatewayServer, customer: keyof typeof CUSTOMERS, card: Card) {
  const stores = gateway.state.fixtures.stores.locations as unknown as StoreLocation[];
  const patch = cardPatch(card);
  const store = await openAccount(gateway, {
    customer,
    route: 'MyAccountPersonalDetails',
    patch: { ...patch, store: { allStores: stores } },
  });
  await screen.findByTestId('PersonalDetails');
  return store;
}

/**
 * Gives undefined for a section that is not drawn, which the table uses for "no card at all". Only
 * texts whose children are a single string are kept; a text made of several pieces would be left
 * out of the result.
 */
const sectionTexts = (label: string) => {
  const section = screen.queryByLabelText(label);
  if (!section) return undefined;
  return within(section)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
};

let toasts: jest.SpyInstance;
/**
 * The first line of each toast so far, in order. `toasts` is made anew before each test, so the
 * list starts empty.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  resetAccountFakes();
  // The search client keeps the hosts of the stand-in it was made for; each banner runs its own.
  resetAlgoliaClientForTests();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  // Each case gives the exact texts of the store and card sections, in drawing order. Card numbers
  // appear in groups of four, so the typed 6014355517503826 must read "6014 3555 1750 3826". Of
  // the four card sources only the typed one may offer "Remove card".
  it.each([
    {
      case: 'own card, known store',
      customer: 'tamsin',
      card: 'own',
      store: ['Local Kestrova', 'Change', 'Kestrova Greyhaven'],
      cardSection: ['Brimlark number', '6014 3555 1234 5678'],
      canRemove: false,
    },
    {
      case: 'a card typed here, a store the list lacks',
      customer: 'keri',
      card: 'manual',
      store: ['Local Kestrova', 'Change'],
      cardSection: ['Brimlark number', '6014 3555 1750 3826'],
      canRemove: true,
    },
    {
      case: 'a linked card, no store',
      customer: 'rawiri',
      card: 'linked',
      store: ['Local Kestrova', 'Add'],
      cardSection: ['Brimlark number', '6014 3555 1975 2041'],
      canRemove: false,
    },
    {
      case: 'a member without a card',
      customer: 'mere',
      card: 'none',
      store: ['Local Kestrova', 'Change', 'Kestrova Greyhaven'],
      cardSection: ['Temporary Brimlark', 'TEMPCARD'],
      canRemove: false,
    },
    {
      case: 'no card at all',
      customer: 'hemi',
      card: 'none',
      store: ['Local Kestrova', 'Change', 'Kestrova Greyhaven'],
      cardSection: undefined,
      canRemove: false,
    },
  ] as const)('$case', async ({ customer, card, store, cardSection, canRemove }) => {
    await openDetails(gateway, customer, card);
    const basic = sectionTexts('Basic details')!;
    // Only the heading and the button are compared here, as the texts after them differ by
    // customer.
    expect(basic.slice(0, 2)).toEqual(['Basic details', 'Edit']);
    expect(screen.getByLabelText('Full name')).toBeOnTheScreen();
    expect(sectionTexts('Store info')).toEqual(store);
    expect(sectionTexts('Card info')).toEqual(cardSection);
    // The query gives null when there is no button, and `expect.anything()` matches everything but
    // null and undefined, so one line covers both outcomes.
    expect(screen.queryByLabelText('Remove card')).toEqual(canRemove ? expect.anything() : null);
  });

  it('shows name, e-mail and phone, and leads to the details form and the store search', async () => {
    await openDetails(gateway, 'wairua', 'own');
    expect(sectionTexts('Basic details')).toEqual([
      'Basic details',
      'Edit',
      'Wairua Pellow',
      'wairua.pellow@example.com',
      '027 555 0188',
    ]);
    fireEvent.press(screen.getByLabelText('Edit account'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountBasicDetails'));
  });

  it('"Change" opens the store search', async () => {
    await openDetails(gateway, 'tamsin', 'own');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountStoreSearch'));
  });

  it('"Remove" forgets the typed card on the device, then confirms; "Cancel" keeps it', async () => {
    // The card is saved on the device as well as patched into the state by `openDetails`; without
    // this the later check for a missing entry would pass with nothing removed.
    await saveCardNumber(TYPED);
    const store = await openDetails(gateway, 'mere', 'manual');
    fireEvent.press(screen.getByLabelText('Remove card'));
    expect(getLastAlert()).toMatchObject({
      title: 'Remove card',
      message: 'Are you sure?',
      buttons: [
        { text: 'Remove', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
      options: { cancelable: false },
    });
    // Cancelling comes first, on the same screen, so the second press also shows that the dialog
    // can be opened again with the card still there.
    pressAlertButton('Cancel');
    expect(store.getState().card.cardNumber).toBe(TYPED);
    expect(getRecordedEvents()).not.toContainEqual(
      expect.objectContaining({ name: 'brimlark_removed' }),
    );

    fireEvent.press(screen.getByLabelText('Remove card'));
    pressAlertButton('Remove');
    // The toast is awaited before the device, the state and the events are read, since the removal
    // finishes asynchronously.
    await waitFor(() => expect(toastTexts()).toEqual(['Brimlark removed']));
    expect(peekSecureEntry(CARD_SERVICE)).toBeUndefined();
    expect(store.getState().card.cardNumber).toBeUndefined();
    expect(getRecordedEvents()).toContainEqual({ name: 'brimlark_removed' });
    // The member has no card of her own: the temporary one shows.
    expect(sectionTexts('Card info')?.[0]).toBe('Temporary Brimlark');
  });

  it('a failing removal shows nothing and keeps the card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveCardNumber(TYPED);
    // The failure is set for the remove call on this entry, so the saved card can still be read
    // back at the end.
    failSecureStore('remove', CARD_SERVICE);
    const store = await openDetails(gateway, 'keri', 'manual');
    fireEvent.press(screen.getByLabelText('Remove card'));
    pressAlertButton('Remove');
    // A failed removal changes nothing on the screen, so the warning is the only sign that it has
    // ended. Checking the toasts earlier would pass before the failure had happened.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(toastTexts()).toEqual([]);
    expect(store.getState().card.cardNumber).toBe(TYPED);
    expect(peekSecureEntry(CARD_SERVICE)?.password).toBe(TYPED);
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  // The typed card and the customer's store would both show under the first banner. The section is
  // found by the same label there and here, though its heading is drawn in capitals.
  it('shows the basic details alone, whatever card or store', async () => {
    await openDetails(gateway, 'tamsin', 'manual');
    expect(sectionTexts('Basic details')?.[0]).toBe('BASIC DETAILS');
    expect(screen.queryByLabelText('Store info')).toBeNull();
    expect(screen.queryByLabelText('Card info')).toBeNull();
  });

  it('draws every text in a face the banner registers', async () => {
    await openDetails(gateway, 'wairua', 'none');
    // Collects the host text nodes by their type name and flattens their styles, since a style may
    // be a nested array. A text without a font family gives undefined, which is not among the
    // registered names and fails the test.
    const faces = screen.root
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily);
    // Without this an empty result would let the loop below pass with nothing checked.
    expect(faces.length).toBeGreaterThan(0);
    const registered = Object.keys(bannerFontFiles.DMR);
    for (const face of faces) expect(registered).toContain(face);
  });
});
