import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import { openAccount } from './accountHarness';

/** The fixture customer's recipes as the screen orders them, latest first. */
export const PIE = 'Lamb and Rosemary Pie';
export const CRUMBLE = 'Feijoa and Ginger Crumble';
export const PARCELS = 'Lemon Herb Fish Parcels';
export const CURRY = 'Kumara and Chickpea Curry';
export const PAVLOVA = 'Pavlova with Summer Berries';
export const ALL = [PIE, CRUMBLE, PARCELS, CURRY, PAVLOVA];
export const IDS: Record<string, string> = {
  [PIE]: 'R-3055',
  [CRUMBLE]: 'R-3042',
  [PARCELS]: 'R-3027',
  [CURRY]: 'R-3011',
  [PAVLOVA]: 'R-3068',
};

// Captured before any test fakes the timers: waiting for the stand-in's replies moves no clock.
const realSetTimeout = globalThis.setTimeout;

/** Fake timers that leave the promise and I/O queues alone, so real HTTP still answers. */
export function useScreenFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Advances the fake clock by `ms` inside act. */
export const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Polls `check` on real time, without moving the fake clock, until it passes. */
export async function until(check: () => void, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Opens "My recipes" for the fixture customer and waits for the first list. */
export async function openRecipes(gateway: GatewayServer, patch: StatePatch = {}) {
  const store = await openAccount(gateway, {
    customer: 'tamsin',
    route: 'MyAccountRecipes',
    patch,
  });
  await screen.findByText('My Recipes');
  return store;
}

const nameOfCard = (wrapper: ReturnType<typeof screen.getAllByTestId>[number]) =>
  String(within(wrapper).getAllByLabelText(/^Remove /)[0].props.accessibilityLabel).slice(7);

/** The recipe names whose cards are drawn and not shrunk away, top to bottom. */
export const shownRecipes = () => screen.queryAllByTestId('fade-collapse').map(nameOfCard);

/** Whether a toast is shown (not absent, not fading out). */
const isShown = (testID: string) =>
  screen.queryByTestId(testID)?.props.pointerEvents === 'box-none';

export const undoBarShows = () => isShown('toast');

/** The error toast's words while it is drawn (fading out included), else null. */
export const drawnErrorText = (): string | null => {
  const toast = screen.queryByTestId('error-toast');
  return toast ? within(toast).getByText(/./).props.children : null;
};

/** The error toast's words while it is shown, else null. */
export const errorToastText = () => (isShown('error-toast') ? drawnErrorText() : null);

export const pressStar = (name: string) => fireEvent.press(screen.getByLabelText(`Remove ${name}`));
export const pressUndo = () => fireEvent.press(screen.getByText('Undo'));

/** The removal calls the stand-in received, as "delete R-1" and "undo R-1". */
export const removalCalls = (gateway: GatewayServer) =>
  gateway
    .requests()
    .filter((r) => r.method === 'DELETE' && r.path.startsWith('/recipe/'))
    .map(
      (r) => `${r.query.undo === 'true' ? 'undo' : 'delete'} ${r.path.slice('/recipe/'.length)}`,
    );
