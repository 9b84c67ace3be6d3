/*
 * Checks which button the search field offers and what it reports to its owner. `renderField`
 * mounts it with mock handlers and optionally focuses it, `buttons` reads back the visible
 * buttons, and the table runs through the combinations of focus, text and handlers. The field is
 * controlled: it reports edits and clear presses, while its text changes only through the `value`
 * prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithBanner } from '../../../test/renderWithBanner';
import SearchField, { type SearchFieldProps } from '../SearchField';

/**
 * Case props are spread after the mocks, so an explicit `onClearText: undefined` removes that
 * handler, whereas leaving the key out keeps the mock. The returned object still holds all three
 * mocks.
 */
async function renderField(props: Partial<SearchFieldProps>, focused: boolean) {
  const handlers = { onClearText: jest.fn(), onScanProduct: jest.fn(), onChangeText: jest.fn() };
  await renderWithBanner('DMR', <SearchField testID="field" value="" {...handlers} {...props} />);
  if (focused) fireEvent(screen.getByTestId('field'), 'focus');
  return handlers;
}

/**
 * Lists the visible buttons in a fixed order. Both at once would give clear and scan together, so
 * comparing the whole list also proves that the other button is absent.
 */
const buttons = () =>
  [
    screen.queryByLabelText('Clear text') ? 'clear' : null,
    screen.queryByLabelText('Scan a barcode') ? 'scan' : null,
  ].filter(Boolean);

describe('search field', () => {
  it.each([
    ['focused with text', { value: 'milk' }, true, ['clear']],
    ['focused and empty', {}, true, ['scan']],
    ['not focused, with text', { value: 'milk' }, false, ['scan']],
    [
      'focused with text, no clear handler',
      { value: 'milk', onClearText: undefined },
      true,
      ['scan'],
    ],
    ['empty without a scan handler', { onScanProduct: undefined }, false, []],
  ])('%s', async (_case, props, focused, shown) => {
    await renderField(props, focused);
    expect(buttons()).toEqual(shown);
  });

  it('reports the text and the clear press without changing its own text', async () => {
    const handlers = await renderField({ value: 'milk' }, true);
    fireEvent.changeText(screen.getByTestId('field'), 'milky');
    expect(handlers.onChangeText).toHaveBeenCalledWith('milky');
    // Still "milk" after "milky" was reported, because the test never passes a new value.
    expect(screen.getByTestId('field').props.value).toBe('milk');
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(handlers.onClearText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toBe('milk');

    // Losing focus swaps the clear button for the scan button even though the text is still there.
    fireEvent(screen.getByTestId('field'), 'blur');
    fireEvent.press(screen.getByLabelText('Scan a barcode'));
    expect(handlers.onScanProduct).toHaveBeenCalledTimes(1);
  });

  it('asks for no capitals or corrections and a search key', async () => {
    await renderField({}, false);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
    });
  });
});
