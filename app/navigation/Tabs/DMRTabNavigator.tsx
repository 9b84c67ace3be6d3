/*
 * Builds a bottom tab bar with four routes: Home, Shop, Lists and Stores. The home stack is
 * imported directly, while the other three screens go through lazyArea. Sizes and press tracking
 * come from tabBar.ts; the colours and the label font are set here. Whether an action card waits
 * is read from the store and passed down to the home icon, which shows it as a dot.
 * TabNavigatorSwitch mounts this bar when the banner is DMR.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import LocationIcon from '@/components/Icons/LocationIcon';
import ShopIcon from '@/components/Icons/ShopIcon';
import { useFirebaseCloudMessaing } from '@/hooks/useFirebaseCloudMessaing';
import HomeNavigator from '@/screens/Home/HomeNavigator';
import ListsIcon from '@/screens/Lists/ListsIcon';
import { selectAtomicCardReceived } from '@/state/atomic';
import { useAppSelector } from '@/state/hooks';
import { Colors, Fonts } from '@/theme';

import { lazyArea } from '../lazyArea';
import HomeIcon from './HomeIcon';
import { tabBarMeasures, trackTabPress } from './tabBar';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

// Only the home tab is on the launch path; the other tabs' areas load when first opened.
const ListsWrapperScreen = lazyArea('ListsWrapperScreen');
const StoresNavigator = lazyArea('StoresNavigator');
const WrapperScreen = lazyArea('WrapperScreen');

type IconProps = { focused: boolean };
/**
 * The icon has to stand out from its own button: black on the yellow of the shown tab, white on
 * the off-black of the others. Change these together with the background and tint colours in
 * screenOptions.
 */
const iconColour = (focused: boolean) => (focused ? Colors.black : Colors.white);

function ShopTabIcon({ focused }: IconProps) {
  return <ShopIcon fill={iconColour(focused)} />;
}
function ListsTabIcon({ focused }: IconProps) {
  return <ListsIcon width={26} fill={iconColour(focused)} />;
}
function StoresTabIcon({ focused }: IconProps) {
  return <LocationIcon width={26} fill={iconColour(focused)} />;
}

/** The second banner's bar: Home, Shop, Lists and the store finder. No terms prompt here. */
export default function DunmarraTabNavigator() {
  const isCardWaiting = useAppSelector(selectAtomicCardReceived);
  useFirebaseCloudMessaing();

  // The empty dependency list works the measures out once per mount and keeps the same options
  // object across renders. tabBarLabelStyle must come after the spread: it replaces the shared
  // entry with a list that keeps its size and margin and adds the font.
  const screenOptions = useMemo(() => {
    const measures = tabBarMeasures();
    return {
      headerShown: false,
      ...measures,
      tabBarLabelStyle: [measures.tabBarLabelStyle, { fontFamily: Fonts.dmrMedium }],
      tabBarActiveBackgroundColor: Colors.yellow,
      tabBarActiveTintColor: Colors.black,
      tabBarInactiveBackgroundColor: Colors.offBlack,
      tabBarInactiveTintColor: Colors.white,
    };
  }, []);

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={HomeNavigator}
        listeners={trackTabPress('click_home')}
        options={{
          tabBarLabel: 'Home',
          tabBarAccessibilityLabel: 'Home tab',
          // Written inline, unlike the other icons, because it needs isCardWaiting from the
          // current render.
          tabBarIcon: ({ focused }) => (
            <HomeIcon fill={iconColour(focused)} notification={isCardWaiting} />
          ),
        }}
      />
      <Tab.Screen
        name="Shop"
        component={WrapperScreen}
        listeners={trackTabPress('click_shop')}
        options={{
          tabBarLabel: 'Shop',
          tabBarAccessibilityLabel: 'Shop tab',
          tabBarIcon: ShopTabIcon,
        }}
      />
      <Tab.Screen
        name="Lists"
        component={ListsWrapperScreen}
        listeners={trackTabPress('click_lists')}
        options={{
          tabBarLabel: 'Lists',
          tabBarAccessibilityLabel: 'Lists tab',
          tabBarIcon: ListsTabIcon,
        }}
      />
      <Tab.Screen
        name="Stores"
        component={StoresNavigator}
        listeners={trackTabPress('click_stores')}
        options={{
          tabBarLabel: 'Store Finder',
          tabBarAccessibilityLabel: 'Stores tab',
          tabBarIcon: StoresTabIcon,
        }}
      />
    </Tab.Navigator>
  );
}
