/*
 * Renders the store and timeslot bar, the card and the featured-category carousel under the 'MKV'
 * banner, and checks the texts, widths and handler calls that result. The bar tests go through
 * renderBar, so a case names only the props it varies, and then look up the two halves by test id.
 * Those lookups read whatever tree is on screen at that moment, so each render has to be awaited
 * before a query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import type { ProductCategory } from '@/services/customer/types';
import type { DeliveryMethodCode } from '@/services/online/types';
import { rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import CategoryCarousel from '../../../screens/Shop/CategoryCarousel';
import Card from '../Card';
import StoreSelector, { type StoreSelectorProps } from '../StoreSelector';

/**
 * 5 March 2024 is a Tuesday, so the bar is expected to read "Tue, 05 Mar 9:00AM": the day comes
 * from the date, and the slot text gives only its start time.
 */
const TUESDAY_NINE = { date: '2024-03-05', slot: '9:00AM - 10:00AM' };

/**
 * The case's props are spread last, so they win over the defaults even when undefined:
 * `onChooseTimeslot: undefined` takes the mock away, which is how the "no timeslot handler" case
 * works.
 */
function renderBar(props: Partial<StoreSelectorProps>) {
  return renderWithBanner(
    'MKV',
    <StoreSelector
      showTimeslot
      onChooseStore={jest.fn()}
      onChooseTimeslot={jest.fn()}
      {...props}
    />,
  );
}

/**
 * The store half must exist, so a missing one throws here. The timeslot half is looked up with a
 * query that returns null, because its absence is a valid result.
 */
const storeHalf = () => screen.getByTestId('store-selector-store');
const timeslotHalf = () => screen.queryByTestId('store-selector-timeslot');
/** The widths of the drawings in the timeslot half: the method icon (if any), then the chevron. */
const timeslotDrawings = () =>
  within(timeslotHalf()!)
    .UNSAFE_getAllByType(XmlDrawing)
    .map((drawing) => drawing.props.width as number);

// In the last column null means the timeslot half isn't drawn at all, while 'Choose a timeslot'
// means it is drawn with nothing chosen. An empty store name separates two checks: it still brings
// up the timeslot half, yet the store half falls back to its prompt.
describe('store and timeslot bar', () => {
  it.each<[string, Partial<StoreSelectorProps>, string, string | null]>([
    ['no store name', { method: 'COLLECT' }, 'Choose a store', null],
    [
      'a store, a method, no timeslot',
      { storeName: 'Greyhaven', method: 'COLLECT' },
      'Greyhaven',
      'Choose a timeslot',
    ],
    [
      'an empty store name counts as given',
      { storeName: '', method: 'COLLECT' },
      'Choose a store',
      'Choose a timeslot',
    ],
    [
      'a timeslot',
      { storeName: 'Greyhaven', method: 'DELIVERY', timeslot: TUESDAY_NINE },
      'Greyhaven',
      'Tue, 05 Mar 9:00AM',
    ],
    [
      'a timeslot without slot text',
      { storeName: 'Greyhaven', method: 'DELIVERY', timeslot: { date: '2024-03-05' } },
      'Greyhaven',
      'Tue, 05 Mar',
    ],
    [
      'a timeslot without date',
      { storeName: 'Greyhaven', method: 'DELIVERY', timeslot: { slot: '9:00AM - 10:00AM' } },
      'Greyhaven',
      'Choose a timeslot',
    ],
    [
      'showTimeslot false',
      { storeName: 'Greyhaven', method: 'DELIVERY', timeslot: TUESDAY_NINE, showTimeslot: false },
      'Greyhaven',
      null,
    ],
    [
      'no timeslot handler',
      { storeName: 'Greyhaven', method: 'DELIVERY', onChooseTimeslot: undefined },
      'Greyhaven',
      null,
    ],
    ['no method', { storeName: 'Greyhaven' }, 'Greyhaven', null],
  ])('%s', async (_case, props, storeText, slotText) => {
    await renderBar(props);
    expect(within(storeHalf()).getByText(storeText)).toBeTruthy();
    if (slotText === null) expect(timeslotHalf()).toBeNull();
    else expect(within(timeslotHalf()!).getByText(slotText)).toBeTruthy();
  });

  // 'OTHER' lies outside DeliveryMethodCode and gets past the types only through the cast below.
  // It expects [12], the chevron alone, so an unknown method still draws the half but without an
  // icon.
  it.each<[DeliveryMethodCode | 'OTHER', number[]]>([
    ['COLLECT', [18, 12]],
    ['CONCIERGE', [18, 12]],
    ['DELIVERY', [24, 12]],
    ['REMOTE_LOCKER', [17.5, 12]],
    ['BOAT', [24, 12]],
    ['OTHER', [12]],
  ])('draws the %s method icon', async (method, widths) => {
    await renderBar({ storeName: 'Greyhaven', method: method as DeliveryMethodCode });
    expect(timeslotDrawings()).toEqual(widths);
  });

  // The width table can't prove this, since equal widths of 18 could belong to different drawings;
  // here the xml itself is compared.
  it('draws the same glyph for concierge as for collecting', async () => {
    await renderBar({ storeName: 'Greyhaven', method: 'CONCIERGE' });
    // Index 0 is the method icon because it is drawn before the chevron. The xml is read out now,
    // while the first tree is still mounted.
    const concierge = within(timeslotHalf()!).UNSAFE_getAllByType(XmlDrawing)[0].props.xml;
    screen.unmount();
    await renderBar({ storeName: 'Greyhaven', method: 'COLLECT' });
    expect(within(timeslotHalf()!).UNSAFE_getAllByType(XmlDrawing)[0].props.xml).toBe(concierge);
  });

  it('calls the handler of the half pressed', async () => {
    const onChooseStore = jest.fn();
    const onChooseTimeslot = jest.fn();
    await renderBar({ storeName: 'Greyhaven', method: 'COLLECT', onChooseStore, onChooseTimeslot });
    fireEvent.press(storeHalf());
    expect(onChooseStore).toHaveBeenCalledTimes(1);
    // This has to be checked between the two presses: after the second one the timeslot handler
    // has been called anyway, and a store press that fired both would be harder to tell apart.
    expect(onChooseTimeslot).not.toHaveBeenCalled();
    fireEvent.press(timeslotHalf()!);
    expect(onChooseTimeslot).toHaveBeenCalledTimes(1);
  });
});

