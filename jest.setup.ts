// Once a test has ended, what is still on its way (a navigator's transition timer) belongs to no
// test: React needn't report it as an update outside act(). Declared before the testing library
// loads, so that this runs before the library's own cleanup unmounts the tree.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

const { configure } = require('@testing-library/react-native');

// The logger's info and debug lines (thousands in a full run) are written nowhere unless a test
// listens for them: a spy on the console records each call before it reaches this, whether it
// silences them or asserts on them. Other info and debug output still prints, and warnings and
// errors are left to the check below.
{
  const { linePrefix } = require('@/services/logLine') as typeof import('@/services/logLine');
  for (const level of ['info', 'debug'] as const) {
    const write = console[level];
    const prefix = linePrefix(level);
    console[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(prefix)) return;
      write(...args);
    };
  }
}

// A full run keeps every core busy: give findBy/waitFor more than their 1 s default before they
// call a slow first render missing.
configure({ asyncUtilTimeout: 10000 });

// An unexpected console.error or console.warn fails the test that caused it; a test that expects
// one says so (`expectConsoleReports` in test/consoleReports.ts, or a spy it asserts). Only the
// stack navigator's use of React Native's InteractionManager, whose deprecation notice is printed
// once per test file, is let through, and so are the state toolkit's development-only notes that
// its state checks ran slowly: on a machine with every core busy they say nothing about the code.
const SLOW_STATE_CHECK = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
require('jest-fail-on-console')({
  silenceMessage: (message: string) =>
    message.startsWith('InteractionManager has been deprecated') || SLOW_STATE_CHECK.test(message),
});

// Native facilities are replaced once, here; tests drive the fakes behind app/platform.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/mail', () => require('@/platform/mail/fake'));
jest.mock('@/platform/phone', () => require('@/platform/phone/fake'));
jest.mock('@/platform/deviceDetails', () => require('@/platform/deviceDetails/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/survey', () => require('@/platform/survey/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/selectPicker', () => require('@/platform/selectPicker/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/appRegistry', () => require('@/platform/appRegistry/fake'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/backgroundTasks', () => require('@/platform/backgroundTasks/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/directions', () => require('@/platform/directions/fake'));
// The native map does not run under jest: a stand-in that records where it was moved.
jest.mock('react-native-maps', () => require('./test/mocks/reactNativeMaps'));
// No font files load under jest: every font counts as loaded, so an icon draws its glyph at once
// instead of updating after a load that ends outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The gesture handler's own stand-ins for its native module.
require('react-native-gesture-handler/jestSetup');
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks/fake'));
jest.mock('@/platform/actionCards', () => require('@/platform/actionCards/fake'));
jest.mock('@/platform/quickActions', () => require('@/platform/quickActions/fake'));
jest.mock('@/platform/backHandler', () => require('@/platform/backHandler/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/brightness', () => require('@/platform/brightness/fake'));
jest.mock('@/platform/widget', () => require('@/platform/widget/fake'));
jest.mock('@/platform/viewAnimation', () => require('@/platform/viewAnimation/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting/fake'));
jest.mock('@/platform/currencyInput', () => require('@/platform/currencyInput/fake'));
