/*
 * Connects the first banner's home page to the store, the flags and navigation. Content from the
 * store is mapped and sorted into tile slots, then passed down with the callbacks that handle
 * presses. A separate hook asks the customer's preferences whether the card has a PIN and writes
 * the answer to the store, where this screen reads it back to decide on the prompt. The card
 * holder's own answer wins over a check still under way.
 */
import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary/withErrorBoundary';
import ScreenContainer from '@/components/ScreenContainer/ScreenContainer';
import { getBuildSettings, useBanner } from '@/config';
import { APP_SCHEME, useActions } from '@/hooks/useActions';
import { useDynamicLinks } from '@/hooks/useDynamicLinks';
import { useFlags } from '@/hooks/useFlags';
import { useQuickAction, useShowCardQuickActionHandler } from '@/hooks/useQuickAction';
import { Analytics } from '@/services/analytics';
import { getPreferences } from '@/services/customer/record';
import { preferencesToObj } from '@/services/preferences';
import { fetchAccessToken } from '@/session/authSession';
import { showCardOverlay, updateHasPin } from '@/state/app/actions';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSitecoreState } from '@/state/sitecore/selectors';
import { fetchContents } from '@/state/sitecore/thunks';
import type { RootState } from '@/state/types';
import { selectUserInfo } from '@/state/user/selectors';

import KestrovaHome from './KestrovaHome';
import { usePullToRefresh } from './usePullToRefresh';
import { mapTile, selectTiles } from './mapTile';

/**
 * Compared as a whole string in the tile handler, so a link with anything added to it is treated
 * as an ordinary content link.
 */
const SHOW_CARD_URL = `${APP_SCHEME}show-brimlark`;
const PIN_PREFERENCE = 'MKV03_34';

/** The greeting word for a first name: two configured names are greeted in Hindi. */
export function getGreeting(firstName?: string): string {
  // A missing or empty name gets the default word before the settings are read.
  if (!firstName) return 'Kia ora';
  const settings = getBuildSettings();
  // Both sides are lower-cased, so the match ignores case but must cover the whole first name.
  const names = [settings.ORVANE_MKV_GREETING_NAME_1, settings.ORVANE_MKV_GREETING_NAME_2].map(
    (name) => name.toLowerCase(),
  );
  return names.includes(firstName.toLowerCase()) ? 'नमस्ते' : 'Kia ora';
}

const selectIsRefreshing = (state: RootState) => state.app.isRefreshing;
const selectHasPin = (state: RootState) => state.app.hasPin;

/**
 * Whether the card has a PIN, from the customer's preference, when a customer is (or becomes)
 * logged in. A check that ends after the card holder answered the prompt (or the PIN screen set
 * the PIN) leaves their answer; failures change nothing.
 */
function usePinCheck(isLoggedIn: boolean): { dismiss: () => void } {
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const hasPin = useAppSelector(selectHasPin);
  // Counts the answers given to the prompt. It is a ref because a running check must see the
  // newest count, and a change needs no render.
  const answered = useRef(0);
  const latestHasPin = useRef(hasPin);
  // Mirrors the store value for the running check. Listing hasPin as a dependency of the check
  // itself would start a new request each time the value changed.
  useEffect(() => {
    latestHasPin.current = hasPin;
  }, [hasPin]);

  useEffect(() => {
    if (!isLoggedIn) return;
    let isCurrent = true;
    // What was known when the check began. For example, it starts with 0 answers; the holder
    // dismisses the prompt and the count becomes 1; when the reply arrives 1 differs from 0, and
    // the reply is dropped.
    const startedWith = { answers: answered.current, hasPin: latestHasPin.current };
    (async () => {
      const token = await fetchAccessToken(banner);
      const value = preferencesToObj(await getPreferences(token))[PIN_PREFERENCE];
      // Both comparisons are needed. The count catches a dismissal at once, even before the
      // mirrored value is updated, and the value catches a change made elsewhere, such as on the
      // PIN screen.
      const isStale =
        answered.current !== startedWith.answers || latestHasPin.current !== startedWith.hasPin;
      if (!isCurrent || isStale) return;
      // The preference is stored the other way round from hasPin: 'Y' becomes false, which allows
      // the prompt, and 'N' becomes true. Anything else, including a missing preference, becomes
      // undefined, and the prompt stays hidden because it requires exactly false.
      dispatch(updateHasPin(value === 'Y' ? false : value === 'N' ? true : undefined));
    })().catch(() => {});
    // Runs on logout, on a change of banner and on unmount, so a late reply for the earlier
    // session is not written to the store.
    return () => {
      isCurrent = false;
    };
  }, [banner, dispatch, isLoggedIn]);

  // The count goes up before the dispatch, so a check that ends afterwards is already stale.
  // Storing true hides the prompt.
  const dismiss = useCallback(() => {
    answered.current += 1;
    dispatch(updateHasPin(true));
  }, [dispatch]);
  return { dismiss };
}

