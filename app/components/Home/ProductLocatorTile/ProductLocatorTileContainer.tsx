/*
 * Connects the item-finding tile to the app: a press records the analytics event, then opens the
 * 'ProductLocator' route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Analytics } from '@/services/analytics';

import ProductLocatorTile from './ProductLocatorTile';

export type ProductLocatorTileContainerProps = { style?: StyleProp<ViewStyle> };

export default function ProductLocatorTileContainer({ style }: ProductLocatorTileContainerProps) {
  // The route name is a plain string under ParamListBase, so renaming the route means changing it
  // here by hand too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handlePress = useCallback(() => {
    Analytics.trackEvent('home_product_locator_tile');
    navigation.navigate('ProductLocator');
  }, [navigation]);
  return <ProductLocatorTile style={style} onPress={handlePress} />;
}
