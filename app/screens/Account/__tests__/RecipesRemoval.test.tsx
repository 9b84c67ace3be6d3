/*
 * Plays out removing and restoring recipes on the account's recipes screen, mostly as a table of
 * timelines. A case is a list of steps, each pairing one action with what must be seen after it;
 * the runner performs the action through act_ and then retries the expectations with until. The
 * screen's clock is faked and moved by tick, so the 5 s limits are tested to the millisecond,
 * while the gateway's replies still arrive in real time. A step starts from whatever the step
 * before it left behind.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer, type FaultSpec } from '../../../../test/gatewayServer';
import { REMOVE_ERROR, UNDO_ERROR } from '../recipesMachine';
import { actionEvents, resetAccountFakes } from './accountHarness';
import {
  ALL,
  CRUMBLE,
  IDS,
  PARCELS,
  PIE,
  drawnErrorText,
  errorToastText,
  openRecipes,
  pressStar,
  pressUndo,
  removalCalls,
  shownRecipes,
  tick,
  undoBarShows,
  until,
  useScreenFakeTimers,
} from './recipesHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the faked clock would carry over into the next test, which opens the screen on
  // real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Action =
  /** Presses a card's star; its fade-out ends on the next tick unless `fade` is false. */
  | { star: string; fade?: false }
  /** Presses "Undo"; the card's return ends on the next tick. */
  | { undo: true }
  | { tick: number }
  | { fault: FaultSpec }
  /** Opens another account screen over the recipes, or comes back to them. */
  | { leave: true }
  | { back: true };

/**
 * What a step expects. A field left out is not checked, whereas false for the bar or null for a
 * toast demands its absence, so an empty object accepts whatever is on the screen.
 */
type Seen = {
  bar?: boolean;
  toast?: string | null;
  /** The error toast's words while it is drawn at all, fading out included. */
  fading?: string | null;
  /**
   * Compared in order, so a card that comes back must also come back at its own place.
   */
  shown?: string[];
  /**
   * The calls so far, not just those of this step: after a removal and its undo both are listed,
   * and a later step that repeats the list proves that nothing more was sent.
   */
  calls?: string[];
};

type Step = [Action, Seen];

/**
 * Keeps the order of ALL, which is the order in which the cards are expected.
 */
const without = (...names: string[]) => ALL.filter((n) => !names.includes(n));
const del = (name: string) => `delete ${IDS[name]}`;
const undo = (name: string) => `undo ${IDS[name]}`;
// The stand-in holds the reply on real time, while the screen's clock is faked: the steps that
// expect the deletion still under way run on real time too, slowly on a busy machine, and must
// all be over before the reply comes.
const slow = (name: string): FaultSpec => ({
  method: 'DELETE',
  path: `/recipe/${IDS[name]}`,
  delayMs: 2000,
  times: 1,
});
/**
 * Refuses a single request. The undo answers to the same method and path, so the refused-undo case
 * sets this only after the deletion has gone through; set earlier, it would be spent on the
 * deletion instead.
 */
const refuse = (name: string): FaultSpec => ({
  method: 'DELETE',
  path: `/recipe/${IDS[name]}`,
  status: 500,
  times: 1,
});

/**
 * Ticks add up across steps. In the refused deletion the toast appears with the reply, then 1 +
 * 4998 = 4999 ms pass with it still drawn, and the last 1 ms reaches 5000 and ends it. A tick of 0
 * leaves the clock where it is and only gives the step time to wait for a delayed reply.
 */