describe('card presses', () => {
  it('reports the heading and the first link', async () => {
    const onAction = jest.fn();
    await renderWithBanner(
      'MKV',
      <Card
        heading="Summer"
        links={[{ text: 'Shop', url: 'https://shop.example/summer' }, { url: 'https://other' }]}
        images={[{ url: '', width: 1, height: 1 }]}
        onAction={onAction}
      />,
    );
    // getByRole throws unless exactly one button matches, so this also holds the card to a single
    // button although it was given two links.
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledWith('Summer', 'https://shop.example/summer');
  });
});

describe('featured-category carousel', () => {
  // The default picture applies only when the argument is undefined. An empty string is kept,
  // which gives the 'No picture' case a panel that is incomplete.
  const panel = (name: string, imageUrl = `https://pictures.example/${name}.jpg`) => ({
    name,
    appContent: { panel: { imageUrl, title: name, subTitle: `${name} and more` } },
  });
  // The width of a lone card: the screen less a margin of rp(16) on both sides. If rp returned its
  // argument unchanged, a 400 wide screen would give 368 here, and 344 for each card when there
  // are several.
  const full = screenWidth - 2 * rp(16);

  // The 'one' case passes two categories but expects the full width, so incomplete categories must
  // be dropped before the carousel decides between the single and the several layout.
  it.each<[string, ProductCategory[], number[]]>([
    ['none complete', [{ name: 'Bare' }, panel('No picture', '')], []],
    ['one', [panel('Fresh'), { name: 'Bare' }], [full]],
    [
      'several',
      [panel('Fresh'), panel('Bakery'), panel('Drinks')],
      [full - rp(24), full - rp(24), full - rp(24)],
    ],
  ])('%s: cards of widths %j', async (_case, categories, widths) => {
    await renderWithBanner(
      'MKV',
      <CategoryCarousel categories={categories} onViewCategory={jest.fn()} />,
    );
    const cards = screen.queryAllByTestId('category-card');
    // The width is read from the second entry of the card's style array, so reordering that array
    // breaks this test without any visible change. With no cards the result is [].
    expect(cards.map((card) => card.props.style[1].width)).toEqual(widths);
  });

  it('hands the pressed card its category', async () => {
    const onViewCategory = jest.fn();
    const categories = [panel('Fresh'), panel('Bakery')];
    await renderWithBanner(
      'MKV',
      <CategoryCarousel categories={categories} onViewCategory={onViewCategory} />,
    );
    // The second button is the second card only as long as each card is one button and the
    // carousel puts no other button before them.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onViewCategory).toHaveBeenCalledWith(categories[1]);
  });
});
