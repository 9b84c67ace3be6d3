import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { Text } from '@/components/UIKit';
import { vibrator } from '@/platform/vibration';
import { Colors, rp } from '@/theme';

import Indicators, { PIN_LENGTH } from './Indicators';
import Keypad, { DELETE_KEY } from './Keypad';

export type EnterPinProps = {
  /** Shown above the cells while there is no error. */
  title: string;
  /** "" for none; otherwise shown in red in place of the title. */
  error: string;
  /** The enrolment's crumbs above the title, at its security step. */
  showBreadCrumbs?: boolean;
  /** The entry has just become four digits. */
  onDone: (pin: string) => void;
  /** A key was pressed (every key, before `onDone`). */
  onUpdate?: () => void;
};

// The platform's own default: one vibration of 400 ms.
const ERROR_VIBRATION = [0, 400];

/**
 * Four-digit PIN entry with its own keypad. The entry lives here alone; each arrival of an error
 * vibrates and clears it, so the next key starts a new entry.
 */
export default function EnterPin({
  title,
  error,
  showBreadCrumbs = false,
  onDone,
  onUpdate,
}: EnterPinProps) {
  const [digits, setDigits] = useState('');
  // Presses in quick succession each build on the one before, not on the last drawing.
  const latest = useRef('');
  const previousError = useRef(error);

  useEffect(() => {
    if (error !== '' && error !== previousError.current) {
      vibrator.vibrate(ERROR_VIBRATION);
      latest.current = '';
      setDigits('');
    }
    previousError.current = error;
  }, [error]);

  const handleKeyPress = (key: string) => {
    const current = latest.current;
    let next = current;
    if (key === DELETE_KEY) next = current.slice(0, -1);
    else if (current.length < PIN_LENGTH) next = current + key;
    const isComplete = next !== current && next.length === PIN_LENGTH;
    latest.current = next;
    setDigits(next);
    onUpdate?.();
    if (isComplete) onDone(next);
  };

  const hasError = error !== '';
  return (
    <View style={styles.view}>
      {showBreadCrumbs ? (
        <>
          <RewardBreadCrumb stepNum={1} />
          <View style={styles.space} />
        </>
      ) : null}
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <Indicators digits={digits} hasError={hasError} />
      <View style={styles.space} />
      <Keypad onKeyPress={handleKeyPress} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingTop: rp(32), paddingHorizontal: rp(20) },
  title: { fontSize: 20, textAlign: 'center', marginBottom: rp(24) },
  error: { fontSize: 16, textAlign: 'center', color: Colors.red, marginBottom: rp(24) },
  space: { flex: 1 },
});
