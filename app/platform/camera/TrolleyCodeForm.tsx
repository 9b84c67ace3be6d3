/*
 * Draws a small labelled text field with a button and passes the typed code to the caller in the
 * shape of a scan result. The text lives in local state, and both the keyboard's submit key and
 * the button go through the same check before anything is reported.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';

export type TrolleyCodeFormProps = {
  /** The typed text, reported as if the camera had read it. */
  onSubmit(code: { data: string }): void;
  /**
   * Applied before the form's own style, so the form's centring, padding and background win where
   * both set them.
   */
  style?: StyleProp<ViewStyle>;
};

/** Stands in for the QR scanner on a page without a camera: the code printed under it is typed. */
export default function TrolleyCodeForm({ onSubmit, style }: TrolleyCodeFormProps) {
  const [code, setCode] = useState('');
  const submit = () => {
    const data = code.trim();
    // Blank input trims to an empty string and is ignored; " ab12 " is reported as "ab12". The
    // field keeps its text, so submitting again reports it again.
    if (data) onSubmit({ data });
  };
  return (
    <View style={[style, styles.form]}>
      <Text style={styles.label}>Trolley code</Text>
      <TextInput
        accessibilityLabel="Trolley code"
        value={code}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setCode}
        onSubmitEditing={submit}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Connect</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { justifyContent: 'center', padding: 16, backgroundColor: '#f2f2f2' },
  label: { fontSize: 16, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 16,
    backgroundColor: Colors.white,
  },
  button: {
    marginTop: 12,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.red,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
