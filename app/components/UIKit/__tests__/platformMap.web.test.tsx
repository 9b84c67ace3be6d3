/*
 * Tests the browser's map, which places markers on a plain plane by simple proportion. Jest
 * computes no layout, so the tests fire layout events by hand: the map's size turns coordinates
 * into points, and a marker's height decides whether an open callout fits. The region shown can
 * come from the initial value, from the owner's prop or from animateToRegion on the reference, and
 * the marker positions follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

// The browser's stand-in map, tested directly: jest runs the device variant otherwise.
import {
  Callout,
  Marker,
  PlatformMap,
  placeOnPlane,
} from '@/components/UIKit/MapView/platformMap.web';
import type { PlatformMapHandle } from '@/components/UIKit/MapView/types';

/**
 * Spans latitude -37 to -35 and longitude 172 to 176. On a plane of 400 by 200 that is 100 points
 * a degree both ways, with the centre at left 200, top 100.
 */
const region = { latitude: -36, longitude: 174, latitudeDelta: 2, longitudeDelta: 4 };
const plane = { region, width: 400, height: 200 };

describe('the web map', () => {
  it.each([
    [-36, 174, { left: 200, top: 100 }],
    [-35, 172, { left: 0, top: 0 }],
    [-37, 176, { left: 400, top: 200 }],
    [-34.9, 174, null],
    [-36, 176.1, null],
  ])('places %p, %p at %j', (latitude, longitude, expected) => {
    // Top grows southwards: -35 is the upper edge at 0 and -37 the lower at 200. Points on the
    // edge are still placed, while one 0.1 degree past it gives null.
    expect(placeOnPlane(plane, latitude, longitude)).toEqual(expected);
  });

  it('draws markers where they fall, opens their callout and follows animateToRegion', async () => {
    const ref = createRef<PlatformMapHandle>();
    render(
      <PlatformMap ref={ref} testID="web-map" initialRegion={region}>
        <Marker testID="inside" title="Ponsonby" coordinate={{ latitude: -36, longitude: 174 }}>
          <Callout>
            <Text>Open 7am to 10pm</Text>
          </Callout>
        </Marker>
        <Marker testID="outside" coordinate={{ latitude: -41, longitude: 174 }} />
      </PlatformMap>,
    );
    fireEvent(screen.getByTestId('web-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    expect(screen.getByTestId('inside').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 200, top: 100 })]),
    );
    // At latitude -41 the marker lies 4 degrees south of the lower edge, so it is not drawn at all
    // rather than placed off the plane.
    expect(screen.queryByTestId('outside')).toBeNull();
    expect(screen.queryByText('Open 7am to 10pm')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ponsonby'));
    expect(screen.getByText('Open 7am to 10pm')).toBeTruthy();

    // The new region runs from -42 to -40, so the two markers swap: the one at -41 is now in the
    // centre and the one at -36 is out.
    act(() => ref.current?.animateToRegion({ ...region, latitude: -41 }, 200));
    expect(screen.getByTestId('outside')).toBeTruthy();
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it.each([
    ['a plain callout sits in the bubble frame', false, true],
    ['a tooltip callout draws only its own card, as on a device', true, false],
  ])('%s', (_name, tooltip, framed) => {
    // toJSON is called after the press below, so the text searched for the shadow includes the
    // opened callout.
    const { toJSON } = render(
      <PlatformMap testID="web-map" initialRegion={region}>
        <Marker testID="store" title="Ponsonby" coordinate={{ latitude: -36, longitude: 174 }}>
          <Callout tooltip={tooltip}>
            <Text>Open 7am to 10pm</Text>
          </Callout>
        </Marker>
      </PlatformMap>,
    );
    fireEvent(screen.getByTestId('web-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    fireEvent.press(screen.getByLabelText('Ponsonby'));
    expect(screen.getByText('Open 7am to 10pm')).toBeTruthy();
    // The frame is the white, shadowed box around the callout's content.
    expect(JSON.stringify(toJSON()).includes('boxShadow')).toBe(framed);
  });

  it.each([
    ['moves down under an opened callout that would stand above its top', 150, undefined, 158],
    ['stays for a callout that fits', 80, undefined, 100],
    ['stays when its owner sets the region', 150, region, 100],
  ])('the plane %s', (_name, markerHeight, shownRegion, top) => {
    // An undefined region leaves the map free to move itself. With the prop set, the owner
    // decides, so the same 150 point marker stays at 100.
    render(
      <PlatformMap testID="web-map" initialRegion={region} region={shownRegion}>
        <Marker testID="store" title="Ponsonby" coordinate={{ latitude: -36, longitude: 174 }}>
          <Callout tooltip>
            <Text>Open 7am to 10pm</Text>
          </Callout>
        </Marker>
      </PlatformMap>,
    );
    fireEvent(screen.getByTestId('web-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    const markerTop = () =>
      StyleSheet.flatten(screen.getByTestId('store').props.style as StyleProp<ViewStyle>).top;
    // Closed, the marker's height changes nothing.
    fireEvent(screen.getByTestId('store'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: markerHeight } },
    });
    expect(markerTop()).toBe(100);
    // Opening comes between the two layout events on purpose: the same height is ignored while
    // closed and counts once the callout is open.
    fireEvent.press(screen.getByLabelText('Ponsonby'));
    // Open, the pin's 100 points from the top hold a callout of the marker's height, less the pin.
    fireEvent(screen.getByTestId('store'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: markerHeight } },
    });
    // A top of 158 is 58 points lower, or 0.58 degrees at 100 points a degree; toBeCloseTo allows
    // for rounding in such sums.
    expect(markerTop()).toBeCloseTo(top);
  });

  const layOut = (width = 400, height = 200) =>
    fireEvent(screen.getByTestId('web-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('reports ready at its first layout only, and stands an image marker by its anchor and offset', async () => {
    const onMapReady = jest.fn();
    render(
      <PlatformMap testID="web-map" initialRegion={region} onMapReady={onMapReady}>
        <Marker
          testID="pin"
          coordinate={{ latitude: -36, longitude: 174 }}
          image={{ uri: 'pin.png' }}
          anchor={{ x: 0.5, y: 1 }}
          centerOffset={{ x: 0, y: -25 }}
        />
      </PlatformMap>,
    );
    expect(onMapReady).not.toHaveBeenCalled();
    layOut();
    // A second layout with another size must move the markers without reporting ready again.
    layOut(300, 150);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The style is a list; merging it from left to right lets later entries win, as in drawing.
    // The centre is now at 150, 75, half of the second size.
    const style = Object.assign({}, ...screen.getByTestId('pin').props.style);
    expect(style).toMatchObject({ left: 150, top: 75 });
    // The anchor of 0.5, 1 shifts the image by half its width and its full height, so its bottom
    // centre stands on the coordinate; the offset then lifts it 25 points more.
    expect(style.transform).toEqual([
      { translateX: '-50%' },
      { translateY: '-100%' },
      { translateX: 0 },
      { translateY: -25 },
    ]);
  });

  it('draws the position dot only when asked to show the position', async () => {
    const { rerender } = render(<PlatformMap testID="web-map" initialRegion={region} />);
    layOut();
    // Gives a position lookup time to finish, so the missing dot is not merely one that has yet to
    // arrive.
    await act(async () => {});
    expect(screen.queryByTestId('map-user-location')).toBeNull();
    // The rerender keeps the mounted map and its measured size, so no new layout event is needed.
    // The position arrives asynchronously, hence the waiting find query.
    rerender(<PlatformMap testID="web-map" initialRegion={region} showsUserLocation />);
    // The location fake stands at -36.8485, 174.7633: inside the region shown.
    expect(await screen.findByTestId('map-user-location')).toBeTruthy();
  });
});
