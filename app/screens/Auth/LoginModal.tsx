/*
 * Lays out the log-in form and reports presses to its parent, keeping no log-in logic of its own.
 * Typed text and field errors live in the form library, while the loading state, the refusal text
 * and the start values come in as props. The banner decides the logo, the wording, the link
 * colours and whether a close button is drawn. Submitting runs the field rules first and calls the
 * parent only when both fields pass.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import PasswordField from '@/components/Auth/PasswordField';
import Warning from '@/components/Dialogs/Warning';
import { KestrovaLogo } from '@/components/Icons';
import FormTextField from '@/components/Legacy/FormTextField';
import { LoadingOverlay } from '@/components/ScreenContainer';
import { Button, Close, KeyboardAwareView, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import DunmarraLogo from '@/navigation/TopNav/DunmarraLogo';
import { Colors, Fonts, rp } from '@/theme';

/**
 * Despite its name, `email` may carry a Brimlark number: the field's only rule is that it is not
 * empty, so no address format is checked here.
 */
export type LoginValues = { email: string; password: string };

export type LoginModalProps = {
  /**
   * Lays an overlay over the form instead of replacing it, so the fields stay mounted and keep
   * what was typed.
   */
  isLoading: boolean;
  /** A refused log-in's text, shown in a warning box above the fields. */
  error?: string;
  /**
   * Start texts for the two fields, read when the form mounts; changing these props later does not
   * rewrite what the customer has typed.
   */
  email: string;
  password: string;
  /** Called once the fields pass their rules. */
  onLogInPress: (values: LoginValues) => void;
  onRegisterPress: () => void;
  onForgotPasswordPress: () => void;
  /** Called with the identifier field's text as it stands. */
  onVerifyAccountPress?: (typed: string) => void;
  /**
   * Called from the close button, which is drawn only when `isDMR` is set.
   */
  onClose: () => void;
};

/**
 * The limit is inclusive: four characters are refused, five pass. The rule's message spells the
 * number out, so the two must change together.
 */
export const MIN_PASSWORD_LENGTH = 5;

/** The log-in form: an e-mail address or a Brimlark number, and a password. */
export default function LoginModal({
  isLoading,
  error,
  email,
  password,
  onLogInPress,
  onRegisterPress,
  onForgotPasswordPress,
  onVerifyAccountPress,
  onClose,
}: LoginModalProps) {
  const { isDMR, bannerName } = useBanner();
  // Lets the identifier field's "next" key move the focus to the password. That field's submit
  // behaviour leaves it focused, so the keyboard doesn't drop in between.
  const passwordRef = useRef<TextInput>(null);
  // Nothing is checked until the first submit; from then on each change checks again, so a message
  // goes once its field is right.
  const { control, handleSubmit, getValues, formState } = useForm<LoginValues>({
    defaultValues: { email, password },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading `errors` during render is what subscribes this component to error changes; the form
  // library tracks which parts of its state are read.
  const { errors } = formState;

  // Both the password field's "go" key and the button come through here, so neither can skip the
  // rules. The catch only stops a throwing callback from ending as an unhandled rejection;
  // failures of the log-in itself are the parent's to show.
  const submit = () => {
    handleSubmit((values) => onLogInPress(values))().catch(() => {});
  };

  return (
    <View style={styles.fill}>
      <KeyboardAwareView contentContainerStyle={styles.content}>
        {isDMR ? <DunmarraLogo width={rp(120)} /> : <KestrovaLogo width={rp(60)} />}
        <Text style={[styles.heading, isDMR && styles.headingDMR]}>Log in to your account</Text>
        <Pressable accessibilityRole="link" onPress={onRegisterPress} style={styles.registerLine}>
          <Text style={styles.line}>
            {`New to ${bannerName}? `}
            <Text style={isDMR ? styles.registerDMR : styles.registerMKV}>Please register</Text>
          </Text>
        </Pressable>
        {error ? <Warning label={error} style={styles.warning} /> : null}
        <Controller
          control={control}
          name="email"
          rules={{
            required: isDMR
              ? 'Please enter your email'
              : 'Please enter your email or Brimlark number',
          }}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <FormTextField
              ref={ref}
              accessibilityLabel="Email or Brimlark number"
              label={isDMR ? 'Email' : 'Email or Brimlark number'}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.email?.message}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              textContentType="username"
              autoComplete="username"
              onSubmitEditing={() => passwordRef.current?.focus()}
              submitBehavior="submit"
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          rules={{
            required: 'Please enter your password',
            minLength: {
              value: MIN_PASSWORD_LENGTH,
              message: 'Password must have minimum of 5 characters',
            },
          }}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <PasswordField
              ref={(node) => {
                // The node is needed twice: here for the "next" key's focus call, and below for
                // the form library, which focuses the first field in error after a refused submit.
                // Passing only one of the refs would lose the other behaviour. On unmount both
                // receive null, hence the optional call where the focus is moved.
                passwordRef.current = node;
                ref(node);
              }}
              accessibilityLabel="Password"
              label="Password"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.password?.message}
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={submit}
              style={styles.field}
            />
          )}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Forgot password"
          onPress={onForgotPasswordPress}
          style={styles.link}
        >
          <Text style={[styles.linkText, isDMR ? styles.linkDMR : styles.linkMKV]}>
            Forgotten your password?
          </Text>
        </Pressable>
        <Button title="Log in" onPress={submit} style={styles.button} />
        {onVerifyAccountPress ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => onVerifyAccountPress(getValues('email') ?? '')}
            style={styles.link}
          >
            <Text style={[styles.linkText, styles.linkMKV]}>Verify your account</Text>
          </Pressable>
        ) : null}
      </KeyboardAwareView>
      {isDMR ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Close width={16} fill={Colors.black} />
        </Pressable>
      ) : null}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit centred while taller content can still
 * grow past it. The close button is positioned absolutely, so it takes no room in the layout and
 * the form doesn't shift between banners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: rp(24),
    paddingTop: rp(48),
  },
  heading: { fontFamily: Fonts.bold, fontSize: 21, marginTop: rp(24), textAlign: 'center' },
  headingDMR: { fontFamily: Fonts.dmrSemibold },
  registerLine: { marginTop: rp(8) },
  line: { fontSize: 18, textAlign: 'center' },
  registerMKV: { color: Colors.purple },
  registerDMR: { color: Colors.black, textDecorationLine: 'underline' },
  warning: { alignSelf: 'stretch', marginTop: rp(16) },
  field: { marginTop: rp(16) },
  link: { marginTop: rp(16), padding: rp(4) },
  linkText: { fontSize: 18, textAlign: 'center' },
  linkMKV: { color: Colors.purple },
  linkDMR: { color: Colors.black, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: rp(24) },
  close: { position: 'absolute', top: rp(16), right: rp(16) },
});
