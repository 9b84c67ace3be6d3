/*
 * Collects a card holder's names, card number and date of birth and hands them on once they pass
 * the local rules. The form library owns the values and errors; each Controller joins one field to
 * it. Continue runs the rules, and onContinue is called with the complete values if they hold.
 * Whether the details match a record is decided by the caller, which reports back through the two
 * warning flags.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import BrimlarkCardImage from '@/components/Brimlark/BrimlarkCardImage';
import Warning from '@/components/Dialogs/Warning';
import DatePickerField from '@/components/Form/DatePickerField';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { formatCardNumber, validateBrimlark } from '@/services/cardNumbers';
import { Fonts, rp } from '@/theme';

/**
 * The form's own shape. The card number keeps its blanks, so a caller that needs bare digits has
 * to strip them.
 */
export type VerifyDetailsValues = {
  firstName: string;
  lastName: string;
  /** In display form: digits in groups of four. */
  cardNumber: string;
  /**
   * Optional because the form may start without a date; the rule below refuses to submit until one
   * is picked.
   */
  dateOfBirth?: Date;
};

export type VerifyDetailsProps = {
  /** Start values of the form. */
  values: VerifyDetailsValues;
  /**
   * Shows the no-match warning with the helpline as its link. It is independent of isExisting, so
   * both warnings appear if both flags are set.
   */
  showSupport: boolean;
  /**
   * Shows the warning that the card already has an account, with a link to log in.
   */
  isExisting: boolean;
  /** The helpline as shown. */
  helpline: string;
  /**
   * Called after the rules have passed, so the date of birth is present.
   */
  onContinue: (values: Required<VerifyDetailsValues>) => void;
  onLogInPress: () => void;
  onHelpPress: () => void;
};

/** Sixteen digits in four groups of four, with the three blanks between them. */
const FULL_CARD_LENGTH = 19;

/**
 * The non-breaking space keeps the last two words together on one line.
 */
export const NO_MATCH =
  'The details you entered do not match our records. Please try again or call our Brimlark\u00a0Helpline.';
export const CARD_EXISTS = 'We already have an account for your Brimlark number.';

/**
 * For the card number the library tests required, then minLength, then validate, and reports the
 * first that fails. "1234 5678" has 9 characters, short of 19, so the customer reads about the 16
 * digits; the number's validity is judged once it is long enough.
 */
const rules = {
  firstName: { required: 'Please enter your first name' },
  lastName: { required: 'Please enter your last name' },
  cardNumber: {
    required: 'Please enter your Brimlark number',
    minLength: { value: FULL_CARD_LENGTH, message: 'There are 16 digits in your Brimlark number' },
    // The library takes true as a pass and a string as the error message, hence the "or" with the
    // text.
    validate: (value: string) => validateBrimlark(value) || 'Invalid card number',
  },
  dateOfBirth: {
    // Handles the missing date itself, so this field needs no separate required rule.
    validate: (value?: Date) => {
      if (!value) return 'Please enter your date of birth';
      // Compares moments in time: a date up to and including now passes, a later one gets the
      // message.
      return value.getTime() <= Date.now() || 'Oops, seems like you are born in the future!';
    },
  },
} as const;

/** The card holder's names, card number and date of birth, to be checked with the service. */
export default function VerifyDetails({
  values,
  showSupport,
  isExisting,
  helpline,
  onContinue,
  onLogInPress,
  onHelpPress,
}: VerifyDetailsProps) {
  // These two refs let the keyboard's next key walk the form: first name to last name, then to the
  // card number. There the key closes the keyboard, as the date that follows is picked and not
  // typed.
  const lastNameRef = useRef<TextInput | null>(null);
  const cardNumberRef = useRef<TextInput | null>(null);
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<VerifyDetailsValues>({
    defaultValues: values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;
  // The cast to Required holds because the date rule rejects an undefined date; loosening that
  // rule would make the cast untrue. A rejection is swallowed at the end, so onContinue has to
  // report its own failures.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((valid) => onContinue(valid as Required<VerifyDetailsValues>))().catch(() => {});
  };

  // Tapping an empty area closes the keyboard. The Pressable is not accessible itself, so screen
  // readers reach the fields inside it one by one, and "handled" lets a button react to the first
  // tap while the keyboard is open.
  return (
    <KeyboardAwareView keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        <Text style={styles.intro}>Please enter your Brimlark details to verify your account.</Text>
        {showSupport ? (
          <Warning
            label={NO_MATCH}
            link={{ text: helpline, action: onHelpPress }}
            style={styles.warning}
          />
        ) : null}
        {isExisting ? (
          <Warning
            label={CARD_EXISTS}
            link={{ text: 'Please log in', action: onLogInPress }}
            style={styles.warning}
          />
        ) : null}
        <Controller
          control={control}
          name="firstName"
          rules={rules.firstName}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <FormTextField
              ref={ref}
              label="First name"
              accessibilityLabel="First name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.firstName?.message}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          rules={rules.lastName}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <FormTextField
              ref={(node) => {
                // The node goes to two owners: the local ref moves the focus here from the first
                // name, and the library's ref lets it focus the field when its rule fails.
                lastNameRef.current = node;
                ref(node);
              }}
              label="Last name"
              accessibilityLabel="Last name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.lastName?.message}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => cardNumberRef.current?.focus()}
              style={styles.field}
            />
          )}
        />
        <View style={styles.cardRow}>
          <Controller
            control={control}
            name="cardNumber"
            rules={rules.cardNumber}
            render={({ field: { ref, value, onChange, onBlur } }) => (
              <FormTextField
                ref={(node) => {
                  // Shared in the same way as the last name's node; dropping either assignment
                  // breaks one of the two ways of focusing.
                  cardNumberRef.current = node;
                  ref(node);
                }}
                label="Brimlark number"
                accessibilityLabel="Brimlark number"
                value={value}
                formatText={formatCardNumber}
                onChangeText={onChange}
                onBlur={onBlur}
                error={errors.cardNumber?.message}
                keyboardType="number-pad"
                returnKeyType="next"
                onSubmitEditing={Keyboard.dismiss}
                style={styles.cardField}
              />
            )}
          />
          <BrimlarkCardImage width={76} style={styles.card} />
        </View>
        <Controller
          control={control}
          name="dateOfBirth"
          rules={rules.dateOfBirth}
          render={({ field: { value, onChange } }) => (
            <DatePickerField
              label="Date of birth"
              value={value}
              error={errors.dateOfBirth?.message}
              onChange={onChange}
              style={styles.field}
            />
          )}
        />
        <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
      </Pressable>
    </KeyboardAwareView>
  );
}

/**
 * In the card row the field takes the width left beside the 76 wide picture, and both are aligned
 * to the top, so an error message that makes the field taller does not move the picture.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), alignItems: 'stretch' },
  intro: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center' },
  warning: { marginTop: rp(20) },
  field: { marginTop: rp(16) },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rp(16) },
  cardField: { flex: 1 },
  card: { marginLeft: rp(12), marginTop: rp(8) },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
