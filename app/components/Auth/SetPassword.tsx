/*
 * Asks for a new password and hands it to onSavePress once it passes all the shared rules. Typing
 * stores the text and then triggers validation; the failures land in the form state, from which
 * the flags for the rules list are derived on each render. Those flags stay false until a first
 * save attempt, after which they follow every change. The save button and the keyboard's return
 * key share one handler.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import RegistrationBreadCrumb from '@/components/Registration/RegistrationBreadCrumb';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Fonts, rp } from '@/theme';

import { passwordRules, type PasswordRuleName } from './FormValidators';
import PasswordField from './PasswordField';
import PasswordRules, { type PasswordValidations } from './PasswordRules';

/**
 * Only 'email-confirm' changes the intro text; the other two share one wording.
 */
export type SetPasswordType = 'email-confirm' | 'reset-password' | 'create-password';

export type SetPasswordProps = {
  type?: SetPasswordType;
  showBreadCrumbs?: boolean;
  /** The field's start text. */
  password?: string;
  /** Called once every password rule passes. */
  onSavePress: (values: { password: string }) => void;
};

type FormValues = { password: string };

/**
 * Taken from passwordRules, so the form checks whatever rules that object holds.
 */
const RULE_NAMES = Object.keys(passwordRules) as PasswordRuleName[];
/**
 * One validator per rule, keyed by name, because the form library reports a failure under its
 * validator's key. The comparison with true makes a message count as failure, as false does.
 */
const PASSWORD_VALIDATION = Object.fromEntries(
  RULE_NAMES.map((name) => [name, (value: string) => passwordRules[name](value) === true]),
);
const NONE_FAILING: PasswordValidations = {
  length: false,
  oneLetter: false,
  oneDigit: false,
  symbol: false,
};

const INTRO_CONFIRM =
  'Thank you for verifying your email address. To access your Kestrova account please set a password.';
const INTRO_SET = 'Please set a password for your Kestrova account.';

/** The password form of the e-mail links and of the card holder's password step. */
export default function SetPassword({
  type = 'email-confirm',
  showBreadCrumbs = false,
  password = '',
  onSavePress,
}: SetPasswordProps) {
  // With both modes at 'onSubmit' the form does not validate on typing by itself; handleChangeText
  // does so explicitly.
  const { control, handleSubmit, trigger, formState } = useForm<FormValues>({
    defaultValues: { password },
    // Every failing rule is reported, not only the first.
    criteriaMode: 'all',
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // A prefilled password shows the rules at once; an empty field hides them until text is typed or
  // a save is tried.
  const [areRulesShown, setRulesShown] = useState(password !== '');

  // Holds a key for each failed rule and is absent when none failed, hence the empty fallback.
  const failedTypes = formState.errors.password?.types ?? {};
  // Validation on typing already records errors before the first save, so they are masked here
  // until then. A rejected save also counts as submitted.
  const validations: PasswordValidations = formState.isSubmitted
    ? {
        length: 'length' in failedTypes,
        oneLetter: 'oneLetter' in failedTypes,
        oneDigit: 'oneDigit' in failedTypes,
        symbol: 'symbol' in failedTypes,
      }
    : NONE_FAILING;

  // The new text must be stored before the trigger, or the old value would be checked. Clearing
  // the field does not hide the rules again.
  const handleChangeText = (onChange: (text: string) => void, text: string) => {
    onChange(text);
    if (text.length > 0) setRulesShown(true);
    trigger('password').catch(() => {});
  };

  // Rules are revealed first, so that saving an empty field shows why: length, letter and digit
  // fail, while symbol passes. The submit callback runs only when validation succeeds.
  const handleSave = () => {
    setRulesShown(true);
    handleSubmit(({ password: value }) => onSavePress({ password: value }))().catch(() => {});
  };

  return (
    <KeyboardAwareView contentContainerStyle={styles.content}>
      {showBreadCrumbs ? <RegistrationBreadCrumb stepNum={3} style={styles.crumbs} /> : null}
      <Text style={styles.intro}>{type === 'email-confirm' ? INTRO_CONFIRM : INTRO_SET}</Text>
      <Controller
        control={control}
        name="password"
        rules={{ validate: PASSWORD_VALIDATION }}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <PasswordField
            ref={ref}
            label="Password"
            accessibilityLabel="Password"
            autoComplete="new-password"
            value={value}
            onChangeText={(text) => handleChangeText(onChange, text)}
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
      <PillButton
        type="primary"
        title="Save and continue"
        onPress={handleSave}
        style={styles.button}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(20) },
  crumbs: { marginBottom: rp(24) },
  intro: { fontFamily: Fonts.regular, fontSize: 20, textAlign: 'center' },
  field: { marginTop: rp(24) },
  rules: { marginTop: rp(12) },
  button: { marginTop: rp(32) },
});
