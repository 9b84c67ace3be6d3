/*
 * Exercises the small form controls (Checkbox, DropDownButton, TextField) and the Counter badge
 * through roles, labels and text, as a user would reach them. The inputs are controlled: they
 * report through a callback and draw what their props say, so most tests use a mock and expect no
 * change on screen. Small wrapper components hold state where a redraw is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Checkbox, Counter, DropDownButton, TextField } from '@/components/UIKit';
import { renderWithBanner } from '../../../../test/renderWithBanner';

/**
 * The empty object stands in when a node has no style, so reading a property gives undefined
 * instead of throwing.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('Checkbox', () => {
  it.each([
    ['MKV', 'ios', '#571060', 18],
    ['DMR', 'android', '#000000', 26],
  ] as const)('in %s on %s is %s and %p points', async (banner, os, accent, size) => {
    await renderWithBanner(banner, <Checkbox value label="Keep me" />, { os });
    const box = screen.getByRole('checkbox');
    expect(flat(box)).toMatchObject({ width: size, height: size, borderColor: accent });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each([
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])('says ticked %p and disabled %p to a screen reader', async (value, disabled) => {
    await renderWithBanner('MKV', <Checkbox value={value} disabled={disabled} label="Keep me" />);
    // The role query matches name, checked and disabled together and throws when one differs, so
    // this covers the state and the label at once.
    expect(
      screen.getByRole('checkbox', { name: 'Keep me', checked: value, disabled }),
    ).toBeTruthy();
    // Guards against a box that matches both states or a second one with the opposite state.
    expect(screen.queryByRole('checkbox', { checked: !value })).toBeNull();
  });

  it('reports the new value from the box and the opposite of value from the label', async () => {
    const onValueChange = jest.fn();
    await renderWithBanner(
      'MKV',
      <Checkbox value={false} onValueChange={onValueChange} label="Terms" />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Terms'));
    // Both calls carry true: the mock never feeds the value back, so it is still false at the
    // second press and its opposite is true again.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  it('toggles neither from the box nor from the label while disabled', async () => {
    const onValueChange = jest.fn();
    await renderWithBanner(
      'MKV',
      <Checkbox value={false} onValueChange={onValueChange} label="Terms" disabled />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // The label is a press target of its own, so it has to respect disabled separately from the
    // box.
    fireEvent.press(screen.getByText('Terms'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows only the value it is given, and a label without a handler does nothing', async () => {
    // The first checkbox gets its value back from state, the second has a fixed value and no
    // handler, so one can change and the other cannot.
    function Controlled() {
      const [value, setValue] = useState(false);
      return (
        <>
          <Checkbox value={value} onValueChange={setValue} label="Controlled" />
          <Checkbox value={false} label="Fixed" />
        </>
      );
    }
    await renderWithBanner('MKV', <Controlled />);
    const [controlled, fixed] = screen.getAllByRole('checkbox');
    fireEvent.press(screen.getByText('Controlled'));
    // The node was found before the press, but its props are read on access and so show the state
    // after the redraw.
    expect(controlled.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Fixed'));
    fireEvent.press(fixed);
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState.checked).toBe(false);
  });
});

describe('DropDownButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0.5, 0],
  ])('disabled %p: opacity %p, %p presses', async (disabled, opacity, presses) => {
    const onPress = jest.fn();
    await renderWithBanner(
      'DMR',
      <DropDownButton title="Filter (2)" disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Filter (2)'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An enabled button may leave opacity out of its style, which draws the same as 1.
    expect(flat(screen.getByRole('button')).opacity ?? 1).toBe(opacity);
    // The title takes the second banner's black but keeps the Calibre face, unlike the input of
    // TextField below.
    expect(flat(screen.getByText('Filter (2)'))).toMatchObject({
      color: '#000000',
      fontFamily: 'Calibre-Regular',
    });
  });
});

describe('TextField', () => {
  it('passes text, shows the error line and hands its reference to the input', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    await renderWithBanner(
      'DMR',
      <TextField
        ref={ref}
        label="Email"
        value=""
        onChangeText={onChangeText}
        error="Enter a valid email"
        textStyle={{ letterSpacing: 1 }}
        renderRightAccessory={() => null}
      />,
    );
    const input = screen.getByLabelText('Email');
    // The value prop stays empty; changeText only calls the handler with the new text, so the
    // callback is what is checked.
    fireEvent.changeText(input, 'a@b.nz');
    expect(onChangeText).toHaveBeenCalledWith('a@b.nz');
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    // The second banner's own face: its build registers no other.
    expect(flat(input)).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontSize: 20,
      color: '#231F20',
      letterSpacing: 1,
    });
    // A blur method shows that the reference reached the text input itself and not a view around
    // it.
    expect(typeof ref.current?.blur).toBe('function');
  });

  it('has no error line without an error', async () => {
    await renderWithBanner('MKV', <TextField label="Name" />);
    // The error line has the alert role, so this query would find it even if its text were empty.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(flat(screen.getByLabelText('Name')).fontFamily).toBe('Calibre-Regular');
  });
});

describe('Counter', () => {
  it('shows 0 on green first, then its earlier draws on red', async () => {
    // Holds state only to be redrawn: each press changes it, and the parent's new draw draws
    // Counter again although it has no props.
    function Redrawn() {
      const [, setDraws] = useState(0);
      return (
        <>
          <Counter />
          <Text onPress={() => setDraws((n) => n + 1)}>redraw</Text>
        </>
      );
    }
    await renderWithBanner('MKV', <Redrawn />);
    const badge = () => screen.getByTestId('render-counter');
    expect(badge()).toHaveTextContent('0');
    expect(flat(badge()).backgroundColor).toBe('green');
    fireEvent.press(screen.getByText('redraw'));
    fireEvent.press(screen.getByText('redraw'));
    // Three draws have happened by now, the first and one for each press; the badge leaves out the
    // current one and shows 2.
    expect(badge()).toHaveTextContent('2');
    expect(flat(badge()).backgroundColor).toBe('#E11A2C');
  });
});
