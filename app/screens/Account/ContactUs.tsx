/*
 * Lays out the contact options and leaves what they do to the caller: each press goes straight to
 * a callback. The helplines come as ready rows with their own handlers, so the same component
 * serves a banner with a single line and one with several. The banner is read here just to pick
 * the link colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import { Button, KeyboardAwareView, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';

/** One helpline as drawn: its caption (none for a banner's only line) and its number. */
export type HelplineRow = { caption?: string; number: string; onPress: () => void };

export type ContactUsProps = {
  /**
   * The number is the row's React key, so two rows must not share one. Rows are drawn in the order
   * given.
   */
  helplines: readonly HelplineRow[];
  onViewFaqs: () => void;
  /**
   * May lead to a mail or to a screen that asks for more first; the body needs no knowledge of
   * which.
   */
  onEmailUs: () => void;
};

/** The contact screen's body: the questions page, the support mail and the helplines. */
export default function ContactUs({ helplines, onViewFaqs, onEmailUs }: ContactUsProps) {
  const { isDMR } = useBanner();
  // Shared by the mail link and the helpline numbers. It is laid over the link style while
  // rendering, because the stylesheet is built once at module load, where the banner hook can't be
  // called.
  const linkColour = isDMR ? Colors.black : Colors.purple;
  return (
    <KeyboardAwareView contentContainerStyle={styles.content}>
      <Text accessibilityLabel="Contact text" style={styles.text}>
        Please see if your question is answered in our Frequently Asked Questions
      </Text>
      <Button
        title="View FAQs"
        accessibilityLabel="Contact FAQ"
        icon={<ExternalLink size={16} color={Colors.white} style={styles.icon} />}
        iconRight
        onPress={onViewFaqs}
        style={styles.button}
      />
      <Text style={styles.text}>Can’t find the information you need?</Text>
      <Pressable accessibilityRole="link" accessibilityLabel="Contact email" onPress={onEmailUs}>
        <Text style={[styles.link, { color: linkColour }]}>Email us</Text>
      </Pressable>
      <View accessibilityLabel="Contact links" style={styles.helplines}>
        {helplines.map((line) => (
          <View key={line.number} style={styles.helpline}>
            {line.caption ? <Text style={styles.caption}>{line.caption}</Text> : null}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Call ${line.number}`}
              onPress={line.onPress}
            >
              <Text style={[styles.link, { color: linkColour }]}>{line.number}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </KeyboardAwareView>
  );
}

/**
 * The content centres its children, which leaves them at their own width; the button's stretch
 * overrides this, so it fills the space between the side paddings.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: rp(32), paddingTop: rp(32) },
  text: { fontSize: 18, textAlign: 'center', color: Colors.offBlack, marginBottom: rp(16) },
  button: { alignSelf: 'stretch', marginBottom: rp(40) },
  icon: { marginLeft: rp(8) },
  link: { fontSize: 18, textDecorationLine: 'underline', textAlign: 'center' },
  helplines: { marginTop: rp(40), alignItems: 'center' },
  helpline: { alignItems: 'center', marginBottom: rp(20) },
  caption: { fontSize: 16, color: Colors.offBlack, marginBottom: rp(4) },
});
