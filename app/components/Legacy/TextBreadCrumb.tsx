/*
 * Draws the step names in one row and picks the look of each by comparing its index with
 * `current`; it keeps no state and reports nothing back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import Text from '@/components/UIKit/Text';
import { Colors, Fonts } from '@/theme';

export type TextBreadCrumbProps = {
  steps: readonly string[];
  /** Index of the current step, counted from 0. */
  current: number;
  style?: StyleProp<ViewStyle>;
};

/** Step names joined by "/", the current one in bold. */
export default function TextBreadCrumb({ steps, current, style }: TextBreadCrumbProps) {
  // The index in the key keeps two steps of the same name apart. A separator belongs to the step
  // before it, so four steps give three and one step gives none. A `current` outside the range
  // matches no index, which leaves the names grey.
  return (
    <View style={[styles.row, style]}>
      {steps.map((step, index) => (
        <View key={`${index}-${step}`} style={styles.step}>
          <KestrovaText style={index === current ? styles.current : styles.other}>
            {step}
          </KestrovaText>
          {index < steps.length - 1 && <Text style={styles.separator}>/</Text>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  current: { fontFamily: Fonts.bold, fontSize: 16 },
  other: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey },
  separator: { paddingHorizontal: 9 },
});
