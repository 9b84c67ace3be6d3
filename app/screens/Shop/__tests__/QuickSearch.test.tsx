/*
 * Renders the quick search list by itself, with mock handlers, and reads back what it shows and
 * calls. A table crosses the product's flags with the trolley's lines and compares the buttons
 * found in the row. The remaining tests look at which results are listed, at the arguments an add
 * hands over and at the empty state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocalProduct } from '@/services/products/types';
import type { CartLine } from '@/state/shop/types';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import QuickSearch, { type QuickSearchProps } from '../QuickSearch';

const product = (productId: string, extra: Partial<LocalProduct> = {}): LocalProduct => ({
  productId,
  name: `Feijoa ${productId}`,
  saleType: 'UNITS',
  availability: ['IN_STORE', 'ONLINE'],
  ...extra,
});
const line = (productId: string): CartLine => ({
  productId,
  quantity: 1,
  sale_type: 'UNITS',
  price: 100,
});

/**
 * The props are spread last, so a case overrides just what it names. The promise gives the mocks
 * once the render has finished, so awaiting it is enough before pressing anything.
 */
function renderView(props: Partial<QuickSearchProps>) {
  const handlers = {
    onViewProduct: jest.fn(),
    onAddProduct: jest.fn(),
    onRemoveProduct: jest.fn(),
    onViewSearchResults: jest.fn(),
    onViewHistory: jest.fn(),
    onRemoveHistory: jest.fn(),
    onRemoveAllHistory: jest.fn(),
  };
  return renderWithBanner(
    'MKV',
    <QuickSearch
      searchTerm="fei"
      searchHistory={[]}
      cartProducts={[]}
      hasRestrictedItems={false}
      {...handlers}
      {...props}
    />,
  ).then(() => handlers);
}

/**
 * A missing row makes getByTestId throw, so an empty list proves a row that is there without
 * either button.
 */
const buttonsOf = (productId: string) => {
  const row = within(screen.getByTestId(`quick-search-${productId}`));
  return [
    row.queryByLabelText('Add to trolley') ? 'add' : null,
    row.queryByLabelText('Remove from trolley') ? 'remove' : null,
  ].filter(Boolean);
};

/**
 * Tobacco takes away both buttons, even for a held line; in-store-only stops the adding but lets a
 * held line be removed.
 */
const TOBACCO = { tobaccoFlag: true };
const IN_STORE_ONLY = { availability: ['IN_STORE'] as LocalProduct['availability'] };

describe('quick search rows', () => {
  it.each([
    ['a product not in the trolley', {}, [], ['add']],
    ['a product in the trolley', {}, ['P-1'], ['remove']],
    ['tobacco, not in the trolley', TOBACCO, [], []],
    ['tobacco in the trolley', TOBACCO, ['P-1'], []],
    ['in store only, not in the trolley', IN_STORE_ONLY, [], []],
    ['in store only, in the trolley', IN_STORE_ONLY, ['P-1'], ['remove']],
    // Only a line of the same id holds the product: "P-12" is another product.
    ['a line whose id only begins with the product’s', {}, ['P-12'], ['add']],
  ])('%s', async (_case, extra, lineIds, buttons) => {
    await renderView({
      searchResults: [product('P-1', extra)],
      cartProducts: lineIds.map(line),
    });
    expect(buttonsOf('P-1')).toEqual(buttons);
  });

  it('leaves out results without an id, bolds the typed term and passes it with the position', async () => {
    const handlers = await renderView({
      searchTerm: 'feijoa ',
      searchResults: [{ name: 'No id' }, product('P-1'), product('P-2')],
    });
    expect(screen.queryByText('No id')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('quick-search-P-2')).getByLabelText('Add to trolley'),
    );
    // The position counts the listed rows: P-2 is third in the input but has index 1, as the entry
    // without an id is gone. The term goes along untrimmed.
    expect(handlers.onAddProduct).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 'P-2' }),
      'feijoa ',
      1,
    );
    // The match holds the term's blank; the rest of the name follows it.
    const asIs = { normalizer: (text: string) => text };
    // The default normalizer trims text, which would hide whether the blank belongs to the match;
    // this one compares it exactly.
    expect(screen.getAllByText('Feijoa ', asIs)).toHaveLength(2);
  });

  it('shows nothing for an empty field without history', async () => {
    await renderView({ searchTerm: '' });
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryByText('Products not found')).toBeNull();
  });
});
