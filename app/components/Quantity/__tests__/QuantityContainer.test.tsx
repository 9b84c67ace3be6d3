/*
 * Tests the quantity control against a real test store and a fake gateway, from a tap through the
 * store to the request sent and back to what is shown. Products are drawn through a wrapper that
 * reads the trolley line from the store, so a tap shows up only once the store holds it. Tests
 * that time a burst render on real timers, switch to fake ones before tapping, and go back to real
 * ones while the write settles. Each test starts from a reset session, cleared request log and
 * empty alert and analytics records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken, removeAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { updateShoppingCart } from '@/services/online';
import { getCart, selectCartProducts, type CartLine } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import QuantityContainer, { type QuantityContainerProps } from '../QuantityContainer';

const gateway = setUpGatewayServer();

const bread: LocalProduct = { productId: 'P-1001', name: 'Sourdough', saleType: 'UNITS' };
/**
 * The flag makes the store keep this id in `restrictedIds` while the wine is in the trolley.
 */
const wine: LocalProduct = {
  productId: 'P-1021',
  name: 'Sauvignon Blanc',
  saleType: 'UNITS',
  restrictedFlag: true,
};
/**
 * Weights here are grams, while the field takes and shows kilograms: 200 is 0.2 kg, and a step is
 * 0.1 kg.
 */
const bananas: LocalProduct = {
  productId: 'P-1004',
  name: 'Bananas',
  saleType: 'WEIGHT',
  weighable: { minOrderQty: 200, stepSize: 100 },
};

type ControlProps = Omit<QuantityContainerProps, 'quantity' | 'saleType'> & { testID?: string };

/** A control as the product cards place it: fed from the product's trolley line. */
function TrolleyControl({ testID, ...props }: ControlProps) {
  // No line for the product gives undefined, which the control receives as quantity 0 without a
  // sale type.
  const line = useAppSelector(selectCartProducts).find(
    (own) => own.productId === props.product.productId,
  );
  return (
    <View testID={testID}>
      <QuantityContainer {...props} saleType={line?.sale_type} quantity={line?.quantity ?? 0} />
    </View>
  );
}

/**
 * Call this before `jest.useFakeTimers()`: `findByTestId` polls with timers until the providers
 * have drawn their children. The returned store is the one the controls use, so a test can compare
 * state and screen.
 */
