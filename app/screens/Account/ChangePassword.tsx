/*
 * Holds the form for the current and the new password and decides, on a press of save, whether to
 * report a missing current password, mark the broken rules or hand both values to the caller.
 * react-hook-form keeps the values and checks them on each change; the component's own state is
 * just whether the rule list is visible. Saving is the caller's work, and its progress comes back
 * in as isSaving, which locks the button.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';

import { passwordRules, type PasswordRuleName } from '@/components/Auth/FormValidators';
import PasswordField from '@/components/Auth/PasswordField';
import PasswordRules, { type PasswordValidations } from '@/components/Auth/PasswordRules';
import { Button, KeyboardAwareView, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Fonts, rp } from '@/theme';

export type ChangePasswordValues = { oldPassword: string; newPassword: string };

export type ChangePasswordProps = {
  isSaving: boolean;
  /**
   * Called only when the current password is not empty and the new one passes each rule.
   */
  onSave: (values: ChangePasswordValues) => void;
  /** The current password was left empty: nothing is sent and the rules stay as they were. */
  onCurrentPasswordMissing: (message: string) => void;
  onCancel: () => void;
};

export const CURRENT_PASSWORD_REQUIRED = 'Please enter your current password';

/**
 * Taken from the rule table, so a rule added there is checked here too.
 */
const RULE_NAMES = Object.keys(passwordRules) as PasswordRuleName[];
/**
 * Each rule keeps its name as its key, under which react-hook-form files its failure. Comparing
 * with true makes the result a plain boolean, so a rule that answers with a message counts as
 * failed and the message is dropped.
 */
const NEW_PASSWORD_VALIDATION = Object.fromEntries(
  RULE_NAMES.map((name) => [name, (value: string) => passwordRules[name](value) === true]),
);

/** The current password and a new one under the password rules. */
export default function ChangePassword({
  isSaving,
  onSave,
  onCurrentPasswordMissing,
  onCancel,
}: ChangePasswordProps) {
  const { isMKV } = useBanner();
  // A second hold on the new password's input beside the form's own, so that the next key of the
  // first field can move the focus there.
  const newPasswordRef = useRef<TextInput | null>(null);
  // Once true it stays true: emptying the field again doesn't hide the rules.
  const [areRulesShown, setRulesShown] = useState(false);
  const { control, handleSubmit, trigger, getFieldState, formState } =
    useForm<ChangePasswordValues>({
      defaultValues: { oldPassword: '', newPassword: '' },
      // Every failing rule of the new password is reported, not only the first.
      criteriaMode: 'all',
      mode: 'onChange',
    });

  // Has a key for each broken rule of the new password, and is empty when the field has no error.
  const failedTypes = formState.errors.newPassword?.types ?? {};
  // True means broken, and that only after a submit: before it each rule comes out false, even
  // where the check on change has already found a failure.
  const validations = Object.fromEntries(
    RULE_NAMES.map((name) => [name, formState.isSubmitted && name in failedTypes]),
  ) as PasswordValidations;

  // Checks twice on purpose. trigger validates without marking the form as submitted, which shows
  // whether the current password is missing; handleSubmit then marks it, validates again and calls
  // onSave if all passes. With an empty current password and a weak new one, just the message
  // about the first is reported and no rule is marked.
  const save = async () => {
    Keyboard.dismiss();
    await trigger();
    // Asked of the form directly, because the formState of this render dates from before trigger
    // ran.
    if (getFieldState('oldPassword').invalid) {
      onCurrentPasswordMissing(CURRENT_PASSWORD_REQUIRED);
      return;
    }
    setRulesShown(true);
    await handleSubmit(onSave)();
  };
  // A rejection ends here, so none is left unhandled. onSave is typed to return nothing, so
  // telling the customer of a failed save is the caller's part.
  const handleSave = () => void save().catch(() => {});

  return (
    <KeyboardAwareView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Controller
        control={control}
        name="oldPassword"
        rules={{ required: CURRENT_PASSWORD_REQUIRED }}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <PasswordField
            ref={ref}
            label="Current password"
            accessibilityLabel="Current password"
            autoComplete="current-password"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newPasswordRef.current?.focus()}
            style={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="newPassword"
        rules={{ validate: NEW_PASSWORD_VALIDATION }}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <PasswordField
            ref={(node) => {
              // One input, two owners: the form needs it to focus the field on an error, this
              // component for the next key. Both get null when the field unmounts.
              newPasswordRef.current = node;
              ref(node);
            }}
            label="New password"
            accessibilityLabel="New password"
            autoComplete="new-password"
            value={value}
            onChangeText={(text) => {
              onChange(text);
              // The rules appear with the first character typed, still unmarked until a submit.
              if (text.length > 0) setRulesShown(true);
            }}
            onBlur={onBlur}
            returnKeyType="go"
            onSubmitEditing={handleSave}
            style={styles.field}
          />
        )}
      />
      {areRulesShown ? (
        <PasswordRules
          isSubmitted={formState.isSubmitted}
          validations={validations}
          style={styles.rules}
        />
      ) : null}
      <Button
        title={isSaving ? 'Saving...' : 'Save password'}
        color={isMKV ? 'red' : 'black'}
        disabled={isSaving}
        onPress={handleSave}
        style={styles.button}
      />
      <Pressable accessibilityRole="link" onPress={onCancel} hitSlop={8} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(12), paddingBottom: rp(40) },
  field: { marginTop: rp(16) },
  rules: { marginTop: rp(12) },
  button: { marginTop: rp(32) },
  cancel: { alignSelf: 'center', marginTop: rp(20) },
  cancelText: { fontFamily: Fonts.medium, fontSize: 16, textDecorationLine: 'underline' },
});