/** The first banner's home: content tiles, the customer's tiles, the PIN prompt and preview. */
function KestrovaHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const runContentAction = useActions();
  const { contents, previewMode } = useAppSelector(selectSitecoreState);
  const isRefreshing = useAppSelector(selectIsRefreshing);
  const hasPin = useAppSelector(selectHasPin);
  const userInfo = useAppSelector(selectUserInfo);
  const cardInfo = useAppSelector(selectCardInfo);
  const { atomicEnabled, previewModeEnabled, productLocatorStoreEnabled } = useFlags();
  const { handlePullToRefresh } = usePullToRefresh();
  const isLoggedIn = Boolean(userInfo);
  const { dismiss } = usePinCheck(isLoggedIn);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab while the home is already showing scrolls the page back to the top.
  useScrollToTop(scrollRef);
  useDynamicLinks();
  useQuickAction(cardInfo?.barcode, useShowCardQuickActionHandler());

  // Mapped again only when the contents change, not on each render caused by a refresh or a PIN
  // update.
  const tiles = useMemo(() => selectTiles(contents.map(mapTile)), [contents]);

  // Taken out as plain values so that the effect depends on them and not on the identity of the
  // card object.
  const cardType = cardInfo?.cardType;
  const isAirpoints = cardInfo?.isAirpoints;
  // Other card types, 'linked' among them, leave the property as it was.
  useEffect(() => {
    if (cardType === 'account' || cardType === 'manual') {
      Analytics.setProperty('reward_currency', isAirpoints ? 'AP' : 'FB');
    }
  }, [cardType, isAirpoints]);

  // The top banner takes precedence over the prompt. Without one, a 'linked' card that has a
  // formatted number and hasPin false shows it; a 'manual' card does not, nor does a card whose
  // PIN state is still undefined.
  const showSetPin =
    !tiles.topBanner &&
    Boolean(cardInfo?.cardNumberFormatted) &&
    (cardType === 'account' || cardType === 'linked') &&
    hasPin === false;

  // The card link opens the overlay on this screen; every other link, including a missing one,
  // goes to the general handler, with '' for a missing name.
  const handleTileAction = useCallback(
    (linkName: string | undefined, url: string | undefined) => {
      if (url === SHOW_CARD_URL) dispatch(showCardOverlay());
      else runContentAction(linkName ?? '', url);
    },
    [dispatch, runContentAction],
  );
  const handleLogIn = useCallback(() => {
    Analytics.trackEvent('home_login');
    navigation.navigate('AuthStack');
  }, [navigation]);
  const handleRegister = useCallback(() => {
    Analytics.trackEvent('home_register');
    navigation.navigate('RegistrationStack');
  }, [navigation]);
  const handleSetPin = useCallback(() => {
    Analytics.trackEvent('brimlark_setpin');
    navigation.navigate('HomeSetPin', { reason: 'newPin' });
  }, [navigation]);
  const handleRefresh = useCallback(() => void handlePullToRefresh(), [handlePullToRefresh]);
  // Asks for the opposite of the current mode, so false requests true. The switch is not flipped
  // locally: it moves when the store's previewMode changes.
  const handleTogglePreview = useCallback(
    () => void dispatch(fetchContents(!previewMode, true)),
    [dispatch, previewMode],
  );

  const firstName = userInfo?.firstName;
  return (
    <ScreenContainer track="home">
      <KestrovaHome
        scrollRef={scrollRef}
        {...tiles}
        isRefreshing={isRefreshing}
        isPreviewContent={previewMode}
        showSetPin={showSetPin}
        showAtomic={atomicEnabled}
        greeting={isLoggedIn ? `${getGreeting(firstName)}, ${firstName ?? ''}!` : undefined}
        showProductLocator={productLocatorStoreEnabled}
        showPreviewSwitch={previewModeEnabled}
        onRefresh={handleRefresh}
        onTileAction={handleTileAction}
        onLogIn={handleLogIn}
        onRegister={handleRegister}
        onSetPin={handleSetPin}
        onDismissPin={dismiss}
        onTogglePreview={handleTogglePreview}
      />
    </ScreenContainer>
  );
}

/**
 * The component takes no props, so memo keeps a render of the parent, such as one caused by a
 * focus change, from rendering the whole page again.
 */
export default withErrorBoundary(memo(KestrovaHomeScreen), 'Home/HomeScreen');
