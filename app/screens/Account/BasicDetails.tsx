/*
 * Shows the customer's details as a react-hook-form form and passes the values up once the rules
 * hold. Start values come from the customer record, the rules come from basicDetailsRules, and the
 * text inputs share one wrapper that joins them to the form. The refs let the keyboard's next key
 * and the dropdown arrows move the focus from field to field, and the last field submits. Nothing
 * is stored here: saving and cancelling belong to the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import DropDown from '@/components/Form/DropDown';
import FormTextField from '@/components/Legacy/FormTextField';
import { Button, KeyboardAwareView, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { TITLES } from '@/screens/Registration/titles';
import type { UserInfo } from '@/state/user/reducer';
import { Fonts, rp } from '@/theme';

import {
  fieldMessage,
  prefixItems,
  splitMobile,
  type BasicDetailsField,
  type BasicDetailsValues,
} from './basicDetailsRules';

export type BasicDetailsProps = {
  userInfo?: UserInfo;
  onSaveChanges: (values: BasicDetailsValues) => void;
  onCancel: () => void;
};

/**
 * Adapts a rule to react-hook-form, where true means valid and a string is the message to show: a
 * rule that returns nothing becomes true.
 */
const validate = (field: BasicDetailsField) => (text: string) => fieldMessage(field, text) ?? true;

/** The form's start values, taken once from the customer record. */
export function initialValues(userInfo?: UserInfo): BasicDetailsValues {
  // A missing title or name becomes an empty string, so its input is controlled from the first
  // render and its rule gets text; the mobile fields come from splitting the formatted phone
  // number.
  return {
    title: userInfo?.titleTypeCode?.code ?? '',
    firstName: userInfo?.firstName ?? '',
    lastName: userInfo?.lastName ?? '',
    ...splitMobile(userInfo?.phoneFormatted),
  };
}

type TextFieldProps = {
  control: Control<BasicDetailsValues>;
  name: 'firstName' | 'lastName' | 'mobileNumber';
  label: string;
  inputRef: { current: TextInput | null };
  onSubmitEditing: () => void;
  isLast?: boolean;
};

function DetailsTextField({
  control,
  name,
  label,
  inputRef,
  onSubmitEditing,
  isLast = false,
}: TextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: validate(name) }}
      render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
        <FormTextField
          ref={(node) => {
            // The input is handed to two owners: inputRef lets the neighbouring fields focus it,
            // and the form's own ref lets react-hook-form focus it when its rule fails on
            // submission.
            inputRef.current = node;
            ref(node);
          }}
          label={label}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error?.message}
          keyboardType={name === 'mobileNumber' ? 'number-pad' : 'default'}
          returnKeyType={isLast ? 'done' : 'next'}
          submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          style={name === 'mobileNumber' ? styles.number : styles.field}
        />
      )}
    />
  );
}

/** Title (first banner), names and mobile number of the customer, with their rules. */
export default function BasicDetails({ userInfo, onSaveChanges, onCancel }: BasicDetailsProps) {
  const { isMKV } = useBanner();
  const firstNameRef = useRef<TextInput | null>(null);
  const lastNameRef = useRef<TextInput | null>(null);
  const numberRef = useRef<TextInput | null>(null);
  // The initialiser runs once per mount, so a customer record that changes while the form is open
  // does not overwrite what was typed.
  const [defaults] = useState(() => initialValues(userInfo));
  // Built from the prefix in the record rather than the one now chosen, so the list stays the same
  // while the customer picks.
  const prefixes = useMemo(() => prefixItems(defaults.mobilePrefix), [defaults.mobilePrefix]);
  // Messages show from the first submission on, then follow every change.
  const { control, handleSubmit } = useForm<BasicDetailsValues>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function, called at once; it runs the callback only when the rules
    // pass. On banners without isMKV the title field is not shown, so a code from the record is
    // blanked instead of being passed on. The catch keeps a throwing callback from becoming an
    // unhandled rejection.
    handleSubmit((values) => onSaveChanges(isMKV ? values : { ...values, title: '' }))().catch(
      () => {},
    );
  };

  // Focus runs from title to first name, last name and number; the next key on last name skips the
  // prefix, which has arrows of its own. The title rule is registered only when its field is
  // drawn, so a title that cannot be seen does not block saving.
  return (
    <KeyboardAwareView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {isMKV ? (
        <Controller
          control={control}
          name="title"
          rules={{ validate: validate('title') }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <DropDown
              title="Title"
              label="Select a title"
              items={TITLES}
              value={value}
              error={error?.message}
              onValueChange={(chosen) => onChange(chosen)}
              onDownArrow={() => firstNameRef.current?.focus()}
              style={styles.field}
            />
          )}
        />
      ) : null}
      <DetailsTextField
        control={control}
        name="firstName"
        label="First name"
        inputRef={firstNameRef}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <DetailsTextField
        control={control}
        name="lastName"
        label="Last name"
        inputRef={lastNameRef}
        onSubmitEditing={() => numberRef.current?.focus()}
      />
      <Text style={styles.heading}>Mobile number</Text>
      <View style={styles.mobileRow}>
        <Controller
          control={control}
          name="mobilePrefix"
          rules={{ validate: validate('mobilePrefix') }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <DropDown
              title="Prefix"
              label="Prefix"
              items={prefixes}
              value={value}
              error={error?.message}
              onValueChange={(chosen) => onChange(chosen)}
              onUpArrow={() => lastNameRef.current?.focus()}
              onDownArrow={() => numberRef.current?.focus()}
              style={styles.prefix}
            />
          )}
        />
        <DetailsTextField
          control={control}
          name="mobileNumber"
          label="Mobile number"
          inputRef={numberRef}
          onSubmitEditing={submit}
          isLast
        />
      </View>
      <Button
        title="Save changes"
        color={isMKV ? 'red' : 'black'}
        onPress={submit}
        style={styles.button}
      />
      <Pressable accessibilityRole="link" onPress={onCancel} hitSlop={8} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </KeyboardAwareView>
  );
}

/**
 * In the mobile row the prefix has a fixed width and the number takes what is left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(12), paddingBottom: rp(40) },
  field: { marginTop: rp(16), alignSelf: 'stretch' },
  heading: { fontFamily: Fonts.bold, fontSize: 18, marginTop: rp(28) },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rp(8) },
  prefix: { width: rp(110), marginRight: rp(12), marginTop: rp(8) },
  number: { flex: 1, marginTop: rp(8) },
  button: { marginTop: rp(32) },
  cancel: { alignSelf: 'center', marginTop: rp(20) },
  cancelText: { fontFamily: Fonts.medium, fontSize: 16, textDecorationLine: 'underline' },
});
