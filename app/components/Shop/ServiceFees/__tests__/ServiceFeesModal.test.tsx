/*
 * Tests the fee prompt together with its loading, against a local gateway server and a real store.
 * Each test puts a store into the trolley, opens the prompt and compares the tables on screen,
 * read back as plain texts, with the expected rows. The requests the gateway received are checked
 * too, as some cases are about how often the bands are fetched. Faults set on the gateway make a
 * reply fail or arrive late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { removeAccessToken } from '@/session';

import { setUpGatewayServer } from '../../../../../test/gatewayServer';
import { renderWithBanner } from '../../../../../test/renderWithBanner';
import { createTestStore, patchState } from '../../../../../test/testStore';
import { kestrovaSiteDomain } from '../kestrovaSite';
import ServiceFeesModal, { DUNMARRA_SERVICE_FEE_TEXT } from '../ServiceFeesModal';

const gateway = setUpGatewayServer();
const feesPath = (storeId: string) => `/store/${storeId}/serviceFees`;
/**
 * Only fee requests are counted, so other calls to the gateway don't disturb the numbers.
 */
const feeRequests = () => gateway.requests().filter((r) => r.path.endsWith('/serviceFees'));

/**
 * Without a store ID the cart has no store key at all. The cast lets a test build a store whose
 * region is undefined.
 */
const cartAt = (storeId?: string, storeRegion?: string) => ({
  products: [],
  subtotal: 0,
  ...(storeId
    ? { store: { storeId, storeName: storeId, storeRegion: storeRegion as string } }
    : {}),
});

/**
 * The prompt is visible from the first draw. The store is returned so that a test can change the
 * trolley afterwards.
 */
async function open(
  banner: BannerCode,
  storeId?: string,
  storeRegion?: string,
  handlers: { onClose?: () => void; onTermsPress?: () => void } = {},
) {
  const store = createTestStore({ shop: { cart: cartAt(storeId, storeRegion) } });
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <ServiceFeesModal isVisible {...handlers} />
    </Provider>,
  );
  return store;
}

/** Each table's rows as [left, right] texts, by title. */
function tables(): Record<string, string[][]> {
  const found: Record<string, string[][]> = {};
  for (const title of ['Collect', 'Delivery']) {
    const table = screen.queryByTestId(`service-fees-table-${title}`);
    // A table that isn't drawn gets no entry, so an empty object means no tables at all.
    if (!table) continue;
    // The heading row has no test ID and is therefore left out. Each remaining row yields its two
    // cells in order, such as "From $50" and "Free".
    found[title] = within(table)
      .queryAllByTestId('service-fees-row')
      .map((row) =>
        within(row)
          .queryAllByText(/.+/)
          .map((cell) => String(cell.props.children)),
      );
  }
  return found;
}

/**
 * Rows are in display order, lowest fee first, which puts the higher spend on top: "Free" from $50
 * comes before "$5" from $0.
 */
const NI_DEFAULT_TABLES = {
  Collect: [
    ['From $50', 'Free'],
    ['From $0', '$5'],
  ],
  Delivery: [
    ['From $200', '$9'],
    ['From $0', '$14'],
  ],
};

const INTRO = 'Service fees are based on the final billed amount after your order is picked.';

