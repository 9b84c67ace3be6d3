/*
 * Exercises the modal that shows one product of a list and lets its quantity be changed.
 * `openProduct` seeds a list, renders it and opens the modal; tests then press or type in the
 * quantity field and compare what is shown, what the store holds and what the gateway received.
 * Changes are gathered for a delay before being written, so much of the code is about time. Tests
 * load the modal on the real clock, step a fake one through the delay, and return to the real one
 * before waiting for a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { selectItem } from '@/state/list';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { ListLine } from '../../../../gateway/fixtures';
import type { TestStore } from '../../../../test/testStore';
import { LIST_WRITE_DELAY_MS } from '../ListQuantityContainer';
import {
  LIST_ID,
  TAMSIN_ID,
  line,
  listShown,
  renderListItems,
  startListItems,
} from './listItemsHarness';

// The detail of a product entry at the trolley's store (Greyhaven), over the stand-in.
const gateway = setUpGatewayServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const UPDATE_PATH = `/list/${LIST_ID}/update-products`;
/**
 * One element per update request, each the product lines it carried, so the length shows how many
 * writes a burst of presses caused.
 */
const updates = () =>
  gateway
    .requests(UPDATE_PATH)
    .map((r) => (r.body as { products: { productId: string; quantity: number }[] }).products);
/**
 * Moves the fake clock only, so it needs `jest.useFakeTimers()` first. `act` applies the state
 * changes that the fired timers cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes `setTimeout` from the actual timers module instead of the global one, which fake timers
 * replace, so this pause passes in real time.
 */
const realWait = (ms: number) =>
  act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, ms)));
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the list and presses the product entry's name; an entry the store does not sell (whose
 * name leads nowhere) is selected and its modal opened by route.
 */
async function openProduct(products: ListLine[], productId = products[0].productId) {
  const store = await startListItems(gateway, { products });
  renderListItems(store);
  await listShown();
  const name = within(screen.getByTestId(`list-product-${productId}`)).getByTestId(
    'list-entry-name',
  );
  if (name.props.accessibilityRole === 'link') fireEvent.press(name);
  else
    act(() => {
      store.dispatch(selectItem(productId));
      navigationRef.navigate('ListProductModal');
    });
  expect(route()).toBe('ListProductModal');
  return store;
}

/**
 * The quantity in the app's store, as opposed to `serverQuantity`, which reads the gateway's copy.
 * Both look up P-1001 and give undefined when the entry is gone.
 */
const listQuantity = (store: TestStore) =>
  store.getState().list.lists[0].items.find((entry) => entry.id === 'P-1001')?.product?.quantity;
const serverQuantity = () =>
  gateway.state.fixtures.lists.lists[TAMSIN_ID][0].products.find((p) => p.productId === 'P-1001')
    ?.quantity;
/**
 * The field's text, so weights come in kilograms: 750 grams read "0.75".
 */
const quantityShown = () => screen.getByTestId('inputQuantity').props.value as string;

