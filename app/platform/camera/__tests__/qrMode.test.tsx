import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The camera module as a browser page or a phone would offer it.
const mockCamera = {
  isAvailable: false,
  shown: [] as { barcodeScannerSettings?: { barcodeTypes: string[] } }[],
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. `mockCamera` is read inside the functions, after it has been set.
jest.mock('expo-camera', () => {
  const answer = { granted: true, status: 'granted', canAskAgain: true };
  function CameraView(props: { barcodeScannerSettings?: { barcodeTypes: string[] } }) {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockCamera.shown.push(props);
    return <MockView testID="camera-view" />;
  }
  CameraView.isAvailableAsync = async () => mockCamera.isAvailable;
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: async () => answer,
      requestCameraPermissionsAsync: async () => answer,
    },
  };
});

beforeEach(() => {
  mockCamera.isAvailable = false;
  mockCamera.shown = [];
});

describe('browser camera', () => {
  // Loaded by explicit path, so the browser version is tested whatever platform the test run
  // resolves.
  const web = () => jest.requireActual<typeof import('../index.web')>('../index.web');

  it.each([
    [false, 'qr', 'granted'],
    [false, 'any', 'unavailable'],
    [false, undefined, 'unavailable'],
    [true, 'qr', 'granted'],
  ] as const)('with a camera %s, the %s scanner permission reads %s', async (has, mode, answer) => {
    mockCamera.isAvailable = has;
    expect(await web().camera.checkPermission(mode)).toBe(answer);
    expect(await web().camera.requestPermission(mode)).toBe(answer);
  });

  it('without a camera the QR scanner is a form whose typed code is read', async () => {
    const onCodeScanned = jest.fn();
    const { BarcodeScanner } = web();
    render(<BarcodeScanner mode="qr" onCodeScanned={onCodeScanned} />);
    // The typed text has a space at each end, and the reported code must have neither.
    fireEvent.changeText(await screen.findByLabelText('Trolley code'), ' GlideroTrolley:T1:S1 ');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(onCodeScanned).toHaveBeenCalledWith({ data: 'GlideroTrolley:T1:S1' });
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it.each([
    ['qr', ['qr']],
    ['any', expect.arrayContaining(['qr', 'ean13', 'code128'])],
  ] as const)('with a camera the %s scanner reads its kinds', async (mode, kinds) => {
    mockCamera.isAvailable = true;
    const { BarcodeScanner } = web();
    render(<BarcodeScanner mode={mode} onCodeScanned={jest.fn()} />);
    // The browser view is lazy, so its props arrive only after the module promise settles.
    await waitFor(() => expect(mockCamera.shown.length).toBeGreaterThan(0));
    expect(mockCamera.shown.at(-1)?.barcodeScannerSettings?.barcodeTypes).toEqual(kinds);
    expect(screen.queryByLabelText('Trolley code')).toBeNull();
  });
});

describe('device camera', () => {
  it.each([
    ['qr', { barcodeTypes: ['qr'] }],
    ['any', undefined],
  ] as const)('the %s scanner reads %j', (mode, settings) => {
    const { BarcodeScanner } = jest.requireActual<typeof import('../index')>('../index');
    render(<BarcodeScanner mode={mode} onCodeScanned={jest.fn()} />);
    // No waiting here: the device scanner imports its view directly, so the first render already
    // records the props.
    expect(mockCamera.shown.at(-1)?.barcodeScannerSettings).toEqual(settings);
  });
});
