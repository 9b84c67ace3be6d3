/*
 * Draws the step shared by the partner programmes: one number field beside a card picture, with a
 * second way out for people who are not members yet. What differs between partners, such as texts,
 * validation, formatting and picture, comes in through props. Typed text passes through the
 * optional formatter into the form, and submitting validates it before the parent is called.
 * Joining goes around the form entirely.
 */
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Fonts, rp } from '@/theme';

/**
 * The text as it stands in the field, including any spaces the formatter put in; the receiver
 * strips them if it needs bare digits.
 */
export type PartnerNumberValues = { cardNumber: string };

/**
 * Everything that depends on the partner; the form itself knows no programme by name.
 */
export type PartnerNumberProps = {
  /** The line above the field. */
  testID: string;
  /**
   * Rendered above the row that holds the field and the card.
   */
  intro: string;
  /**
   * Used for the visible label and the accessibility label alike.
   */
  label: string;
  /** The field's start text. */
  cardNumber: string;
  /**
   * Returns true to accept, or the message to show. It sees the formatted text, so it must cope
   * with grouping spaces where a formatter is given.
   */
  validate: (text: string) => true | string;
  /** Applied to every change of the text (the Flybuys field groups its digits). */
  format?: (text: string) => string;
  /** The card picture beside the field. */
  card: ReactNode;
  /** The small print under the field. */
  smallPrint: ReactNode;
  /**
   * Title of the secondary button under 'Not a member?'.
   */
  joinTitle: string;
  /**
   * Runs after a successful validation.
   */
  onContinue: (values: PartnerNumberValues) => void;
  /**
   * Runs straight from the button press, without validation, so an empty or half-typed number does
   * not stand in the way of joining.
   */
  onJoin: () => void;
};

/** A partner programme's number, or the choice to join the programme. */
export default function PartnerNumber({
  testID,
  intro,
  label,
  cardNumber,
  validate,
  format,
  card,
  smallPrint,
  joinTitle,
  onContinue,
  onJoin,
}: PartnerNumberProps) {
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<PartnerNumberValues>({
    defaultValues: { cardNumber },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Shared by the Continue button and the keyboard's go key. The keyboard closes first, then the
  // rule decides between calling the parent and showing its message.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((values) => onContinue(values))().catch(() => {});
  };

  return (
    <KeyboardAwareView
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RewardBreadCrumb stepNum={0} style={styles.crumbs} />
      <Text style={styles.intro}>{intro}</Text>
      <View style={styles.row}>
        <Controller
          control={control}
          name="cardNumber"
          rules={{ validate }}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <FormTextField
              ref={ref}
              label={label}
              accessibilityLabel={label}
              value={value}
              onChangeText={(text) => onChange(format ? format(text) : text)}
              onBlur={onBlur}
              error={formState.errors.cardNumber?.message}
              keyboardType="numeric"
              returnKeyType="go"
              onSubmitEditing={submit}
              style={styles.field}
            />
          )}
        />
        {card}
      </View>
      <Text style={styles.smallPrint}>{smallPrint}</Text>
      <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
      <Text style={styles.notMember}>Not a member?</Text>
      <PillButton type="secondary" title={joinTitle} onPress={onJoin} style={styles.join} />
    </KeyboardAwareView>
  );
}

/**
 * The field flexes beside the card, so it takes the width the picture leaves free.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), paddingBottom: rp(32) },
  crumbs: { marginBottom: rp(24) },
  intro: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rp(16) },
  field: { flex: 1, marginRight: rp(12) },
  smallPrint: { fontFamily: Fonts.regular, fontSize: 12, marginTop: rp(12) },
  button: { alignSelf: 'center', marginTop: rp(28) },
  notMember: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center', marginTop: rp(24) },
  join: { alignSelf: 'center', marginTop: rp(12) },
});
