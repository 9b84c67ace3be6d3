/*
 * Draws a one-field form around a date picker and hands the date on once it passes validation. The
 * form library holds the value between the picker and the button: the picker writes into it, and a
 * press on Continue runs the rule and then calls the parent. Storing the date and moving on are
 * left to that callback.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import DatePickerField from '@/components/Form/DatePickerField';
import PillButton from '@/components/Legacy/PillButton';
import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Fonts, rp } from '@/theme';

import { validateDateOfBirth } from './dateAndMobileRules';

/**
 * The date is optional because the form can start with nothing chosen, so a receiver has to handle
 * undefined.
 */
export type DateOfBirthValues = { dateOfBirth?: Date };

/**
 * A start value and a callback; the form keeps its own copy while the step is open.
 */
export type DateOfBirthProps = {
  /**
   * Read as the form's default value, so a later change of this prop does not replace what the
   * member has picked.
   */
  dateOfBirth?: Date;
  /**
   * Called after the validation rule has accepted the value, not on each change of the picker.
   */
  onContinuePress: (values: DateOfBirthValues) => void;
};

/** The member's date of birth, used to verify the account. */
export default function DateOfBirth({ dateOfBirth, onContinuePress }: DateOfBirthProps) {
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<DateOfBirthValues>({
    defaultValues: { dateOfBirth },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `handleSubmit` returns a function, which is called at once and gives a promise. When the rule
  // refuses the date, the callback is skipped and the message appears in the field. The catch
  // keeps a rejection from surfacing as unhandled.
  const submit = () => {
    handleSubmit((values) => onContinuePress(values))().catch(() => {});
  };

  return (
    <KeyboardAwareView testID="RewardDateOfBirth" contentContainerStyle={styles.content}>
      <RewardBreadCrumb stepNum={1} style={styles.crumbs} />
      <Text style={styles.intro}>
        Please enter your date of birth. We will use this for security to verify your account.
      </Text>
      <Controller
        control={control}
        name="dateOfBirth"
        rules={{ validate: validateDateOfBirth }}
        render={({ field: { value, onChange } }) => (
          <DatePickerField
            label="Date of birth"
            value={value}
            error={formState.errors.dateOfBirth?.message}
            onChange={(date) => {
              // A dismissal without a date keeps the one chosen before.
              if (date) onChange(date);
            }}
            style={styles.field}
          />
        )}
      />
      <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), paddingBottom: rp(32) },
  crumbs: { marginBottom: rp(24) },
  intro: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  field: { marginTop: rp(20) },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
