/*
 * Lets a tester type a name and send it to the survey service as an entered screen, or reset that
 * service. The name lives only in this component's state; each key press updates it, and the
 * launch button sends whatever it holds at that moment, with no trimming or check for an empty
 * field.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, Text } from '@/components/UIKit';
import { SurvicateBindings } from '@/platform/survey';
import { Colors, Fonts, rp } from '@/theme';

/** Fires the survey service's screen-entered event for a typed name, and resets the service. */
export default function InfoSurvicate() {
  // Starts as 'test', so a launch works without typing. Automatic capitals and correction are off
  // in the input because either could change the typed name.
  const [surveyName, setSurveyName] = useState('test');
  return (
    <View style={styles.body}>
      <Text style={styles.caption}>Survey name</Text>
      <TextInput
        accessibilityLabel="Survey name"
        value={surveyName}
        onChangeText={setSurveyName}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Button
        title="Launch survey"
        color="purple"
        onPress={() => SurvicateBindings.enterScreen(surveyName)}
        style={styles.button}
      />
      <Button
        title="Reset"
        color="purple"
        onPress={() => SurvicateBindings.reset()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: rp(24),
    backgroundColor: Colors.white,
  },
  caption: { fontSize: 16, marginBottom: rp(8), color: Colors.offBlack },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.grey,
    fontSize: 20,
    fontFamily: Fonts.regular,
    paddingHorizontal: rp(8),
    paddingVertical: rp(6),
    marginBottom: rp(24),
  },
  button: { alignSelf: 'stretch', marginBottom: rp(16) },
});
