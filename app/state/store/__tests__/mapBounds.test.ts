/*
 * Checks how positions become a map region: values outside the service area are dropped, and the
 * whole area is shown once either axis has none left.
 */
import { SERVICE_AREA_REGION, getMapBounds } from '../distance';

describe('getMapBounds', () => {
  it('frames the points inside the service area with 4 degrees of margin', () => {
    const region = getMapBounds([
      { latitude: -36.8, longitude: 174.7 },
      { latitude: -41.3, longitude: 174.8 },
      { latitude: 0, longitude: 0 },
    ]);
    // The point at 0, 0 is dropped. The centre is (-36.8 - 41.3) / 2 = -39.05, and the latitude
    // span is 4.5 + 4 = 8.5.
    expect(region.latitude).toBeCloseTo(-39.05);
    expect(region.longitude).toBeCloseTo(174.75);
    expect(region.latitudeDelta).toBeCloseTo(8.5);
    expect(region.longitudeDelta).toBeCloseTo(4.1);
  });

  it.each([
    ['no points', []],
    [
      'only points outside the area',
      [
        { latitude: 0, longitude: 0 },
        { latitude: 51.5, longitude: -0.1 },
      ],
    ],
    ['points without a position', [{}, { latitude: null, longitude: undefined }]],
  ])('%s: the whole service area, never NaN', (_name, points) => {
    expect(getMapBounds(points)).toEqual(SERVICE_AREA_REGION);
  });

  it.each([
    ['a latitude but no longitude', [{ latitude: -40, longitude: 20 }]],
    ['a longitude but no latitude', [{ latitude: 10, longitude: 175 }]],
  ])('%s inside the area: the whole service area', (_name, points) => {
    // In the first case -40 is kept but 20 is not above 150, so no longitude is left.
    expect(getMapBounds(points)).toEqual(SERVICE_AREA_REGION);
  });

  it('takes a latitude and a longitude from different points', () => {
    const region = getMapBounds([
      { latitude: -40, longitude: 20 },
      { latitude: 10, longitude: 175 },
    ]);
    // A single value on an axis has a span of 0, leaving just the margin of 4.
    expect(region).toEqual({ latitude: -40, longitude: 175, latitudeDelta: 4, longitudeDelta: 4 });
  });
});
