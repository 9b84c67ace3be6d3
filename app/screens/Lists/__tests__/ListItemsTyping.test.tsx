import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { selectItemForEditing } from '@/state/list';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { TestStore } from '../../../../test/testStore';
import {
  LIST_ID,
  TAMSIN_ID,
  line,
  listShown,
  renderListItems,
  startListItems,
  text,
} from './listItemsHarness';

// Typing on the list-items screen: ticks, suggestions from the stand-in's lists index, adding
// and renaming free text.
const gateway = setUpGatewayServer();

const INDEX_PATH = '/1/indexes/dev-app-kv-lists-index/query';
/**
 * Adding and renaming both go to this path, so one reader of its requests serves both groups of
 * tests.
 */
const UPDATE_PATH = `/list/${LIST_ID}/update-textItem`;

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The field is looked up on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('list-search');
const type = (value: string) => fireEvent.changeText(field(), value);
/**
 * Moves the faked clock, so it needs jest.useFakeTimers to have been called first.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Real time for replies of the stand-in (the app's own timers may be fake meanwhile). */
const realWait = (ms: number) =>
  act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, ms)));
/**
 * The screen's warm-up query, "zzz", is left out, so only typed texts count as searches.
 */
const searched = () =>
  gateway
    .requests(INDEX_PATH)
    .map((r) => (r.body as { query: string }).query)
    .filter((query) => query !== 'zzz');
/**
 * The pattern also takes in the "Use" row, so five hits make six entries.
 */
const suggestions = () =>
  screen.queryAllByTestId(/^list-suggestion-/).map((row) => row.props.testID as string);
const sentTextItems = () =>
  gateway.requests(UPDATE_PATH).map((r) => (r.body as { textItems: unknown[] }).textItems);
/**
 * Ticks are kept by user and then by list, and a missing branch at either level reads as nothing
 * ticked.
 */
const ticksOf = (store: TestStore) =>
  store.getState().list.checkedItemsByListIdByUserId[TAMSIN_ID]?.[LIST_ID] ?? [];

/**
 * Runs on real time, since it waits for replies; tests that fake the clock do so after it returns.
 */
async function openList(entries: Parameters<typeof startListItems>[1] = {}) {
  const store = await startListItems(gateway, entries);
  renderListItems(store);
  await listShown();
  // The index handle is open once its warm-up has been asked.
  await waitFor(() => expect(gateway.requests(INDEX_PATH)).toHaveLength(1));
  return store;
}

/**
 * Types a text and waits until the reply to it is drawn: hits for it show (a text the index has
 * nothing for: no suggestions at all). A fixed wait for the reply is too short on a busy machine.
 */
async function typeAndWait(value: string, hasHits = true) {
  type(value);
  // The query must have gone out before the rows are looked at, or hits left from an earlier text
  // could pass for the new ones.
  await waitFor(() => expect(searched().at(-1)).toBe(value));
  await waitFor(() =>
    expect(suggestions().some((id) => id !== 'list-suggestion-use')).toBe(hasHits),
  );
}

describe('ticks', () => {
  it('record their event at once and reach the state 200 ms later, in tap order', async () => {
    const store = await openList({
      textItems: [text('Tent pegs', 'Outdoors')],
      products: [line('P-1001')],
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('list-check-P-1001'));
    await wait(50);
    fireEvent.press(screen.getByTestId('list-check-Tent pegs'));
    const events = getRecordedEvents().map((event) => event.name);
    expect(events.filter((name) => name.startsWith('lists_item_'))).toEqual([
      'lists_item_check',
      'lists_item_check',
    ]);
    // Each tap has a delay of its own. The taps fall at 0 and 50 ms, so at 199 nothing is stored,
    // at 200 the first tick is there and at 250 the second. One shared delay restarted by the
    // second tap would leave the state empty at 200.
    await wait(149);
    expect(ticksOf(store)).toEqual([]);
    await wait(1);
    expect(ticksOf(store)).toEqual(['P-1001']);
    await wait(50);
    expect(ticksOf(store)).toEqual(['P-1001', 'Tent pegs']);
  });
});

describe('suggestions', () => {
  it('are asked for once per 200 ms pause, five shown with the "Use" row', async () => {
    await openList();
    jest.useFakeTimers();
    // Each text restarts the pause. "b" is typed at 0 and "ba" at 150 ms, so nothing has been sent
    // at 300, and at 350 only "ba" goes out.
    for (const value of ['b', 'ba']) {
      type(value);
      await wait(150);
    }
    expect(searched()).toEqual([]);
    await wait(50);
    expect(searched()).toEqual(['ba']);
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toHaveLength(6));
    expect(suggestions()).toEqual([
      'list-suggestion-LS-007',
      'list-suggestion-LS-008',
      'list-suggestion-LS-009',
      'list-suggestion-LS-010',
      'list-suggestion-LS-011',
      'list-suggestion-use',
    ]);
    expect(screen.getByTestId('list-suggestion-use')).toHaveTextContent('Use "ba"');
  });

  it("keep the latest text's hits when an older reply comes last", async () => {
    await openList();
    // The stand-in holds back its reply to the first text.
    gateway.fault({ path: INDEX_PATH, delayMs: 400, times: 1 });
    jest.useFakeTimers();
    type('ba');
    await wait(200);
    type('bac');
    await wait(200);
    expect(searched()).toEqual(['ba', 'bac']);
    // Time for the held-back reply to land; then the latest text's hits, however late its own.
    await realWait(700);
    // "ba" alone has five hits, so its late reply would show at once as extra rows beside LS-008.
    await waitFor(() =>
      expect(suggestions()).toEqual(['list-suggestion-LS-008', 'list-suggestion-use']),
    );
  });

  it('of a two-word text are its own', async () => {
    await openList();
    await typeAndWait('peanut butter');
    // The two words go out as one query, and the list holds the single hit for the whole text.
    expect(suggestions()).toEqual(['list-suggestion-LS-017', 'list-suggestion-use']);
    // A text the index has nothing for empties them.
    await typeAndWait('zebra', false);
    expect(suggestions()).toEqual([]);
  });

  it('hide for a touch elsewhere in the app, not for one in the field', async () => {
    await openList({ textItems: [text('Tent pegs', 'Outdoors')] });
    await typeAndWait('ba');
    // A bare event that gives the touch handlers a stopPropagation to call.
    const touch = { stopPropagation: jest.fn() };
    fireEvent(field(), 'touchStart', touch);
    fireEvent(screen.getByTestId('list-suggestion-LS-007'), 'touchStart', touch);
    // Touching the field or a suggestion leaves all six rows; otherwise a suggestion would vanish
    // before its press could count.
    expect(suggestions()).toHaveLength(6);
    fireEvent(screen.getByTestId('list-text-Tent pegs'), 'touchStart', touch);
    expect(suggestions()).toEqual([]);
    // Focusing the field shows them again.
    fireEvent(field(), 'focus');
    // The hits are kept while hidden, so focusing brings the same number back without anything new
    // being typed.
    expect(suggestions()).toHaveLength(6);
  });
});

