/*
 * Runs one suite against both prompts, since they share props, accessibility labels and closing
 * rules, and then checks the red main button on its own. Handlers are fresh mocks in each test, so
 * call counts show exactly which action a press reached. Visibility is never toggled by the tests,
 * because the prompts only report presses to their owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Prompt from '../Prompt';
import PromptRed from '../PromptRed';
import type { PromptRedProps } from '../promptTypes';

/**
 * Each pair gives the suite its name and the component to test; a further prompt with the same
 * props and labels could be added here.
 */
const prompts: [string, ComponentType<PromptRedProps>][] = [
  ['Prompt', Prompt],
  ['PromptRed', PromptRed],
];

// Screen readers stay inside the box; a tap on the dimmed area still reaches the backdrop.
const backdrop = () => screen.getByTestId('prompt-backdrop', { includeHiddenElements: true });

/**
 * One mock per possible action; `cross` stands for the close icon, the others for buttons in list
 * order.
 */
function handlers() {
  return { agree: jest.fn(), decline: jest.fn(), third: jest.fn(), cross: jest.fn() };
}

type Handlers = ReturnType<typeof handlers>;

/**
 * Returns the first `count` entries: 0 gives an empty list, 1 only Continue, 2 adds Cancel, 3 adds
 * Later.
 */
function buttonsOf(h: Handlers, count: number) {
  return [
    { title: 'Continue', onPress: h.agree },
    { title: 'Cancel', onPress: h.decline },
    { title: 'Later', onPress: h.third },
  ].slice(0, count);
}

describe.each(prompts)('%s', (_name, Component) => {
  // The rows follow the order of choice for closing: the cross if there is one, else the second
  // button, else the first. The row with three buttons shows that the second is taken, not the
  // last; the one with no buttons shows that the cross works alone.
  it.each`
    count | withCross | closes
    ${1}  | ${false}  | ${'agree'}
    ${2}  | ${false}  | ${'decline'}
    ${3}  | ${false}  | ${'decline'}
    ${2}  | ${true}   | ${'cross'}
    ${0}  | ${true}   | ${'cross'}
  `(
    'with $count buttons and cross $withCross, the backdrop calls $closes',
    async ({ count, withCross, closes }) => {
      const h = handlers();
      await renderWithBanner(
        'MKV',
        <Component
          isVisible
          title="Leave checkout?"
          buttons={buttonsOf(h, count)}
          onCloseIconPress={withCross ? h.cross : undefined}
        />,
      );
      fireEvent.press(backdrop());
      // Checking every mock, not just the expected one, also proves that no second action fires
      // with it.
      for (const key of Object.keys(h) as (keyof Handlers)[]) {
        expect(h[key]).toHaveBeenCalledTimes(key === closes ? 1 : 0);
      }
      // The prompt never hides itself: its owner decides.
      expect(screen.getByText('Leave checkout?')).toBeOnTheScreen();
    },
  );

  it('draws at most two buttons, each calling its own handler', async () => {
    const h = handlers();
    // Three entries are passed so that the third has a chance to appear; its absence is the point
    // of the next check.
    await renderWithBanner('DMR', <Component isVisible buttons={buttonsOf(h, 3)} />);
    expect(screen.queryByText('Later')).toBeNull();
    // Both prompts use these two labels, which lets the same lookups find a button in one and a
    // text link in the other.
    fireEvent.press(screen.getByLabelText('Agree prompt'));
    fireEvent.press(screen.getByLabelText('Prompt button'));
    expect(h.agree).toHaveBeenCalledTimes(1);
    expect(h.decline).toHaveBeenCalledTimes(1);
  });

  // `buttons` is left out altogether here, so this also covers its default of an empty list.
  it('shows only title, description and cross without buttons; the cross closes', async () => {
    const h = handlers();
    await renderWithBanner(
      'MKV',
      <Component
        isVisible
        title="Saved"
        description="Your list is saved"
        onCloseIconPress={h.cross}
      />,
    );
    expect(screen.getByText('Your list is saved')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Agree prompt')).toBeNull();
    expect(screen.queryByLabelText('Prompt button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(h.cross).toHaveBeenCalledTimes(1);
  });

  // No cross is passed, so a backdrop tap would call `decline` if loading did not block it. Its
  // zero count therefore covers both the backdrop and the second button.
  it('while loading ignores the backdrop and both buttons, and spins the main one', async () => {
    const h = handlers();
    await renderWithBanner('MKV', <Component isVisible isLoading buttons={buttonsOf(h, 2)} />);
    fireEvent.press(backdrop());
    fireEvent.press(screen.getByLabelText('Agree prompt'));
    fireEvent.press(screen.getByLabelText('Prompt button'));
    expect(h.agree).not.toHaveBeenCalled();
    expect(h.decline).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prompt button')).toBeDisabled();
  });

  it('shows nothing while not visible', async () => {
    // The title is set so that there is something to find if the prompt were drawn by mistake.
    await renderWithBanner('MKV', <Component isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws a description view unchanged and a description text in the body style', async () => {
    await renderWithBanner(
      'MKV',
      <Component isVisible description={<Text testID="rich">Read the terms</Text>} />,
    );
    // A size of 20 is what the description style would give, so its absence shows that the
    // caller's view was not restyled.
    expect(screen.getByTestId('rich')).not.toHaveStyle({ fontSize: 20 });
    // The same words are used in both renders, so the first tree has to go before the text is
    // looked up again.
    screen.unmount();
    await renderWithBanner('MKV', <Component isVisible description="Read the terms" />);
    expect(screen.getByText('Read the terms')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
  });
});

describe('PromptRed main button', () => {
  // Colour and corner radius are checked together: MKV expects red with a radius of 70, DMR
  // expects black with square corners.
  it.each`
    banner   | frame
    ${'MKV'} | ${{ backgroundColor: '#E11A2C', borderRadius: 70 }}
    ${'DMR'} | ${{ backgroundColor: '#000000', borderRadius: 0 }}
  `('is a red pill for $banner only', async ({ banner, frame }) => {
    await renderWithBanner(
      banner,
      <PromptRed isVisible buttons={[{ title: 'I Agree', onPress: jest.fn() }]} />,
    );
    expect(screen.getByTestId('button-frame')).toHaveStyle(frame);
  });
});
