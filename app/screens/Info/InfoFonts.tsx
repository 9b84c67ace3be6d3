import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Fonts, rp } from '@/theme';

/** The theme's four families (the first banner's, in both banners), then the platform's own face. */
export const FONT_NAMES = [
  Fonts.regular,
  Fonts.medium,
  Fonts.semibold,
  Fonts.bold,
  'System-Regular',
  'System-Bold',
  'System-900',
] as const;

export const SAMPLE_SIZES = [8, 10, 12, 14, 16, 18, 20, 22, 24, 40] as const;

const SYSTEM_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  'System-Regular': 'normal',
  'System-Bold': 'bold',
  'System-900': '900',
};

/** A theme family draws in itself; a "System" name in the default face at the weight it names. */
export function fontStyleOf(name: string): TextStyle {
  return name.startsWith('System') ? { fontWeight: SYSTEM_WEIGHTS[name] } : { fontFamily: name };
}

/** Samples of the app's fonts at fixed sizes, for testers. */
export default function InfoFonts() {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ScrollView>
        {FONT_NAMES.map((name) => {
          const font = fontStyleOf(name);
          return (
            <View key={name} testID={`font-group-${name}`}>
              <Text
                style={[styles.heading, name.startsWith('System') ? undefined : font]}
                accessibilityRole="header"
              >
                {name}
              </Text>
              {SAMPLE_SIZES.map((size) => (
                <Text
                  key={size}
                  numberOfLines={1}
                  style={[styles.sample, font, { fontSize: size }]}
                >
                  {size} - The quick brown fox jumps over the lazy dog
                </Text>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontSize: 20,
    backgroundColor: Colors.offWhite,
    paddingHorizontal: rp(12),
    paddingVertical: rp(6),
    color: Colors.offBlack,
  },
  sample: { paddingHorizontal: rp(12), paddingVertical: rp(2), color: Colors.offBlack },
});
