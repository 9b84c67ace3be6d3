import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, rp } from '@/theme';

/** The delivery steps a footer entry leads to, each with a long and a short label. */
export const STEP_LABELS = {
  ChangeStore: { long: 'Change store', short: 'Store' },
  ChooseAMethod: { long: 'Choose a method', short: 'Method' },
  MethodDetails: { long: 'Method details', short: 'Details' },
  SelectTimeslot: { long: 'Select timeslot', short: 'Timeslot' },
  ContinueShopping: { long: 'Continue shopping', short: 'Continue shopping' },
  Next: { long: 'Next', short: 'Next' },
} as const;

export type StepKey = keyof typeof STEP_LABELS;

export type BottomActionButton = { title: StepKey; onPress?: () => void; disabled?: boolean };

export type DebugBottomActionProps = {
  style?: StyleProp<ViewStyle>;
  buttonLeft?: BottomActionButton;
  buttonRight?: BottomActionButton;
  buttonBottom?: BottomActionButton;
};

const PADDING = rp(20);
const ARROW_SIZE = 14;

type Widths = { bar: number; left: number; right: number };

/** Whether the long labels don't fit; undefined while a width is still unknown. */
export function labelsTooWide(
  { bar, left, right }: Widths,
  hasLeft: boolean,
  hasRight: boolean,
): boolean | undefined {
  if (bar === 0 || (hasLeft && left === 0) || (hasRight && right === 0)) return undefined;
  if (hasLeft && hasRight) return left + right + 2 * PADDING - 12 > bar;
  if (hasLeft || hasRight) return (hasLeft ? left : right) > bar / 2;
  return false;
}

/**
 * The footer bar of the delivery flow. The buttons are laid out with their long labels first,
 * invisibly; once every width is known the bar settles on long or short labels for good.
 */
export default function DebugBottomAction({
  style,
  buttonLeft,
  buttonRight,
  buttonBottom,
}: DebugBottomActionProps) {
  const { isDMR } = useBanner();
  // Widths arrive one layout event at a time, often several before the next draw; the decision
  // is taken in the state update that completes them, and kept from then on.
  const [layout, setLayout] = useState<{ widths: Widths; isShort?: boolean }>({
    widths: { bar: 0, left: 0, right: 0 },
  });
  const { isShort } = layout;
  const decided = isShort !== undefined;
  const hasLeft = Boolean(buttonLeft);
  const hasRight = Boolean(buttonRight);

  const measure = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setLayout((current) => {
      if (current.isShort !== undefined) return current;
      const widths = { ...current.widths, [key]: width };
      return { widths, isShort: labelsTooWide(widths, hasLeft, hasRight) };
    });
  };
  const label = (key: StepKey) => STEP_LABELS[key][isShort ? 'short' : 'long'];
  // Hidden by a wrapper: a touchable keeps the opacity it started with.
  const hidden = decided ? undefined : styles.hidden;
  const accent = isDMR ? Colors.black : Colors.purple;

  return (
    <View
      testID="bottom-action"
      onLayout={measure('bar')}
      style={[styles.bar, deviceInfo.hasNotch() && styles.notch, style]}
    >
      {buttonLeft || buttonRight ? (
        <View style={styles.row}>
          {buttonLeft ? (
            <View testID="bottom-action-left" onLayout={measure('left')} style={hidden}>
              <Button
                title={label(buttonLeft.title)}
                type="outline"
                short
                disabled={buttonLeft.disabled}
                onPress={buttonLeft.onPress}
                icon={
                  <Ionicons
                    name="arrow-back"
                    size={ARROW_SIZE}
                    color={accent}
                    style={styles.arrowBefore}
                  />
                }
              />
            </View>
          ) : (
            <View />
          )}
          {buttonRight ? (
            <View testID="bottom-action-right" onLayout={measure('right')} style={hidden}>
              <Button
                title={label(buttonRight.title)}
                short
                disabled={buttonRight.disabled}
                onPress={buttonRight.onPress}
                iconRight
                icon={
                  <Ionicons
                    name="arrow-forward"
                    size={ARROW_SIZE}
                    color={Colors.white}
                    style={styles.arrowAfter}
                  />
                }
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {buttonBottom ? (
        <TouchableOpacity
          accessibilityRole="link"
          disabled={buttonBottom.disabled}
          onPress={buttonBottom.onPress}
        >
          <Text style={[styles.link, isDMR ? styles.dmrLink : styles.mkvLink]}>
            {label(buttonBottom.title)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 3,
    borderTopColor: Colors.lightGrey,
    backgroundColor: '#F4F4F4',
    padding: PADDING,
  },
  notch: { paddingBottom: 36 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  hidden: { opacity: 0 },
  arrowBefore: { marginRight: 6 },
  arrowAfter: { marginLeft: 6 },
  link: { textAlign: 'center', fontSize: 16 },
  mkvLink: { color: Colors.purple, fontFamily: Fonts.semibold },
  dmrLink: { color: Colors.black, fontFamily: Fonts.dmrBold },
});
