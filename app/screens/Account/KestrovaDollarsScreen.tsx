import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { brimlarkPageUrl } from '@/components/Brimlark/links';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { getTransactions } from '@/services/customer/record';
import type { DollarsTransaction } from '@/services/customer/types';
import { openURL } from '@/services/links';
import { fetchAccessToken, fetchCustomer } from '@/session/authSession';
import { selectCardInfo } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserInfoFulfilled, resetBalances } from '@/state/user/actions';
import { selectKestrovaDollars } from '@/state/user/selectors';

import type { AccountStackParamList } from './AccountNavigator';
import KestrovaDollars from './KestrovaDollars';

type Route = RouteProp<AccountStackParamList, 'MyAccountKestrovaDollars'>;

const DOLLARS_TYPE = 'CNKV';
const NO_TRANSACTIONS: DollarsTransaction[] = [];

/**
 * The banner-dollar balance and the card's transactions, for the account menu and the loyalty
 * tab. With `refreshKestrovaDollarsBalance` the balance is read again on opening (spinner, error
 * row); the transactions are always read, and a failed read gives way to the error boundary.
 */
function KestrovaDollarsScreen() {
  const { params } = useRoute<Route>();
  const shouldRefresh = params?.refreshKestrovaDollarsBalance === true;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const dollars = useAppSelector(selectKestrovaDollars);
  const cardNumber = useAppSelector(selectCardInfo)?.cardNumber;
  // Each outcome names what it was for, so a new card or banner shows as loading until its own.
  const [loaded, setLoaded] = useState<{ cardNumber: string; list: DollarsTransaction[] }>();
  const [failure, setFailure] = useState<unknown>();
  const [refreshed, setRefreshed] = useState<{ banner: string; hasFailed: boolean }>();
  // A later refresh or load (another card, another banner) wins over one still on its way.
  const startBalanceRefresh = useLatestRequest();
  const startTransactionsLoad = useLatestRequest();

  useEffect(() => {
    if (!shouldRefresh) return;
    const refresh = startBalanceRefresh();
    const settle = (hasFailed: boolean) => {
      if (refresh.isLatest()) setRefreshed({ banner, hasFailed });
    };
    void (async () => {
      try {
        const result = await fetchCustomer(banner);
        if (!refresh.isLatest()) return;
        if (!result) {
          // Nobody to ask for: the held balance stays, without an error.
          settle(false);
          return;
        }
        const { userInfo, balances } = result;
        const entry = balances?.find((b) => b.type === DOLLARS_TYPE && b.success);
        // The gateway sends null for a balance it could not read (an absent one reads as 0).
        if (!userInfo || !balances || !entry || (entry.balance as unknown) === null) {
          dispatch(resetBalances());
          settle(true);
        } else {
          dispatch(fetchUserInfoFulfilled({ userInfo, balances }));
          settle(false);
        }
      } catch {
        settle(true);
      }
    })();
  }, [banner, dispatch, shouldRefresh, startBalanceRefresh]);

  useEffect(() => {
    const load = startTransactionsLoad();
    // Without a card nothing is asked.
    if (!cardNumber) return;
    void (async () => {
      try {
        const token = await fetchAccessToken(banner);
        const list = await getTransactions(token, cardNumber);
        if (!load.isLatest()) return;
        setLoaded({ cardNumber, list });
        Analytics.trackEvent('kestrova_dollars_transactions');
      } catch (error) {
        if (!load.isLatest()) return;
        Analytics.trackEvent('kestrova_dollars_transactions_error');
        setFailure(error);
      }
    })();
  }, [banner, cardNumber, startTransactionsLoad]);

  const handleLearnHowToEarn = useCallback(() => {
    void openURL('Learn how to earn', brimlarkPageUrl());
  }, []);

  if (failure !== undefined) throw new Error(String(failure));
  const shown = !cardNumber
    ? NO_TRANSACTIONS
    : loaded?.cardNumber === cardNumber
      ? loaded.list
      : undefined;
  if (!shown) return <Loading />;
  const isRefreshed = refreshed?.banner === banner;
  return (
    <ScreenContainer title="Kestrova Dollars" track="my account - kestrova dollars">
      <KestrovaDollars
        transactions={shown}
        balance={dollars?.balance}
        availableBalance={dollars?.availableBalance ?? 0}
        showLoading={shouldRefresh && !isRefreshed}
        showError={shouldRefresh && isRefreshed && refreshed.hasFailed}
        onLearnHowToEarn={handleLearnHowToEarn}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(KestrovaDollarsScreen, 'Account/KestrovaDollarsScreen');
