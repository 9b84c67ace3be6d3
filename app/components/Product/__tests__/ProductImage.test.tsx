/*
 * Checks the picture address built from the build settings, the stored environment and the product
 * id, and that equal properties cause no new draw. The `expo-image` mock adds to the shared
 * `draws` count and then draws the real image, so the same setup serves both blocks. The count,
 * the storage and the host are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { overrideBuildSettings } from '@/config/settings';

import { renderWithStore } from '../../../../test/renderWithStore';
import ProductImage, { type ProductImageProps } from '../ProductImage';

// Counts the cached image view's draws: equal properties must not reach it again.
const draws = { count: 0 };
// Jest lifts this call above the imports, so the factory has to fetch its modules itself.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Image: (props: object) => {
      draws.count += 1;
      return createElement(actual.Image, props);
    },
  };
});

const HOST = 'https://pictures.example.invalid';

beforeEach(async () => {
  draws.count = 0;
  await AsyncStorage.clear();
  // The host ends in a slash, yet the expected addresses have a single one before the path.
  overrideBuildSettings({ ORVANE_PRODUCT_IMAGE_HOST: `${HOST}/` });
});

afterAll(() => overrideBuildSettings());

const source = () => screen.getByTestId('product-image').props.source;

describe('product image address', () => {
  // The file name is the part of the id before its first hyphen: "5000527-EA-000" gives 5000527
  // and "P-1001" gives P. The width fills both sides of the size, and production adds no
  // environment segment.
  it.each([
    ['QA', '5000527-EA-000', 200, `${HOST}/qa/product/retail/fan/image/200x200/5000527.png`],
    [
      'Pre-production',
      '5000527-EA-000',
      200,
      `${HOST}/preprod/product/retail/fan/image/200x200/5000527.png`,
    ],
    ['Production', '5000527-EA-000', 400, `${HOST}/product/retail/fan/image/400x400/5000527.png`],
    ['QA', 'P-1001', 200, `${HOST}/qa/product/retail/fan/image/200x200/P.png`],
  ])('in %s, %s at %d asks for %s', async (environment, productId, width, url) => {
    // Stored before rendering, so the first address already uses it.
    await AsyncStorage.setItem('forceEnvironment', environment);
    await renderWithStore(<ProductImage productId={productId} width={width} />);
    expect(source()).toEqual([expect.objectContaining({ uri: url })]);
  });

  // None of these yields a file name: absent, empty, without a hyphen, or with nothing before it.
  it.each([undefined, '', '5000527', '-EA-000'])(
    'id %j draws an empty square and asks for nothing',
    async (productId) => {
      await renderWithStore(<ProductImage productId={productId} width={200} />);
      expect(screen.queryByTestId('product-image')).toBeNull();
      expect(screen.getByTestId('product-image-empty')).toHaveStyle({ aspectRatio: 1 });
      expect(draws.count).toBe(0);
    },
  );
});

describe('product image redraws', () => {
  // Each call builds a new style array with new objects, so two results are equal in value but
  // never in identity. A shallow comparison would redraw on every call.
  const props = (extra: Partial<ProductImageProps> = {}): ProductImageProps => ({
    productId: '5000527-EA-000',
    width: 200,
    style: [{ width: '80%' }, { alignSelf: 'center' }],
    ...extra,
  });

  it('equal properties never redraw it; a changed one does', async () => {
    const { rerender } = await renderWithStore(<ProductImage {...props()} />);
    expect(draws.count).toBe(1);
    rerender(<ProductImage {...props()} />);
    rerender(<ProductImage {...props({ style: [{ width: '80%' }, { alignSelf: 'center' }] })} />);
    expect(draws.count).toBe(1);
    rerender(<ProductImage {...props({ productId: '5000528-EA-000' })} />);
    expect(draws.count).toBe(2);
    // The id stays as in the previous step, so the third draw is due to the width alone.
    rerender(<ProductImage {...props({ productId: '5000528-EA-000', width: 400 })} />);
    expect(draws.count).toBe(3);
  });
});
