/*
 * Covers four small product widgets: the folding section, the health star picture, the notice
 * about non-member prices and the nutrition table. They share no state; each block renders its own
 * widget and reads it back from `screen`. Much of the checking concerns sparse input, where a
 * widget must draw nothing, leave a blank or drop a label. The nutrition block builds its own
 * records and compares the table as one flat list of texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Fonts, rp } from '@/theme';
import type { Nutrient, NutritionalInfo as NutritionFacts } from '@/services/products/types';

import { renderWithStore } from '../../../../test/renderWithStore';
import Accordian from '../Accordian';
import HealthStar from '../HealthStar';
import NonBrimlarkPriceInfo from '../NonBrimlarkPriceInfo';
import NutritionalInfo from '../NutritionalInfo';

describe.each(['MKV', 'DMR'] as const)('%s accordian', (banner) => {
  it('starts closed and toggles its children from the head', async () => {
    await renderWithStore(
      <Accordian title="Ingredients">
        <Text>Flour, water, salt.</Text>
      </Accordian>,
      { banner },
    );
    // Closed children are not in the tree at all for the query, so the same check serves before
    // opening and after closing.
    expect(screen.queryByText('Flour, water, salt.')).toBeNull();
    expect(screen.getByTestId('accordian-plus')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingredients'));
    expect(screen.getByText('Flour, water, salt.')).toBeTruthy();
    expect(screen.getByTestId('accordian-minus')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingredients'));
    expect(screen.queryByText('Flour, water, salt.')).toBeNull();
  });

  // A section needs both a title and children. The button check covers the head, the text check
  // whichever half was given.
  it.each([
    ['a title and no children', <Accordian key="a" title="Allergens" />],
    [
      'children and no title',
      <Accordian key="b">
        <Text>Milk.</Text>
      </Accordian>,
    ],
  ])('draws nothing with %s', async (_name, element) => {
    await renderWithStore(element, { banner });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Allergens|Milk/)).toBeNull();
  });
});

describe('health star', () => {
  it.each([0.5, 1, 2.5, 3.5, 5])('rating %d shows its own picture', async (rating) => {
    await renderWithStore(<HealthStar rating={rating} width={100} />);
    expect(screen.getByLabelText(`${rating} health stars`)).toBeTruthy();
    // Flattening merges nested styles, so the check doesn't depend on which entry sets the width.
    expect(StyleSheet.flatten(screen.getByTestId('health-star').props.style)).toMatchObject({
      width: 100,
      aspectRatio: 1,
    });
  });

  it('the ten ratings have ten different pictures', async () => {
    const { healthStarArt } = jest.requireActual('@/images/healthStars');
    // Two ratings sharing a picture would bring the set below ten.
    expect(new Set(Object.values(healthStarArt)).size).toBe(10);
  });

  // A rating of 0 counts as no rating, not as a picture with no stars.
  it.each([0, undefined])('rating %j draws nothing', async (rating) => {
    await renderWithStore(<HealthStar rating={rating} />);
    expect(screen.queryByTestId('health-star')).toBeNull();
  });

  // 3.7 is no half step and isn't rounded to one: the square keeps its place but holds no labelled
  // picture.
  it('an unknown rating leaves the square empty', async () => {
    await renderWithStore(<HealthStar rating={3.7} />);
    expect(screen.getByTestId('health-star')).toBeTruthy();
    expect(screen.queryByLabelText(/health stars/)).toBeNull();
  });
});

describe('non-member price information', () => {
  // Returns both handlers, so a test can also show that the other one stayed silent.
  async function renderInfo(isBrimlarkMember: boolean) {
    const handlers = { onFindOutMore: jest.fn(), onClose: jest.fn() };
    await renderWithStore(
      <NonBrimlarkPriceInfo isVisible isBrimlarkMember={isBrimlarkMember} {...handlers} />,
    );
    return handlers;
  }

  it('tells a member so, with no "Find out more."', async () => {
    await renderInfo(true);
    expect(screen.getByText('Non-Brimlark price')).toBeTruthy();
    expect(
      screen.getByText('This is the price for customers who are not Brimlark members.'),
    ).toBeTruthy();
    // Searching inside the notice ties the sentence to the member variant, not just to the window.
    const notice = within(screen.getByTestId('member-notice'));
    expect(notice.getByText('You are a Brimlark member.')).toBeTruthy();
    expect(screen.queryByText('Find out more.')).toBeNull();
    expect(screen.getByTestId('member-notice')).toHaveStyle({ backgroundColor: '#d4edda' });
  });

  it('tells a visitor, whose "Find out more." calls its handler', async () => {
    const { onFindOutMore, onClose } = await renderInfo(false);
    expect(screen.getByText('You are not a Brimlark member.')).toBeTruthy();
    expect(screen.getByTestId('visitor-notice')).toHaveStyle({ backgroundColor: '#fff3cd' });
    fireEvent.press(screen.getByText('Find out more.'));
    expect(onFindOutMore).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the backdrop and the back action close it', async () => {
    const { onClose } = await renderInfo(false);
    fireEvent.press(screen.getByTestId('price-info-backdrop'));
    // The back action has no element to press, so the modal's callback is called directly.
    // Together with the backdrop press it makes the two calls expected below.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('nutrition table', () => {
  // `quantity` is the amount contained and `basisQty` what it is contained in: 8.9 and 100 mean
  // 8.9 g per 100 g.
  const nutrient = (
    name: string,
    basis: 'BY_SERVING' | 'BY_MEASURE',
    quantity: number,
    basisQty: number,
  ): Nutrient => ({
    nutrientTypeDescription: name,
    nutrientBasisQuantityType: basis,
    nutrientBasisQty: basisQty,
    nutrientBasisQtyUom: 'GRM',
    qtyContained: quantity,
    nutrientUom: 'GRM',
  });

  // Lists the table's texts in tree order, which runs down one column before the next. The cast
  // holds as long as every cell has a single string as its child.
  const columns = () =>
    within(screen.getByTestId('nutrition-table'))
      .UNSAFE_getAllByType(Text)
      .map((cell) => cell.props.children as string);

  async function renderTable(info: NutritionFacts | undefined) {
    await renderWithStore(<NutritionalInfo nutritionalInfo={info} />);
  }

  // Saturated fat is passed before total fat but must come after it, so the rows follow the
  // table's own order and not the input's. The serving size of 50g comes from the per-serving
  // basis.
  it('three columns in the row order, blanks where an amount is missing', async () => {
    await renderTable({
      noServesPerPack: 15,
      nutrients: [
        nutrient('Protein', 'BY_MEASURE', 8.9, 100),
        nutrient('Protein', 'BY_SERVING', 4.5, 50),
        nutrient('Fat - Saturated', 'BY_MEASURE', 0.3, 100),
        nutrient('Fat - Total', 'BY_SERVING', 0.6, 50),
      ],
    });
    expect(screen.getByTestId('nutrition-serving')).toHaveTextContent(
      'Serving/pack: 15 Serving size: 50g',
    );
    // Three runs of four: names, amounts per 100g, amounts per serving. A missing amount is a
    // single space, which keeps the later cells level with their names.
    expect(columns()).toEqual([
      'Nutrient',
      'Protein',
      'Fat - Total',
      'Fat - Saturated',
      'Per 100g',
      '8.9g',
      ' ',
      '0.3g',
      'Per Serving',
      '4.5g',
      '0.6g',
      ' ',
    ]);
  });

  // Counting from one below the head, Energy and saturated fat are first and third and lie on
  // white; total fat is second and has no colour of its own.
  it('rows at odd positions lie on white, indented rows in the regular face', async () => {
    await renderTable({
      nutrients: [
        nutrient('Energy', 'BY_MEASURE', 1000, 100),
        nutrient('Fat - Total', 'BY_MEASURE', 1, 100),
        nutrient('Fat - Saturated', 'BY_MEASURE', 1, 100),
      ],
    });
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Energy').backgroundColor).toBe('#FFFFFF');
    expect(style('Fat - Total').backgroundColor).toBeUndefined();
    expect(style('Fat - Saturated').backgroundColor).toBe('#FFFFFF');
    // The indent is added to the ordinary cell padding, so it is measured against the Energy row
    // and not as a fixed number.
    expect(style('Fat - Saturated')).toMatchObject({
      fontFamily: Fonts.regular,
      paddingLeft: style('Energy').paddingHorizontal + rp(20),
    });
    expect(style('Energy').fontFamily).toBe(Fonts.semibold);
  });

  it('with only per-serving amounts: "Per " alone over blank cells', async () => {
    await renderTable({ nutrients: [nutrient('Protein', 'BY_SERVING', 4.5, 50)] });
    // No per-measure record means no basis for the middle head, which stops after "Per ". The
    // column remains, with a blank for the row.
    expect(columns()).toEqual(['Nutrient', 'Protein', 'Per ', ' ', 'Per Serving', '4.5g']);
    expect(screen.getByTestId('nutrition-serving')).toHaveTextContent('Serving size: 50g');
  });

  // Zero serves are treated like an unknown number, so the label goes and "Serving/pack: 0" never
  // shows.
  it.each([0, undefined])('no "Serving/pack" for %j serves', async (noServesPerPack) => {
    await renderTable({ noServesPerPack, nutrients: [nutrient('Protein', 'BY_SERVING', 4, 50)] });
    expect(screen.getByTestId('nutrition-serving')).not.toHaveTextContent(/Serving\/pack/);
  });

  // An empty list still draws the table, unlike a missing one. With no nutrient there is no basis
  // to take a serving size from, even though the number of serves is known.
  it('an empty list: the heads only and no serving size', async () => {
    await renderTable({ noServesPerPack: 4, nutrients: [] });
    expect(columns()).toEqual(['Nutrient', 'Per ', 'Per Serving']);
    expect(screen.getByTestId('nutrition-serving')).not.toHaveTextContent(/Serving size/);
  });

  // Both a missing record and a record without a list leave the table out, heads included.
  it.each([undefined, {}])('no nutrients (%j) draw nothing', async (info) => {
    await renderTable(info);
    expect(screen.queryByTestId('nutrition-table')).toBeNull();
  });
});
