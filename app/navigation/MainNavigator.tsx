import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalHost } from '@/components/Portal';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import StartNavigator from '@/screens/Registration/StartNavigator';
import {
  hideCardOverlay,
  hideMenu,
  selectIsCardOverlayShown,
  selectIsExpiryWarningShown,
  selectIsMenuShown,
} from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStoreId } from '@/state/shop';
import { selectUserId } from '@/state/user';
import { Colors, rp } from '@/theme';

import { exposeNavigationToBrowserTests } from './browserTestHandle';
import { createLinking } from './linking';
import { lazyArea } from './lazyArea';
import MenuContainer from './Menu/MenuContainer';
import { navigationRef } from './navigationRef';
import ParentStackNavigator from './ParentStackNavigator';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

// The launch path (the tabs, the top bar, the side menu and the home tab, and the second banner's
// start screen) is imported above; every other area is fetched when it is first opened.
const CardOverlayContainer = lazyArea(() => import('@/components/Brimlark/CardOverlayContainer'));
const AuthNavigator = lazyArea(() => import('@/screens/Auth/AuthNavigator'));
const CheckoutNavigator = lazyArea(() => import('@/screens/Checkout/CheckoutNavigator'));
const DeliveryNavigator = lazyArea(() => import('@/screens/Delivery/DeliveryNavigator'));
const ListItemMenuModal = lazyArea(() => import('@/screens/Lists/ListItemMenuModal'));
const ListProductModal = lazyArea(() => import('@/screens/Lists/ListProductModal'));
const ChooseStoreModal = lazyArea(() => import('@/screens/Modals/ChooseStoreModal'));
const FiltersScreen = lazyArea(() => import('@/screens/Modals/FiltersScreen'));
const ManualEntryScreen = lazyArea(() => import('@/screens/Modals/ManualEntryScreen'));
const ProductsNotAvailableScreen = lazyArea(
  () => import('@/screens/Modals/ProductsNotAvailableScreen'),
);
const ScanBarcodeScreen = lazyArea(() => import('@/screens/Modals/ScanBarcodeScreen'));
const ScanProductScreen = lazyArea(() => import('@/screens/Modals/ScanProductScreen'));
const SortOrderScreen = lazyArea(() => import('@/screens/Modals/SortOrderScreen'));
const TermsScreen = lazyArea(() => import('@/screens/Modals/TermsScreen'));
const MinimalRegistrationNavigator = lazyArea(
  () => import('@/screens/Registration/MinimalRegistrationNavigator'),
);
const RegistrationNavigator = lazyArea(
  () => import('@/screens/Registration/RegistrationNavigator'),
);
const RegistrationSuccessScreen = lazyArea(() => import('@/screens/Registration/SuccessScreen'));
const RewardNavigator = lazyArea(() => import('@/screens/Reward/RewardNavigator'));
const RewardSuccessScreen = lazyArea(() => import('@/screens/Reward/SuccessScreen'));
const MultiBuyScreen = lazyArea(() => import('@/screens/Shop/MultiBuyScreen'));
const ChooseStoreModalWithoutDragHandle = lazyArea(
  () => import('./ChooseStoreModalWithoutDragHandle'),
);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};
const fixed: StackNavigationOptions = { gestureEnabled: false };

/** Height of the expiring-timeslot bar, which pushes the menu down while it shows. */
const EXPIRY_BAR_HEIGHT = 40;

function statusBarAllowance(): number {
  if (deviceInfo.getOS() !== 'ios') return 0;
  return deviceInfo.hasNotch() ? 42 : 20;
}

function MenuLayer() {
  const dispatch = useAppDispatch();
  const { isDMR } = useBanner();
  const isExpiryWarningShown = useAppSelector(selectIsExpiryWarningShown);
  const { width, height } = useWindowDimensions();
  const top = (isExpiryWarningShown ? EXPIRY_BAR_HEIGHT : 0) + rp(50) + statusBarAllowance();
  return (
    <View
      testID="menu-layer"
      style={[
        styles.menu,
        {
          top,
          width,
          height: height - top,
          backgroundColor: isDMR ? Colors.white : Colors.offWhite,
        },
      ]}
    >
      <MenuContainer onClose={() => dispatch(hideMenu())} />
    </View>
  );
}

