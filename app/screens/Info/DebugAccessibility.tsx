/*
 * Draws a test area whose view, text, input, button and button text take their accessibility
 * attributes from the switches above it. Flipping a switch changes one flag in the options state;
 * the next render passes the whole options object through attributesFor once per element, so all
 * five gain or lose that attribute together. The press counter is separate state and does not
 * touch the attributes. Both live in the component alone, so opening the screen again starts from
 * scratch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import Switch from '@/components/Form/Switch';
import { Colors, rp } from '@/theme';

type Options = { testId: boolean; label: boolean; hint: boolean };

type OptionKey = keyof Options;

/**
 * One switch is drawn per entry, in this order. The key selects the flag it flips, and the caption
 * is also the switch's own label, so the switches can be found whatever the options are.
 */
const OPTION_ROWS: readonly { key: OptionKey; caption: string }[] = [
  { key: 'testId', caption: 'Test ID' },
  { key: 'label', caption: 'A11y Label' },
  { key: 'hint', caption: 'Ally Hint' },
];

/** The attributes of a test element under the switched-on options; none while all are off. */
export function attributesFor(element: string, options: Options) {
  // Each value is built from the element's name: with only testId on, 'view' gives testID
  // 'view-test-ID' and leaves the other two undefined, which React Native treats as not set.
  return {
    testID: options.testId ? `${element}-test-ID` : undefined,
    accessibilityLabel: options.label ? `${element}-a11y-label` : undefined,
    accessibilityHint: options.hint ? `${element}-a11y-hint` : undefined,
  };
}

/** Switches test identifiers, labels and hints on a few elements, for accessibility checks. */
function DebugAccessibility() {
  const [count, setCount] = useState(0);
  const [options, setOptions] = useState<Options>({ testId: false, label: false, hint: false });
  // Works from the current state rather than the rendered one, so two quick flips both count, and
  // the spread keeps the other two flags.
  const flip = (key: OptionKey) => setOptions((current) => ({ ...current, [key]: !current[key] }));

  return (
    <View style={styles.screen} {...attributesFor('view', options)}>
      {OPTION_ROWS.map(({ key, caption }) => (
        <View key={key} style={styles.option}>
          <Text style={styles.caption}>{caption}</Text>
          <Switch
            value={options[key]}
            onValueChange={() => flip(key)}
            accessibilityLabel={caption}
          />
        </View>
      ))}
      <View style={styles.testArea}>
        <Text style={styles.count} {...attributesFor('text', options)}>
          {count === 0 ? 'Ready' : `Clicked ${count} times`}
        </Text>
        <TextInput style={styles.input} {...attributesFor('input', options)} />
        <Pressable
          style={styles.button}
          onPress={() => setCount((current) => current + 1)}
          accessibilityRole="button"
          {...attributesFor('button', options)}
        >
          <Text style={styles.buttonText} {...attributesFor('buttontext', options)}>
            Press me
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default withErrorBoundary(DebugAccessibility, 'Info/DebugAccessibility');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: rp(16) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rp(8),
  },
  caption: { fontSize: 16, color: Colors.offBlack },
  testArea: {
    marginTop: rp(24),
    padding: rp(16),
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
  },
  count: { fontSize: 18, color: Colors.offBlack, marginBottom: rp(12) },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    fontSize: 16,
    paddingHorizontal: rp(8),
    paddingVertical: rp(6),
    marginBottom: rp(12),
  },
  button: {
    alignItems: 'center',
    paddingVertical: rp(12),
    borderRadius: 4,
    backgroundColor: Colors.purple,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
