/*
 * Stacks a solid main button over a text link inside PromptFrame, which supplies the box, backdrop
 * and cross. It takes the same props as the side-by-side prompt except for the button style, so
 * the order of `buttons` means the same in both.
 */
import { Pressable, StyleSheet } from 'react-native';

import Button from '@/components/UIKit/Button';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';
import PromptFrame from './PromptFrame';
import PromptText from './PromptText';
import type { PromptRedProps } from './promptTypes';

export type { PromptButton, PromptRedProps } from './promptTypes';

/**
 * A dialog with one solid button and, beneath it, a text link for the other choice. The caller
 * owns `isVisible`.
 */
export default function PromptRed({ title, description, ...frame }: PromptRedProps) {
  // The red is chosen for MKV alone; otherwise `undefined` leaves the colour to Button's own
  // default.
  const { isMKV } = useBanner();
  const { buttons = [], isLoading = false } = frame;
  // Entries after the second are ignored, and an empty list leaves both names undefined, so
  // neither button nor link is drawn.
  const [main, other] = buttons;
  return (
    <PromptFrame {...frame}>
      <PromptText title={title} description={description} />
      {main && (
        <Button
          title={main.title}
          onPress={main.onPress}
          loading={isLoading}
          color={isMKV ? 'red' : undefined}
          accessibilityLabel="Agree prompt"
          style={styles.main}
        />
      )}
      {main && other && (
        <Pressable
          onPress={other.onPress}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel="Prompt button"
          accessibilityState={{ disabled: isLoading }}
          style={styles.link}
        >
          <KestrovaText style={styles.linkText}>{other.title}</KestrovaText>
        </Pressable>
      )}
    </PromptFrame>
  );
}

/**
 * Spacing is set as top margins on the button and the link, so leaving either out leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  main: { marginTop: rp(30) },
  link: { marginTop: rp(20) },
  linkText: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.purple },
});
