import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { useBanner } from '@/config';
import BrimlarkNavigator from '@/screens/Brimlark/BrimlarkNavigator';
import HomeNavigator from '@/screens/Home/HomeNavigator';
import ListsWrapperScreen from '@/screens/Lists/ListsWrapperScreen';
import ProductLocatorNavigator from '@/screens/ProductLocator/ProductLocatorNavigator';
import StoresNavigator from '@/screens/Shop/StoresNavigator';
import WrapperScreen from '@/screens/Shop/WrapperScreen';

import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

function icon(name: IconName) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  }
  return TabIcon;
}

const hidden = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

/** Stand-in bottom tabs of both banners until the real bars are built. */
export default function TabNavigatorSwitch() {
  const { isDMR } = useBanner();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeNavigator} options={{ tabBarIcon: icon('home') }} />
      <Tab.Screen name="Shop" component={WrapperScreen} options={{ tabBarIcon: icon('cart') }} />
      <Tab.Screen
        name="Lists"
        component={ListsWrapperScreen}
        options={{ tabBarIcon: icon('list') }}
      />
      {isDMR ? null : (
        <Tab.Screen
          name="Brimlark"
          component={BrimlarkNavigator}
          options={{ tabBarIcon: icon('card') }}
        />
      )}
      <Tab.Screen
        name="Stores"
        component={StoresNavigator}
        options={
          isDMR
            ? { tabBarLabel: 'Store Finder', tabBarIcon: icon('location-outline') }
            : { ...hidden, tabBarIcon: icon('location-outline') }
        }
      />
      {isDMR ? null : (
        <Tab.Screen
          name="ProductLocator"
          component={ProductLocatorNavigator}
          options={{ ...hidden, tabBarIcon: icon('search') }}
        />
      )}
    </Tab.Navigator>
  );
}
