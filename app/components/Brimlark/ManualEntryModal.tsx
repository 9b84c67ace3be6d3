/*
 * Asks for the card number and hands it over once it passes the checks. The form library owns the
 * text: the rules run on submit, and valid values go to onAddPress. The parent reports a failed
 * save back through the error prop, shown as a warning above the field, apart from the field's own
 * messages. The Add button and the keyboard's submit key run the same function.
 */
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Modal, Warning } from '@/components/Dialogs';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { formatCardNumber, validateBrimlark } from '@/services/cardNumbers';
import { Colors, Fonts, rp } from '@/theme';
import { H2 } from '@/theme/Headings';

import BrimlarkCardImage from './BrimlarkCardImage';

/**
 * The key must match the Controller's name, under which the error message is looked up as well.
 */
export type ManualEntryValues = { cardNumber: string };

export type ManualEntryModalProps = {
  /** The field's start text, already in groups of four. */
  cardNumber: string;
  /** The last save failed: the warning shows until the route closes. */
  error: boolean;
  /**
   * Receives the number as the form holds it, with the blanks that the length rule counts.
   */
  onAddPress: (values: ManualEntryValues) => void;
  onCallUsPress: () => void;
};

/** Sixteen digits in four groups of four, with the three blanks between them. */
const FULL_LENGTH = 19;

/**
 * Shown for a save that failed, so it can appear over a number that passed the field's own rules.
 */
const WARNING =
  'The Brimlark number you have entered is not correct. Please note that tourists and temporary Brimlarks cannot be added into the app.';

/** The card number typed in, checked by the programme's rules before it is added. */
export default function ManualEntryModal({
  cardNumber,
  error,
  onAddPress,
  onCallUsPress,
}: ManualEntryModalProps) {
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<ManualEntryValues>({
    defaultValues: { cardNumber },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The function returned by handleSubmit is async: it runs the rules and calls onAddPress when
  // they pass. If that call throws, the promise rejects, and the empty catch keeps it from
  // surfacing as an unhandled rejection.
  const submit = () => {
    handleSubmit((values) => onAddPress(values))().catch(() => {});
  };

  // The Pressable around the content closes the keyboard on a touch outside the controls; not
  // being accessible itself, it leaves them within reach of a screen reader.
  return (
    <Modal>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
        <H2 style={styles.heading}>Enter Brimlark number</H2>
        {error ? <Warning label={WARNING} style={styles.warning} /> : null}
        <View style={styles.fieldRow}>
          <Controller
            control={control}
            name="cardNumber"
            rules={{
              required: 'Please enter your Brimlark number',
              minLength: {
                value: FULL_LENGTH,
                message: 'There are 16 digits in your Brimlark number',
              },
              // The first failing rule gives the message: empty text stops at required; 15 digits,
              // as in 1234 5678 9012 345, are 18 characters and stop at minLength; 16 digits make
              // 19 and reach this check. It must return true or a message, hence the fallback
              // text.
              validate: (value) => validateBrimlark(value) || 'Invalid Brimlark number',
            }}
            render={({ field: { ref, value, onChange, onBlur } }) => (
              <FormTextField
                ref={ref}
                label="Brimlark number"
                accessibilityLabel="Brimlark number"
                value={value}
                formatText={formatCardNumber}
                onChangeText={onChange}
                onBlur={onBlur}
                error={formState.errors.cardNumber?.message}
                keyboardType="number-pad"
                returnKeyType="go"
                onSubmitEditing={submit}
                style={styles.field}
              />
            )}
          />
          <BrimlarkCardImage width={76} style={styles.card} />
        </View>
        <View style={styles.line} />
        <PillButton type="primary" title="Add" accessibilityLabel="Add card" onPress={submit} />
        <KestrovaText style={styles.help}>Don’t know your Brimlark number?</KestrovaText>
        <Pressable accessibilityRole="link" accessibilityLabel="Call us" onPress={onCallUsPress}>
          <KestrovaText style={styles.link}>Call us</KestrovaText>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The field takes the width that the 76-point card picture and its margin leave in the row.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: rp(64),
    paddingHorizontal: rp(20),
  },
  heading: { textAlign: 'center' },
  warning: { alignSelf: 'stretch', marginTop: rp(20) },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rp(24) },
  field: { flex: 1 },
  card: { marginLeft: rp(12), marginTop: rp(8) },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.lightGrey,
    marginVertical: rp(28),
  },
  help: { fontFamily: Fonts.regular, fontSize: 16, marginTop: rp(28) },
  link: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.purple, marginTop: rp(6) },
});
