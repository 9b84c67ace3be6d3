/*
 * Collects a mobile number in two parts, a prefix from a list and the remaining digits, together
 * with a consent switch. All three live in one form, so a single submit validates the parts and
 * hands them over together. The dropdown can pass focus to the number field, and the keyboard's
 * done key submits just like the button. Nothing is stored here; the parent receives the values.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import DropDown from '@/components/Form/DropDown';
import Switch from '@/components/Form/Switch';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import { Fonts, rp } from '@/theme';

import { MOBILE_PREFIXES, validateMobileNumber, validatePrefix } from './dateAndMobileRules';

/**
 * Prefix and number stay separate through the whole form, and joining them is left to the
 * receiver.
 */
export type MobileNumberValues = { prefix: string; number: string; specialOffers: boolean };

/**
 * The three values are the form's start values, and the callback gets the same shape back after
 * validation.
 */
export type MobileNumberProps = MobileNumberValues & {
  onContinuePress: (values: MobileNumberValues) => void;
};

/**
 * Shown beside the switch; the switch carries a shorter accessibility label of its own.
 */
const OFFERS_TEXT = 'I’m happy to be contacted from time to time, about special offers via phone.';

/** The member's mobile number and the consent to special offers by phone. */
export default function MobileNumber({
  prefix,
  number,
  specialOffers,
  onContinuePress,
}: MobileNumberProps) {
  // Lets the dropdown's down arrow move on to the number field, which is rendered by a different
  // controller.
  const numberRef = useRef<TextInput | null>(null);
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState } = useForm<MobileNumberValues>({
    defaultValues: { prefix, number, specialOffers },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Prefix and number have separate messages, so both can show at the same time. The switch has no
  // rule, so refusing the offers does not hold up the submit.
  const { errors } = formState;
  // Used by the button and by the number field's done key. Dismissing the keyboard comes before
  // validation, so it closes whether or not the form is accepted. The parent is called when both
  // rules pass; otherwise the messages appear. The catch handles a rejected promise, which would
  // otherwise go unhandled.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((values) => onContinuePress(values))().catch(() => {});
  };

  return (
    <KeyboardAwareView
      testID="RewardMobileNumber"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={180}
    >
      <RewardBreadCrumb stepNum={2} style={styles.crumbs} />
      <Text style={styles.intro}>
        {'Please enter your mobile number.\n We won’t use this without your permission.'}
      </Text>
      <Text style={styles.label}>Mobile number</Text>
      <View style={styles.row}>
        <Controller
          control={control}
          name="prefix"
          rules={{ validate: validatePrefix }}
          render={({ field: { value, onChange } }) => (
            <DropDown
              title="Prefix"
              label="Prefix"
              items={MOBILE_PREFIXES}
              value={value}
              error={errors.prefix?.message}
              onValueChange={(chosen) => onChange(chosen)}
              onDownArrow={() => numberRef.current?.focus()}
              style={styles.prefix}
            />
          )}
        />
        <Controller
          control={control}
          name="number"
          rules={{ validate: validateMobileNumber }}
          render={({ field: { ref, value, onChange, onBlur } }) => (
            <FormTextField
              ref={(node) => {
                // One node serves two refs: the local one for the dropdown's arrow, and the form
                // library's, which it uses to focus the field when validation fails. A plain
                // `ref={ref}` would leave the arrow with nothing to focus.
                numberRef.current = node;
                ref(node);
              }}
              label="Mobile number"
              accessibilityLabel="Mobile number"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.number?.message}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={submit}
              style={styles.number}
            />
          )}
        />
      </View>
      <View style={styles.offers}>
        <Text style={styles.offersText}>{OFFERS_TEXT}</Text>
        <Controller
          control={control}
          name="specialOffers"
          render={({ field: { value, onChange } }) => (
            <Switch
              accessibilityLabel="Special offers via phone"
              value={value}
              onValueChange={onChange}
            />
          )}
        />
      </View>
      <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
    </KeyboardAwareView>
  );
}

/**
 * In the row the prefix has a fixed scaled width and the number takes what is left. The offers
 * text flexes in the same way, so a long sentence wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), paddingBottom: rp(32) },
  crumbs: { marginBottom: rp(24) },
  intro: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  label: { fontFamily: Fonts.regular, fontSize: 12, marginTop: rp(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rp(8) },
  prefix: { width: rp(110), marginRight: rp(12) },
  number: { flex: 1 },
  offers: { flexDirection: 'row', alignItems: 'center', marginTop: rp(24) },
  offersText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, marginRight: rp(12) },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
