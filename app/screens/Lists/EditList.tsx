/*
 * Shows a one-field form for renaming a list and reports the outcome through its two callbacks.
 * The title lives in react-hook-form state, starting from the title prop; each typed change goes
 * through CreateListTitle.cap before it is stored, and Save passes the values to onSave once the
 * rule accepts them. Cancel calls onCancel without validating.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CreateListTitle } from '@/components/Lists/CreateList';
import { FormTextField } from '@/components/Legacy';
import { Button, KeyboardAwareView, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type EditListValues = { title: string };

/**
 * title is the starting value only: the form keeps its own copy, so a later change of the prop
 * doesn't replace what is typed.
 */
export type EditListProps = {
  title: string;
  onSave: (values: EditListValues) => void;
  onCancel: () => void;
};

/**
 * A returned string marks the field invalid and becomes its error message; true accepts it. Length
 * is counted without trimming, so '' is refused and a single space passes.
 */
const rules = {
  validate: (value: string) => (value.length > 0 ? true : 'Please enter the list title'),
};

/** The rename form: the title field, "Save" and "Cancel". */
export default function EditList({ title, onSave, onCancel }: EditListProps) {
  const { isDMR } = useBanner();
  // The rule's message shows from the first "Save" on, and then follows every change.
  const { control, handleSubmit } = useForm<EditListValues>({
    defaultValues: { title },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <KeyboardAwareView contentContainerStyle={styles.form}>
      <Controller
        control={control}
        name="title"
        rules={rules}
        render={({ field, fieldState }) => (
          <FormTextField
            label="List title"
            accessibilityLabel="List title"
            value={field.value}
            maxLength={CreateListTitle.maxLength}
            returnKeyType="next"
            submitBehavior="submit"
            error={fieldState.error?.message}
            onChangeText={(text) => field.onChange(CreateListTitle.cap(text))}
            onBlur={field.onBlur}
          />
        )}
      />
      <Button
        title="Save"
        color={isDMR ? 'black' : 'red'}
        style={styles.save}
        onPress={handleSubmit(onSave)}
      />
      <View style={styles.cancelRow}>
        <TouchableOpacity accessibilityRole="link" onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: rp(20), paddingTop: rp(24) },
  save: { marginTop: rp(32) },
  cancelRow: { alignItems: 'center', marginTop: rp(20) },
  cancel: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.offBlack },
});