describe('the list-product modal', () => {
  it('asks for the product and its promotions together, then shows its list quantity', async () => {
    // Held long enough for the checks below to run before it comes, on a busy machine too.
    gateway.fault({ path: '/store/kv-4412/product/P-1004', delayMs: 1500, times: 1 });
    await openProduct([line('P-1004', 750, 'WEIGHT')]);
    // Both asked while the product's reply is still held back.
    await waitFor(() => expect(gateway.requests('/v1/promos')).toHaveLength(1));
    expect(gateway.requests('/store/kv-4412/product/P-1004')).toHaveLength(1);
    // The quantity field stays away until the product itself has arrived, even though the
    // promotions were already asked for.
    expect(screen.queryByTestId('inputQuantity')).toBeNull();

    await screen.findByTestId('inputQuantity');
    expect(quantityShown()).toBe('0.75');
    expect(screen.getByText('0.75kg in list')).toBeTruthy();
    // No add-to-list button in this detail.
    expect(screen.queryByText('Add to list')).toBeNull();
  });

  it('for a product the store does not sell shows the error screen and logs it once', async () => {
    expectConsoleReports(/unable to retrieve product details|The above error|PRODUCT_NOT_FOUND/);
    await openProduct([line('P-1039')]);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText(/Sorry, we were unable to retrieve product details\./)).toBeTruthy();
    // Waiting for a length of exactly one catches both a missing and a repeated log entry.
    await waitFor(() => expect(gateway.state.errorLog).toHaveLength(1));
    expect(gateway.state.errorLog[0]).toMatchObject({ screen: 'Lists/ListProductModal' });
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(route()).toBe('ListItems'));
  });

  it('closed before the replies changes nothing', async () => {
    // P-1039 is a product whose reply leads to the error screen and a log entry. Holding it for
    // 300 ms gives time to close the modal first, so a late failure would be noticed.
    gateway.fault({ path: '/store/kv-4412/product/P-1039', delayMs: 300, times: 1 });
    await openProduct([line('P-1039')]);
    await waitFor(() => expect(gateway.requests('/store/kv-4412/product/P-1039')).toHaveLength(1));
    act(() => navigationRef.goBack());
    // Outlasts the 300 ms hold, so the reply has come in by the time the route and the log are
    // checked.
    await realWait(500);
    expect(route()).toBe('ListItems');
    expect(gateway.state.errorLog).toEqual([]);
  });
});

