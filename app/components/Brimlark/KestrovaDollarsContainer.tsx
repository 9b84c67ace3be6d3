/*
 * Loads the customer's dollar balance and feeds the card that shows it. Each focus starts a load;
 * its result goes into the store, and the selectors supply the balance, available balance and
 * savings. Loading and error are local state, and a counter decides which load may still write.
 * The transactions link passes on whether either flag is set, so the next screen can tell that the
 * balance needs a refresh.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import KestrovaDollarsCard from '@/components/Account/KestrovaDollarsCard';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import type { BrimlarkStackParamList } from '@/screens/Brimlark/BrimlarkNavigator';
import { Analytics } from '@/services/analytics';
import type { BalanceAmount } from '@/services/customer/types';
import { openURL } from '@/services/links';
import { fetchCustomer } from '@/session/authSession';
import { selectKestrovaDollarsValidCard } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserInfoFulfilled, resetBalances } from '@/state/user/actions';
import {
  selectBrimlarkSavings,
  selectKestrovaDollars,
  selectUserInfo,
} from '@/state/user/selectors';

import { brimlarkPageUrl } from './links';

/**
 * The load looks for the first entry of this type that also reports success; the whole list, other
 * types included, goes to the store.
 */
const DOLLARS_TYPE = 'CNKV';

// The gateway sends null for a balance it could not read; the record's type does not say so.
const hasNoAmount = (entry: BalanceAmount) => (entry.balance as unknown) === null;

export type KestrovaDollarsContainerProps = { style?: StyleProp<ViewStyle> };

/**
 * The banner-dollar card of the loyalty tab. Reloads the balance each time the tab gains focus
 * (only the latest load counts); draws the card only for the customer's own or linked card.
 */
export default function KestrovaDollarsContainer({ style }: KestrovaDollarsContainerProps) {
  const navigation = useNavigation<NavigationProp<BrimlarkStackParamList>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const isValidCard = useAppSelector(selectKestrovaDollarsValidCard);
  const dollars = useAppSelector(selectKestrovaDollars);
  const savings = useAppSelector(selectBrimlarkSavings);
  const region = useAppSelector(selectUserInfo)?.preferredStore?.contextRegionType;
  // Starts true, so the card shows loading before the first focus effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const isMounted = useIsMounted();
  // A ref, since raising the count need not draw again and running loads have to read the newest
  // value.
  const latestLoad = useRef(0);

  const loadBalance = useCallback(async () => {
    const load = ++latestLoad.current;
    // If load 2 starts while load 1 is still waiting, the count is 2, so load 1 finds 1 !== 2 on
    // its return and writes nothing.
    const isLatest = () => isMounted() && load === latestLoad.current;
    setIsLoading(true);
    setIsError(false);
    try {
      const result = await fetchCustomer(banner);
      if (result && isLatest()) {
        const { userInfo, balances } = result;
        const entry = balances?.find((b) => b.type === DOLLARS_TYPE && b.success);
        // An answer without user, balances or a usable amount sets the error and also dispatches a
        // reset; a fetch that throws sets the error and dispatches nothing.
        if (!userInfo || !balances || !entry || hasNoAmount(entry)) {
          setIsError(true);
          dispatch(resetBalances());
        } else {
          dispatch(fetchUserInfoFulfilled({ userInfo, balances }));
        }
      }
    } catch {
      if (isLatest()) setIsError(true);
    }
    // An overtaken load must not end the loading state, which belongs to the newer one. The event
    // is likewise tracked for the latest load alone, failed or not.
    if (!isLatest()) return;
    Analytics.trackEvent('kestrova_dollars_balance');
    setIsLoading(false);
  }, [banner, dispatch, isMounted]);

  // The inner callback returns nothing, as a focus effect may return a cleanup function but not
  // loadBalance's promise. It has to stay stable between renders: a new banner makes a new
  // callback and so loads again while focused.
  useFocusEffect(
    useCallback(() => {
      void loadBalance();
    }, [loadBalance]),
  );

  const handleLearnHowToEarn = useCallback(() => {
    Analytics.trackEvent('brimlark_learn_how_to_earn');
    void openURL('Learn how to earn', brimlarkPageUrl());
  }, []);

  const handleViewTransactions = useCallback(() => {
    Analytics.trackEvent('brimlark_view_transactions');
    navigation.navigate('BrimlarkKestrovaDollars', {
      refreshKestrovaDollarsBalance: isError || isLoading,
    });
  }, [isError, isLoading, navigation]);

  // Comes after the hooks, which must run in the same order on every render; the balance is
  // therefore loaded even when nothing is drawn.
  if (!isValidCard) return null;
  return (
    <KestrovaDollarsCard
      style={style}
      balance={dollars?.balance}
      availableBalance={dollars?.availableBalance}
      showSavings={region === 'SI'}
      savingsAmount={savings?.value}
      savingsModified={savings?.lastModified}
      showTotalEarned={false}
      showLoading={isLoading}
      showError={isError}
      onLearnHowToEarn={handleLearnHowToEarn}
      onViewTransactions={handleViewTransactions}
    />
  );
}
