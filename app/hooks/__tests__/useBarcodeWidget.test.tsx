/*
 * Mounts useBarcodeWidget under a chosen banner, customer and device, then looks at its two
 * effects: the entry in secure storage that the home-screen widget reads, and the number of widget
 * reloads. The table covers which combinations write, remove or skip, and the tests after it
 * follow a change of card and a failed write. Storage and the reload counter are shared fakes,
 * reset before each test.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import type { FakeDevice } from '@/platform/device/fake';
import {
  failSecureStore,
  peekSecureEntry,
  resetFakeSecureStore,
} from '@/platform/secureStore/fake';
import { getWidgetReloadCount, resetFakeWidget } from '@/platform/widget/fake';
import { Luhn, convertBrimlarkNumberToBarcode } from '@/services/cardNumbers';
import { SecureServices, widgetAccessGroup } from '@/session/secureStorage';
import { saveBarcode } from '@/state/card';

import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore, type StatePatch } from '../../../test/testStore';
import { useBarcodeWidget } from '../useBarcodeWidget';

function Widget() {
  useBarcodeWidget();
  return null;
}

/**
 * Reading and failing must use the same service and access group as the hook's write, otherwise
 * they would address a different entry.
 */
const entryOptions = () => ({
  service: SecureServices.widgetBarcode,
  accessGroup: widgetAccessGroup(),
});
const widgetEntry = () => peekSecureEntry(entryOptions())?.password;
/**
 * An empty async act lets the hook's pending storage promises finish before the test goes on.
 */
const flush = () => act(async () => {});

const customer = {
  customerId: 'C-1',
  firstName: 'Rua',
  lastName: 'Penhall',
  fullName: 'Rua Penhall',
};
const ownCard = {
  cardNumber: '6014355528641938',
  loyaltyCardTypeCode: { code: 'CNKV' },
  loyaltyCardStatusTypeCode: { code: '01' },
};
const withCard: StatePatch = { user: { info: { ...customer, loyaltyCards: [ownCard] } as never } };
const withoutCard: StatePatch = { user: { info: customer as never } };
/**
 * Holds 552864193, the nine digits of the card number before its last one. The closing 9 is the
 * EAN-13 check digit of the first twelve: 32 + 3 × 23 = 101, and 9 more makes 110.
 */
const OWN_BARCODE = '2645528641939';

async function mount(banner: BannerCode, patch: StatePatch, device: Partial<FakeDevice>) {
  const store = createTestStore(patch);
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <Widget />
    </Provider>,
    device,
  );
  await flush();
  return store;
}

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeWidget();
});

describe('home-screen widget barcode', () => {
  const android = { os: 'android', systemVersion: '14' } as const;
  // The last two columns are the expected entry and the reload count. Both are needed: the visitor
  // and the second banner each end without an entry, but only the visitor's case reloads the
  // widget. On iOS the thresholds differ, with 13.7 writing without a reload and 12.5 doing
  // neither.
  it.each<[string, BannerCode, StatePatch, Partial<FakeDevice>, string | undefined, number]>([
    [
      'a card holder on iOS 14',
      'MKV',
      withCard,
      { os: 'ios', systemVersion: '14.1' },
      OWN_BARCODE,
      1,
    ],
    ['a card holder on Android', 'MKV', withCard, android, OWN_BARCODE, 1],
    [
      'a card holder on iOS 13: written, not reloaded',
      'MKV',
      withCard,
      { os: 'ios', systemVersion: '13.7' },
      OWN_BARCODE,
      0,
    ],
    [
      'a card holder on iOS 12: neither',
      'MKV',
      withCard,
      { os: 'ios', systemVersion: '12.5' },
      undefined,
      0,
    ],
    ['a customer without a card', 'MKV', withoutCard, android, 'no-brimlark', 1],
    ['a visitor: the entry is removed', 'MKV', {}, android, undefined, 1],
    ['the second banner: nothing', 'DMR', withCard, android, undefined, 0],
  ])('%s', async (_name, banner, patch, device, entry, reloads) => {
    await mount(banner, patch, device);
    expect(widgetEntry()).toBe(entry);
    expect(getWidgetReloadCount()).toBe(reloads);
  });

  it('a temporary card stores its fixed barcode', async () => {
    await mount(
      'MKV',
      { user: { info: customer as never, linkedCardNumber: 'TEMPCARD' } },
      android,
    );
    // Only the shape is checked, 13 digits, which also rules out the "no-brimlark" marker.
    expect(widgetEntry()).toMatch(/^\d{13}$/);
    expect(getWidgetReloadCount()).toBe(1);
  });

  it('goes from "no-brimlark" to the scanned card, each change followed by one reload', async () => {
    const store = await mount('MKV', withoutCard, android);
    expect(widgetEntry()).toBe('no-brimlark');
    // Luhn.generate completes the 15 digits to a valid card number before it is turned into a
    // barcode.
    const scanned = convertBrimlarkNumberToBarcode(Luhn.generate('601435555512341'));
    await act(async () => {
      await store.dispatch(saveBarcode(scanned));
    });
    await flush();
    expect(widgetEntry()).toBe(scanned);
    // One reload for the marker written on mounting and one for the scanned card.
    expect(getWidgetReloadCount()).toBe(2);
  });

  it('a failed write skips the reload and leaves the entry as it was', async () => {
    // The failure is armed before mounting because the hook writes straight away. A reload after a
    // failed write would only redraw the old content.
    failSecureStore('set', entryOptions());
    await mount('MKV', withCard, android);
    expect(widgetEntry()).toBeUndefined();
    expect(getWidgetReloadCount()).toBe(0);
  });
});
