/*
 * Draws a two-button dialog by putting its text and a button row inside PromptFrame, which handles
 * visibility, the backdrop and the cross. Presses run the caller's handlers and nothing here
 * changes `isVisible`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/UIKit/Button';
import { rp } from '@/theme';
import PromptFrame from './PromptFrame';
import PromptText from './PromptText';
import type { PromptRedProps } from './promptTypes';

export type { PromptButton } from './promptTypes';

export type PromptProps = PromptRedProps & {
  /** Laid over the body of both buttons. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * A dialog with two buttons side by side: the other one on the left, the main one on the right.
 * The caller owns `isVisible`.
 */
export default function Prompt({ title, description, buttonStyle, ...frame }: PromptProps) {
  // Both values are read here but stay in `frame`, because PromptFrame needs them too: the buttons
  // to find the close handler, the loading flag to block the backdrop.
  const { buttons = [], isLoading = false } = frame;
  // The first entry is the main one yet is drawn last: [Continue, Cancel] reads Cancel, Continue
  // from left to right.
  const [main, other] = buttons;
  return (
    <PromptFrame {...frame}>
      <PromptText title={title} description={description} />
      {main && (
        <View style={styles.row}>
          {other && (
            <Button
              type="outline"
              title={other.title}
              onPress={other.onPress}
              disabled={isLoading}
              accessibilityLabel="Prompt button"
              style={[styles.button, styles.other]}
              buttonStyle={buttonStyle}
            />
          )}
          <Button
            title={main.title}
            onPress={main.onPress}
            loading={isLoading}
            accessibilityLabel="Agree prompt"
            style={styles.button}
            buttonStyle={buttonStyle}
          />
        </View>
      )}
    </PromptFrame>
  );
}

/**
 * The frame's box centres its children, so the row must stretch itself to span the box's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: rp(30) },
  button: { flex: 1 },
  other: { marginRight: rp(16) },
});