async function renderControls(ui: React.ReactElement, patch: StatePatch = {}) {
  const store = createTestStore(patch);
  const view = render(
    <ConfigProvider>
      <Provider store={store}>
        <View testID="ready">{ui}</View>
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('ready');
  return { store, ...view };
}

/**
 * Puts the line into the store only. The gateway knows nothing of it, so a later trolley read does
 * not return it.
 */
const held = (productId: string, quantity: number, extra: Partial<CartLine> = {}): StatePatch => ({
  shop: {
    cart: {
      products: [{ productId, quantity, sale_type: 'UNITS', price: 1000, ...extra }],
      subtotal: 1000,
    },
  },
});

const press = (label: string, index = 0) => fireEvent.press(screen.getAllByLabelText(label)[index]);
/**
 * Works on fake timers only. Wrapping the jump in `act` lets state updates caused by expiring
 * timers reach the screen before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cartWrites = () => gateway.requests('/cart').filter((r) => r.method === 'POST');
/**
 * One entry per POST, each holding that request's product lines, so the outer length also proves
 * how many writes were made.
 */
const sentLines = () =>
  cartWrites().map(
    (r) => (r.body as { products: { productId: string; quantity: number }[] }).products,
  );
/**
 * Reduces the events to name and first item's quantity, and drops other event names, so unrelated
 * analytics cannot break a comparison.
 */
const cartEvents = () =>
  getRecordedEvents()
    .filter((e) => e.name === 'add_to_cart' || e.name === 'remove_from_cart')
    .map((e) => [e.name, (e.params?.items as { quantity: number }[])[0].quantity]);
const lineOf = (store: TestStore, productId: string) =>
  selectCartProducts(store.getState()).find((line) => line.productId === productId);

/** Lets the burst's quiet time pass, then waits, on real time, until its write has settled. */
async function writeBurst(store: TestStore, expectedRequests = 1) {
  // Needs fake timers on entry and leaves real ones behind, because `waitFor` has to wait for the
  // gateway's actual answers. `expectedRequests` counts reads as well as writes: a refused write
  // followed by a trolley read is 2.
  await wait(500);
  jest.useRealTimers();
  await waitFor(() => {
    expect(gateway.requests('/cart')).toHaveLength(expectedRequests);
    expect(store.getState().shop.updating).toEqual({});
    expect(store.getState().shop.status).not.toBe('pending');
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAlerts();
  // A guest session already open: the writes ask the session, not the network, for the token.
  await fetchAccessToken('MKV');
  // Comes after the log-in, so nothing that it recorded counts towards a test.
  gateway.clearRequests();
  resetFakeAnalytics();
});

// A test that fails before its own switch back would otherwise hand its fake timers to the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a burst of changes', () => {
  // The taps span 800 ms, longer than the quiet time, yet give one write, because each tap starts
  // the 500 ms again. The quantity goes from 1 to 4 and `seq` rises by one per tap. The line's
  // price is -100 until the write is answered, then 2580.
  it('shows each tap at once and writes once, with the final quantity, after 500 ms of quiet', async () => {
    const { store } = await renderControls(<TrolleyControl product={bread} />, held('P-1001', 1));
    jest.useFakeTimers();
    const seqBefore = store.getState().shop.seq;
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await wait(400);
      press('Increase quantity');
    }
    expect(store.getState().shop.seq - seqBefore).toBe(3);
    expect(screen.getByText('4 in trolley')).toBeTruthy();
    expect(lineOf(store, 'P-1001')?.price).toBe(-100);
    // Checks the boundary from both sides: nothing is sent at 499 ms, and the next millisecond
    // lets the write go. `writeBurst` then passes another 500 ms, which must not add a second
    // request.
    await wait(499);
    expect(cartWrites()).toHaveLength(0);
    await wait(1);
    await writeBurst(store);
    expect(sentLines()).toEqual([[{ productId: 'P-1001', quantity: 4, sale_type: 'UNITS' }]]);
    expect(lineOf(store, 'P-1001')).toMatchObject({ quantity: 4, price: 2580 });
  });

  type NetCase = [
    name: string,
    patch: StatePatch,
    taps: string[],
    sent: number,
    events: (string | number)[][],
    restrictedIds: string[],
  ];
  const heldWine = (quantity: number): StatePatch => ({
    shop: { ...held('P-1021', quantity).shop, restrictedIds: ['P-1021'] },
  });
  // Events follow the net change between the quantity before the burst and the one after it. From
  // 0 to 2 is an add and from 1 to 0 a removal, while 1 to 3, or 1 to 0 and back to 1, records
  // nothing. Going 0 to 1 to 0 still writes a quantity of 0, but without an event.
  const cases: NetCase[] = [
    [
      'add, plus: an insert of 2',
      {},
      ['Add', 'Increase quantity'],
      2,
      [['add_to_cart', 2]],
      ['P-1021'],
    ],
    ['add, minus to 0: the delete alone', {}, ['Add', 'Decrease quantity'], 0, [], []],
    ['remove, add: an update', heldWine(1), ['Decrease quantity', 'Add'], 1, [], ['P-1021']],
    [
      'plus, plus: an update',
      heldWine(1),
      ['Increase quantity', 'Increase quantity'],
      3,
      [],
      ['P-1021'],
    ],
    [
      'plus, remove: a delete',
      heldWine(1),
      ['Increase quantity', 'Decrease quantity', 'Decrease quantity'],
      0,
      [['remove_from_cart', 0]],
      [],
    ],
  ];

  it.each(cases)('%s', async (_name, patch, taps, sent, events, restrictedIds) => {
    // A restricted id already in the list lets the wine be added without the question that is
    // answered with 'Yes' in later tests. The placeholder P-0000 does this for rows without ids of
    // their own, and is filtered out before the comparison.
    const { store } = await renderControls(<TrolleyControl product={wine} />, {
      ...patch,
      shop: { ...patch.shop, restrictedIds: patch.shop?.restrictedIds ?? ['P-0000'] },
    });
    jest.useFakeTimers();
    for (const label of taps) {
      press(label);
      // Pauses of 100 ms stay below the quiet time, so the row's taps form a single burst.
      await wait(100);
    }
    await writeBurst(store);
    expect(sentLines()).toEqual([[{ productId: 'P-1021', quantity: sent, sale_type: 'UNITS' }]]);
    expect(cartEvents()).toEqual(events);
    const others = store.getState().shop.restrictedIds.filter((id) => id !== 'P-0000');
    expect(others).toEqual(restrictedIds);
    expect(lineOf(store, 'P-1021')?.quantity).toBe(sent === 0 ? undefined : sent);
  });

  // The store keeps grams, and both places divide by 1000. The field holds the bare number, the
  // text under it adds the unit.
  it('shows a weighed line of 1500 grams as 1.5 kg', async () => {
    await renderControls(
      <TrolleyControl product={bananas} />,
      held('P-1004', 1500, { sale_type: 'WEIGHT' }),
    );
    expect(screen.getByTestId('inputQuantity').props.value).toBe('1.5');
    expect(screen.getByText('1.5kg in trolley')).toBeTruthy();
  });

  // 1.25 kg is 1250 g, halfway between two steps of 100 g, and goes up to 1300. The rounded weight
  // is what is shown and sent, and pressing Add takes the typed text without an `endEditing`
  // first.
  it('writes a weighed line in whole grams', async () => {
    const { store } = await renderControls(<TrolleyControl product={bananas} />);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('inputQuantity'), '1.25');
    press('Add');
    expect(screen.getByText('1.3kg in trolley')).toBeTruthy();
    await writeBurst(store);
    expect(sentLines()).toEqual([[{ productId: 'P-1004', quantity: 1300, sale_type: 'WEIGHT' }]]);
  });
});

