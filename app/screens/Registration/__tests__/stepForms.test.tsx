/*
 * Checks the field rules of three registration forms, drawn alone under the MKV banner without
 * store or navigator. The draw function of each group renders a form and hands back its onContinue
 * mock, so a test can tell a refused submit from the values passed on. Messages first appear with
 * a submit, so the tests change fields, press "Continue" and then look for a text. The clock
 * stands at a fixed time because one rule compares a date with the present.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { GENERIC_EMAIL } from '@/components/Auth/FormValidators';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import CustomerDetails from '../CustomerDetails';
import EnterEmail from '../EnterEmail';
import VerifyDetails, { type VerifyDetailsValues } from '../VerifyDetails';

/**
 * Months count from 0, so this is 30 December 2026, 9:00. The row with a birth date in the future
 * lies one minute after it and moves with it.
 */
const NOW = new Date(2026, 11, 30, 9, 0);

// queueMicrotask stays real, since callbacks queued through a faked one would wait for the clock
// to be moved.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Presses "Continue" and lets the form's asynchronous checks settle. */
async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  // The button is on the screen already; what matters is the await, which gives pending promises
  // and renders their turn.
  await screen.findByText('Continue');
}

describe('e-mail rules', () => {
  async function draw(email = '') {
    const onContinue = jest.fn();
    await renderWithBanner(
      'MKV',
      <EnterEmail
        reason="register"
        email={email}
        isExisting={false}
        isLoading={false}
        onContinue={onContinue}
        onLogInPress={jest.fn()}
      />,
    );
    return onContinue;
  }

  // The first row is empty and the next two are malformed. The last two are well formed yet
  // refused as generic: "support" is what fails in the first of them, as another name at
  // example.com is accepted in the test below.
  it.each([
    ['', 'Please enter your email'],
    ['ines.marlowe@', 'Invalid email address'],
    ['ines marlowe@example.com', 'Invalid email address'],
    ['support@example.com', GENERIC_EMAIL],
    ['ines@mailnet.co.nz', GENERIC_EMAIL],
  ])('%p shows %p and is not sent', async (typed, message) => {
    const onContinue = await draw();
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    await pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('no message before the first submit; the return key submits a valid address', async () => {
    const onContinue = await draw('ines.marlowe@example');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ines.marlowe@example.com');
    // This is the event of the keyboard's return key; "Continue" is not pressed, so the submit
    // comes from the field itself.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await screen.findByText('Continue');
    expect(onContinue).toHaveBeenCalledWith({ email: 'ines.marlowe@example.com' });
  });
});

describe('verification rules', () => {
  // Passes every rule, so a row below that changes one field has a single reason to fail. The Luhn
  // sum of the card number is 60, a multiple of ten; ending it in 7 instead of 6 makes it 61.
  const valid: VerifyDetailsValues = {
    firstName: 'Hemi',
    lastName: 'Castell',
    cardNumber: '6014 3555 1750 3826',
    dateOfBirth: new Date(1969, 11, 24),
  };

  async function draw(values: VerifyDetailsValues) {
    const onContinue = jest.fn();
    await renderWithBanner(
      'MKV',
      <VerifyDetails
        values={values}
        showSupport={false}
        isExisting={false}
        helpline="0800 000 101"
        onContinue={onContinue}
        onLogInPress={jest.fn()}
        onHelpPress={jest.fn()}
      />,
    );
    return onContinue;
  }

  // The number of digits is judged before the check digit, so 15 digits get the message about
  // length. The birth date is compared with the time of day included: 9:01 on the current day
  // already lies in the future.
  it.each<[string, Partial<VerifyDetailsValues>, string]>([
    ['no first name', { firstName: '' }, 'Please enter your first name'],
    ['no last name', { lastName: '' }, 'Please enter your last name'],
    ['no card number', { cardNumber: '' }, 'Please enter your Brimlark number'],
    [
      '15 digits',
      { cardNumber: '6014 3555 1750 382' },
      'There are 16 digits in your Brimlark number',
    ],
    [
      '16 digits failing the check digit',
      { cardNumber: '6014 3555 1750 3827' },
      'Invalid card number',
    ],
    [
      'a card outside the programme’s ranges',
      { cardNumber: '6014 3552 0000 0006' },
      'Invalid card number',
    ],
    ['no date of birth', { dateOfBirth: undefined }, 'Please enter your date of birth'],
    [
      'a date of birth in the future',
      { dateOfBirth: new Date(2026, 11, 30, 9, 1) },
      'Oops, seems like you are born in the future!',
    ],
  ])('%s: %p', async (_case, change, message) => {
    const onContinue = await draw({ ...valid, ...change });
    // The value is wrong from the start, yet the form stays quiet until the first submit.
    expect(screen.queryByText(message)).toBeNull();
    await pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('valid details go on; the card number is re-formatted as it is typed', async () => {
    const onContinue = await draw({ ...valid, cardNumber: '6014 3555' });
    // Everything but digits is dropped, the 18 digits left are cut to 16 and grouped in fours, so
    // the hyphens and the final "99" vanish.
    fireEvent.changeText(screen.getByLabelText('Brimlark number'), '60143555-1750-3826 99');
    expect(screen.getByDisplayValue('6014 3555 1750 3826')).toBeOnTheScreen();
    await pressContinue();
    // The form passes the number on with its blanks; removing them is left to whoever sends it.
    expect(onContinue).toHaveBeenCalledWith(valid);
  });

  it('a message follows every change after the first submit', async () => {
    await draw({ ...valid, cardNumber: '6014 3555' });
    await pressContinue();
    expect(
      await screen.findByText('There are 16 digits in your Brimlark number'),
    ).toBeOnTheScreen();
    // No second press follows: after one failed submit, a change alone replaces the message about
    // length with the one about the number.
    fireEvent.changeText(screen.getByLabelText('Brimlark number'), '6014355517503827');
    expect(await screen.findByText('Invalid card number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Brimlark number'), '6014355517503826');
    // Absence can't be awaited by a find query, so this lets the check settle before the next line
    // looks for the old message.
    await screen.findByText('Continue');
    expect(screen.queryByText('Invalid card number')).toBeNull();
  });
});

describe('details rules', () => {
  async function draw(values = { title: '0002', firstName: 'Ines', lastName: 'Marlowe' }) {
    const onContinue = jest.fn();
    await renderWithBanner(
      'MKV',
      <CustomerDetails minimal={false} values={values} onContinue={onContinue} />,
    );
    return onContinue;
  }

  // An empty name and a name of one letter have different messages, so the length rule speaks only
  // once something has been typed.
  it.each([
    ['no title', { title: '' }, 'Please enter your title'],
    ['no first name', { firstName: '' }, 'Please enter your first name'],
    ['a first name of one letter', { firstName: 'I' }, 'Please enter at least 2 characters'],
    ['no last name', { lastName: '' }, 'Please enter your last name'],
    ['a last name of one letter', { lastName: 'M' }, 'Please enter at least 2 characters'],
  ])('%s: %p', async (_case, change, message) => {
    const onContinue = await draw({
      title: '0002',
      firstName: 'Ines',
      lastName: 'Marlowe',
      ...change,
    });
    expect(screen.queryByText(message)).toBeNull();
    await pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('a blank and a letter pass as typed; the last name’s return key submits', async () => {
    const onContinue = await draw();
    // The blank counts: " K" is two characters long, meets the minimum and reaches onContinue
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('First name'), ' K');
    fireEvent(screen.getByLabelText('Last name'), 'submitEditing');
    await screen.findByText('Continue');
    expect(onContinue).toHaveBeenCalledWith({
      title: '0002',
      firstName: ' K',
      lastName: 'Marlowe',
    });
  });

  it('offers the six titles in order; "Mx" is kept as "0007"', async () => {
    const onContinue = await draw({ title: '', firstName: 'Sam', lastName: 'Hask' });
    expect(screen.getByText('Select a title')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    const wheel = screen.getByTestId('select-picker');
    // The pattern matches any text that isn't empty, which collects the labels in drawing order;
    // the prompt is the first entry, before the six titles.
    expect(
      within(wheel)
        .getAllByText(/./)
        .map((choice) => choice.props.children),
    ).toEqual(['Select a title', 'Miss', 'Ms', 'Mrs', 'Mr', 'Dr', 'Mx']);
    // The index counts the prompt as 0, which puts "Mx" at 6, while the value kept by the form is
    // the code "0007". "Done" is pressed before the form is submitted.
    fireEvent(wheel, 'valueChange', '0007', 6);
    fireEvent.press(screen.getByText('Done'));
    await pressContinue();
    expect(onContinue).toHaveBeenCalledWith({ title: '0007', firstName: 'Sam', lastName: 'Hask' });
  });
});