describe('the list quantity', () => {
  it('sends three presses within 500 ms as one update of the last value', async () => {
    await openProduct([line('P-1001', 2)]);
    await screen.findByTestId('inputQuantity');
    // Faked only after the field has appeared, because loading the modal depends on real replies.
    jest.useFakeTimers();
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByLabelText('Increase quantity'));
      await wait(100);
    }
    expect(quantityShown()).toBe('5');
    // The presses fall at 0, 100 and 200 ms and the loop ends at 300. Adding 399 reaches 699,
    // which is 499 after the last press, so nothing may be sent yet; the next millisecond
    // completes 500. The delay therefore restarts with each press.
    await wait(399);
    expect(updates()).toEqual([]);
    await wait(1);
    // The write has been started by now, but its request reaches the gateway in real time.
    jest.useRealTimers();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual([
      expect.objectContaining({ productId: 'P-1001', quantity: 5, sale_type: 'UNITS' }),
    ]);
    await waitFor(() => expect(screen.getByText('5 in list')).toBeTruthy());
  });

  // The last value is the quantity that must be written, undefined when the burst ends on the
  // starting 2. For example `-`, `+`, `+` runs 2, 1, 2, 3 and writes 3, while `+`, `-`, `-` runs
  // 2, 3, 2, 1 and writes 1 without passing through the removal question.
  it.each<[string, ('+' | '-')[], number | undefined]>([
    ['up and back', ['+', '-'], undefined],
    ['up twice and back twice', ['+', '+', '-', '-'], undefined],
    ['up twice and one back', ['+', '+', '-'], 3],
    ['down and back, then up', ['-', '+', '+'], 3],
    ['up and back past the start', ['+', '-', '-'], 1],
  ])(
    'on an entry of 2, a burst %s writes where it ends, once, and nothing when that is 2',
    async (_name, presses, sent) => {
      const store = await openProduct([line('P-1001', 2)]);
      await screen.findByTestId('inputQuantity');
      jest.useFakeTimers();
      for (const press of presses) {
        fireEvent.press(
          screen.getByLabelText(press === '+' ? 'Increase quantity' : 'Decrease quantity'),
        );
        // A gap shorter than the write delay, so the presses count as one burst.
        await wait(100);
      }
      await wait(LIST_WRITE_DELAY_MS);
      jest.useRealTimers();
      const last = sent ?? 2;
      // With no write expected there is nothing to wait for, so a real pause gives an unwanted
      // request time to arrive before the count is checked.
      if (sent === undefined) await realWait(300);
      else await waitFor(() => expect(listQuantity(store)).toBe(sent));
      expect(updates()).toEqual(
        sent === undefined
          ? []
          : [[expect.objectContaining({ productId: 'P-1001', quantity: sent })]],
      );
      expect(serverQuantity()).toBe(last);
      expect(quantityShown()).toBe(String(last));
      expect(screen.getByText(`${last} in list`)).toBeTruthy();
    },
  );

  it('writes a step back to the list’s quantity made while the write before is on its way', async () => {
    // Only the first update is held back; the second one must go through while the store still has
    // the old quantity.
    gateway.fault({ path: UPDATE_PATH, delayMs: 300, times: 1 });
    const store = await openProduct([line('P-1001', 2)]);
    await screen.findByTestId('inputQuantity');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The list still holds 2 here, but the write of 3 will land.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(quantityShown()).toBe('2');
    // A comparison with the store alone would find 2 equal to 2 and skip this write, leaving the
    // server at 3. The second request is what brings the server back to 2.
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]).toEqual([expect.objectContaining({ productId: 'P-1001', quantity: 2 })]);
    await waitFor(() => expect(serverQuantity()).toBe(2));
    await waitFor(() => expect(listQuantity(store)).toBe(2));
    expect(quantityShown()).toBe('2');
  });

  it('sends a weighed 1 kg as 1000 grams', async () => {
    await openProduct([line('P-1004', 750, 'WEIGHT')]);
    const field = await screen.findByTestId('inputQuantity');
    fireEvent.changeText(field, '1');
    // Typing alone is not the end of an edit; the event that ends it completes the entry. The
    // field is in kilograms and the request in grams, hence 1 becomes 1000.
    fireEvent(field, 'endEditing');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual([
      expect.objectContaining({ productId: 'P-1004', quantity: 1000, sale_type: 'WEIGHT' }),
    ]);
    await waitFor(() => expect(screen.getByText('1kg in list')).toBeTruthy());
  });

  it('failing shows the alert and the list quantity again', async () => {
    expectConsoleReports(/Request failed|status code 500|Down/);
    gateway.fault({ path: UPDATE_PATH, status: 500, body: { message: 'Down' } });
    await openProduct([line('P-1001', 2)]);
    await screen.findByTestId('inputQuantity');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // The new value is shown before the write is answered; once it fails, the field has to fall
    // back to the 2 that the list still holds.
    expect(quantityShown()).toBe('3');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(getLastAlert()?.message).toBe(
      'An error has occured while updating your list. Please try again later.',
    );
    await waitFor(() => expect(quantityShown()).toBe('2'));
    expect(screen.getByText('2 in list')).toBeTruthy();
  });

  // One is the minimum here, so a further decrease asks instead of going to zero. The second
  // entry, P-1002, shows that removal touches only the product asked about.
  it.each<[string, string, boolean]>([
    ['"Remove" removes the entry and closes', 'Remove', true],
    ['"Cancel" keeps it', 'Cancel', false],
  ])('at its minimum asks before removing: %s', async (_case, answer, removed) => {
    const store = await openProduct([line('P-1001', 1), line('P-1002')]);
    await screen.findByTestId('inputQuantity');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(getLastAlert()).toMatchObject({
      title: 'Please confirm',
      message: 'Do you want to remove this item from your list?',
    });
    act(() => pressAlertButton(answer));
    if (removed) {
      await waitFor(() => expect(route()).toBe('ListItems'));
      // Removal travels as an ordinary update with quantity 0.
      expect(updates()).toEqual([[expect.objectContaining({ productId: 'P-1001', quantity: 0 })]]);
      expect(store.getState().list.lists[0].items.map((entry) => entry.id)).toEqual(['P-1002']);
    } else {
      // Longer than the 500 ms write delay, so a write wrongly queued by the cancelled decrease
      // would have been sent by now.
      await realWait(600);
      expect(route()).toBe('ListProductModal');
      expect(updates()).toEqual([]);
    }
  });

  it('sends a change still waiting when the modal closes', async () => {
    await openProduct([line('P-1001', 2)]);
    await screen.findByTestId('inputQuantity');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // Closes straight after the press, while the change is still waiting out its delay. It must be
    // sent with the new value, 3, and not dropped with the modal.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual([expect.objectContaining({ productId: 'P-1001', quantity: 3 })]);
  });
});
