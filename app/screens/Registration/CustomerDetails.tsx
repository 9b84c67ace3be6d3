import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import DropDown from '@/components/Form/DropDown';
import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import RegistrationBreadCrumb from '@/components/Registration/RegistrationBreadCrumb';
import { KeyboardAwareView } from '@/components/UIKit';
import { rp } from '@/theme';

import { TITLES } from './titles';

export type CustomerDetailsValues = { title: string; firstName: string; lastName: string };

export type CustomerDetailsProps = {
  /** The two-step crumbs of the minimal registration. */
  minimal: boolean;
  /** Start values; the title is followed whenever it changes to a code. */
  values: CustomerDetailsValues;
  onContinue: (values: CustomerDetailsValues) => void;
};

const AT_LEAST_TWO = { value: 2, message: 'Please enter at least 2 characters' };

const rules = {
  title: { required: 'Please enter your title' },
  firstName: { required: 'Please enter your first name', minLength: AT_LEAST_TWO },
  lastName: { required: 'Please enter your last name', minLength: AT_LEAST_TWO },
} as const;

/** Title and names of the customer being registered. */
export default function CustomerDetails({ minimal, values, onContinue }: CustomerDetailsProps) {
  const firstNameRef = useRef<TextInput | null>(null);
  const lastNameRef = useRef<TextInput | null>(null);
  // Messages show from the first submit on, then follow every change.
  const { control, handleSubmit, formState, setValue, getValues } = useForm<CustomerDetailsValues>({
    defaultValues: values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors, isSubmitted } = formState;
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((valid) => onContinue(valid))().catch(() => {});
  };

  // The customer record can arrive after the first drawing: its title is taken up then.
  const startTitle = values.title;
  useEffect(() => {
    if (startTitle && startTitle !== getValues('title')) {
      setValue('title', startTitle, { shouldValidate: isSubmitted });
    }
  }, [getValues, isSubmitted, setValue, startTitle]);

  return (
    <KeyboardAwareView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RegistrationBreadCrumb stepNum={0} minimal={minimal} style={styles.crumbs} />
      <Controller
        control={control}
        name="title"
        rules={rules.title}
        render={({ field: { value, onChange } }) => (
          <DropDown
            title="Title"
            label="Select a title"
            items={TITLES}
            value={value}
            error={errors.title?.message}
            onValueChange={(chosen) => onChange(chosen)}
            onDownArrow={() => firstNameRef.current?.focus()}
            style={[styles.field, styles.title]}
          />
        )}
      />
      <Controller
        control={control}
        name="firstName"
        rules={rules.firstName}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <FormTextField
            ref={(node) => {
              firstNameRef.current = node;
              ref(node);
            }}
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
              lastNameRef.current = node;
              ref(node);
            }}
            label="Last name"
            accessibilityLabel="Last name"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={errors.lastName?.message}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={styles.field}
          />
        )}
      />
      <PillButton type="primary" title="Continue" onPress={submit} style={styles.button} />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24) },
  crumbs: { marginBottom: rp(12) },
  field: { marginTop: rp(16) },
  title: { alignSelf: 'stretch' },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
