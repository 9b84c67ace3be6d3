import { camera } from '@/platform/camera';
import { showAlert } from '@/platform/alert';

export type CardEntryRoute = 'ScanBarcodeModal' | 'ManualEntryModal';

function showBlockedAlert(navigate: (route: CardEntryRoute) => void): void {
  showAlert('Camera permission', 'Please allow access to the camera from Settings.', [
    {
      text: 'Go to Settings',
      onPress: () => {
        camera.openSettings().catch(() => {});
      },
    },
    { text: 'Enter card number manually', onPress: () => navigate('ManualEntryModal') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * Opens the card scanner once the camera may be used: asks when the system still may, offers the
 * settings or the typed entry when the camera is blocked, and does nothing more otherwise.
 * Resolves when the permission question is settled.
 */
export async function openCardScanner(navigate: (route: CardEntryRoute) => void): Promise<void> {
  const permission = await camera.checkPermission();
  if (permission === 'granted') {
    navigate('ScanBarcodeModal');
  } else if (permission === 'denied') {
    if ((await camera.requestPermission()) === 'granted') navigate('ScanBarcodeModal');
  } else if (permission === 'blocked') {
    showBlockedAlert(navigate);
  }
}
