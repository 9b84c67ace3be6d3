/*
 * Builds the bottom tab bar used when the banner is not DMR. Home is imported directly and the
 * other areas go through lazyArea. A feature flag adds or removes the Glidero route while the app
 * runs, and two more routes, Stores and ProductLocator, are part of the navigator but have no
 * button. The shared sizes and press tracking come from tabBar.ts, and the store's card status is
 * handed to the home icon for its dot.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import ShopIcon from '@/components/Icons/ShopIcon';
import { useFlags } from '@/hooks/useFlags';
import { useFirebaseCloudMessaing } from '@/hooks/useFirebaseCloudMessaing';
import { useShowTerms } from '@/hooks/useShowTerms';
import HomeNavigator from '@/screens/Home/HomeNavigator';
import ListsIcon from '@/screens/Lists/ListsIcon';
import { selectAtomicCardReceived } from '@/state/atomic';
import { useAppSelector } from '@/state/hooks';
import { Colors, Fonts } from '@/theme';

import { lazyArea } from '../lazyArea';
import BrimlarkIcon from './BrimlarkIcon';
import HomeIcon from './HomeIcon';
import { tabBarMeasures, trackTabPress, withoutButton } from './tabBar';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

// Only the home tab is on the launch path; the other tabs' areas load when first opened.
const BrimlarkNavigator = lazyArea('BrimlarkNavigator');
const GlideroNavigator = lazyArea('GlideroNavigator');
const ListsWrapperScreen = lazyArea('ListsWrapperScreen');
const ProductLocatorNavigator = lazyArea('ProductLocatorNavigator');
const StoresNavigator = lazyArea('StoresNavigator');
const WrapperScreen = lazyArea('WrapperScreen');

type IconProps = { focused: boolean };
/**
 * The focused white equals tabBarActiveTintColor below, so the icon and label of the shown tab
 * match; change both together.
 */
const iconFill = (focused: boolean) => (focused ? '#ffffff' : '#999999');

function ShopTabIcon({ focused }: IconProps) {
  return <ShopIcon fill={iconFill(focused)} />;
}
function ListsTabIcon({ focused }: IconProps) {
  return <ListsIcon width={26} fill={iconFill(focused)} />;
}
function BrimlarkTabIcon({ focused }: IconProps) {
  return <BrimlarkIcon fill={iconFill(focused)} />;
}

/** The first banner's bar: Home, Shop, the smart trolley (when on), Lists and the card. */
export default function TabNavigator() {
  // Decides whether the Glidero route exists at all, not only its button: while this is false the
  // bar has no route of that name to navigate to. The tab tests expect it off for a guest even
  // with the trolley flag set, and on for a customer with that flag.
  const { glideroEnabled } = useFlags();
  const isCardWaiting = useAppSelector(selectAtomicCardReceived);
  useFirebaseCloudMessaing();
  useShowTerms();

  // Computed once per mount, so the bar gets the same options object on each render. The shared
  // measures are spread first; placed after the label style, they would overwrite it and the
  // banner's font would be lost.
  const screenOptions = useMemo(() => {
    const measures = tabBarMeasures();
    return {
      headerShown: false,
      ...measures,
      tabBarLabelStyle: [measures.tabBarLabelStyle, { fontFamily: Fonts.semibold }],
      tabBarActiveBackgroundColor: '#3a3637',
      tabBarActiveTintColor: '#ffffff',
      tabBarInactiveBackgroundColor: Colors.offBlack,
    };
  }, []);

  // The order of the screens is the order of the buttons, so Glidero appears between Shop and
  // Lists. No tabBarLabel is given here, so the label falls back to the route name: renaming a
  // route changes the text on its button. The last two routes must stay registered although they
  // show no button, because navigating to them by name depends on it.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={HomeNavigator}
        listeners={trackTabPress('click_home')}
        options={{
          tabBarAccessibilityLabel: 'Home tab',
          // Inline because it closes over isCardWaiting; the other icons depend on focus alone and
          // can live outside the component.
          tabBarIcon: ({ focused }) => (
            <HomeIcon fill={iconFill(focused)} notification={isCardWaiting} />
          ),
        }}
      />
      <Tab.Screen
        name="Shop"
        component={WrapperScreen}
        listeners={trackTabPress('click_shop')}
        options={{ tabBarAccessibilityLabel: 'Shop tab', tabBarIcon: ShopTabIcon }}
      />
      {glideroEnabled ? (
        <Tab.Screen
          name="Glidero"
          component={GlideroNavigator}
          listeners={trackTabPress('click_glidero')}
          options={{ tabBarAccessibilityLabel: 'Glidero tab', tabBarIcon: ShopTabIcon }}
        />
      ) : null}
      <Tab.Screen
        name="Lists"
        component={ListsWrapperScreen}
        listeners={trackTabPress('click_lists')}
        options={{ tabBarAccessibilityLabel: 'Lists tab', tabBarIcon: ListsTabIcon }}
      />
      <Tab.Screen
        name="Brimlark"
        component={BrimlarkNavigator}
        listeners={trackTabPress('click_brimlark')}
        options={{ tabBarAccessibilityLabel: 'Brimlark tab', tabBarIcon: BrimlarkTabIcon }}
      />
      <Tab.Screen name="Stores" component={StoresNavigator} options={withoutButton} />
      <Tab.Screen
        name="ProductLocator"
        component={ProductLocatorNavigator}
        options={withoutButton}
      />
    </Tab.Navigator>
  );
}
