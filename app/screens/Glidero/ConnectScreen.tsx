import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useSound } from '@/hooks/useSound';
import type { ScannedCode } from '@/platform/camera';
import { parseQrCode } from '@/services/glidero';

import Connect from './Connect';
import { useGoTo } from './useGlideroRoute';

/** Reads a trolley's QR code and starts the pairing with it. */
function ConnectScreen() {
  const goTo = useGoTo();
  const beep = useSound('beep.mp3');
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  // The camera keeps reporting codes: the first readable one wins, the rest are dropped.
  const isJudging = useRef(false);

  const handleCodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (isJudging.current) return;
      isJudging.current = true;
      const { trolleyId, storeId } = parseQrCode(data);
      if (trolleyId && storeId) {
        beep.current?.play();
        goTo({ route: 'pairing', trolleyId, storeId });
        return;
      }
      // Not a trolley's code: scanning goes on without a word.
      isJudging.current = false;
    },
    [beep, goTo],
  );

  const handleClose = useCallback(() => goTo('check-logged-in'), [goTo]);

  return (
    <ScreenContainer track="glidero - scan qr code" canGoBack={false}>
      <Connect scrollRef={scrollRef} onCodeScanned={handleCodeScanned} onClose={handleClose} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ConnectScreen, 'Glidero/ConnectScreen');
