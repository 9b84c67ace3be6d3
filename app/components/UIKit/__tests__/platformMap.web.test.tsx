import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

// The browser's stand-in map, tested directly: jest runs the device variant otherwise.
import {
  Callout,
  Marker,
  PlatformMap,
  placeOnPlane,
} from '@/components/UIKit/MapView/platformMap.web';
import type { PlatformMapHandle } from '@/components/UIKit/MapView/types';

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
    expect(screen.queryByTestId('outside')).toBeNull();
    expect(screen.queryByText('Open 7am to 10pm')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ponsonby'));
    expect(screen.getByText('Open 7am to 10pm')).toBeTruthy();

    act(() => ref.current?.animateToRegion({ ...region, latitude: -41 }, 200));
    expect(screen.getByTestId('outside')).toBeTruthy();
    expect(screen.queryByTestId('inside')).toBeNull();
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
    layOut(300, 150);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const style = Object.assign({}, ...screen.getByTestId('pin').props.style);
    expect(style).toMatchObject({ left: 150, top: 75 });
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
    await act(async () => {});
    expect(screen.queryByTestId('map-user-location')).toBeNull();
    rerender(<PlatformMap testID="web-map" initialRegion={region} showsUserLocation />);
    // The location fake stands at -36.8485, 174.7633: inside the region shown.
    expect(await screen.findByTestId('map-user-location')).toBeTruthy();
  });
});
