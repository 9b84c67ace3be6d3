import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/images';
import { showAlert } from '@/platform/alert';
import { systemLinks } from '@/platform/linking';
import { location } from '@/platform/location';
import { rp } from '@/theme';
import { PlatformMap } from './platformMap';
import type { PlatformMapHandle, PlatformMapProps } from './types';

export type MapViewProps = Omit<PlatformMapProps, 'ref' | 'style' | 'showsMyLocationButton'> & {
  /** The kit's own my-location button; the platform's stays off. */
  showsMyLocationButton?: boolean;
  /** Style of the view around the map. */
  style?: StyleProp<ViewStyle>;
  /**
   * A value whose change makes the map look at the location permission again, for a screen that
   * asks for the permission itself after the map is shown (its position dot then appears).
   */
  permissionCheckKey?: unknown;
  ref?: Ref<PlatformMapHandle>;
};

const POSITION_TIMEOUT_MS = 5000;
const MOVE_DURATION_MS = 200;
const USER_REGION_SPAN = { latitudeDelta: 0.04864195044303443, longitudeDelta: 0.040142817690068 };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function showBlockedAlert() {
  showAlert(
    'Permissions denied',
    'We cannot determine your current location. Please go to Settings and allow Location access.',
    [
      // Where there are no settings to open (a browser), the alert just closes.
      { text: 'Settings', onPress: () => void systemLinks.openSettings().catch(() => undefined) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** The kit's map: the platform's controls off, the user's position once allowed, our button. */
export default function MapView({
  showsMyLocationButton = true,
  style,
  children,
  ref,
  permissionCheckKey,
  ...mapProps
}: MapViewProps) {
  const map = useRef<PlatformMapHandle | null>(null);
  const isMounted = useRef(true);
  const [showsUserLocation, setShowsUserLocation] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Only looks: nothing is asked until the button is pressed.
    void location.checkPermission().then((permission) => {
      if (isMounted.current && permission === 'granted') setShowsUserLocation(true);
    });
  }, [permissionCheckKey]);

  const handleMyLocation = async () => {
    const permission = await location.requestPermission();
    if (permission === 'blocked') {
      showBlockedAlert();
      return;
    }
    if (permission !== 'granted') return;
    try {
      const { latitude, longitude } = await location.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: POSITION_TIMEOUT_MS,
      });
      if (!isMounted.current) return;
      setShowsUserLocation(true);
      map.current?.animateToRegion({ latitude, longitude, ...USER_REGION_SPAN }, MOVE_DURATION_MS);
    } catch {
      // No position in time: the map stays where it is.
    }
  };

  return (
    <View style={style}>
      <PlatformMap
        toolbarEnabled={false}
        rotateEnabled={false}
        showsCompass={false}
        showsScale={false}
        showsUserLocation={showsUserLocation}
        {...mapProps}
        showsMyLocationButton={false}
        style={StyleSheet.absoluteFill}
        ref={(handle: PlatformMapHandle | null) => {
          map.current = handle;
          assignRef(ref, handle);
        }}
      >
        {children}
      </PlatformMap>
      {showsMyLocationButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="My location"
          activeOpacity={0.7}
          onPress={() => void handleMyLocation()}
          style={styles.myLocation}
        >
          <Image source={Images.icons.myLocation} style={styles.myLocationImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  myLocation: {
    position: 'absolute',
    right: rp(16),
    bottom: rp(16),
    width: rp(50),
    height: rp(50),
  },
  myLocationImage: { width: '100%', height: '100%' },
});
