/*
 * Collects the order's instructions and the two consents before payment. It holds no state: the
 * text and ticks come in as props, each change goes out through a callback, and the parent must
 * pass the new value back for it to show. Continue hands over the current text once both consents
 * are ticked and nothing is loading. The banner changes colours, fonts and some of the wording.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Button, Checkbox, DragHandle, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type DeliveryProps = {
  /**
   * While true, the Continue button is disabled and shows its loading state, so a second press
   * can't submit again. The text field and the ticks stay editable.
   */
  isLoading: boolean;
  /**
   * The field is controlled: a parent that ignores onChangeDeliveryComment would leave the typed
   * text reverting to this value.
   */
  deliveryComment: string;
  /** The age consent's tick. */
  isAgeConfirmed: boolean;
  /** The terms consent's tick. */
  isTermsAccepted: boolean;
  onChangeDeliveryComment: (text: string) => void;
  onChangeAgeConfirmed: (value: boolean) => void;
  /**
   * Called from two places: the checkbox passes its new value, while a press on the sentence
   * before the links passes the opposite of the current tick.
   */
  onChangeTermsAccepted: (value: boolean) => void;
  onBackToTrolley: () => void;
  onViewTerms: () => void;
  onViewPrivacyPolicy: () => void;
  /**
   * Receives the deliveryComment of the current render, exactly as typed: it is not trimmed, and
   * an untouched field may give an empty string.
   */
  onContinue: (text: string) => void;
};

/** The instructions field takes no more than this. */
export const MAX_DELIVERY_COMMENT_LENGTH = 150;

/**
 * The wording is conditional, so the tick is required for every order, including one without
 * restricted items.
 */
const AGE_CONSENT =
  'If my order contains age restricted items such as alcohol, I confirm that I am 18 years of ' +
  'age or over and that anyone receiving my order is also of 18 years of age or older.';

/** The order-details step: instructions for the order and the two conditions of purchase. */
export default function Delivery({
  isLoading,
  deliveryComment,
  isAgeConfirmed,
  isTermsAccepted,
  onChangeDeliveryComment,
  onChangeAgeConfirmed,
  onChangeTermsAccepted,
  onBackToTrolley,
  onViewTerms,
  onViewPrivacyPolicy,
  onContinue,
}: DeliveryProps) {
  // bannerName goes into the terms sentence. isDMR also shortens the field's label, from "Delivery
  // / Click & Collect instructions:" to "Click & Collect instructions:".
  const { isDMR, bannerName } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  // Later entries win in a style array, so the accent colour and the banner's font are laid over
  // the shared link style. A false entry is ignored.
  const linkStyle = [styles.link, { color: accent }, isDMR && styles.dmrLink];
  // All three conditions must hold: age ticked and terms not gives false, and both ticked while
  // loading is false too. The instructions have no part in it, so they may be left empty.
  const canContinue = isAgeConfirmed && isTermsAccepted && !isLoading;

  // The two links sit inside the consent sentence but have press handlers of their own, so the
  // customer can open a document from the sentence itself. keyboardShouldPersistTaps 'handled'
  // lets a tick or button take the first tap while the keyboard is open; by default that tap would
  // only close the keyboard.
  return (
    <DragHandle>
      <View style={styles.header}>
        <Text h1={!isDMR} h3={isDMR} style={styles.title}>
          Order Details
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onBackToTrolley}
        style={styles.back}
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={16} color={accent} />
        <Text style={[styles.backText, { color: accent }]}>Back to Trolley</Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, isDMR && styles.dmrLabel]}>
          {isDMR ? '' : 'Delivery / '}
          {'Click & Collect instructions:'}
        </Text>
        <TextInput
          testID="delivery-comment"
          accessibilityLabel="Order instructions"
          style={[styles.input, isDMR && styles.dmrInput]}
          multiline
          numberOfLines={3}
          maxLength={MAX_DELIVERY_COMMENT_LENGTH}
          placeholder="Please do not enter any credit card details"
          placeholderTextColor={Colors.grey}
          textAlignVertical="top"
          value={deliveryComment}
          onChangeText={onChangeDeliveryComment}
        />
        <Text style={[styles.label, isDMR && styles.dmrLabel]}>Conditions of purchase*:</Text>
        <Checkbox
          testID="age-consent"
          accessibilityLabel="Age confirmation"
          label={AGE_CONSENT}
          labelStyle={styles.consent}
          value={isAgeConfirmed}
          onValueChange={onChangeAgeConfirmed}
          style={styles.checkbox}
        />
        <Checkbox
          testID="terms-consent"
          accessibilityLabel="Terms and privacy agreement"
          value={isTermsAccepted}
          onValueChange={onChangeTermsAccepted}
          style={styles.checkbox}
        >
          <Text style={styles.consent}>
            <Text style={styles.consent} onPress={() => onChangeTermsAccepted(!isTermsAccepted)}>
              I agree to the {bannerName} online shopping{' '}
            </Text>
            <Text accessibilityRole="link" style={linkStyle} onPress={onViewTerms}>
              Terms and Conditions
            </Text>{' '}
            and{' '}
            <Text accessibilityRole="link" style={linkStyle} onPress={onViewPrivacyPolicy}>
              Privacy Policy
            </Text>
            .
          </Text>
        </Checkbox>
        <Button
          title="Continue"
          type="solid"
          disabled={!canContinue}
          loading={isLoading}
          onPress={() => onContinue(deliveryComment)}
          style={styles.continue}
        />
      </ScrollView>
    </DragHandle>
  );
}

/**
 * The back link is positioned absolutely, so it takes no room in the column and a long title could
 * run beneath it. It is drawn after the header and so lies above it for presses. The input has a
 * minimum height rather than a fixed one, which leaves it free to grow with its text.
 */
const styles = StyleSheet.create({
  // Room on the right for the link above, which stands level with the drag bar's row.
  header: { paddingHorizontal: rp(20), paddingTop: rp(16) },
  title: { color: Colors.offBlack },
  back: {
    position: 'absolute',
    top: rp(14),
    right: rp(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backText: { marginLeft: 4, fontSize: 16, textDecorationLine: 'underline' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginHorizontal: rp(20),
    marginVertical: rp(12),
  },
  content: { paddingHorizontal: rp(20), paddingBottom: rp(40) },
  label: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.offBlack, marginTop: rp(8) },
  dmrLabel: { fontFamily: Fonts.dmrMedium, fontSize: 16 },
  input: {
    minHeight: 100,
    marginVertical: rp(12),
    padding: rp(12),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.offBlack,
  },
  dmrInput: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
  checkbox: { marginTop: rp(12) },
  consent: { fontSize: 16, color: Colors.offBlack },
  link: { fontSize: 16, textDecorationLine: 'underline' },
  dmrLink: { fontFamily: Fonts.dmrMedium },
  continue: { marginTop: rp(28) },
});
