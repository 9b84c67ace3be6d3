/*
 * Renders the delivery icons and reads the props that reach `XmlDrawing`, so the whole path
 * through `drawVector` and `vectorDocument` is exercised without comparing pixels. The table
 * checks width, height and default fill, and a separate test checks a fill given by the caller.
 * Two components are both called `LockerIcon`, hence the longer import names.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import XmlDrawing from '../../XmlDrawing';
import BoatIcon from '../BoatIcon';
import ClickAndCollectLockerIcon from '../ClickAndCollect/LockerIcon';
import ConciergeIcon from '../ConciergeIcon';
import DeliveryIcon from '../DeliveryIcon';
import RemoteLockerIcon from '../RemoteLocker/LockerIcon';

type Glyph = ComponentType<{ width?: number; fill?: string }>;

describe('fulfilment glyphs', () => {
  // An `undefined` width lets the drawing's own default apply. Heights follow the view box: the
  // boat at 96 gives 96 / 48 × 28 = 56.
  it.each<[string, Glyph, number | undefined, number, number, string]>([
    ['BoatIcon', BoatIcon, 96, 96, 56, '#571060'],
    ['remote-locker LockerIcon', RemoteLockerIcon, 58, 58, 68, '#571060'],
    ['ConciergeIcon', ConciergeIcon, 32, 32, 32, '#000000'],
    ['DeliveryIcon', DeliveryIcon, 24, 24, 17.25, '#571060'],
    ['DeliveryIcon by default', DeliveryIcon, undefined, 32, 23, '#571060'],
    [
      'click-and-collect LockerIcon by default',
      ClickAndCollectLockerIcon,
      undefined,
      25,
      (25 / 28) * 33,
      '#571060',
    ],
  ])('%s at width %p is %p by %p in %s', (_name, Icon, width, drawnWidth, height, fill) => {
    render(<Icon width={width} />);
    const drawing = screen.UNSAFE_getByType(XmlDrawing);
    expect(drawing.props.width).toBe(drawnWidth);
    // Heights come from a floating-point division, so they are compared to six decimals.
    expect(drawing.props.height).toBeCloseTo(height, 6);
    expect(drawing.props.xml).toContain(`fill="${fill}"`);
  });

  it('puts the given fill in', () => {
    render(<BoatIcon fill="#123456" />);
    const { xml } = screen.UNSAFE_getByType(XmlDrawing).props as { xml: string };
    expect(xml).toContain('fill="#123456"');
    // Catches a path that kept the default colour instead of the placeholder.
    expect(xml).not.toContain('#571060');
  });
});
