import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { showToast } from '@/components/UIKit/showToast';
import { StorageKeys } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PushMessage } from '@/platform/pushMessaging';
import { vibrator } from '@/platform/vibration';
import { Analytics } from '@/services/analytics';
import { openExternalLink } from '@/services/links';
import { Logger } from '@/services/logger';
import { navigateTo } from '@/state/glidero';

export { saveBackgroundMessage } from '@/services/pushMessages';

/** The part of a message the handler reads: its `data`, or the message itself without one. */
export type PushMessagePayload = {
  title?: string;
  openURL?: string;
  /** JSON text with `StoreName` and `TransferBarcode`, for the transfer-barcode message. */
  data?: string;
};

/** The calling navigator's route change. */
export type Navigate = (route: string, params?: object) => void;

export const MessageTitles = {
  cancelShop: 'Cancel Shop',
  transferBarcode: 'Kestrova - Glidero Transfer Barcode',
  scanBrimlark: 'Kestrova - Glidero Scan Brimlark',
} as const;

/** Wait, vibrate, wait, vibrate...: starts with a wait of 0 ms. */
export const GLIDERO_VIBRATION = [0, 500, 500, 500, 500, 500] as const;

/** A handled message's parked copy is cleared after this delay. */
export const PARKED_MESSAGE_CLEAR_DELAY = 2000;

function payloadOf(message: PushMessage): PushMessagePayload {
  return (message.data ?? message) as PushMessagePayload;
}

async function process(
  message: PushMessage,
  navigate: Navigate,
  dispatch: Dispatch<UnknownAction>,
) {
  const payload = payloadOf(message);
  if (payload.openURL) {
    // The link came from outside the app: only web, mail, phone and the banner's own links open.
    await openExternalLink(payload.title ?? '', payload.openURL);
    return;
  }
  switch (payload.title) {
    case MessageTitles.cancelShop:
      navigate('Glidero');
      dispatch(navigateTo('check-logged-in'));
      showToast('Glidero trolley cancelled');
      return;
    case MessageTitles.transferBarcode: {
      vibrator.vibrate(GLIDERO_VIBRATION);
      const { StoreName, TransferBarcode } = JSON.parse(payload.data ?? '') as {
        StoreName?: string;
        TransferBarcode?: string;
      };
      navigate('Glidero');
      dispatch(navigateTo({ route: 'pos', storeName: StoreName, barcode: TransferBarcode }));
      return;
    }
    case MessageTitles.scanBrimlark:
      vibrator.vibrate(GLIDERO_VIBRATION);
      navigate('Glidero');
      // A record: the step starts without a store name or a transfer barcode of an earlier shop.
      dispatch(navigateTo({ route: 'brimlark' }));
      return;
    default:
      Analytics.trackEvent('invalid_notification_title', { msgStr: JSON.stringify(message) });
  }
}

/**
 * Turns a push message into its action: open its link, or drive the smart-trolley flow. Never
 * raises. Whatever path the message came by, its parked copy is cleared 2000 ms later, so that
 * it is not handled again at the next return to the foreground.
 */
export async function handleMessage(
  message: PushMessage,
  navigate: Navigate,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  try {
    await process(message, navigate, dispatch);
  } catch {
    const json = JSON.stringify(message);
    Analytics.trackEvent('notification_process_error', { message: json });
    showAlert('An error has occured while trying to process the message: ', json);
  }
  await new Promise((resolve) => setTimeout(resolve, PARKED_MESSAGE_CLEAR_DELAY));
  try {
    await keyValueStore.removeItem(StorageKeys.backgroundMessage);
  } catch (error) {
    Logger.warn('ORVN', 'parked push message not removed', error);
  }
}

/** Takes the parked message, if any: it is removed before it is handed on. */
export async function takeParkedMessage(): Promise<PushMessage | undefined> {
  const text = await keyValueStore.getItem(StorageKeys.backgroundMessage);
  if (text === null) return undefined;
  await keyValueStore.removeItem(StorageKeys.backgroundMessage);
  return JSON.parse(text) as PushMessage;
}
