/*
 * Walks through the steps of the reward stack as a user would and checks the route reached, the
 * stored values and the side effects kept by the analytics, browser and vibration fakes. Each test
 * opens the stack with `openReward` and, where needed, jumps ahead with `goTo`, so a step can be
 * tested without filling in the ones before it. The PIN tests look at the route list as well,
 * because choosing and confirming are one screen told apart by its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getRecordedEvents, getRecordedUser } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { getVibrations } from '@/platform/vibration/fake';

import { currentRoute, goTo, openReward, rewardRef, rewardRoutes } from './rewardHarness';

/**
 * Presses one keypad button per digit, so a code reaches the screen as it would from a finger:
 * "0000" is four presses of the same key.
 */
const enter = (pin: string) =>
  [...pin].forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));

describe('choose reward', () => {
  it.each([
    ['Flybuys', 'FB', 'RewardFlybuys'],
    ['Airpoints Dollars', 'AP', 'RewardAirpoints'],
  ])('the %s tile records reward_currency %s and opens %s', async (tile, currency, route) => {
    const store = await openReward(
      { canClose: false },
      { reward: { flybuysNumber: '6014351234567897' } },
    );
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(getRecordedUser().userProperties).toMatchObject({ reward_currency: currency });
    // The partner number stored beforehand must survive the choice of either tile, including the
    // Airpoints one, to which it doesn't belong.
    expect(store.getState().reward).toMatchObject({
      rewardType: tile === 'Flybuys' ? 'Flybuys' : 'Airpoints',
      flybuysNumber: '6014351234567897',
    });
  });

  it('has a back control only with canClose, which leaves the stack', async () => {
    // Called without params, the stack must act as if `canClose` were false.
    await openReward(undefined);
    expect(screen.queryByLabelText('Back')).toBeNull();
    await act(async () => rewardRef.goBack());
    await openReward({ canClose: true });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('opens the portal page on "Not sure?"', async () => {
    await openReward({ canClose: false });
    fireEvent.press(screen.getByText('Not sure?'));
    // Compares only the end of the address, so the test doesn't depend on the configured host.
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([
        expect.stringMatching(/\/kestrova\/en\/faq\/joining-brimlark$/),
      ]),
    );
  });
});

describe('partner numbers', () => {
  it('shows Flybuys messages from the first submit and stores the number without blanks', async () => {
    const store = await openReward({ canClose: false });
    await goTo('RewardFlybuys');
    const field = await screen.findByLabelText('Flybuys number');
    // With no number stored, the field isn't blank but starts with the first six digits of a
    // Flybuys number.
    expect(field.props.value).toBe('6014 35');
    fireEvent.changeText(field, '6014 35x1');
    // Seven digits are left once the "x" is dropped, which is too short, yet no message may show
    // before the first submit. After it, each change validates at once, as the following edits
    // show.
    expect(screen.queryByText('Please enter 16 digits')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please enter 16 digits')).toBeTruthy();
    fireEvent.changeText(field, '6014351234567898');
    expect(await screen.findByText('Invalid Flybuys number')).toBeTruthy();
    fireEvent.changeText(field, '6014351234567897');
    await waitFor(() => expect(screen.queryByText('Invalid Flybuys number')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDateOfBirth'));
    // The field shows the number in groups of four, but the state gets the bare sixteen digits.
    // Continuing with a number also marks the customer as an existing member.
    expect(store.getState().reward).toMatchObject({
      flybuysNumber: '6014351234567897',
      existingMember: true,
    });
  });

  it('joins Airpoints without a check, clearing a stored number', async () => {
    const store = await openReward(
      { canClose: false },
      { reward: { airpointsNumber: '482913', existingMember: true } },
    );
    await goTo('RewardAirpoints');
    const field = await screen.findByLabelText('Airpoints number');
    expect(field.props.value).toBe('482913');
    // Two digits would fail the length rule, so moving on proves that joining skips validation.
    // The number stored earlier and the member flag must both be reset, or the enrolment would
    // take a new member for an existing one.
    fireEvent.changeText(field, '12');
    fireEvent.press(screen.getByText('Join Airpoints'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDateOfBirth'));
    expect(store.getState().reward.airpointsNumber).toBeUndefined();
    expect(store.getState().reward.existingMember).toBe(false);
    expect(screen.queryByText('Airpoints number has at least 6 digits')).toBeNull();
  });

  it('stores an Airpoints number exactly as typed', async () => {
    const store = await openReward({ canClose: false });
    await goTo('RewardAirpoints');
    // The dot passes the rule, as it counts as a character, and isn't removed on storing. A
    // Flybuys number, by contrast, loses its blanks.
    fireEvent.changeText(await screen.findByLabelText('Airpoints number'), '12.456');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDateOfBirth'));
    expect(store.getState().reward.airpointsNumber).toBe('12.456');
  });

  it.each([
    ['RewardFlybuys', 'Flybuys number', '6014 3512 3456 7897'],
    ['RewardAirpoints', 'Airpoints number', '482913'],
  ])('five taps on %s fill the state and show the sample number', async (step, label, shown) => {
    const store = await openReward({ canClose: false });
    await goTo(step);
    // Typing something else first shows that the sample replaces the text in the field and doesn't
    // just fill an empty one.
    fireEvent.changeText(await screen.findByLabelText(label), '99');
    act(() => fireGestureHandler(getByGestureTestId('test-prefill-taps')));
    // The sample state is the same on both steps: even on the Airpoints step the type becomes
    // "Flybuys".
    expect(store.getState().reward).toMatchObject({ rewardType: 'Flybuys', existingMember: false });
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    // The sample passes the step's own rules.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDateOfBirth'));
  });
});

describe('PIN step', () => {
  async function openPin() {
    const store = await openReward({ canClose: false });
    // Puts the date of birth beneath the PIN step, so that the tests can see what is left under it
    // when the confirmation takes its place.
    await goTo('RewardDateOfBirth');
    await screen.findByTestId('RewardDateOfBirth');
    await goTo('RewardEnterPin', { reason: 'newPin' });
    await screen.findByText('To spend Kestrova Dollars choose a PIN for your Brimlark');
    return store;
  }

  it('refuses "0000" on the same step with one vibration', async () => {
    await openPin();
    enter('0000');
    expect(await screen.findByText('PIN must be a 4-digit number but cannot be 0000')).toBeTruthy();
    expect(getVibrations()).toHaveLength(1);
    // The refused PIN must not open the confirmation: the top route still asks for a new PIN. The
    // next key press then clears the message and brings the prompt back.
    expect(rewardRoutes().at(-1)).toEqual({ name: 'RewardEnterPin', params: { reason: 'newPin' } });
    enter('1');
    expect(
      screen.getByText('To spend Kestrova Dollars choose a PIN for your Brimlark'),
    ).toBeTruthy();
  });

  it('confirms in place of the first step, keeps newPin after a mismatch and goes on after a match', async () => {
    const store = await openPin();
    enter('2580');
    await screen.findByText('Please re-enter the PIN you chose for your Brimlark');
    const confirm = { name: 'RewardEnterPin', params: { reason: 'confirmPin', newPin: '2580' } };
    // The confirmation sits directly on the date of birth. Had it been pushed on top, the first
    // PIN step would appear between the two.
    expect(rewardRoutes().slice(-2)).toEqual([
      { name: 'RewardDateOfBirth', params: undefined },
      confirm,
    ]);
    enter('2581');
    expect(await screen.findByText("Your PIN's do not match. Please try again")).toBeTruthy();
    // The PIN chosen first is carried in the route's params, so after "2581" the step still
    // expects "2580". The store gets the PIN only once both entries match.
    expect(rewardRoutes().at(-1)).toEqual(confirm);
    expect(store.getState().reward.pin).toBeUndefined();

    enter('2580');
    await waitFor(() => expect(currentRoute()).toBe('RewardMobileNumber'));
    expect(store.getState().reward.pin).toBe('2580');
    expect(getRecordedEvents().filter((event) => event.name === 'set_pin')).toEqual([
      { name: 'set_pin', params: undefined },
    ]);
    // The event reports that a PIN was set, but the digits must not appear in anything sent to
    // analytics.
    expect(JSON.stringify(getRecordedEvents())).not.toContain('2580');
    // After the match the route below the mobile step is back to `newPin`, so the chosen PIN no
    // longer sits in the navigation state, and going back starts a new choice.
    expect(
      rewardRoutes()
        .slice(-3)
        .map(({ name, params }) => [name, params]),
    ).toEqual([
      ['RewardDateOfBirth', undefined],
      ['RewardEnterPin', { reason: 'newPin' }],
      ['RewardMobileNumber', undefined],
    ]);
  });

  it('goes back from the confirmation to the date of birth', async () => {
    await openPin();
    enter('1357');
    await screen.findByText('Please re-enter the PIN you chose for your Brimlark');
    fireEvent.press(screen.getByLabelText('Back'));
    // Back skips the first PIN entry, because the confirmation replaced that step and wasn't
    // placed above it.
    await waitFor(() => expect(currentRoute()).toBe('RewardDateOfBirth'));
  });
});

describe('date of birth and mobile number', () => {
  it('asks for a date and stays', async () => {
    await openReward({ canClose: false });
    await goTo('RewardDateOfBirth');
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(currentRoute()).toBe('RewardDateOfBirth');
  });

  it('starts from the stored birth date and goes on to the new PIN', async () => {
    const store = await openReward({ canClose: false }, { reward: { dateOfBirth: '1988-04-23' } });
    await goTo('RewardDateOfBirth');
    expect(await screen.findByRole('button', { name: 'Date of birth' })).toHaveAccessibilityValue({
      text: '23/Apr/1988',
    });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('RewardEnterPin'));
    expect(rewardRoutes().at(-1)?.params).toEqual({ reason: 'newPin' });
    // Only the year is compared. A bare date is parsed as UTC, so the day could shift with the
    // local time zone, but the year of an April date can't.
    expect(new Date(store.getState().reward.dateOfBirth!).getFullYear()).toBe(1988);
  });

  it('takes the customer’s number and consent, and stores the form on Continue', async () => {
    // The reward state is left at its start values, so the number and the consent can only come
    // from the record: "0211234567" is split into "021" and "1234567", and the "Y" turns the
    // switch on.
    const store = await openReward(
      { canClose: false },
      {
        user: {
          info: {
            customerId: 'C-1',
            phone: '0211234567',
            properties: [
              {
                retailCustomerPropertyTypeCode: { code: 'MKV01_01' },
                propertyValues: [{ value: 'Y', lastModified: '2026-01-01' }],
              },
            ],
          } as never,
        },
      },
    );
    await goTo('RewardMobileNumber');
    const number = await screen.findByLabelText('Mobile number');
    expect(number.props.value).toBe('1234567');
    expect(screen.getByLabelText('Special offers via phone').props.value).toBe(true);
    // An invalid number must hold the form on this step; the corrected one then goes through with
    // the same button.
    fireEvent.changeText(number, '12a');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Must be at least 6 digits')).toBeTruthy();
    fireEvent.changeText(number, '5550143');
    fireEvent(screen.getByLabelText('Special offers via phone'), 'valueChange', false);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('RewardAddress'));
    // The prefix was never touched, so the "021" taken from the record is stored next to the newly
    // typed number. The switch turned off here overrides the record's consent.
    expect(store.getState().reward).toMatchObject({
      mobilePrefix: '021',
      mobileNumber: '5550143',
      specialOffers: false,
    });
  });
});
