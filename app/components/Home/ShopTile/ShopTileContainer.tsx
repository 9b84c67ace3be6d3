/*
 * Connects the shop tile to the app: a press records the analytics event, then opens the 'Shop'
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Analytics } from '@/services/analytics';

import ShopTile from './ShopTile';

export type ShopTileContainerProps = { style?: StyleProp<ViewStyle> };

export default function ShopTileContainer({ style }: ShopTileContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The event is named 'home_shopping_tile', unlike the route, so neither string can be derived
  // from the other.
  const handlePress = useCallback(() => {
    Analytics.trackEvent('home_shopping_tile');
    navigation.navigate('Shop');
  }, [navigation]);
  return <ShopTile style={style} onPress={handlePress} />;
}