describe('a refused write', () => {
  // `line` is the quantity left once everything has settled, with undefined for no line.
  // `cartReads` is the number of GETs that follow the refused POST.
  type RefusalCase = [
    name: string,
    patch: StatePatch,
    tap: string,
    status: number,
    alert: { title: string; message?: string } | undefined,
    line: number | undefined,
    cartReads: number,
  ];
  const notOnline = { title: 'Oops!', message: 'Sorry, this product is not available online' };
  // A refused insert or delete is undone locally: the line goes back to none or to 1 without a
  // read. A refused update and a 500 are instead settled by reading the trolley.
  const cases: RefusalCase[] = [
    ['insert: the alert, and the line goes', {}, 'Add', 412, notOnline, undefined, 0],
    [
      'update: one trolley read, nothing shown',
      held('P-1001', 2),
      'Increase quantity',
      400,
      undefined,
      undefined,
      1,
    ],
    [
      'delete: nothing, and the line is back',
      held('P-1001', 1),
      'Decrease quantity',
      412,
      undefined,
      1,
      0,
    ],
    [
      // The request may have reached the gateway after all: a read tells what it holds.
      '500: the error display, and a read of what the gateway holds',
      held('P-1001', 2),
      'Increase quantity',
      500,
      { title: 'Oops!' },
      undefined,
      1,
    ],
  ];

  it.each(cases)('%s', async (_name, patch, tap, status, alert, line, cartReads) => {
    // Only POST is made to fail, so the read that may follow is still answered.
    gateway.fault({
      method: 'POST',
      path: '/cart',
      status,
      body: { errorProducts: [{ productId: 'P-1001' }] },
    });
    const { store } = await renderControls(<TrolleyControl product={bread} />, patch);
    jest.useFakeTimers();
    press(tap);
    await writeBurst(store, 1 + cartReads);
    if (alert) expect(getLastAlert()).toMatchObject(alert);
    else expect(getShownAlerts()).toHaveLength(0);
    // Both alerts share the title, so the 500 row also has to show that its message is not the one
    // for products unavailable online.
    if (alert?.title === 'Oops!' && !alert.message) {
      expect(getLastAlert()?.message).not.toBe(notOnline.message);
    }
    // The gateway's own trolley of this guest is empty: a read takes the line away.
    expect(lineOf(store, 'P-1001')?.quantity).toBe(line);
    expect(gateway.requests('/cart').filter((r) => r.method === 'GET')).toHaveLength(cartReads);
    expect(cartEvents()).toEqual([]);
  });

  // The tap changes `restrictedIds` before the gateway answers, so a refusal has to undo that
  // along with the line: back to empty after an insert, back to the wine's id after a delete.
  it.each([
    ['an insert takes the restricted id out again', {}, 'Add', []],
    [
      'a delete puts it back',
      { shop: { ...held('P-1021', 1).shop, restrictedIds: ['P-1021'] } },
      'Decrease quantity',
      ['P-1021'],
    ],
  ])('%s', async (_name, patch, tap, restrictedIds) => {
    gateway.fault({ method: 'POST', path: '/cart', status: 412, body: {} });
    const { store } = await renderControls(<TrolleyControl product={wine} />, patch);
    jest.useFakeTimers();
    press(tap);
    // Adding the first restricted product asks for confirmation, and the change goes ahead only
    // after 'Yes'. Removing one asks nothing.
    if (tap === 'Add') await act(async () => pressAlertButton('Yes'));
    await writeBurst(store);
    expect(store.getState().shop.restrictedIds).toEqual(restrictedIds);
  });

  it('a failed token request rolls the line back and shows the error', async () => {
    // A device without a session, whose guest log-in fails.
    resetFakeSecureStore();
    removeAccessToken();
    gateway.fault({ path: '/user/login/guest', status: 500, body: { message: 'Gateway down' } });
    const { store } = await renderControls(<TrolleyControl product={wine} />);
    press('Add');
    await act(async () => pressAlertButton('Yes'));
    // The line appears before the token is known, which proves that the later undefined is a
    // rollback and not an add that never happened.
    expect(lineOf(store, 'P-1021')?.quantity).toBe(1);
    // The first alert is the confirmation, the second the error. Timers stay real here, so the
    // quiet time runs out during this wait.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(2));
    expect(getLastAlert()?.title).toBe('Oops!');
    expect(lineOf(store, 'P-1021')).toBeUndefined();
    expect(store.getState().shop.updating).toEqual({});
    expect(store.getState().shop.restrictedIds).toEqual([]);
    expect(gateway.requests('/cart')).toHaveLength(0);
    expect(cartEvents()).toEqual([]);
  });
});

