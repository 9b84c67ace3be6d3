/*
 * Renders the fee list through the banner helper, then checks the order, wording and typeface of
 * its lines, and that an empty list gives no fee text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import ServiceFees from '../ServiceFees';

describe('ServiceFees', () => {
  it('lists the bands free first, then by rising fee, the free one in semibold', async () => {
    // The input is sorted by rangeMin, so the expected order 0, 905, 1400 can come only from
    // sorting by feeAmount. Amounts are in cents: 905 reads "$9.05", while 1400 drops its zero
    // cents and reads "$14".
    await renderWithBanner(
      'MKV',
      <ServiceFees
        serviceFees={[
          { rangeMin: 0, feeAmount: 1400 },
          { rangeMin: 5000, feeAmount: 0 },
          { rangeMin: 20000, feeAmount: 905 },
        ]}
      />,
    );
    const lines = screen.getByTestId('service-fees').children as { props: object }[];
    const texts = screen.getAllByText(/spend from/);
    expect(lines).toHaveLength(3);
    expect(texts.map((t) => t.props.children)).toEqual([
      'Free - spend from $50',
      '$9.05 - spend from $200',
      '$14 - spend from $0',
    ]);
    expect(texts.map((t) => StyleSheet.flatten(t.props.style).fontFamily)).toEqual([
      Fonts.semibold,
      Fonts.regular,
      Fonts.regular,
    ]);
  });

  it('draws nothing for an empty list', async () => {
    await renderWithBanner('DMR', <ServiceFees serviceFees={[]} />);
    expect(screen.queryByText(/spend from/)).toBeNull();
  });
});
