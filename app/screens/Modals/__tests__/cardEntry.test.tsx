/*
 * Runs the two ways of entering a card number, scanning its barcode and typing it, as whole
 * screens inside a real navigator and a test store, while the device's camera, alerts, sounds,
 * phone, analytics and secure storage are fakes. A test mounts everything through `renderEntry`,
 * starts at `Home`, opens one of the screens by a press, and then reads the outcome from the
 * store, the route list and what the fakes recorded. The fakes and the shared `navigationRef` live
 * at module level, so the state they hold has to be reset before each test. Failures and camera
 * answers are set up before rendering, so that the screen meets them from its first step.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ConfigProvider, resetConfigForTests } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import {
  emitScannedCode,
  getCameraRequestCount,
  getShownScannerCount,
  resetFakeCamera,
  setFakeCamera,
  type CameraPermission,
} from '@/platform/camera/fake';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';
import { failSecureStore, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { getLoadedSounds, resetFakeSoundPlayer } from '@/platform/sound/fake';
import { Luhn, convertBrimlarkNumberToBarcode } from '@/services/cardNumbers';
import { SecureServices } from '@/session/secureStorage';

import { createTestStore, type StatePatch } from '../../../../test/testStore';
import ManualEntryScreen from '../ManualEntryScreen';
import ScanBarcodeScreen from '../ScanBarcodeScreen';

const Root = createNativeStackNavigator();

/** Where the card entry was opened from: opens either route, or the scanner by the permission. */
function Home() {
  // The narrowed type lets a plain route name be passed without a param list for this small test
  // stack.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text>Home</Text>
      <Pressable onPress={() => navigation.navigate('ScanBarcodeModal')}>
        <Text>open scanner</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ManualEntryModal')}>
        <Text>type number</Text>
      </Pressable>
    </>
  );
}

/**
 * Mounts the app shell on `Home`, presses the entry named by `open` and returns the store once
 * that screen's title is on show. `patch` changes the starting state of the store, for instance to
 * a registration that already holds a number.
 */
