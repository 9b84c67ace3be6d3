import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { Logger } from '@/services/logger';
import { checkPermissionNotifications } from '@/state/app';
import { receiveFcmToken } from '@/state/firebase';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { handleMessage, takeParkedMessage } from './PushMessageHandler';

const selectNotificationPermission = (state: RootState) => state.app.permissions.notifications;

function logFailure(step: string) {
  return (error: unknown) => Logger.warn('ORVN', 'push messages:', step, error);
}

/**
 * Keeps the messaging token in the state and feeds every push message into `handleMessage`:
 * foreground messages, the message that started the app, opened notifications and the message
 * parked while the app was in the background (taken whenever the app becomes active).
 */
export function useFirebaseCloudMessaing(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const permission = useAppSelector(selectNotificationPermission);

  // Listeners live for the whole mount; they reach the latest navigation through this (set by
  // the first effect, so before any listener can fire).
  const handle = useRef<(message: PushMessage) => void>(() => {});
  useEffect(() => {
    handle.current = (message) => {
      void handleMessage(message, (route, params) => navigation.navigate(route, params), dispatch);
    };
  }, [navigation, dispatch]);

  useEffect(() => {
    dispatch(checkPermissionNotifications()).catch(logFailure('permission check'));
  }, [dispatch]);

  useEffect(() => {
    if (permission !== 'granted') return;
    if (pushMessaging.isIosSimulator()) {
      dispatch(receiveFcmToken('SIMULATOR'));
      return;
    }
    let isCurrent = true;
    pushMessaging
      .getToken()
      .then((token) => {
        if (isCurrent) dispatch(receiveFcmToken(token));
      })
      .catch(logFailure('token'));
    const stopRefreshes = pushMessaging.onTokenRefresh((token) => dispatch(receiveFcmToken(token)));
    return () => {
      isCurrent = false;
      stopRefreshes();
    };
  }, [permission, dispatch]);

  useEffect(() => {
    const stopForeground = pushMessaging.onMessage((message) => handle.current(message));
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => handle.current(message));
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) handle.current(message);
      })
      .catch(logFailure('initial message'));
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  useEffect(() => {
    const takeParked = () => {
      takeParkedMessage()
        .then((message) => {
          if (message) handle.current(message);
        })
        .catch(logFailure('parked message'));
    };
    if (appState.current() === 'active') takeParked();
    return appState.onChange((status) => {
      if (status === 'active') takeParked();
    });
  }, []);
}
