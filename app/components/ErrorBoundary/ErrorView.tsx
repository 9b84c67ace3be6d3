/*
 * Draws a failed screen's message with two buttons beneath it and keeps no state of its own. The
 * flags pick the button titles, and a press is passed on to the caller's callbacks. The raw error
 * text appears whenever the caller hands over a non-empty detail, so keeping it from customers is
 * the caller's job.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/UIKit/Button';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, rp } from '@/theme';

export type ErrorViewProps = {
  message: string;
  /** The raw error text, shown to testers only. */
  detail?: string;
  isRefreshTokenError: boolean;
  /**
   * Affects only the lower button's colour: black when set, otherwise no colour prop is passed at
   * all.
   */
  isDMR: boolean;
  onLogIn: () => void;
  onTryAgain: () => void;
  /** Absent outside a navigator: there the way out is to log out, which wipes the stored state. */
  onGoBack?: () => void;
};

const noop = () => {};

/** What a screen shows in place of its body once it has failed. */
export default function ErrorView({
  message,
  detail,
  isRefreshTokenError,
  isDMR,
  onLogIn,
  onTryAgain,
  onGoBack,
}: ErrorViewProps) {
  // A refused session renewal puts "Log in again" on the upper button, so the lower one must not
  // fall back to that title too, even when onGoBack is absent.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.content}>
        <KestrovaText h2 style={styles.item}>
          Oops!
        </KestrovaText>
        <KestrovaText style={styles.item}>{message}</KestrovaText>
        {detail ? <KestrovaText style={styles.item}>{detail}</KestrovaText> : null}
        {isRefreshTokenError ? (
          <Button type="solid" title="Log in again" onPress={onLogIn} style={styles.item} />
        ) : (
          <Button type="solid" title="Try again" onPress={onTryAgain} style={styles.item} />
        )}
        {onGoBack || isRefreshTokenError ? (
          <Button
            type="clear"
            title="Go back"
            onPress={onGoBack ?? noop}
            style={styles.item}
            {...(isDMR ? { color: 'black' as const } : {})}
          />
        ) : (
          <Button
            type="clear"
            title="Log in again"
            onPress={onLogIn}
            style={styles.item}
            {...(isDMR ? { color: 'black' as const } : {})}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  item: { marginBottom: rp(16) },
});
