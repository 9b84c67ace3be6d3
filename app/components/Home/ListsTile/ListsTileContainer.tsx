/*
 * Connects the lists tile to the app: a press records the analytics event, then opens the 'Lists'
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Analytics } from '@/services/analytics';

import ListsTile from './ListsTile';

export type ListsTileContainerProps = { style?: StyleProp<ViewStyle> };

export default function ListsTileContainer({ style }: ListsTileContainerProps) {
  // ParamListBase accepts any route name, so a misspelt one in navigate passes the type check.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handlePress = useCallback(() => {
    Analytics.trackEvent('home_lists_tile');
    navigation.navigate('Lists');
  }, [navigation]);
  return <ListsTile style={style} onPress={handlePress} />;
}
