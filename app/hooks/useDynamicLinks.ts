import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { getBuildSettings } from '@/config';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { openExternalLink } from '@/services/links';

/** The link name that analytics records when a dynamic link opens a page. */
export const DYNAMIC_LINK_NAME = 'Firebase Dynamic Link';

/**
 * While the calling screen is mounted, handles dynamic links: the one that started the app (asked
 * for once) and each that arrives. The public site's "/register" opens registration and "/shop"
 * the Shop tab; any other link opens as an outside link, so a scheme that is not ours is refused.
 */
export function useDynamicLinks(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    let isMounted = true;
    const site = getBuildSettings().ORVANE_MKV_WEB_PROD;
    const handle = (link: DynamicLink | null | undefined) => {
      if (!isMounted || !link?.url) return;
      if (link.url === `${site}/register`) navigation.navigate('RegistrationStack');
      else if (link.url === `${site}/shop`) navigation.navigate('Shop');
      else void openExternalLink(DYNAMIC_LINK_NAME, link.url);
    };
    const unsubscribe = dynamicLinks.onLink(handle);
    // A failure to ask for the starting link changes nothing: arriving links still work.
    dynamicLinks.getInitialLink().then(handle, () => {});
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [navigation]);
}
