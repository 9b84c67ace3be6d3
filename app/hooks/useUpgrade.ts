/*
 * Asks whether the running version is still accepted and turns the answer into a store prompt. The
 * hook sends the banner and the app version, and the returned action picks the optional or the
 * mandatory alert; other actions show nothing. Both alerts open the store page through the same
 * helper. An ignored version goes to the Redux store and comes back through a selector into a ref,
 * which is read once the answer arrives.
 */
import { useEffect, useRef } from 'react';

import { getBuildSettings, useBanner, type BannerCode } from '@/config';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { getUpgrade } from '@/services/customer';
import { openURL } from '@/services/links';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ignoreUpgrade, selectIgnoredUpgradeVersion } from '@/state/terms';

const TITLE = 'Update available';
const OPTIONAL_TEXT = 'An update is available. Would you like to install it?';
const MANDATORY_TEXT = 'An update is available that must be installed.';
/** After "Continue" the forced prompt comes back, for as long as the app runs. */
export const MANDATORY_PROMPT_DELAY = 1000;

/** The banner's page in the platform's app store. */
export function storePageUrl(banner: BannerCode): string {
  const settings = getBuildSettings();
  const isDMR = banner === 'DMR';
  if (deviceInfo.getOS() === 'ios') {
    return isDMR ? settings.ORVANE_DMR_APP_STORE_URL : settings.ORVANE_MKV_APP_STORE_URL;
  }
  // Every platform other than iOS gets a `market:` link built from the app id.
  const appId = isDMR ? settings.ORVANE_DMR_PROD_APP_ID : settings.ORVANE_MKV_PROD_APP_ID;
  return `market://details?id=${appId}`;
}

function openStorePage(banner: BannerCode): Promise<unknown> {
  return openURL('Force upgrade - Go to app store', storePageUrl(banner), { inAppBrowser: false });
}

function showMandatoryPrompt(banner: BannerCode, message: string | undefined): void {
  showAlert(
    TITLE,
    message || MANDATORY_TEXT,
    [
      {
        text: 'Continue',
        style: 'default',
        onPress: () => {
          void openStorePage(banner);
          // Pressing the button closes the alert, so a timer shows it again with the same text,
          // whether or not the store page opened. The timer belongs to no component: unmounting
          // the caller doesn't stop it.
          setTimeout(() => showMandatoryPrompt(banner, message), MANDATORY_PROMPT_DELAY);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks the gateway once per start whether this version may still be used: offers the store page
 * ("WARN", unless the customer ignored that version) or insists on it ("MANDATORY").
 */
export function useUpgrade(): void {
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const ignoredVersion = useAppSelector(selectIgnoredUpgradeVersion);
  // A ref, because the answer arrives after a wait: the check then sees the current value, and a
  // change of it doesn't rerun the asking effect.
  const ignored = useRef(ignoredVersion);
  const hasAsked = useRef(false);

  useEffect(() => {
    ignored.current = ignoredVersion;
  }, [ignoredVersion]);

  useEffect(() => {
    if (hasAsked.current) return;
    // Set before the request starts, so a banner change meanwhile doesn't ask a second time.
    hasAsked.current = true;
    const ask = async () => {
      const { action, message, latest } = await getUpgrade(banner, deviceInfo.getVersion());
      if (action === 'WARN') {
        // Only the exact version is silenced: after ignoring 5.1, an answer naming 5.2 prompts
        // again.
        if (ignored.current === latest) return;
        showAlert(TITLE, message || OPTIONAL_TEXT, [
          { text: 'Install', style: 'default', onPress: () => void openStorePage(banner) },
          {
            text: 'Ignore',
            style: 'cancel',
            onPress: () => dispatch(ignoreUpgrade({ version: latest })),
          },
        ]);
      } else if (action === 'MANDATORY') {
        showMandatoryPrompt(banner, message);
      }
    };
    void ask();
  }, [banner, dispatch]);
}
