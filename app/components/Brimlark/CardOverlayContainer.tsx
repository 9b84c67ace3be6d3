import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardOverlayContainerProps = { style?: StyleProp<ViewStyle> };

/** Stand-in until the full-screen loyalty card is built. */
export default function CardOverlayContainer({ style }: CardOverlayContainerProps) {
  return (
    <View testID="CardOverlayContainer" style={[styles.overlay, style]}>
      <Text>CardOverlayContainer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