describe('after a failed change', () => {
  it('the field, the line under it and the price tell one and the same quantity', async () => {
    const token = await fetchAccessToken('MKV');
    // Seeds the gateway itself with 200 g, so that the read after the failed write has a line to
    // return. The fault is set only afterwards, or this write would fail too.
    await updateShoppingCart(token, {
      products: [{ productId: 'P-1004', quantity: 200, sale_type: 'WEIGHT' }],
    });
    const { store } = await renderControls(<TrolleyControl product={bananas} />);
    await act(() => store.dispatch(getCart(token)));
    const held = lineOf(store, 'P-1004');
    // Drops the seeding write and the first read, leaving exactly the two requests that
    // `writeBurst` is told to expect.
    gateway.clearRequests();
    gateway.fault({ method: 'POST', path: '/cart', status: 500 });

    jest.useFakeTimers();
    const field = screen.getByTestId('inputQuantity');
    fireEvent.changeText(field, '0.5');
    fireEvent(field, 'endEditing');
    expect(screen.getByText('0.5kg in trolley')).toBeTruthy();
    // The write, then a read of what the gateway holds.
    await writeBurst(store, 2);

    expect(getLastAlert()).toMatchObject({ title: 'Oops!' });
    expect(screen.getByTestId('inputQuantity').props.value).toBe('0.2');
    expect(screen.getByText('0.2kg in trolley')).toBeTruthy();
    // Compares the whole line, so a price left over from the failed 500 g change would fail here
    // as well.
    expect(lineOf(store, 'P-1004')).toEqual(held);
  });
});

describe('lifecycle', () => {
  it('writes a waiting change at once when the control leaves the screen', async () => {
    const { store, rerender } = await renderControls(<TrolleyControl product={bread} />);
    jest.useFakeTimers();
    press('Add');
    // The tree stays the same apart from the missing control, so only that is unmounted. The fake
    // clock has not moved since the tap, so the write can only come from the unmount and not from
    // the quiet time ending.
    rerender(
      <ConfigProvider>
        <Provider store={store}>
          <View testID="ready" />
        </Provider>
      </ConfigProvider>,
    );
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().shop.updating).toEqual({}));
    expect(sentLines()).toEqual([[{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }]]);
    expect(cartEvents()).toEqual([['add_to_cart', 1]]);
  });

  // The second control starts from the 2 that the first put in the store, and so writes 3. Each
  // has its own quiet time, hence two requests and not one. The answer to the write of 2 must not
  // replace the newer 3.
  it('two controls of one product wait and write apart; the newer change stays', async () => {
    const { store } = await renderControls(
      <>
        <TrolleyControl product={bread} listName="specials" listIndex={3} />
        <TrolleyControl product={bread} />
      </>,
      held('P-1001', 1),
    );
    jest.useFakeTimers();
    press('Increase quantity', 0);
    await wait(100);
    press('Increase quantity', 1);
    await writeBurst(store, 2);
    expect(sentLines().map(([line]) => line.quantity)).toEqual([2, 3]);
    expect(lineOf(store, 'P-1001')?.quantity).toBe(3);
    expect(screen.getAllByText('3 in trolley')).toHaveLength(2);
  });

  it('does not redraw for a parent redraw with equal properties', async () => {
    function Parent() {
      const [draws, setDraws] = useState(0);
      // The quantity stays 0 for `draws` 0 and 1 and becomes 2 at the second press. `bread` is a
      // module constant, so its reference is equal on each parent redraw.
      return (
        <>
          <Pressable accessibilityLabel="redraw" onPress={() => setDraws(draws + 1)}>
            <Text>{draws}</Text>
          </Pressable>
          <QuantityContainer product={bread} quantity={draws > 1 ? 2 : 0} />
        </>
      );
    }
    await renderControls(<Parent />, { app: { showRenderCounter: true } });
    const counter = () => screen.getByTestId('render-counter');
    expect(counter()).toHaveTextContent('0');
    press('redraw');
    expect(counter()).toHaveTextContent('0');
    // A changed property does redraw it.
    press('redraw');
    expect(counter()).toHaveTextContent('1');
  });
});
