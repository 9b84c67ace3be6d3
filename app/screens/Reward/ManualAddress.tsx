/*
 * Builds an address form from a table of fields, so order, labels, required messages and keyboards
 * are all decided in one list. Each entry becomes a controlled text field whose rule comes from
 * the same entry. The return key walks through the inputs by their position in the list and
 * submits on the last one. Values that pass go to the parent as plain strings.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import FormTextField from '@/components/Legacy/FormTextField';
import PillButton from '@/components/Legacy/PillButton';
import { KeyboardAwareView } from '@/components/UIKit';
import { rp } from '@/theme';

import type { TypedAddressFields } from './addressLine';

/**
 * `Required` makes each part present, so an optional part left blank arrives as an empty string
 * and not as undefined.
 */
export type ManualAddressValues = Required<TypedAddressFields>;

/**
 * Called once the rules of all the fields have passed; the receiver stores the address.
 */
export type ManualAddressProps = { onDonePress: (values: ManualAddressValues) => void };

/**
 * One row of the form. Adding a row also needs a matching key in the address type and in the empty
 * start values.
 */
type Field = {
  /**
   * Doubles as the form key and the React key, so it must be unique within the list.
   */
  name: keyof ManualAddressValues;
  /**
   * Shown on the field and also read out as its accessibility label.
   */
  label: string;
  /** The message of a required field left empty. */
  required?: string;
  /**
   * Chooses the keyboard alone; it adds no check that the text is made of digits.
   */
  isNumeric?: boolean;
};

/** The form's fields in their order; the return key of each moves to the next. */
export const MANUAL_ADDRESS_FIELDS: readonly Field[] = [
  { name: 'number', label: 'Street number', required: 'Please enter your street number' },
  { name: 'unit', label: 'Unit/building (optional)' },
  { name: 'street', label: 'Street name', required: 'Please enter your street name' },
  { name: 'ruralDelivery', label: 'Rural delivery number (optional)' },
  { name: 'suburb', label: 'Suburb', required: 'Please enter your suburb' },
  { name: 'city', label: 'City', required: 'Please enter your city' },
  { name: 'postCode', label: 'Postcode', required: 'Please enter your postcode', isNumeric: true },
];

/** A required field holds at least one character; blanks count. */
export const validateManualField = (field: Field, value: string): true | string =>
  !field.required || value.length > 0 ? true : field.required;

/**
 * Each part starts as a string, not undefined, because the validation reads `value.length` and the
 * inputs are controlled from the start.
 */
const EMPTY: ManualAddressValues = {
  number: '',
  unit: '',
  street: '',
  ruralDelivery: '',
  suburb: '',
  city: '',
  postCode: '',
};

/** An address typed field by field, for one the search cannot find. */
export default function ManualAddress({ onDonePress }: ManualAddressProps) {
  // The mounted inputs, indexed like the field list. A ref is enough here, as focusing an input
  // needs no new render.
  const inputs = useRef<(TextInput | null)[]>([]);
  // Messages show from the first "Done" on, then follow every change.
  const { control, handleSubmit, formState } = useForm<ManualAddressValues>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Shared by the Done button and the last field's return key. The keyboard goes away first, so it
  // does so even when a rule then refuses the form.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit((values) => onDonePress(values))().catch(() => {});
  };

  return (
    <KeyboardAwareView
      testID="RewardManualAddress"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {MANUAL_ADDRESS_FIELDS.map((field, at) => {
        // With seven fields the last index is 6: there the return key submits, while at index 0 it
        // focuses the input at index 1. The earlier fields use 'submit', which does not blur them,
        // so the keyboard stays up while focus moves.
        const isLast = at === MANUAL_ADDRESS_FIELDS.length - 1;
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            rules={{ validate: (value) => validateManualField(field, value) }}
            render={({ field: { ref, value, onChange, onBlur } }) => (
              <FormTextField
                ref={(node) => {
                  // The node goes to two owners: this list for the return key, and the form
                  // library, which can focus a field that fails validation. Dropping either call
                  // breaks that one's focusing.
                  inputs.current[at] = node;
                  ref(node);
                }}
                label={field.label}
                accessibilityLabel={field.label}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={formState.errors[field.name]?.message}
                keyboardType={field.isNumeric ? 'numeric' : 'default'}
                returnKeyType={isLast ? 'go' : 'next'}
                submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={isLast ? submit : () => inputs.current[at + 1]?.focus()}
                style={styles.field}
              />
            )}
          />
        );
      })}
      <PillButton type="primary" title="Done" onPress={submit} style={styles.button} />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(16), paddingBottom: rp(32) },
  field: { marginTop: rp(8) },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
