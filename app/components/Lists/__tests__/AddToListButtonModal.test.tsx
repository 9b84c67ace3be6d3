import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { tomatoes } from '../../../../test/productFixtures';
import { patchState } from '../../../../test/testStore';
import {
  RUA,
  TAMSIN_ID,
  loggedIn,
  renderInRoot,
  settle,
  startLists,
} from '../../../screens/Lists/__tests__/listsTab';
import AddToListButtonModal from '../AddToListButtonModal';

const gateway = setUpGatewayServer();

const TOMATOES = { productId: 'P-1017', quantity: 1, sale_type: 'UNITS' };
const OTHER = { productId: 'P-1002', quantity: 1, sale_type: 'UNITS' };

/**
 * Gives null instead of throwing when the sheet is absent, so it serves checks for both open and
 * closed.
 */
const sheet = () => screen.queryByTestId('add-to-list-sheet');
const box = (title: string) => screen.getByRole('checkbox', { name: title });
const isTicked = (title: string) => box(title).props.accessibilityState?.checked;
const rowTitles = () =>
  screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel as string);
const writes = (listId: string) => gateway.requests(`/list/${listId}/update-products`);
/**
 * Reading the lists uses this path too, so the method tells a creation from a load.
 */
const creations = () => gateway.requests('/v1/shopping-lists').filter((r) => r.method === 'PUT');

function ProductBody() {
  return <AddToListButtonModal product={tomatoes} />;
}

/** The customer's lists at the stand-in: title and the product ids each holds. */
function seed(customerId: string, lists: [string, string[]][]) {
  // Ids follow the order of the seed, not the order on the sheet: the first list is `SL-S1` even
  // if it is shown last.
  gateway.state.fixtures.lists.lists[customerId] = lists.map(([title, ids], index) => ({
    listId: `SL-S${index + 1}`,
    name: title,
    products: ids.map((productId) => ({ ...TOMATOES, productId })),
    textItems: [],
  })) as never;
}

async function openSheet(customer = TAMSIN_ID) {
  const store = await startLists(customer === RUA.id ? { customer: RUA } : {});
  store.dispatch(patchState(loggedIn(customer)));
  renderInRoot(store, ProductBody);
  fireEvent.press(await screen.findByText('Add to list'));
  await screen.findByTestId('add-to-list-sheet');
  // Opening must load the lists exactly once. Waiting for that request and settling come before
  // the clearing, or the load could still be under way when the test starts to act.
  await waitFor(() => expect(gateway.requests('/v1/shopping-lists')).toHaveLength(1));
  await settle();
  gateway.clearRequests();
  return store;
}

async function startCreating() {
  fireEvent.press(screen.getByLabelText('Create new list'));
  return screen.findByLabelText('List title');
}

// Keeps `console.info` quiet during a test; `restoreAllMocks` gives the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a guest', () => {
  it('is asked to log in; "Log in" opens the log-in stack, "Cancel" leaves all as it was', async () => {
    const store = await startLists({ customer: 'guest' });
    renderInRoot(store, ProductBody);
    fireEvent.press(await screen.findByText('Add to list'));
    expect(getLastAlert()).toMatchObject({
      title: 'Please log in to continue',
      message: 'You need to log in to add products to a list.',
    });
    expect(getLastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Log in', undefined],
      ['Cancel', 'cancel'],
    ]);
    act(() => pressAlertButton('Cancel'));
    expect(sheet()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');

    fireEvent.press(screen.getByText('Add to list'));
    act(() => pressAlertButton('Log in'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthStack');
    // Neither pressing the button twice nor going on to log in may ask the gateway for a guest's
    // lists.
    expect(gateway.requests('/v1/shopping-lists')).toEqual([]);
  });
});

