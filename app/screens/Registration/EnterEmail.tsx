import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { validateEmail, validateNonGenericEmail } from '@/components/Auth/FormValidators';
import Warning from '@/components/Dialogs/Warning';
import { KestrovaLogo } from '@/components/Icons';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import { LoadingOverlay } from '@/components/ScreenContainer';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Colors, Fonts, rp } from '@/theme';
import { H2 } from '@/theme/Headings';

import type { EnterEmailReason } from './enterEmailSteps';
import { firstFailure } from './formRules';

export type EnterEmailValues = { email: string };

export type EnterEmailProps = {
  reason: EnterEmailReason;
  /** The field's start text. */
  email: string;
  /** Show the warning that the address has an account already. */
  isExisting: boolean;
  isLoading: boolean;
  /** Called once the address passes its rules. */
  onContinue: (values: EnterEmailValues) => void;
  onLogInPress: () => void;
};

const TEXTS: Record<EnterEmailReason, { heading: string; line: string }> = {
  register: { heading: 'Join', line: 'Create your Kestrova account' },
  verify: { heading: 'Verify account', line: 'Update your Kestrova account' },
};

export const EMAIL_EXISTS = 'We already have an account for this email.';

const emailRules = {
  required: 'Please enter your email',
  validate: (value: string) =>
    firstFailure(value, [validateEmail, validateNonGenericEmail], 'Invalid email address'),
};

/** The e-mail address a registration starts from. */
export default function EnterEmail({
  reason,
  email,
  isExisting,
  isLoading,
  onContinue,
  onLogInPress,
}: EnterEmailProps) {
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<EnterEmailValues>({
    defaultValues: { email },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((values) => onContinue(values))().catch(() => {});
  };
  const texts = TEXTS[reason];

  return (
    <View style={styles.fill}>
      <KeyboardAwareView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H2 style={styles.heading}>{texts.heading}</H2>
        <KestrovaLogo width={66} />
        {isExisting ? (
          <Warning
            label={EMAIL_EXISTS}
            link={{ text: 'Please log in', action: onLogInPress }}
            style={styles.warning}
          />
        ) : null}
        <Text style={styles.line}>{texts.line}</Text>
        <Controller
          control={control}
          name="email"
          rules={emailRules}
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
        <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
        <Pressable accessibilityRole="link" onPress={onLogInPress} style={styles.logIn}>
          <Text style={styles.logInText}>Already have an account?</Text>
          <Text style={[styles.logInText, styles.logInLink]}>Log in</Text>
        </Pressable>
      </KeyboardAwareView>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: rp(24),
    paddingTop: rp(56),
  },
  heading: { marginBottom: rp(16), textAlign: 'center' },
  warning: { alignSelf: 'stretch', marginTop: rp(20) },
  line: { fontFamily: Fonts.regular, fontSize: 18, marginTop: rp(20), textAlign: 'center' },
  field: { marginTop: rp(20) },
  button: { marginTop: rp(32) },
  logIn: { marginTop: rp(28), alignItems: 'center', padding: rp(4) },
  logInText: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  logInLink: { fontFamily: Fonts.semibold, color: Colors.purple, marginTop: rp(2) },
});
