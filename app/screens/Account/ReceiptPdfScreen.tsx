/*
 * Fetches an access token when it opens and shows its content once that has succeeded. Two state
 * values drive the rendering: a failure is thrown to the error boundary, a missing token shows the
 * spinner, and otherwise the notice appears. The token itself is not kept, just the fact that it
 * arrived.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { fetchAccessToken } from '@/session/authSession';
import { Colors, rp } from '@/theme';

/** A receipt's detail: for now only a notice, once the session's token is in. */
function ReceiptPdfScreen() {
  const { banner } = useBanner();
  const isMounted = useIsMounted();
  const [hasToken, setHasToken] = useState(false);
  const [failure, setFailure] = useState<unknown>();

  useEffect(() => {
    fetchAccessToken(banner).then(
      () => {
        // The fetch may settle after the customer has left, so both outcomes check that the screen
        // is still mounted before setting state.
        if (isMounted()) setHasToken(true);
      },
      (error: unknown) => {
        if (isMounted()) setFailure(error);
      },
    );
  }, [banner, isMounted]);

  // Rethrown while rendering because an error boundary does not catch a rejected promise.
  if (failure !== undefined) throw new Error(String(failure));
  if (!hasToken) return <Loading />;
  return (
    <ScreenContainer title="Details" track="my account - ereceipt pdf">
      <View style={styles.body}>
        <Text style={styles.text}>Not implemented</Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: rp(24), backgroundColor: Colors.white },
  text: { fontSize: 16, color: Colors.offBlack },
});

export default withErrorBoundary(ReceiptPdfScreen, 'Account/ReceiptPdfScreen');
