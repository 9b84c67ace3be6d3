/*
 * Maps each route of the trolley flow to the component drawn for it and the screen name it is
 * mounted under. Typing the table as a Record over GlideroRoute keeps it complete: a route added
 * to that union without an entry here, or an entry for a route outside it, fails to compile. The
 * check is made on types only, so nothing here tests a route text at run time.
 */
import type { ComponentType } from 'react';

import type { GlideroRoute } from '@/state/glidero';

import BrimlarkScreen from './BrimlarkScreen';
import CheckCameraScreen from './CheckCameraScreen';
import CheckLoggedInScreen from './CheckLoggedInScreen';
import CheckNotificationScreen from './CheckNotificationScreen';
import CheckOnlineScreen from './CheckOnlineScreen';
import CheckRefreshTokenScreen from './CheckRefreshTokenScreen';
import ConnectScreen from './ConnectScreen';
import OnboardingScreen from './OnboardingScreen';
import PairingErrorScreen from './PairingErrorScreen';
import PairingScreen from './PairingScreen';
import PosScreen from './PosScreen';
import TrolleyNavigator from './TrolleyNavigator';
import WelcomeNavigator from './WelcomeNavigator';

/**
 * ComponentType without an argument means the screens need no props of their own; values for a
 * step travel in the store's routeParams instead.
 */
export type GlideroStep = { name: string; component: ComponentType };

/** The one screen the tab mounts for each step of the flow, under its route name. */
export const GLIDERO_STEPS: Readonly<Record<GlideroRoute, GlideroStep>> = {
  'check-logged-in': { name: 'GlideroCheckLoggedIn', component: CheckLoggedInScreen },
  onboarding: { name: 'GlideroOnboarding', component: OnboardingScreen },
  welcome: { name: 'GlideroWelcomeNavigator', component: WelcomeNavigator },
  'check-online': { name: 'GlideroCheckOnline', component: CheckOnlineScreen },
  'check-refresh-token': { name: 'GlideroCheckRefreshToken', component: CheckRefreshTokenScreen },
  'check-notification': { name: 'GlideroCheckNotification', component: CheckNotificationScreen },
  'check-camera': { name: 'GlideroCheckCamera', component: CheckCameraScreen },
  connect: { name: 'GlideroConnect', component: ConnectScreen },
  pairing: { name: 'GlideroPairing', component: PairingScreen },
  'pairing-error': { name: 'GlideroPairingError', component: PairingErrorScreen },
  trolley: { name: 'GlideroTrolleyNavigator', component: TrolleyNavigator },
  pos: { name: 'GlideroPos', component: PosScreen },
  brimlark: { name: 'GlideroBrimlark', component: BrimlarkScreen },
};
