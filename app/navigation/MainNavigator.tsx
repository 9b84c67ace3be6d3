import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalHost } from '@/components/Portal';
import { useBanner } from '@/config';
import { useAppWindow } from '@/hooks/useAppWindow';
import { deviceInfo } from '@/platform/device';
import TermsScreen from '@/screens/Modals/TermsScreen';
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
import { documentTitleOf } from './documentTitle';
import { createLinking } from './linking';
import { lazyArea, prefetchAreasWhenIdle } from './lazyArea';
import MenuContainer from './Menu/MenuContainer';
import { navigationRef } from './navigationRef';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import ParentStackNavigator from './ParentStackNavigator';
import { createRootStack, type RootStackOptions } from './rootStack';
import type { RootStackParamList } from './types';

const RootStack = createRootStack<RootStackParamList>();

// The launch path (the tabs, the top bar, the side menu and the home tab, the second banner's start
// screen, and the terms prompt every first start shows) is imported above; every other area is
// fetched when it is first opened.
const CardOverlayContainer = lazyArea('CardOverlayContainer');
const AuthNavigator = lazyArea('AuthNavigator');
const CheckoutNavigator = lazyArea('CheckoutNavigator');
const DeliveryNavigator = lazyArea('DeliveryNavigator');
const ListItemMenuModal = lazyArea('ListItemMenuModal');
const ListProductModal = lazyArea('ListProductModal');
const ChooseStoreModal = lazyArea('ChooseStoreModal');
const FiltersScreen = lazyArea('FiltersScreen');
const ManualEntryScreen = lazyArea('ManualEntryScreen');
const ProductsNotAvailableScreen = lazyArea('ProductsNotAvailableScreen');
const ScanBarcodeScreen = lazyArea('ScanBarcodeScreen');
const ScanProductScreen = lazyArea('ScanProductScreen');
const SortOrderScreen = lazyArea('SortOrderScreen');
const MinimalRegistrationNavigator = lazyArea('MinimalRegistrationNavigator');
const RegistrationNavigator = lazyArea('RegistrationNavigator');
const RegistrationSuccessScreen = lazyArea('RegistrationSuccessScreen');
const RewardNavigator = lazyArea('RewardNavigator');
const RewardSuccessScreen = lazyArea('RewardSuccessScreen');
const MultiBuyScreen = lazyArea('MultiBuyScreen');
const ChooseStoreModalWithoutDragHandle = lazyArea('ChooseStoreModalWithoutDragHandle');

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

const rootScreenOptions: RootStackOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};
const fixed: RootStackOptions = { gestureEnabled: false };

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
  const { width, height } = useAppWindow();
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
function MainNavigator() {
  const { isDMR, bannerName } = useBanner();
  const userId = useAppSelector(selectUserId);
  const storeId = useAppSelector(selectStoreId);
  const isMenuShown = useAppSelector(selectIsMenuShown);
  const isCardOverlayShown = useAppSelector(selectIsCardOverlayShown);
  // Decided once: logging in or choosing a store later doesn't add or remove the start screen.
  const [hasStartScreen] = useState(() => isDMR && !userId && !storeId);
  const linking = useMemo(() => createLinking(), []);
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }) => documentTitleOf(bannerName, options?.title),
    }),
    [bannerName],
  );
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(exposeNavigationToBrowserTests, []);
  // After the first screen: the areas' code, so that a tab opened next draws at once.
  useEffect(prefetchAreasWhenIdle, []);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {/* Screens and services address tabs and nested stacks by their route names from anywhere
          (a tab from a modal, a nested stack's route from a push message): a name the focused
          navigators don't hold is looked for in the mounted navigators below them. */}
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={documentTitle}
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

// Drawn again only by what it reads itself: the launch gate's own changes (the error map, the
// trolley check) would otherwise draw the whole screen tree again.
export default memo(MainNavigator);

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
