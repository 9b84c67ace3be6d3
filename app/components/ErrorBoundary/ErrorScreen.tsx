import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import Loading from '@/components/UIKit/Loading';
import { Environments, useBanner, useConfig } from '@/config';
import { useUnavailableProductsRemoved } from '@/hooks/useUnavailableProductsRemoved';
import { ProductsNotAvailableError } from '@/services/errors';
import { logOut, recreateGuestSession } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop/selectors';
import { selectUserInfo } from '@/state/user/selectors';

import ErrorView from './ErrorView';

export type ErrorScreenProps = {
  error: unknown;
  resetError: () => void;
};

const REFRESH_REFUSED = 'Refresh token expired or invalid';

type Renewal = 'not-tried' | 'products-unavailable' | 'failed';

/** The error's text: its message, else its JSON text for an object, else its text form. */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/**
 * The fallback of a screen's error boundary. A refused session renewal while nobody is logged in
 * is mended here: a new guest session takes over the trolley and the screen draws again.
 */
export default function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  const { banner, isDMR } = useBanner();
  const { environment } = useConfig();
  // Absent for the boundary above the launch gate, which sits outside every navigator.
  const navigation = useContext(NavigationContext);
  const userInfo = useAppSelector(selectUserInfo);
  const cart = useAppSelector(selectCart);
  const [renewal, setRenewal] = useState<Renewal>('not-tried');
  const renewing = useRef(false);

  const text = errorText(error);
  const isRefreshTokenError = text.endsWith(REFRESH_REFUSED);
  const isLoggedOut = !userInfo;
  // The fallback must draw whatever state made the screen fail.
  const storeId = cart?.store?.storeId;
  const storeName = cart?.store?.storeName;
  const products = cart?.products;

  useEffect(() => {
    // One renewal per failure: a change of the trolley while it runs must not start a second.
    if (!isRefreshTokenError || !isLoggedOut || renewal !== 'not-tried' || renewing.current) return;
    renewing.current = true;
    recreateGuestSession({
      banner,
      storeId,
      storeName,
      products,
      showPrompt: false,
      onSuccess: resetError,
    }).catch((failure: unknown) => {
      if (failure instanceof ProductsNotAvailableError) {
        setRenewal('products-unavailable');
        navigation?.dispatch(
          CommonActions.navigate('ProductsNotAvailableModal', {
            reason: 'renewGuest',
            storeName,
            unavailableProducts: failure.unavailableProducts,
            availableProducts: failure.availableProducts,
          }),
        );
      } else {
        setRenewal('failed');
      }
    });
  }, [
    banner,
    isLoggedOut,
    isRefreshTokenError,
    navigation,
    products,
    renewal,
    resetError,
    storeId,
    storeName,
  ]);

  useUnavailableProductsRemoved(resetError);

  const handleLogIn = useCallback(() => {
    logOut().catch(() => {
      // The session logs what it could not wipe; the restart follows regardless.
    });
  }, []);
  const handleGoBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (isRefreshTokenError && isLoggedOut && renewal === 'not-tried') return <Loading />;

  const isSessionExpired = isRefreshTokenError && !isLoggedOut && renewal === 'failed';
  const showDetail = !isRefreshTokenError && environment !== Environments.Production && text !== '';
  return (
    <ErrorView
      message={
        isSessionExpired
          ? 'Your session has expired. Please log in again.'
          : 'An error has occured.'
      }
      detail={showDetail ? text : undefined}
      isRefreshTokenError={isRefreshTokenError}
      isDMR={isDMR}
      onLogIn={handleLogIn}
      onTryAgain={resetError}
      onGoBack={navigation ? handleGoBack : undefined}
    />
  );
}