const cases: [string, Step[]][] = [
  [
    'a removal becomes final when the 5 s window ends',
    [
      [{ star: PIE }, { bar: true, shown: without(PIE), calls: [del(PIE)] }],
      [{ tick: 4999 }, { bar: true }],
      [{ tick: 1 }, { bar: false, shown: without(PIE), calls: [del(PIE)] }],
    ],
  ],
  [
    '"Undo" brings the card back at its place and restores it at the service',
    [
      [{ star: PIE }, { bar: true, shown: without(PIE) }],
      [{ undo: true }, { bar: false, shown: ALL, calls: [del(PIE), undo(PIE)] }],
      [{ tick: 5000 }, { bar: false, shown: ALL, calls: [del(PIE), undo(PIE)] }],
    ],
  ],
  [
    'a second star closes the first window; "Undo" then restores the second recipe only',
    [
      [{ star: PIE }, { bar: true }],
      [{ tick: 3000 }, { bar: true }],
      [
        { star: CRUMBLE },
        { bar: true, shown: without(PIE, CRUMBLE), calls: [del(PIE), del(CRUMBLE)] },
      ],
      // The new window is 5 s of its own, from the second reply.
      [{ tick: 4999 }, { bar: true }],
      [{ undo: true }, { shown: without(PIE), calls: [del(PIE), del(CRUMBLE), undo(CRUMBLE)] }],
    ],
  ],
  [
    'a slow deletion delays the bar, whose window lasts 5 s from the reply',
    [
      [{ fault: slow(PIE) }, {}],
      [{ star: PIE }, { bar: false, shown: without(PIE) }],
      [{ tick: 3000 }, { bar: false }],
      [{ tick: 0 }, { bar: true, calls: [del(PIE)] }],
      [{ tick: 4999 }, { bar: true }],
      [{ tick: 1 }, { bar: false, shown: without(PIE) }],
    ],
  ],
  [
    'a refused deletion brings the card back with the error toast and no bar',
    [
      [{ fault: refuse(PIE) }, {}],
      [{ star: PIE }, { toast: REMOVE_ERROR, bar: false, calls: [del(PIE)] }],
      [{ tick: 1 }, { shown: ALL, bar: false }],
      [{ tick: 4998 }, { toast: REMOVE_ERROR }],
      [{ tick: 1 }, { toast: null, shown: ALL, calls: [del(PIE)] }],
    ],
  ],
  [
    'a refused undo takes the card away again; the list is the deletion reply',
    [
      [{ star: PIE }, { bar: true }],
      [{ fault: refuse(PIE) }, {}],
      [{ undo: true }, { toast: UNDO_ERROR, calls: [del(PIE), undo(PIE)] }],
      [{ tick: 1 }, { shown: without(PIE), bar: false }],
      [{ tick: 5000 }, { toast: null, shown: without(PIE), calls: [del(PIE), undo(PIE)] }],
    ],
  ],
  [
    'a second failure replaces the toast and restarts its 5 s',
    [
      [{ fault: refuse(PIE) }, {}],
      [{ star: PIE }, { toast: REMOVE_ERROR }],
      [{ tick: 3000 }, { toast: REMOVE_ERROR, shown: ALL }],
      [{ fault: refuse(CRUMBLE) }, {}],
      [{ star: CRUMBLE }, { toast: REMOVE_ERROR, calls: [del(PIE), del(CRUMBLE)] }],
      // The first toast's timer would have ended it at 5 s.
      [{ tick: 4999 }, { toast: REMOVE_ERROR, shown: ALL }],
      [{ tick: 1 }, { toast: null }],
    ],
  ],
  [
    'a star hides the error toast at once, and the fading toast keeps its words',
    [
      [{ fault: refuse(PIE) }, {}],
      [{ star: PIE }, { toast: REMOVE_ERROR }],
      [{ tick: 1 }, { shown: ALL }],
      [
        { star: PARCELS, fade: false },
        { toast: null, fading: REMOVE_ERROR },
      ],
      [{ tick: 300 }, { fading: null, calls: [del(PIE), del(PARCELS)] }],
    ],
  ],
  [
    'stars pressed while a card fades out or its deletion is under way are ignored',
    [
      [{ fault: slow(PIE) }, {}],
      [{ star: PIE, fade: false }, {}],
      [{ star: CRUMBLE }, { shown: without(PIE) }],
      [{ star: PARCELS }, { bar: false, shown: without(PIE) }],
      [{ tick: 0 }, { bar: true, calls: [del(PIE)] }],
      [{ undo: true }, { shown: ALL, calls: [del(PIE), undo(PIE)] }],
    ],
  ],
  [
    'leaving with the bar open ends the window; the removal stays',
    [
      [{ star: PIE }, { bar: true }],
      [{ leave: true }, {}],
      // Back within the 5 s: the bar is gone all the same, the list loaded afresh.
      [{ back: true }, { bar: false, shown: without(PIE), calls: [del(PIE)] }],
      [{ tick: 5000 }, { bar: false, shown: without(PIE), calls: [del(PIE)] }],
    ],
  ],
];

/**
 * Tells the actions apart by the key they carry; "back" has no test of its own and is what remains
 * at the end. A fault is only registered with the gateway and touches nothing on the screen.
 */
async function act_(action: Action) {
  if ('fault' in action) return gateway.fault(action.fault);
  if ('tick' in action) return tick(action.tick);
  if ('star' in action) {
    pressStar(action.star);
    // With fade set to false the clock stays put, so the next step acts while the card is still
    // fading.
    if (action.fade !== false) await tick(1);
    return undefined;
  }
  if ('undo' in action) {
    pressUndo();
    return tick(1);
  }
  if ('leave' in action) {
    await act(async () => navigationRef.navigate('Account', { screen: 'MyAccountPreferences' }));
    // Leaving and coming back move the clock by 1000 ms each. That is 2000 of the window's 5000
    // ms, so a missing bar on return cannot be put down to the window running out.
    return tick(1000);
  }
  await act(async () => navigationRef.goBack());
  return tick(1000);
}

it.each(cases)('%s', async (_name, steps) => {
  await openRecipes(gateway);
  // Faked only now, because opening the recipes signs in and loads the list on real time.
  useScreenFakeTimers();
  for (const [index, [action, seen]] of steps.entries()) {
    await act_(action);
    try {
      // Retried because replies come in real time. It passes at the first success, so one step
      // does not prove that a state lasts; the cases repeat their expectations after a further
      // tick for that.
      await until(() => {
        if (seen.shown) expect(shownRecipes()).toEqual(seen.shown);
        // Compared with undefined rather than by truth, since false here and null for the toasts
        // are expectations in their own right.
        if (seen.bar !== undefined) expect(undoBarShows()).toBe(seen.bar);
        if (seen.toast !== undefined) expect(errorToastText()).toBe(seen.toast);
        if (seen.fading !== undefined) expect(drawnErrorText()).toBe(seen.fading);
        if (seen.calls) expect(removalCalls(gateway)).toEqual(seen.calls);
      });
    } catch (error) {
      // The case's title does not say where it broke, so the step, counted from 1, and its action
      // are put before the message.
      throw new Error(`step ${index + 1} ${JSON.stringify(action)}: ${(error as Error).message}`);
    }
  }
});

it('records a press of the star and of "Undo", nothing for a press held back', async () => {
  await openRecipes(gateway);
  useScreenFakeTimers();
  pressStar(PIE);
  // No tick lies between the two presses, so the first card is still fading and this press is held
  // back. It must leave neither a call nor an event.
  pressStar(CRUMBLE);
  await tick(1);
  // The bar comes with the deletion's reply, so there is no "Undo" to press before this.
  await until(() => expect(undoBarShows()).toBe(true));
  pressUndo();
  await tick(1);
  await until(() => expect(removalCalls(gateway)).toHaveLength(2));
  expect(actionEvents().map((e) => e.name)).toEqual([
    'account_recipes_remove_recipe',
    'account_recipes_undo_remove_recipe',
  ]);
});
