import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { location } from '@/platform/location';

import type { MapCalloutProps, MapMarkerProps, PlatformMapProps, Region } from './types';

// Browsers get no map tiles here: a plain plane on which markers stand where their
// coordinates fall within the region shown.

type Plane = { region: Region; width: number; height: number };

/** The plane as its markers see it: with a way to move it down under an opened callout. */
type PlaneWithPan = Plane & { panDown?: (points: number) => void };

const PlaneContext = createContext<PlaneWithPan | null>(null);

/** Room kept between an opened callout and the plane's top edge once the plane has moved. */
const CALLOUT_MARGIN = 8;

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 340 };

/** Where a coordinate falls on a plane, in points from its top left; null outside it. */
export function placeOnPlane(
  { region, width, height }: Plane,
  latitude: number,
  longitude: number,
): { left: number; top: number } | null {
  const x = (longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const y = (region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta;
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  return { left: x * width, top: y * height };
}

function isPlainRegion(region: PlatformMapProps['region']): region is Region {
  return typeof region?.latitude === 'number';
}

export function PlatformMap({
  ref,
  region: shownRegion,
  initialRegion,
  style,
  children,
  testID,
  showsUserLocation,
  onRegionChangeComplete,
  onMapReady,
}: PlatformMapProps) {
  const [ownRegion, setOwnRegion] = useState<Region>(initialRegion ?? WORLD);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [userPosition, setUserPosition] = useState<{ latitude: number; longitude: number }>();
  const hasReportedReady = useRef(false);

  // The position dot: one position when it is asked for; none when the browser gives none.
  useEffect(() => {
    if (!showsUserLocation) return;
    let isShown = true;
    location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (isShown) setUserPosition({ latitude, longitude });
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [showsUserLocation]);
  // A region driven by an animation is not followed here: the last plain region stays.
  const region = isPlainRegion(shownRegion) ? shownRegion : ownRegion;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next: Region) {
        setOwnRegion(next);
        onRegionChangeComplete?.(next, { isGesture: false });
      },
    }),
    [onRegionChangeComplete],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // A plane is ready as soon as it has a size: there are no tiles to wait for.
    if (!hasReportedReady.current) {
      hasReportedReady.current = true;
      onMapReady?.();
    }
  };

  // As a device's map moves to show an opened callout whole, the plane moves down under one that
  // would stand above its top edge. A region its owner sets stays where the owner puts it.
  const isRegionSet = isPlainRegion(shownRegion);
  const panDown = (points: number) => {
    if (isRegionSet || size.height <= 0) return;
    setOwnRegion((shown) => ({
      ...shown,
      latitude: shown.latitude + (points / size.height) * shown.latitudeDelta,
    }));
  };

  const plane = { region, ...size, panDown };
  const dot =
    showsUserLocation && userPosition
      ? placeOnPlane(plane, userPosition.latitude, userPosition.longitude)
      : null;

  return (
    <View testID={testID} style={[styles.plane, style]} onLayout={handleLayout}>
      <PlaneContext.Provider value={plane}>{children}</PlaneContext.Provider>
      {dot ? (
        <View
          testID="map-user-location"
          pointerEvents="none"
          style={[styles.userDot, { left: dot.left, top: dot.top }]}
        />
      ) : null}
    </View>
  );
}

function isCallout(node: ReactNode): boolean {
  return isValidElement(node) && node.type === Callout;
}

/** A callout that draws its own card, as a device shows it: no bubble frame around it. */
function isTooltip(node: ReactNode): boolean {
  return isValidElement<MapCalloutProps>(node) && node.props.tooltip === true;
}

export function Marker({
  coordinate,
  title,
  description,
  pinColor = '#E11A2C',
  image,
  anchor,
  centerOffset,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  const plane = useContext(PlaneContext);
  const [isOpen, setOpen] = useState(false);
  if (!plane) return null;
  const place = placeOnPlane(plane, coordinate.latitude, coordinate.longitude);
  if (!place) return null;

  const parts = Children.toArray(children);
  const callout = parts.find(isCallout);
  const body = parts.filter((part) => !isCallout(part));
  const hasBubble = callout !== undefined || Boolean(title || description);
  // An image marker stands with its anchor (default: its middle) on the point, then moves by the
  // centre offset; other markers stand with their bottom centre on it.
  const imageAnchor = anchor ?? { x: 0.5, y: 0.5 };
  // The opened callout stands above the marker: a plane that cuts it off moves down, as far as
  // the marker can follow without leaving it.
  const handleLayout = (event: LayoutChangeEvent) => {
    if (!isOpen || !hasBubble) return;
    const { height } = event.nativeEvent.layout;
    const top = image
      ? place.top - height * imageAnchor.y + (centerOffset?.y ?? 0)
      : place.top - height;
    const shift = Math.min(CALLOUT_MARGIN - top, plane.height - place.top - 1);
    if (top < 0 && shift > 0) plane.panDown?.(shift);
  };
  const placement: object = image
    ? {
        transform: [
          { translateX: `${-imageAnchor.x * 100}%` },
          { translateY: `${-imageAnchor.y * 100}%` },
          { translateX: centerOffset?.x ?? 0 },
          { translateY: centerOffset?.y ?? 0 },
        ],
      }
    : styles.pinPlacement;

  return (
    <View
      testID={testID}
      onLayout={handleLayout}
      style={[
        styles.marker,
        placement,
        { left: place.left, top: place.top, zIndex: isOpen ? 2 : 1 },
      ]}
    >
      {isOpen && hasBubble ? (
        <View style={isTooltip(callout) ? styles.tooltip : styles.bubble}>
          {callout ?? (
            <>
              {title ? <Text style={styles.bubbleTitle}>{title}</Text> : null}
              {description ? <Text>{description}</Text> : null}
            </>
          )}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={(event) => {
          setOpen((open) => !open);
          onPress?.(event as never);
        }}
      >
        {body.length > 0 ? (
          body
        ) : image ? (
          <Image source={image} />
        ) : (
          <View style={[styles.pin, { backgroundColor: pinColor }]} />
        )}
      </Pressable>
    </View>
  );
}

export function Callout({ children, onPress }: MapCalloutProps) {
  return (
    <Pressable disabled={!onPress} onPress={(event) => onPress?.(event as never)}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plane: { backgroundColor: '#e9efe6', overflow: 'hidden' },
  marker: { position: 'absolute', alignItems: 'center' },
  // The pin's bottom centre stands on its coordinate.
  pinPlacement: { transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: '#2f80ed',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#fff',
  },
  bubble: {
    marginBottom: 6,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    minWidth: 120,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  bubbleTitle: { fontWeight: 'bold' },
  tooltip: { marginBottom: 6 },
});
