/*
 * Drives the password form through its field, save button and return key, and checks the marks and
 * colours of the rules, the intro texts, the symbols prompt and the show-or-hide toggle. Two
 * helpers read the rules list from the rendered screen in row order, so an assertion compares all
 * rows at once. Validation finishes asynchronously, so tests that depend on its outcome wait for a
 * mark to appear before reading the rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import { ALLOWED_SYMBOLS_TEXT } from '../PasswordRules';
import SetPassword from '../SetPassword';

/**
 * Gives one word per rule in display order. A row with neither the 'no' nor the 'yes' mark counts
 * as grey, the state before a save.
 */
const marks = () =>
  ['length', 'oneLetter', 'oneDigit', 'symbol'].map((rule) => {
    // The search is limited to one row, since the mark IDs repeat across rows.
    const row = within(screen.getByTestId(`password-rule-${rule}`));
    if (row.queryByTestId('no')) return 'cross';
    return row.queryByTestId('yes') ? 'tick' : 'grey';
  });

/** The colour of each row's text and of its bold part, row by row. */
const colours = () =>
  [
    ['be between 6 and 20 characters', '6 and 20 characters'],
    ['include at least one letter', 'one letter'],
    ['include at least one number', 'one number'],
    ['some symbols allowed'],
  ].map((texts) =>
    texts.map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color as string),
  );
/**
 * Written out here as the component does not export its red; the two values must change together.
 */
const FAILING = '#d50000';

/**
 * Returns the save mock for later assertions. Props are spread after it, so a test passing its own
 * onSavePress would leave this mock unused.
 */
async function renderForm(props: Partial<Parameters<typeof SetPassword>[0]> = {}) {
  const onSavePress = jest.fn();
  await renderWithBanner('MKV', <SetPassword onSavePress={onSavePress} {...props} />);
  return onSavePress;
}

describe('SetPassword', () => {
  it('shows the rules once typing starts, greyed until the first save', async () => {
    await renderForm();
    expect(screen.queryByTestId('password-rule-length')).toBeNull();
    // The form checks the change asynchronously, and the rules' glyphs load their font: both
    // settle inside act.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Password'), 'a');
    });
    expect(marks()).toEqual(['grey', 'grey', 'grey', 'grey']);
  });

  it('marks each rule after a save and follows every change from then on', async () => {
    const onSavePress = await renderForm();
    // 'abc' has 3 characters and no digit, so length and digit fail while letter and symbol pass:
    // the two crosses awaited below.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    fireEvent.press(screen.getByText('Save and continue'));
    expect(await screen.findAllByTestId('no')).toHaveLength(2);
    expect(marks()).toEqual(['cross', 'tick', 'cross', 'tick']);
    expect(colours()).toEqual([
      [FAILING, FAILING],
      [Colors.grey, Colors.grey],
      [FAILING, FAILING],
      [Colors.grey],
    ]);
    expect(onSavePress).not.toHaveBeenCalled();

    // 'abc#12' has exactly 6 characters, a letter and a digit, leaving only '#' to fail. No second
    // save is pressed, which shows that marks now follow typing.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc#12');
    await screen.findByTestId('password-rule-symbol');
    // The row itself is on screen already, so the wait has to be for the cross inside it.
    await within(screen.getByTestId('password-rule-symbol')).findByTestId('no');
    expect(marks()).toEqual(['tick', 'tick', 'tick', 'cross']);
    // Three rows give two colours and the last gives one, seven in all: six grey and then the
    // failing one.
    expect(colours().flat()).toEqual([...Array(6).fill(Colors.grey), FAILING]);
  });

  it('saves only a password that passes every rule, also from the return key', async () => {
    // 'Start99' passes every rule with 7 characters. As start text it shows the rules without
    // typing, still grey because nothing was submitted.
    const onSavePress = await renderForm({ password: 'Start99' });
    expect(marks()).toEqual(['grey', 'grey', 'grey', 'grey']);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Ticks appear only after the submit has been processed, so waiting for them comes before the
    // check on the mock.
    await screen.findAllByTestId('yes');
    expect(onSavePress).toHaveBeenCalledWith({ password: 'Start99' });
  });

  it.each([
    ['email-confirm', false, 'Thank you for verifying your email address.'],
    ['reset-password', false, 'Please set a password for your Kestrova account.'],
    ['create-password', true, 'Please set a password for your Kestrova account.'],
  ] as const)('%s with crumbs %s', async (type, showBreadCrumbs, intro) => {
    await renderForm({ type, showBreadCrumbs });
    expect(screen.getByText(new RegExp(intro))).toBeTruthy();
    expect(screen.queryByText('Account details') !== null).toBe(showBreadCrumbs);
  });

  it('lists the allowed symbols in a prompt that closes', async () => {
    // Any start text will do; it makes the rules list, and with it the info button, appear at
    // once.
    await renderForm({ password: 'x' });
    fireEvent.press(screen.getByLabelText('Symbols allowed'));
    expect(screen.getByText(ALLOWED_SYMBOLS_TEXT)).toBeTruthy();
    // Compares with a literal as well, since the check above uses the same constant the component
    // renders and would accept any change to it.
    expect(ALLOWED_SYMBOLS_TEXT).toBe('! @ $ % ^ & * ( ) _ + = { } ; : , . < > | ~ ` ^');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(ALLOWED_SYMBOLS_TEXT)).toBeNull();
  });

  it('hides the password until the toggle shows it', async () => {
    await renderForm({ password: 'Start99' });
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Toggle'));
    // The field is queried again to read its props after the toggle's render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-active')).toBeTruthy();
  });
});