beforeEach(async () => {
  // Each test's stand-in starts afresh, so no session of an earlier test may be reused.
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  // Silences info messages for the test; restoreAllMocks below puts the real function back.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  it.each([
    ['a store in NI without entries: the NI defaults', 'kv-4101', 'NI', NI_DEFAULT_TABLES],
    ['a store without region: the NI defaults', 'kv-4101', undefined, NI_DEFAULT_TABLES],
    [
      'a store in SI without entries: the SI defaults',
      'kv-0810',
      'SI',
      {
        Collect: [['From $0', '$5']],
        Delivery: [
          ['From $200', '$10'],
          ['From $0', '$15'],
        ],
      },
    ],
    [
      'a store with its own bands',
      'kv-4412',
      'NI',
      {
        Collect: [
          ['From $60', 'Free'],
          ['From $0', '$4'],
        ],
        Delivery: [
          ['From $150', '$8'],
          ['From $0', '$12.50'],
        ],
      },
    ],
    ['a store with a boat point\u2019s entry only', 'kv-4418', 'NI', NI_DEFAULT_TABLES],
  ])('%s', async (_name, storeId, region, expected) => {
    await open('MKV', storeId, region);
    // The first draw has no bands yet, so the comparison is repeated until the reply has been
    // shown.
    await waitFor(() => expect(tables()).toEqual(expected));
    expect(screen.getByText('Our service fees')).toBeTruthy();
    expect(screen.getByText(INTRO)).toBeTruthy();
    // Comparing the whole list proves that exactly one fee request was made, and for the right
    // store.
    expect(feeRequests().map((r) => r.path)).toEqual([feesPath(storeId)]);
  });

  it('a failed list: the intro and the promotion line without tables', async () => {
    // The spy keeps the output quiet and also serves as the signal that the failure has been
    // noticed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.fault({ path: feesPath('kv-4412'), status: 503, body: { message: 'down' } });
    await open('MKV', 'kv-4412', 'NI');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // An empty async act lets pending promise work and state updates finish, so the missing tables
    // are not just a matter of checking too early.
    await act(async () => {});
    expect(tables()).toEqual({});
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.getByText(/amended by a promotion/)).toBeTruthy();
  });

  it('no store: no request and no tables', async () => {
    await open('MKV');
    // Gives a request the chance to start before its absence is checked.
    await act(async () => {});
    expect(feeRequests()).toHaveLength(0);
    expect(tables()).toEqual({});
  });

  it('the site link and the close icon call their handlers', async () => {
    const onClose = jest.fn();
    const onTermsPress = jest.fn();
    await open('MKV', 'kv-4101', 'NI', { onClose, onTermsPress });
    await waitFor(() => expect(tables()).toEqual(NI_DEFAULT_TABLES));
    // The stand-in's address is the build's web site here; the link shows its host and port.
    const domain = kestrovaSiteDomain();
    // The gateway's address without its scheme leaves host and port, which is what the link must
    // show.
    expect(domain).toBe(gateway.url.replace('http://', ''));
    fireEvent.press(screen.getByText(domain));
    expect(onTermsPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('two store changes with the first one slow: the second store\u2019s bands stay', async () => {
    // The first reply is held back for 400 ms. The 500 ms wait at the end outlasts it, so the late
    // reply has had time to arrive before the last check.
    gateway.fault({ path: feesPath('kv-4101'), delayMs: 400 });
    const store = await open('MKV', 'kv-4101', 'NI');
    // The first request must be on its way before the store changes; otherwise there would be no
    // late reply to ignore.
    await waitFor(() => expect(feeRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(patchState({ shop: { cart: cartAt('kv-0810', 'SI') } }));
    });
    const siTables = {
      Collect: [['From $0', '$5']],
      Delivery: [
        ['From $200', '$10'],
        ['From $0', '$15'],
      ],
    };
    await waitFor(() => expect(tables()).toEqual(siTables));
    // The first store's reply arrives after the second's and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(tables()).toEqual(siTables);
  });

  // Losing the store must neither clear the tables nor send another request, so the count stays at
  // one.
  it('keeps the last bands when the trolley loses its store', async () => {
    const store = await open('MKV', 'kv-4101', 'NI');
    await waitFor(() => expect(tables()).toEqual(NI_DEFAULT_TABLES));
    act(() => {
      store.dispatch(patchState({ shop: { cart: cartAt() } }));
    });
    await act(async () => {});
    expect(tables()).toEqual(NI_DEFAULT_TABLES);
    expect(feeRequests()).toHaveLength(1);
  });
});

it('second banner: the flat-fee sentence only, whatever the store\u2019s bands', async () => {
  await open('DMR', 'dm-7010', 'NI');
  // The bands are requested under this banner as well. Waiting for that request makes sure the
  // loading has begun before the tables are checked to be absent.
  await waitFor(() => expect(feeRequests()).toHaveLength(1));
  await act(async () => {});
  expect(screen.getByText(DUNMARRA_SERVICE_FEE_TEXT)).toBeTruthy();
  expect(screen.queryByText(INTRO)).toBeNull();
  expect(tables()).toEqual({});
});