async function renderEntry(open: 'open scanner' | 'type number', patch: StatePatch = {}) {
  const store = createTestStore(patch);
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="ScanBarcodeModal" component={ScanBarcodeScreen} />
            <Root.Screen name="ManualEntryModal" component={ManualEntryScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  fireEvent.press(await screen.findByText(open));
  // The title proves that the route is open, but says nothing about the camera, so the scanner
  // tests wait for that separately.
  await screen.findByText(open === 'open scanner' ? 'Scan' : 'Enter Brimlark number');
  return store;
}

/**
 * Lists the open routes from bottom to top; `['Home']` therefore means that the entry has closed,
 * and a second name that it is still open. It gives undefined while the navigator has no state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const eventNames = () => getRecordedEvents().map((event) => event.name);
/**
 * The async `act` lets promises started by the scanned code, such as saving the number, move on
 * before the test continues.
 */
const scan = (data: string) => act(async () => emitScannedCode(data));

/**
 * Builds a 16-digit number: seven fixed digits, the eight given ones, then the Luhn check digit.
 * For '51234567' the first 15 are 601435551234567 and the check digit is 8, which gives
 * 6014355512345678. The cut at 15 keeps the check digit in the sixteenth place even if a longer
 * argument is passed.
 */
const cardNumber = (eightDigits: string) => Luhn.generate(`6014355${eightDigits}`.slice(0, 15));
// A member card's barcode and the number saved from it.
const MEMBER = cardNumber('51234567');
/**
 * Derived from `MEMBER`, so a successful scan has to lead back to exactly that number in the
 * store.
 */
const MEMBER_BARCODE = convertBrimlarkNumberToBarcode(MEMBER);
// Last eight digits above 32999999: only a scan adds it.
const ABOVE_RANGE = cardNumber('53400000');

/**
 * Kept outside the tests because `beforeEach` replaces it with a new spy and the tests then read
 * its calls.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  resetConfigForTests();
  resetFakeDevice();
  // Comes after the device reset, so that this application id is the one in force when the screens
  // render.
  setFakeDevice({ applicationId: 'nz.example.kestrova.test' });
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeCamera();
  resetFakePhone();
  resetFakeSecureStore();
  resetFakeSoundPlayer();
  // The stand-alone mock keeps a toast from really being shown; no toast component is mounted in
  // `renderEntry`, so the calls themselves are what can be checked.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `Toast.show` back, so that the next `beforeEach` spies on the original and
  // starts with no recorded calls.
  jest.restoreAllMocks();
});

describe('card scanner', () => {
  it('adds a programme barcode: beep, saved number, back where it was opened, toast', async () => {
    const store = await renderEntry('open scanner');
    // A code can only be emitted usefully once the camera view is up, and that happens after the
    // permission has been looked at, later than the title.
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    await scan(MEMBER_BARCODE);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(store.getState().card.cardNumber).toBe(MEMBER);
    expect(getRecordedEvents()).toContainEqual({
      name: 'brimlark_added',
      params: { method: 'scan' },
    });
    expect(getLoadedSounds()[0].plays).toBe(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Brimlark added' }));
  });

  it('handles only the first of two codes read in quick succession', async () => {
    await renderEntry('open scanner');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    await act(async () => {
      emitScannedCode('not a barcode');
      emitScannedCode(MEMBER_BARCODE);
    });
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(eventNames().filter((name) => name === 'brimlark_added')).toHaveLength(1);
  });

  // Three kinds of foreign code: text that is no number, a 13-digit product code, and the member
  // barcode with its end changed. The last keeps the first 12 characters and adds 0, so it needs a
  // `MEMBER_BARCODE` that does not itself end in 0 there.
  it.each([
    ['a QR code', 'GlideroTrolley:T123:4412'],
    ['a grocery product', '9415007001236'],
    ['a barcode with a wrong check digit', `${MEMBER_BARCODE.slice(0, 12)}0`],
  ])('refuses %s until "OK", then reads the next code', async (_case, code) => {
    const store = await renderEntry('open scanner');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    await scan(code);
    await waitFor(() =>
      expect(getLastAlert()).toEqual({
        title: 'Please scan Brimlark barcode',
        message:
          'Please scan your Brimlark barcode. This can be found on the back of your card. Please note that tourist and temporary Brimlarks cannot be added into the app.',
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      }),
    );
    // A valid code is scanned while the alert is still open and must be ignored; the same code is
    // accepted after "OK", which shows that the pause came from the alert and not from the code.
    await scan(MEMBER_BARCODE);
    expect(store.getState().card.cardNumber).toBeUndefined();
    act(() => pressAlertButton('OK'));
    await scan(MEMBER_BARCODE);
    await waitFor(() => expect(store.getState().card.cardNumber).toBe(MEMBER));
  });

  // The same number is refused when typed, in the table of the typed tests below; keep the two in
  // step if the range changes.
  it('adds a scanned card whose number lies above the typed range', async () => {
    const store = await renderEntry('open scanner');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    await scan(convertBrimlarkNumberToBarcode(ABOVE_RANGE));
    await waitFor(() => expect(store.getState().card.cardNumber).toBe(ABOVE_RANGE));
  });

  it('shows the refusal when the number cannot be stored', async () => {
    // Makes writes fail for the card number's service alone, and is set before rendering so that
    // it is in place when the code arrives.
    failSecureStore('set', { service: SecureServices.cardNumber });
    await renderEntry('open scanner');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    await scan(MEMBER_BARCODE);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Please scan Brimlark barcode'));
    // A failed save must leave the scanner open, so the user can try again or switch to typing.
    expect(routeNames()).toEqual(['Home', 'ScanBarcodeModal']);
  });

  // The columns are the permission found on opening, the answer if the user is asked, and whether
  // the camera appears. Asking happens for 'denied' alone; 'blocked' and 'unavailable' have no
  // answer because no request is expected.
  it.each<[CameraPermission, CameraPermission | undefined, boolean]>([
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
    ['blocked', undefined, false],
    ['unavailable', undefined, false],
  ])(
    'opened with the permission %s (answer %s): camera shown %p',
    async (permission, answer, shown) => {
      setFakeCamera({ permission, requestAnswer: answer });
      await renderEntry('open scanner');
      // Lets pending promises settle first. A count of 0 would otherwise pass at once, simply
      // because the request or the camera had not come yet.
      await act(async () => {});
      expect(getCameraRequestCount()).toBe(permission === 'denied' ? 1 : 0);
      expect(getShownScannerCount()).toBe(shown ? 1 : 0);
      // Typing has to stay possible in all four cases, including those without a camera.
      expect(screen.getByLabelText('Enter manually')).toBeTruthy();
    },
  );

  it('"Enter manually" replaces the scanner by the typed entry', async () => {
    await renderEntry('open scanner');
    fireEvent.press(screen.getByLabelText('Enter manually'));
    await screen.findByText('Enter Brimlark number');
    // The scanner is gone from the route list, so going back from the typed entry leads to `Home`
    // and not to the camera again.
    expect(routeNames()).toEqual(['Home', 'ManualEntryModal']);
    expect(eventNames()).toContain('enter_manually');
  });
});

describe('typed card number', () => {
  // Looks the field up anew on each call, so its props are those of the latest render.
  const field = () => screen.getByLabelText('Brimlark number');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const add = () => act(async () => fireEvent.press(screen.getByLabelText('Add card')));
  // The field's label floats or rests in a 150 ms animation when the text empties or fills.
  const settleLabel = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  // Each row gives the text to type and the message expected after "Add". A wrong check digit is
  // made by adding one modulo 10, so 8 becomes 9 and a 9 would become 0: it always differs from
  // the right one. `ABOVE_RANGE` ends in 34000004, beyond 32999999, and the partner card has a
  // valid check digit but departs from the prefill at its seventh digit.
  it.each([
    ['the untouched prefill', undefined, 'There are 16 digits in your Brimlark number'],
    ['an empty field', '', 'Please enter your Brimlark number'],
    ['15 digits', MEMBER.slice(0, 15), 'There are 16 digits in your Brimlark number'],
    [
      'a wrong check digit',
      `${MEMBER.slice(0, 15)}${(Number(MEMBER[15]) + 1) % 10}`,
      'Invalid Brimlark number',
    ],
    ['a number above the typed range', ABOVE_RANGE, 'Invalid Brimlark number'],
    ['a partner card', Luhn.generate('601435200000123'), 'Invalid Brimlark number'],
  ])('refuses %s', async (_case, text, message) => {
    const store = await renderEntry('type number');
    expect(field().props.value).toBe('6014 3555');
    // Undefined means that the field is left alone, while an empty string is really typed; a plain
    // truth test would merge the first two cases.
    if (text !== undefined) type(text);
    await settleLabel();
    await add();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().card.cardNumber).toBeUndefined();
  });

  // Before "Add" an empty field brings no message. Afterwards the message follows the text: empty,
  // then four digits, then a full number that removes it.
  it('shows messages only after the first "Add", then follows every change', async () => {
    await renderEntry('type number');
    type('');
    expect(screen.queryByText('Please enter your Brimlark number')).toBeNull();
    await add();
    expect(await screen.findByText('Please enter your Brimlark number')).toBeTruthy();
    type('6014');
    expect(await screen.findByText('There are 16 digits in your Brimlark number')).toBeTruthy();
    type(MEMBER);
    await waitFor(() =>
      expect(
        screen.queryByText('There are 16 digits in your Brimlark number'),
      ).not.toBeOnTheScreen(),
    );
  });

  it('keeps only the first 16 digits of pasted text, in groups of four', async () => {
    await renderEntry('type number');
    // The text holds 20 digits; the hyphens, the last four digits and the letter are dropped, and
    // the spaces are put in afresh.
    type('6014-3555-1234-5678-9999 x');
    expect(field().props.value).toBe('6014 3555 1234 5678');
  });

  it('starts from the number of a registration in progress', async () => {
    await renderEntry('type number', { registration: { cardNumber: MEMBER } });
    // The lookahead adds a space after four digits only when another digit follows, so
    // 6014355512345678 becomes "6014 3555 1234 5678" with none at the end.
    expect(field().props.value).toBe(MEMBER.replace(/(\d{4})(?=\d)/g, '$1 '));
  });

  it('adds a valid number and goes back without a toast', async () => {
    const store = await renderEntry('type number');
    type(MEMBER);
    await add();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(store.getState().card.cardNumber).toBe(MEMBER);
    expect(getRecordedEvents()).toContainEqual({
      name: 'brimlark_added',
      params: { method: 'manual entry' },
    });
    // This is where the two ways differ: a scan confirms with a toast, the typed entry closes
    // silently and reports another method.
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the warning of a failed save while the number is corrected', async () => {
    failSecureStore('set', { service: SecureServices.cardNumber });
    await renderEntry('type number');
    type(MEMBER);
    await add();
    expect(
      await screen.findByText(/^The Brimlark number you have entered is not correct/),
    ).toBeTruthy();
    // Shortening to ten digits and typing the full number again are both changes that would
    // replace a validation message; the warning of the failed save has to outlast them.
    type(MEMBER.slice(0, 10));
    type(MEMBER);
    expect(screen.getByText(/^The Brimlark number you have entered is not correct/)).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'ManualEntryModal']);
  });

  it('"Call us" offers the programme helpline', async () => {
    await renderEntry('type number');
    fireEvent.press(screen.getByLabelText('Call us'));
    // `toMatchObject` passes over further fields, such as the handlers on the buttons, and
    // compares just the ones listed.
    expect(getLastAlert()).toMatchObject({
      title: 'Need Help?',
      message: 'Please contact the Kestrova Brimlark Team.',
      buttons: [{ text: 'Call' }, { text: 'Cancel', style: 'cancel' }],
      options: { cancelable: false },
    });
    expect(eventNames()).toContain('manual_entry_need_help');
    await act(async () => pressAlertButton('Call'));
    // Checks that one call was placed, not which number was dialled.
    await waitFor(() => expect(getDialledNumbers()).toHaveLength(1));
  });
});
