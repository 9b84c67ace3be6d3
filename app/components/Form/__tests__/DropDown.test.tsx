/*
 * Operates DropDown as a customer would and checks when it reports a choice and which label it
 * shows. `draw` renders it with three titles and returns the mock that collects the reports;
 * `turnTo` then stands in for the wheel. On iOS a choice is reported when the wheel closes, on
 * Android as soon as it is made. The fake app state is shared by the tests, so it is reset before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { ConfigProvider } from '@/config';
import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import DropDown, { type DropDownProps } from '../DropDown';

/**
 * The placeholder takes index 0 in the wheel, so these three are reported with indexes 1, 2 and 3.
 */
const titles = [
  { label: 'Mr', value: 'mr' },
  { label: 'Ms', value: 'ms' },
  { label: 'Dr', value: 'dr' },
];

type Os = 'ios' | 'android';

async function draw(os: Os, props: Partial<DropDownProps> = {}) {
  const onValueChange = jest.fn();
  // Later spreads win: the defaults, then the first draw's properties, then those of a redraw. A
  // redraw with only `value` therefore keeps everything else from the first draw.
  const view = (extra: Partial<DropDownProps>) => (
    <DropDown
      items={titles}
      label="Title"
      title="Your title"
      onValueChange={onValueChange}
      {...props}
      {...extra}
    />
  );
  const result = await renderWithBanner('MKV', view({}), { os });
  // The same tree as the first draw, so the field keeps its state.
  const rerender = (extra: Partial<DropDownProps>) =>
    result.rerender(
      <ConfigProvider>
        <View testID="banner-ready">{view(extra)}</View>
      </ConfigProvider>,
    );
  return { onValueChange, rerender };
}

const field = () => screen.getByRole('button', { name: /title/i });
/**
 * The exact match keeps a longer text that merely contains the label from passing.
 */
const expectShown = (text: string) =>
  expect(screen.getByTestId('drop-down-text')).toHaveTextContent(text, { exact: true });
const wheel = () => screen.getByTestId('select-picker');
const turnTo = (value: string, index: number) => fireEvent(wheel(), 'valueChange', value, index);
const done = () => fireEvent.press(screen.getByText('Done'));

beforeEach(() => resetFakeAppState());

describe('DropDown on iOS', () => {
  it('reports nothing while the wheel turns and the selection on each closing', async () => {
    const { onValueChange } = await draw('ios');
    fireEvent.press(field());
    turnTo('ms', 2);
    expect(onValueChange).not.toHaveBeenCalled();
    done();
    expect(onValueChange).toHaveBeenCalledWith('ms', 2);
    expectShown('Ms');
    expect(screen.getByText('Your title')).toBeOnTheScreen();
    // Opening and closing without a turn still reports: callers validate then.
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith('ms', 2);
  });

  it('reports the placeholder once when closed untouched', async () => {
    const { onValueChange } = await draw('ios');
    fireEvent.press(field());
    done();
    // Closing untouched counts as choosing the placeholder, reported as an empty value at index 0.
    expect(onValueChange.mock.calls).toEqual([['', 0]]);
  });

  it('goes back to the value property when the wheel is turned to the placeholder', async () => {
    const { onValueChange } = await draw('ios', { value: 'dr' });
    fireEvent.press(field());
    turnTo('ms', 2);
    // Turning to the placeholder drops the customer's "ms", so the selection falls back to the
    // `value` property: "dr", at index 3.
    turnTo('', 0);
    done();
    expect(onValueChange).toHaveBeenLastCalledWith('dr', 3);
    expectShown('Dr');
  });

  it('keeps a value turned to before the app left, and reports it only at the next closing', async () => {
    const { onValueChange } = await draw('ios');
    fireEvent.press(field());
    turnTo('dr', 3);
    // The change of app state updates React state, so it runs inside `act` to have the redraw
    // finished before the next check.
    act(() => setFakeAppState('background'));
    expect(screen.queryByTestId('select-picker')).toBeNull();
    act(() => setFakeAppState('active'));
    // Back in the foreground the wheel counts as closed: nothing was reported.
    expect(screen.queryByTestId('select-picker')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expectShown('Dr');
    fireEvent.press(field());
    done();
    // The single entry shows that "dr" outlived the time in the background and was reported once,
    // by the closing just above.
    expect(onValueChange.mock.calls).toEqual([['dr', 3]]);
  });

  it('closes the wheel and reports before moving to the neighbouring field', async () => {
    const onUpArrow = jest.fn();
    const { onValueChange } = await draw('ios', { onUpArrow });
    fireEvent.press(field());
    // Only `onUpArrow` was passed, so there is no next field to move to.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onUpArrow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-picker')).toBeNull();
  });
});

describe('DropDown on Android', () => {
  it('reports each choice at once', async () => {
    const { onValueChange } = await draw('android');
    // No press on the field comes first: on Android the picker is in the tree from the start.
    turnTo('ms', 2);
    expect(onValueChange).toHaveBeenCalledWith('ms', 2);
    expectShown('Ms');
  });
});

describe('DropDown selection', () => {
  it.each<Os>(['ios', 'android'])(
    'on %s follows a value that arrives later until the customer chooses',
    async (os) => {
      const { rerender } = await draw(os, { value: '' });
      // An empty value matches no item, so the label stands in as the placeholder.
      expectShown('Title');
      rerender({ value: 'dr' });
      expectShown('Dr');
      // The iOS wheel exists only while it is open, so it needs a press before it can be turned.
      if (os === 'ios') fireEvent.press(field());
      turnTo('mr', 1);
      rerender({ value: 'ms' });
      // Once the customer has chosen "mr", the later `value` of "ms" no longer changes what is
      // shown. On iOS this holds even before the wheel is closed.
      expectShown('Mr');
    },
  );

  it.each`
    disablePlaceholder | entries
    ${false}           | ${['Title', 'Mr', 'Ms', 'Dr']}
    ${true}            | ${['Mr', 'Ms', 'Dr']}
  `(
    'with disablePlaceholder $disablePlaceholder offers $entries',
    async ({ disablePlaceholder, entries }) => {
      await draw('android', { disablePlaceholder });
      // The pattern matches any non-empty text, so the list holds each entry's label in the order
      // drawn.
      const shown = within(wheel())
        .getAllByText(/.+/)
        .map((node) => node.props.children);
      expect(shown).toEqual(entries);
    },
  );

  it('shows the error under the field and reddens the placeholder', async () => {
    await draw('android', { error: 'Choose a title' });
    expect(screen.getByText('Choose a title')).toHaveStyle({ color: '#d50000' });
    // The label can stand both in the field and as an entry of the wheel, so the first match is
    // taken.
    expect(screen.getAllByText('Title')[0]).toHaveStyle({ color: '#d50000' });
  });
});