function CardOverlayLayer() {
  const dispatch = useAppDispatch();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => dispatch(hideCardOverlay())}
    >
      <CardOverlayContainer style={styles.overlay} />
    </Modal>
  );
}

/** The root of the screen tree: the modal root stack, deep links and the two overlays. */
export default function MainNavigator() {
  const { isDMR } = useBanner();
  const userId = useAppSelector(selectUserId);
  const storeId = useAppSelector(selectStoreId);
  const isMenuShown = useAppSelector(selectIsMenuShown);
  const isCardOverlayShown = useAppSelector(selectIsCardOverlayShown);
  // Decided once: logging in or choosing a store later doesn't add or remove the start screen.
  const [hasStartScreen] = useState(() => isDMR && !userId && !storeId);
  const linking = useMemo(() => createLinking(), []);
  useEffect(exposeNavigationToBrowserTests, []);

  return (
    <SafeAreaProvider>
      {/* Screens and services address tabs and nested stacks by their route names from anywhere
          (a tab from a modal, a nested stack's route from a push message): a name the focused
          navigators don't hold is looked for in the mounted navigators below them. */}
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        navigationInChildEnabled
      >
        <PortalHost>
          <RootStack.Navigator
            initialRouteName={hasStartScreen ? 'StartScreen' : 'TabStack'}
            screenOptions={rootScreenOptions}
          >
            {hasStartScreen ? (
              <RootStack.Screen name="StartScreen" component={StartNavigator} />
            ) : null}
            <RootStack.Screen
              name="TabStack"
              component={ParentStackNavigator}
              options={{ animation: 'none' }}
            />
            <RootStack.Screen name="AuthStack" component={AuthNavigator} />
            <RootStack.Screen
              name="RegistrationStack"
              component={RegistrationNavigator}
              options={fixed}
            />
            <RootStack.Screen
              name="MinimalRegistrationStack"
              component={MinimalRegistrationNavigator}
              options={fixed}
            />
            <RootStack.Screen name="RewardStack" component={RewardNavigator} options={fixed} />
            <RootStack.Screen name="CheckoutStack" component={CheckoutNavigator} />
            <RootStack.Screen name="DeliveryStack" component={DeliveryNavigator} />
            <RootStack.Screen name="TermsModal" component={TermsScreen} options={fixed} />
            <RootStack.Screen name="ScanBarcodeModal" component={ScanBarcodeScreen} />
            <RootStack.Screen name="ScanProductModal" component={ScanProductScreen} />
            <RootStack.Screen name="ManualEntryModal" component={ManualEntryScreen} />
            <RootStack.Screen
              name="RegistrationSuccessModal"
              component={RegistrationSuccessScreen}
            />
            <RootStack.Screen name="RewardSuccessModal" component={RewardSuccessScreen} />
            <RootStack.Screen name="FiltersModal" component={FiltersScreen} />
            <RootStack.Screen name="SortOrderModal" component={SortOrderScreen} />
            <RootStack.Screen name="ListProductModal" component={ListProductModal} />
            <RootStack.Screen
              name="ListItemMenuModal"
              component={ListItemMenuModal}
              options={{ presentation: 'transparentModal' }}
            />
            <RootStack.Screen name="ChooseStoreModal" component={ChooseStoreModal} />
            <RootStack.Screen
              name="ChooseStoreModalNonDismissable"
              component={ChooseStoreModalWithoutDragHandle}
              options={fixed}
            />
            <RootStack.Screen
              name="ProductsNotAvailableModal"
              component={ProductsNotAvailableScreen}
              options={fixed}
            />
            <RootStack.Screen name="MultiBuyModal" component={MultiBuyScreen} />
          </RootStack.Navigator>
          {isMenuShown ? <MenuLayer /> : null}
          {isCardOverlayShown ? <CardOverlayLayer /> : null}
        </PortalHost>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
