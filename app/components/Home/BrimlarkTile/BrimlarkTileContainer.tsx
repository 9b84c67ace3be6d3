import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRegistration } from '@/hooks/useRegistration';
import { Analytics } from '@/services/analytics';
import { showCardOverlay } from '@/state/app';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user/selectors';

import BrimLarkTile from './BrimLarkTile';

/** The loyalty tab follows the card overlay after this long. */
export const TAB_AFTER_OVERLAY_MS = 250;

export type BrimlarkTileContainerProps = { style?: StyleProp<ViewStyle> };

/**
 * The loyalty tile: a visitor logs in; a card holder gets the full-screen card at once and the
 * loyalty tab behind it; a customer without a card is taken to card enrolment.
 */
export default function BrimlarkTileContainer({ style }: BrimlarkTileContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isLoggedIn = Boolean(useAppSelector(selectUserId));
  const hasCard = Boolean(useAppSelector(selectCardInfo)?.cardNumber);
  const enrol = useRegistration('scan_now');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(tabTimer.current), []);

  const handlePress = useCallback(() => {
    Analytics.trackEvent('home_brimlark_tile', { screen: 'home' });
    if (!isLoggedIn) {
      navigation.navigate('AuthStack');
    } else if (hasCard) {
      dispatch(showCardOverlay());
      clearTimeout(tabTimer.current);
      tabTimer.current = setTimeout(() => navigation.navigate('Brimlark'), TAB_AFTER_OVERLAY_MS);
    } else {
      enrol();
    }
  }, [dispatch, enrol, hasCard, isLoggedIn, navigation]);

  return (
    <BrimLarkTile style={style} isLoggedIn={isLoggedIn} hasCard={hasCard} onPress={handlePress} />
  );
}
