/*
 * Drives the forgot-password screen on its own in a one-screen stack, with a new store for each
 * render and the gateway server answering the reset request. The tests render the form, type and
 * press through the same label and button text, then compare three things: the notices on screen,
 * the last alert, and what reached the gateway. A fault on the reset path has to be set before the
 * press it is meant for, because the press starts the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { getLastAlert, resetFakeAlerts } from '@/platform/alert/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import ForgotPasswordScreen from '../ForgotPasswordScreen';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const Stack = createNativeStackNavigator();

beforeEach(resetFakeAlerts);

async function renderScreen() {
  render(
    <ConfigProvider>
      <Provider store={createTestStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AuthForgotPassword" component={ForgotPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  // The form has to be on screen before a test goes on, since send() uses getBy queries, which
  // throw at once instead of waiting.
  await screen.findByText('Send email');
}

function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByText('Send email'));
}

describe('forgot password', () => {
  it('mails a reset link to a known address, after showing the unknown one refused', async () => {
    await renderScreen();
    // Slow enough for the sending notice to be seen before the answer comes back.
    gateway.fault({ path: '/v1/customers/password/reset', delayMs: 300, times: 1 });
    send('someone.unknown@example.com');
    expect(await screen.findByText('Sending verification email')).toBeTruthy();
    await waitFor(() =>
      expect(getLastAlert()).toMatchObject({
        message: 'This email is not registered with Kestrova.',
      }),
    );
    expect(await screen.findByText('Send email')).toBeTruthy();
    // The refused address stays in the field, so a typing mistake can be corrected without
    // starting over.
    expect(screen.getByLabelText('Email').props.value).toBe('someone.unknown@example.com');
    expect(screen.queryByText(/^Email sent\./)).toBeNull();

    // The delay was set for one request and the refused address used it up, so this one is
    // answered without it.
    send('tamsin.reyes@example.com');
    expect(await screen.findByText(/^Email sent\./)).toBeTruthy();
    expect(gateway.state.outbox).toEqual([
      expect.objectContaining({
        to: 'tamsin.reyes@example.com',
        purpose: 'password_reset',
        referrerURL: 'password_reset',
      }),
    ]);
  });

  it('hides the notice of the last mail while the next one goes out', async () => {
    await renderScreen();
    send('tamsin.reyes@example.com');
    expect(await screen.findByText(/^Email sent\./)).toBeTruthy();
    // Set only after the first mail has gone out: its notice must have been visible, or its
    // absence at the end would prove nothing.
    gateway.fault({ path: '/v1/customers/password/reset', status: 500, body: {} });
    // The pipe is escaped because a bare one means "or" in a pattern, and any line containing "
    // 500" would then match.
    expectConsoleReports(/passwordReset \| 500/);
    send('tamsin.reyes@example.com');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(await screen.findByText('Send email')).toBeTruthy();
    expect(screen.queryByText(/^Email sent\./)).toBeNull();
  });

  it('checks the address before asking for a reset link', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Send email'));
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'tamsin@example');
    // The new text is checked without another press; the empty async act lets pending promises and
    // renders finish before the immediate getByText below.
    await act(async () => {});
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(gateway.requests('/v1/customers/password/reset')).toHaveLength(0);
  });
});
