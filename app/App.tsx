import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import ToastHost from '@/components/UIKit/ToastHost';
import Launch from '@/navigation/Launch';
import { bootSplash } from '@/platform/splash';
import { AppEvents, emit } from '@/services/events';
import { takeStore } from '@/state/firstStore';
import RestoreGate from '@/state/RestoreGate';
import { Colors } from '@/theme';
import { useAppFonts } from '@/theme/FontGate';

// The boot splash stays up until the app has drawn its first screen.
bootSplash.keepVisible();

// A failure of the start-up itself (damaged stored state, say) shows the fallback, not a blank app.
const GuardedLaunch = withErrorBoundary(Launch, 'Launch');

function reportTouch() {
  emit(AppEvents.rootTouched);
}

/** The app's outer view: status bar, the store, the restore gate and the overlays above it all. */
export default function App() {
  // One store per mount: in a browser the first one is started before the first draw; the
  // restart mark and whether a session is stored are read while it restores, and the second
  // banner's trolley check starts.
  const [{ store, persistor }] = useState(takeStore);

  // On a device nothing is drawn before the fonts are registered (the splash covers the wait); a
  // browser draws at once.
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) bootSplash.hideWithFade();
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <View style={styles.root} onTouchStart={reportTouch}>
      <StatusBar
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        backgroundColor={Colors.offBlack}
      />
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <GuardedLaunch />
        </RestoreGate>
      </Provider>
      {/* Overlay host: root-level overlays (the toasts) are drawn here, above every screen. */}
      <View style={styles.overlays} testID="overlay-host">
        <ToastHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlays: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
