/*
 * Drives the PIN entry through its on-screen keys and checks what it draws, what it hands over and
 * when. Each test mounts it with draw, presses keys by their accessible names and reads back the
 * dots, the visible digits, the mocks or the recorded vibrations. Time is faked, so the one-second
 * display of a digit is stepped through by hand, and the vibration record is emptied before each
 * test so that its counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ConfigProvider } from '@/config';
import { getVibrations, resetFakeVibrator } from '@/platform/vibration/fake';

import { renderWithBanner } from '../../../../../test/renderWithBanner';
import EnterPin, { type EnterPinProps } from '../EnterPin';

/**
 * Keys are pressed in order, each looked up afresh so that it is found in the tree left by the
 * press before.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));
/**
 * The end of each testID carries the state of the dot, so the list reads as the row of cells from
 * first to last.
 */
const dots = () => screen.getAllByTestId(/^pin-dot-/).map((dot) => dot.props.testID as string);
/**
 * The keypad itself always shows ten single digits, so they are taken off: 11 matches mean one
 * typed digit is readable in the cells.
 */
const shownDigits = () => screen.queryAllByText(/^\d$/, { exact: true }).length - 10;

/**
 * Props given by a test win over the two mocks, so the returned mocks hear nothing when a test
 * passes its own handlers.
 */
async function draw(props: Partial<EnterPinProps> = {}) {
  const handlers = { onDone: jest.fn(), onUpdate: jest.fn() };
  const all = { title: 'Choose a PIN', error: '', ...handlers, ...props };
  const view = await renderWithBanner('MKV', <EnterPin {...all} />);
  // The wrappers are written out again because a rerender replaces the root element, and React
  // keeps the state of the entry only where the element types match. Each call starts from the
  // first props, not from those of the last rerender.
  const rerender = (next: Partial<EnterPinProps>) =>
    view.rerender(
      <ConfigProvider>
        <View testID="banner-ready">
          <EnterPin {...all} {...next} />
        </View>
      </ConfigProvider>,
    );
  return { ...handlers, rerender };
}

beforeEach(() => {
  resetFakeVibrator();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('hands over four digits once, ignores a fifth and lets the delete key mend', async () => {
  const { onDone, onUpdate } = await draw();
  // The entry goes 1, 12, 1, 13, 134: five presses but only three digits, so nothing is handed
  // over yet.
  press('1', '2', 'Delete', '3', '4');
  expect(onDone).not.toHaveBeenCalled();
  press('5', '6');
  expect(onDone.mock.calls).toEqual([['1345']]);
  // Deleting from 1345 leaves 134, and the 7 fills it again, which counts as a new completed
  // entry.
  press('Delete', '7');
  expect(onDone.mock.calls).toEqual([['1345'], ['1347']]);
  // All nine presses are counted, the deletes and the ignored 6 included.
  expect(onUpdate).toHaveBeenCalledTimes(9);
});

it('shows the typed digit for one second, and only until the next one', async () => {
  await draw();
  press('8');
  // One match is the key on the keypad and the other is the cell just filled.
  expect(screen.getAllByText('8')).toHaveLength(2);
  press('3');
  expect(screen.getAllByText('8')).toHaveLength(1);
  expect(screen.getAllByText('3')).toHaveLength(2);
  // The digit must last through 999 ms and be gone at exactly 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getAllByText('3')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getAllByText('3')).toHaveLength(1);
  expect(dots()).toEqual(['pin-dot-filled', 'pin-dot-filled', 'pin-dot-empty', 'pin-dot-empty']);
  // Back to the cell before by deleting: it stays hidden.
  press('Delete');
  expect(shownDigits()).toBe(0);
});

it('vibrates and clears the entry on each arrival of an error, shown instead of the title', async () => {
  const { rerender } = await draw();
  press('0', '0', '0', '0');
  rerender({ error: 'Not that one' });
  expect(screen.getByText('Not that one')).toBeTruthy();
  expect(screen.queryByText('Choose a PIN')).toBeNull();
  expect(dots()).toEqual(Array(4).fill('pin-dot-error'));
  // Only the error has vibrated so far; the four key presses left no record.
  expect(getVibrations()).toHaveLength(1);
  rerender({ error: '' });
  expect(screen.getByText('Choose a PIN')).toBeTruthy();
  // The same text counts as a new error because it was empty in between.
  rerender({ error: 'Not that one' });
  expect(getVibrations()).toHaveLength(2);
});

it('reports every press, the fourth before the entry is handed over', async () => {
  const calls: string[] = [];
  await draw({
    onUpdate: () => calls.push('update'),
    onDone: (pin) => calls.push(`done ${pin}`),
  });
  // The first Delete meets an empty entry and the 9 a full one; both are still reported, giving
  // six updates around a single handover.
  press('Delete', '4', '3', '2', '1', '9');
  expect(calls).toEqual(['update', 'update', 'update', 'update', 'update', 'done 4321', 'update']);
});

it('raises nothing when it goes while a digit is shown', async () => {
  const errors = jest.spyOn(console, 'error');
  await draw();
  press('6');
  // The timer that would hide the 6 is still pending here, so running the clock past it shows
  // whether it touches an unmounted component.
  screen.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
