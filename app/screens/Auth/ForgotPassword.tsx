/*
 * Draws a one-field form and hands a valid address to its parent, which does the sending and says
 * through a prop when the sent notice should show. The form library holds the typed text and the
 * field's error, so nothing reaches the parent until a submit passes the rules.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { validateEmail } from '@/components/Auth/FormValidators';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Fonts, rp } from '@/theme';

export type ForgotPasswordProps = {
  /** The last e-mail a reset was sent to: the field's start text. */
  email: string;
  /**
   * Adds the notice above the field; the form stays usable, so the mail can be asked for again.
   */
  isEmailSent: boolean;
  onContinuePress: (values: { email: string }) => void;
};

/** Asks for the e-mail address to send a password-reset link to. */
export default function ForgotPassword({
  email,
  isEmailSent,
  onContinuePress,
}: ForgotPasswordProps) {
  // The start text is read only when the form mounts, so a later change of the prop alone would
  // not alter the field. Rules first run on submit; after that each change checks again, so an
  // error goes as soon as the text is right.
  const { control, handleSubmit, formState } = useForm<{ email: string }>({
    defaultValues: { email },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Shared by the keyboard's done key and the button. The promise from the submit handler rejects
  // if the callback throws, and the empty catch keeps that from becoming an unhandled rejection.
  const submit = () => {
    handleSubmit((values) => onContinuePress(values))().catch(() => {});
  };

  return (
    <KeyboardAwareView contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        We will send you an email with a link to reset your Kestrova password.
      </Text>
      {isEmailSent ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.noticeText}>
            Email sent. Please click on the link in your email to reset your password.
          </Text>
        </View>
      ) : null}
      <Controller
        control={control}
        name="email"
        rules={{ required: 'Please enter your email', validate: validateEmail }}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <FormTextField
            ref={ref}
            label="Email"
            accessibilityLabel="Email"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={formState.errors.email?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            textContentType="username"
            autoComplete="username"
            onSubmitEditing={submit}
            style={styles.field}
          />
        )}
      />
      <PillButton type="primary" title="Send email" onPress={submit} style={styles.button} />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24) },
  intro: { fontFamily: Fonts.regular, fontSize: 20, textAlign: 'center' },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: '#fff3cd',
    borderRadius: rp(3),
    padding: rp(16),
    marginTop: rp(20),
  },
  noticeText: { textAlign: 'center', fontSize: 18, color: '#856404' },
  field: { marginTop: rp(24) },
  button: { marginTop: rp(32) },
});
