/*
 * Runs the browser alerts against mocked window dialogs, checking the text each dialog receives
 * and which button handler follows. The mocks work because the code looks up the dialogs on
 * `window` at the moment of each call.
 */
import { alerts } from '../index.web';

const confirm = jest.fn<boolean, [string]>();
const notice = jest.fn<void, [string]>();

beforeEach(() => {
  // Resetting drops recorded calls and the stubbed answer, so one row's `confirm` result cannot
  // carry into the next test.
  confirm.mockReset();
  notice.mockReset();
  Object.assign(window, { confirm, alert: notice });
});

describe('browser alerts', () => {
  it('shows a one-button alert as a notice and then runs its button', () => {
    const onPress = jest.fn();
    alerts.alert('Oops!', 'The operation has timed out.', [{ text: 'OK', onPress }]);
    expect(notice).toHaveBeenCalledWith('Oops!\n\nThe operation has timed out.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an alert without buttons or text as a bare notice', () => {
    alerts.alert('No browser');
    expect(notice).toHaveBeenCalledWith('No browser');
  });

  it.each`
    answer   | pressed
    ${true}  | ${'Log in again'}
    ${false} | ${'Cancel'}
  `('answers a question with "$pressed" when the browser says $answer', ({ answer, pressed }) => {
    const presses: string[] = [];
    // With true, the first button other than the cancel one runs, here the second in the list;
    // with false, the cancel-styled one does.
    confirm.mockReturnValue(answer);
    // The cancel button comes first here: the mapping goes by style, not by position.
    alerts.alert('Session expired', 'Please log in again.', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Log in again', onPress: () => presses.push('Log in again') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Session expired\n\nPlease log in again.');
    expect(presses).toEqual([pressed]);
  });
});
