/*
 * Checks both looks of `BreadCrumb` by what is on the screen: names joined by slashes for the text
 * look, numbered discs with ticks and connecting lines for the bullet look. Apart from the
 * one-step case, the tests share the same four steps and move `current`, also to one past the end.
 * Each render is awaited under a named banner before the screen is queried.
 */
import { screen } from '@testing-library/react-native';

import { Colors, Fonts } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import BreadCrumb from '../BreadCrumb';

const steps = ['Details', 'Card', 'Password', 'Done'];
/**
 * The grey of the bullet look, kept apart from `Colors.grey`, which the text look is checked
 * against.
 */
const GREY = '#ccc';

describe('text crumb', () => {
  it('draws the current step bold and the others grey, joined by "/"', async () => {
    await renderWithBanner('MKV', <BreadCrumb type="text" steps={steps} current={1} />);
    expect(screen.getByText('Card')).toHaveStyle({ fontFamily: Fonts.bold, fontSize: 16 });
    for (const name of ['Details', 'Password', 'Done']) {
      expect(screen.getByText(name)).toHaveStyle({ fontFamily: Fonts.medium, color: Colors.grey });
    }
    // Four names have three gaps, so a slash after the last name would fail here.
    expect(screen.getAllByText('/')).toHaveLength(3);
  });

  it('has no "/" with one step', async () => {
    await renderWithBanner('DMR', <BreadCrumb type="text" steps={['Only']} current={0} />);
    expect(screen.getByText('Only')).toHaveStyle({ fontFamily: Fonts.bold });
    expect(screen.queryByText('/')).toBeNull();
  });

  it('draws every name grey when the current step is beyond the steps', async () => {
    // Steps count from 0, so 4 is one past the last name and equals no index.
    await renderWithBanner('MKV', <BreadCrumb type="text" steps={steps} current={4} />);
    for (const name of steps) expect(screen.getByText(name)).toHaveStyle({ color: Colors.grey });
  });
});

describe('bullet crumb', () => {
  // The stretch between discs i and i+1 is red once step i+1 is reached.
  it.each`
    current | numbers                 | ticks | stretches
    ${0}    | ${['1', '2', '3', '4']} | ${0}  | ${[GREY, GREY, GREY]}
    ${2}    | ${['3', '4']}           | ${2}  | ${[Colors.red, Colors.red, GREY]}
    ${4}    | ${[]}                   | ${4}  | ${[Colors.red, Colors.red, Colors.red]}
  `(
    'at step $current shows $numbers, $ticks ticks',
    async ({ current, numbers, ticks, stretches }) => {
      // At step 2 the first two discs are done and show ticks in place of their numbers, which
      // leaves '3' for the current disc and '4' for the one to come.
      await renderWithBanner('MKV', <BreadCrumb type="bullet" steps={steps} current={current} />);
      // A number outside the list has to be absent, so a tick drawn beside its number would fail.
      for (const n of ['1', '2', '3', '4']) {
        if (numbers.includes(n)) expect(screen.getByText(n)).toBeOnTheScreen();
        else expect(screen.queryByText(n)).toBeNull();
      }
      expect(screen.queryAllByTestId('white-tick')).toHaveLength(ticks);
      // A stretch is made of two halves, the right one of disc i and the left one of disc i + 1,
      // and both need the same colour. At step 2, stretch 1 is red on `crumb-line-right-1` and
      // `crumb-line-left-2`, while stretch 2 is grey.
      stretches.forEach((color: string, i: number) => {
        expect(screen.getByTestId(`crumb-line-right-${i}`)).toHaveStyle({ borderColor: color });
        expect(screen.getByTestId(`crumb-line-left-${i + 1}`)).toHaveStyle({ borderColor: color });
      });
      // The line never passes beyond the first and last discs.
      expect(screen.queryByTestId('crumb-line-left-0')).toBeNull();
      expect(screen.queryByTestId('crumb-line-right-3')).toBeNull();
    },
  );

  it('draws the current disc large and red, the future ones small and grey', async () => {
    // No `type` is given, so this also relies on the bullet look being the default. The disc ids
    // count from 1 and `current` from 0, which makes `crumb-bullet-2` the current disc.
    await renderWithBanner('DMR', <BreadCrumb steps={steps} current={1} />);
    expect(screen.getByTestId('crumb-bullet-2')).toHaveStyle({
      width: 34,
      backgroundColor: Colors.red,
    });
    // A finished disc is as red as the current one; the width tells them apart.
    expect(screen.getByTestId('crumb-bullet-1')).toHaveStyle({
      width: 27,
      backgroundColor: Colors.red,
    });
    expect(screen.getByTestId('crumb-bullet-3')).toHaveStyle({ width: 27, backgroundColor: GREY });
    expect(screen.getByText('Password')).toHaveStyle({ color: GREY });
    expect(screen.getByText('Card')).not.toHaveStyle({ color: GREY });
  });
});
