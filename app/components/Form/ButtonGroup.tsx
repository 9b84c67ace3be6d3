import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/UIKit/Button';
import { useBanner } from '@/config';
import type { ColorName } from '@/theme';

export type ButtonGroupProps = {
  /** Titles left to right; each is also its button's key, so they are distinct. */
  buttons: readonly string[];
  selectedIndex: number;
  color?: ColorName;
  /** Called with the pressed button's index, also when it is already selected. */
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

const RADIUS = 3;

/** Segmented buttons of which one is selected; neighbours share one border line. */
export default function ButtonGroup({
  buttons,
  selectedIndex,
  color,
  onPress,
  style,
}: ButtonGroupProps) {
  const { isDMR } = useBanner();
  const last = buttons.length - 1;
  return (
    <View style={[styles.row, style]}>
      {buttons.map((title, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Button
            key={title}
            title={title}
            short
            color={color}
            type={isSelected ? 'solid' : 'outline'}
            onPress={() => onPress(index)}
            style={styles.button}
            buttonStyle={[
              styles.segment,
              index === last && styles.lastSegment,
              !isDMR && index === 0 && styles.firstRounded,
              !isDMR && index === last && styles.lastRounded,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
  segment: { borderRadius: 0, borderRightWidth: 0 },
  lastSegment: { borderRightWidth: 2 },
  firstRounded: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  lastRounded: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
