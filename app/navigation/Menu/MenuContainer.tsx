/*
 * Feeds the side menu with the banner's entries and carries out what a press on one of them means.
 * Entries come from a per-banner table, are narrowed by the signed-in user and a store flag, and
 * go down to Menu; presses come back as a name and an address, which are recorded, close the menu,
 * and then lead to a web page, a screen or a feedback mail. Debug taps and the environment choice
 * take separate routes, through a thunk and through an action sheet followed by a confirming
 * alert.
 */
import { useCallback, useMemo, useState } from 'react';

import { DebugTaps } from '@/components/Gestures';
import { isProdApp, useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useFlags } from '@/hooks/useFlags';
import { ActionSheetHost, useActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { Analytics } from '@/services/analytics';
import { stripQuery } from '@/services/http/redact';
import { openURL } from '@/services/links';
import { hideMenu, selectDebugMode, setDebugMode } from '@/state/app';
import { selectCardInfo } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk, RootState } from '@/state/types';
import { selectUserInfo } from '@/state/user';

import { loadAreas } from '../lazyArea';
import { navigate } from '../navigationRef';
import Menu from './Menu';
import { DunmarraMenuItems, KestrovaMenuItems, type MenuItem } from './menuItems';
import { switchEnvironment } from './switchEnvironment';

export type MenuContainerProps = { onClose: () => void };

/** Test builds are always in debug mode; a production build only once the taps turned it on. */
const isDebugMode = (state: RootState) => selectDebugMode(state) || !isProdApp();

/**
 * Negates the effective mode, not the stored flag. In production a stored false becomes true, and
 * the next run turns it back. In a test build the effective mode is true whatever is stored, so
 * this stores false and the menu stays in debug mode.
 */
function toggleDebugMode(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setDebugMode(!isDebugMode(getState())));
  };
}

/**
 * The order matters: the position picked in the sheet indexes this list and is also the number
 * passed to switchEnvironment.
 */
const ENVIRONMENT_OPTIONS = ['QA', 'Pre-production', 'Production'] as const;
/**
 * Equals the length of the list above, because Cancel is appended after it; adding an environment
 * means moving this too.
 */
const CANCEL_INDEX = 3;

/** The side menu: the banner's entries, what they lead to, the debug toggle and the environment switch. */
export default function MenuContainer({ onClose }: MenuContainerProps) {
  // The hook that opens the sheet is called in MenuContent, so the content is a component of its
  // own, rendered beneath the host.
  return (
    <ActionSheetHost>
      <MenuContent onClose={onClose} />
    </ActionSheetHost>
  );
}

function MenuContent({ onClose }: MenuContainerProps) {
  const dispatch = useAppDispatch();
  const { banner, isDMR } = useBanner();
  const { environment } = useConfig();
  const { productLocatorStoreEnabled } = useFlags();
  const { displayError } = useErrors();
  const showActionSheet = useActionSheet();
  const userInfo = useAppSelector(selectUserInfo);
  const cardInfo = useAppSelector(selectCardInfo);
  const isDebug = useAppSelector(isDebugMode);
  // The initializer runs once per mount, which keeps the table's identity stable for the memo
  // below; a later change of isDMR does not rebuild it.
  const [table] = useState(() => (isDMR ? DunmarraMenuItems() : KestrovaMenuItems()));

  const items = useMemo(
    () =>
      table.filter((item: MenuItem) => {
        // Entries are matched by their shown name, so renaming one in the table silently drops its
        // condition. Debug entries pass through here, and the debug flag goes to Menu separately.
        if (item.name === 'Feedback') return Boolean(userInfo);
        if (item.name === 'Product locator') return productLocatorStoreEnabled;
        return true;
      }),
    [table, userInfo, productLocatorStoreEnabled],
  );

  const sendFeedback = useCallback(async () => {
    const region = userInfo?.preferredStore?.contextRegionType ?? '';
    // Loading has its own catch because the error check further down needs a constant from the
    // loaded module. A failed load is displayed and resolves to undefined.
    const areas = await loadAreas().catch((error: unknown) => {
      displayError(error);
    });
    if (!areas) return;
    try {
      await areas.supportMail.emailAppSupport(banner, region, cardInfo, userInfo, true, isDMR);
    } catch (error) {
      // A missing mail account is recognised by the error's message and gets a plain alert; other
      // failures go to the general error display.
      if (error instanceof Error && error.message === areas.supportMail.MAIL_NOT_AVAILABLE) {
        showAlert('Oops!', 'No email client found on your phone');
      } else {
        displayError(error);
      }
    }
  }, [banner, cardInfo, userInfo, isDMR, displayError]);

  const handleMenuItemPress = useCallback(
    (name: string, url: string) => {
      // As every opened link, the address is recorded without its query.
      Analytics.trackEvent('topnav_menu_item', { title: name, url: stripQuery(url) });
      dispatch(hideMenu());
      const scheme = isDMR ? 'dunmarra' : 'kestrova';
      // The shop stack may only exist once its tab has been drawn: the list opens a turn later.
      const openShopList = (screen: string) => {
        navigate('Shop');
        setTimeout(() => navigate('Shop', { screen, initial: false }), 0);
      };
      // Web pages are handled before the switch, whose cases cover just the banner's own scheme.
      if (url.startsWith('https://')) {
        void openURL(name, url);
        return;
      }
      // Compares the whole address, query included. An address that matches no case has still been
      // recorded and has closed the menu, but leads nowhere.
      switch (url) {
        case `${scheme}://shop`:
          return navigate('Shop');
        case `${scheme}://specials`:
          return openShopList('ShopSpecials');
        case `${scheme}://everyday-value`:
          return openShopList('ShopEverydayLowPrice');
        case `${scheme}://product-locator`:
          return navigate('ProductLocator');
        case `${scheme}://contact-us`:
          return navigate('Account', { screen: 'MyAccountContactUs' });
        case `${scheme}://store-finder`:
          return navigate('Stores');
        case `${scheme}://feedback`:
          void sendFeedback();
          return;
        case `${scheme}://technical-information`:
          return navigate('Account', { screen: 'Info' });
      }
    },
    [dispatch, isDMR, sendFeedback],
  );

  const handleEnvironmentPress = useCallback(() => {
    // The mark is added to the labels alone: with QA active the sheet reads "QA (Current)", while
    // the callback takes the plain name from the constant list.
    const options = [
      ...ENVIRONMENT_OPTIONS.map((name) => (name === environment ? `${name} (Current)` : name)),
      'Cancel',
    ];
    showActionSheet(
      { title: 'Change environment', options, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        // Undefined means no option was chosen. Index 0 is a real choice (QA), so a plain
        // truthiness test would lose it.
        if (index === undefined || index === CANCEL_INDEX) return;
        const name = ENVIRONMENT_OPTIONS[index];
        if (!name) return;
        showAlert(
          `Switching to ${name}`,
          'This will reset all your app settings. Do you want to continue?',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Continue',
              style: 'destructive',
              onPress: () => void switchEnvironment(index),
            },
          ],
        );
      },
    );
  }, [environment, showActionSheet]);

  // The toggle reads the mode as it is when the taps complete.
  const handleDebugTaps = useCallback(() => dispatch(toggleDebugMode()), [dispatch]);

  return (
    <DebugTaps onTaps={handleDebugTaps}>
      <Menu
        items={items}
        debug={isDebug}
        version={deviceInfo.getVersion()}
        buildNumber={deviceInfo.getBuildNumber()}
        onClose={onClose}
        onMenuItemPress={handleMenuItemPress}
        onEnvironmentPress={handleEnvironmentPress}
      />
    </DebugTaps>
  );
}
