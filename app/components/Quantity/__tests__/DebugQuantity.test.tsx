/*
 * Renders the debug page under the MKV banner with a test store. It checks the groups that are
 * drawn, that a press is logged without changing the trolley state, and that the sample products'
 * ids share one shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore } from '../../../../test/testStore';
import DebugQuantity from '../DebugQuantity';
import {
  sampleApplesProduct,
  sampleInStoreOnlyProduct,
  sampleMilkProduct,
  samplePeanutsProduct,
} from '../sampleProducts';

/**
 * Has to match the page's own table in both text and order.
 */
const HEADINGS = [
  'Units (milk)',
  'Weight (peanuts)',
  'Weight (peanuts), no input',
  'Both (apple)',
  'Both (apple), no input',
  'In store only',
  'Long text',
];

/**
 * Hands back the store so that a test can compare its state before and after a press.
 */
async function renderPage() {
  const store = createTestStore();
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <DebugQuantity />
    </Provider>,
  );
  return store;
}

describe('quantity debug page', () => {
  it('draws its seven groups in order, the in-store-only one without an add button', async () => {
    await renderPage();
    const headings = screen
      .getAllByTestId('quantity-group-heading')
      .map((node) => node.props.children);
    expect(headings).toEqual(HEADINGS);
    // Five "Add" buttons, the long-text one with its own label, none for in-store only.
    expect(screen.getAllByLabelText('Add')).toHaveLength(5);
    expect(screen.getByLabelText('Add to trolley')).toBeTruthy();
    // The group's heading and the badge carry the same text, hence two matches.
    expect(screen.getAllByText('In store only')).toHaveLength(2);
  });

  it('logs an add and leaves the trolley alone', async () => {
    const store = await renderPage();
    const before = store.getState().shop;
    // The page's handlers look up `console.log` when they run, so a spy set after rendering still
    // catches them.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Add to trolley'));
    expect(log).toHaveBeenCalledWith(
      'insert',
      expect.objectContaining({ productId: sampleMilkProduct.productId, quantity: 1 }),
    );
    // Compares by identity: an update to the shop state would leave a new object here.
    expect(store.getState().shop).toBe(before);
    log.mockRestore();
  });

  it.each([sampleMilkProduct, samplePeanutsProduct, sampleApplesProduct, sampleInStoreOnlyProduct])(
    'sample $name has an id of seven digits, its unit code and "000"',
    ({ productId, unitOfMeasure }) => {
      // The backslash is doubled because the pattern is built from a template string. A product
      // with unit code "KGM" would need an id such as "1234567-KGM-000".
      expect(productId).toMatch(new RegExp(`^\\d{7}-${unitOfMeasure}-000$`));
    },
  );
});