describe('adding', () => {
  // The third entry is how the text is added: a function taps a suggestion, undefined submits the
  // field. The fourth is the expected text item without its quantity.
  type AddCase = [string, string, (() => void) | undefined, { name: string; notes: string }];
  // A typed text takes the section of a hit that equals it once trimmed, with letter case
  // counting. " milk " matches and gets that hit's section, yet is sent with its blanks; "Milk"
  // does not match and falls to "Other category".
  it.each<AddCase>([
    [
      'a text equal to a hit once trimmed',
      ' milk ',
      undefined,
      { name: ' milk ', notes: 'Chilled, Dairy & Eggs' },
    ],
    [
      'the same text in other letter case',
      'Milk',
      undefined,
      { name: 'Milk', notes: 'Other category' },
    ],
    [
      'a tapped hit',
      'ba',
      () => fireEvent.press(screen.getByTestId('list-suggestion-LS-008')),
      { name: 'bacon', notes: 'Meat & Seafood' },
    ],
    [
      'the "Use" row',
      'ba',
      () => fireEvent.press(screen.getByTestId('list-suggestion-use')),
      { name: 'ba', notes: 'Other category' },
    ],
  ])('%s', async (_case, typed, pick, sent) => {
    await openList();
    // The hits must have arrived before the text is submitted, as there would be nothing to take
    // the section from otherwise.
    await typeAndWait(typed);
    if (pick) pick();
    else fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('');
    expect(suggestions()).toEqual([]);
    await waitFor(() => expect(sentTextItems()).toEqual([[{ ...sent, quantity: 1 }]]));
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'lists_add_item', params: { input_item: sent.name } }),
    );
    // The reply is filed under its section.
    await waitFor(() => expect(screen.getByTestId(`list-text-${sent.name}`)).toBeTruthy());
    expect(screen.getByTestId(`list-section-${sent.notes}`)).toBeTruthy();
  });

  it('that fails shows the alert and keeps the list as it was', async () => {
    expectConsoleReports(/Request failed|status code 500|Down/);
    const store = await openList({ textItems: [text('Tent pegs', 'Outdoors')] });
    gateway.fault({ path: UPDATE_PATH, status: 500, body: { message: 'Down' } });
    type('kite');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(getLastAlert()).toBeDefined());
    // The alert comes once the failure is handled, so a "kite" left behind in the list would be
    // seen here.
    expect(store.getState().list.lists[0].items.map((entry) => entry.id)).toEqual(['Tent pegs']);
  });

  it('nothing for blanks: the field empties and the keyboard goes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openList();
    type('   ');
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    // No request is due, so there is nothing to wait for; the pause gives an unwanted one time to
    // arrive.
    await realWait(300);
    expect(sentTextItems()).toEqual([]);
  });
});

describe('renaming in place', () => {
  // A rename is one request with two text items: the new name carrying over section and quantity,
  // and the old name with quantity 0, which removes it. An empty third column means that nothing
  // may be sent.
  it.each<[string, string, unknown[][], string]>([
    [
      'sends the new name and the old one with quantity 0',
      'Tent pegs x20',
      [
        [
          { name: 'Tent pegs x20', notes: 'Outdoors', quantity: 1 },
          { name: 'Tent pegs', quantity: 0 },
        ],
      ],
      'Tent pegs x20',
    ],
    ['an unchanged name sends nothing', 'Tent pegs', [], 'Tent pegs'],
    ['an emptied name sends nothing and keeps the old one', '  ', [], 'Tent pegs'],
  ])('%s', async (_case, typed, sent, shown) => {
    const store = await openList({ textItems: [text('Tent pegs', 'Outdoors')] });
    act(() => {
      store.dispatch(selectItemForEditing('Tent pegs'));
    });
    const input = await screen.findByTestId('list-rename-input');
    expect(input.props.value).toBe('Tent pegs');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'submitEditing');
    // Submitting is followed by the loss of focus, and both may close the field. The expected
    // requests hold one update at most, so the pair must not send the rename twice.
    fireEvent(input, 'blur');
    await waitFor(() => expect(screen.queryByTestId('list-rename-input')).not.toBeOnTheScreen());
    expect(store.getState().list.listItemEditing).toBe(false);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // Nothing is sent within a tenth of a second unless a change is due; a due one may take longer
    // to reach the stand-in on a busy machine.
    await realWait(100);
    await waitFor(() => expect(sentTextItems()).toEqual(sent));
  });
});
