import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openCardScanner } from '@/components/Brimlark/openCardScanner';
import { getBuildSettings } from '@/config';
import { openURL } from '@/services/links';

import { useRegistration } from './useRegistration';

/** The first banner's own link scheme; what follows it names the action. */
export const APP_SCHEME = 'kestrova://';

/** Runs a content link: a link name (recorded when a web page opens) and the link itself. */
export type ContentAction = (linkName: string, url?: string) => void;

/**
 * Turns a link of the home content into what the app does: the online shop's address switches to
 * the Shop tab, other secure web addresses open in the in-app browser, and the app's own scheme
 * logs in, registers, adds the loyalty card or goes shopping. Anything else only warns.
 */
export function useActions(): ContentAction {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const register = useRegistration('join_now');

  const runAppAction = useCallback(
    (action: string) => {
      switch (action) {
        case 'add-brimlark':
          void openCardScanner((route) => navigation.navigate(route));
          return;
        case 'login':
          navigation.navigate('AuthStack');
          return;
        case 'register':
          register();
          return;
        case 'shop':
          navigation.navigate('Shop');
          return;
        default:
          console.warn(`Unregconised action: ${action}`);
      }
    },
    [navigation, register],
  );

  return useCallback(
    (linkName: string, url = '') => {
      if (url.startsWith('https://')) {
        if (url.startsWith(getBuildSettings().ORVANE_MKV_SHOP_WEB)) navigation.navigate('Shop');
        else void openURL(linkName, url);
      } else if (url.startsWith(APP_SCHEME)) {
        runAppAction(url.slice(APP_SCHEME.length));
      } else {
        console.warn(`Unrecognized action: ${url}`);
      }
    },
    [navigation, runAppAction],
  );
}