describe('the sheet', () => {
  it('shows the lists in UTF-16 order, ticked where the product is', async () => {
    seed(TAMSIN_ID, [
      ['apple', []],
      ['Zebra', ['P-1017']],
      ['Bread', ['P-1002']],
    ]);
    await openSheet();
    // Capitals have lower code units than small letters (B is 66, Z is 90, a is 97), so "apple"
    // comes last, where a dictionary order would put it first.
    expect(rowTitles()).toEqual(['Bread', 'Zebra', 'apple']);
    expect(['Bread', 'Zebra', 'apple'].map(isTicked)).toEqual([false, true, false]);
  });

  it('sends a tick and an untick at once, each on its own list only', async () => {
    seed(TAMSIN_ID, [
      ['Bread', ['P-1002']],
      ['Zebra', ['P-1017', 'P-1002']],
    ]);
    const store = await openSheet();
    fireEvent.press(box('Bread'));
    // Checked without waiting: the tick has to show before the gateway answers.
    expect(isTicked('Bread')).toBe(true);
    fireEvent.press(box('Zebra'));
    expect(isTicked('Zebra')).toBe(false);
    await waitFor(() => expect(writes('SL-S2')).toHaveLength(1));
    expect(writes('SL-S1')).toHaveLength(1);
    const ids = (id: string) =>
      store
        .getState()
        .list.lists.find((l) => l.id === id)
        ?.items.map((e) => e.id);
    // The store may take the change after the request is recorded, hence the wait. Sorting makes
    // the place of the added product irrelevant and touches just the fresh array that `map`
    // returned, not the store.
    await waitFor(() => expect(ids('SL-S1')?.sort()).toEqual(['P-1002', 'P-1017']));
    expect(ids('SL-S2')).toEqual([OTHER.productId]);
    expect(sheet()).not.toBeNull();
  });

  it('turns a failed tick back, closes the sheet and then shows the error', async () => {
    seed(TAMSIN_ID, [['Bread', []]]);
    await openSheet();
    // Set after the sheet has loaded, and for this one list's update path, so the load itself
    // succeeds.
    gateway.fault({
      method: 'POST',
      path: '/list/SL-S1/update-products',
      status: 500,
      body: { message: 'Lists are resting' },
    });
    fireEvent.press(box('Bread'));
    expect(isTicked('Bread')).toBe(true);
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // Opening the sheet again shows what the failed write left behind: the tick must be gone, not
    // merely hidden with the closed sheet.
    fireEvent.press(screen.getByText('Add to list'));
    await screen.findByTestId('add-to-list-sheet');
    expect(isTicked('Bread')).toBe(false);
  });
});

describe('creating a list from the sheet', () => {
  it('creates nothing for a blank title and brings the hint back', async () => {
    seed(RUA.id, []);
    await openSheet(RUA.id);
    expect(screen.getByText('Create a list by tapping on "+"')).toBeTruthy();
    const field = await startCreating();
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByLabelText('List title')).toBeNull();
    expect(screen.getByText('Create a list by tapping on "+"')).toBeTruthy();
    // Gives a wrongly sent request time to reach the gateway; without it the empty check could
    // pass too early.
    await settle();
    expect(creations()).toEqual([]);
  });

  it('refuses a 41st character and sends the title with its trailing blank', async () => {
    seed(RUA.id, []);
    const store = await openSheet(RUA.id);
    const field = await startCreating();
    // The event passes all 41 characters to the change handler, so the cut to 40 has to happen in
    // code and not in the native field's own limit.
    fireEvent.changeText(field, 'x'.repeat(41));
    expect(field.props.value).toBe('x'.repeat(40));
    fireEvent.changeText(field, 'Picnic ');
    // Submitting a field also takes its focus, so both events arrive for one entry. They must lead
    // to a single creation.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    await waitFor(() => expect(creations()).toHaveLength(1));
    const [sent] = creations();
    expect(sent.body).toMatchObject({
      name: 'Picnic ',
      products: [expect.objectContaining(TOMATOES)],
    });
    expect(await screen.findByRole('checkbox', { name: 'Picnic ' })).toBeTruthy();
    expect(isTicked('Picnic ')).toBe(true);
    // Creating a list here must not make it the selected list.
    expect(store.getState().list.selectedListId).toBe('');
  });
});

it('shows the sheet again out of creating mode after it was closed while creating', async () => {
  seed(TAMSIN_ID, [['Bread', []]]);
  await openSheet();
  await startCreating();
  fireEvent.press(within(screen.UNSAFE_root).getByLabelText('Close sheet'));
  await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
  fireEvent.press(screen.getByText('Add to list'));
  await screen.findByTestId('add-to-list-sheet');
  // Closing the sheet halfway must also drop the creating mode, or the title field would be back
  // at the next opening.
  expect(screen.queryByLabelText('List title')).toBeNull();
  expect(rowTitles()).toEqual(['Bread']);
  expect(getShownAlerts()).toEqual([]);
});
