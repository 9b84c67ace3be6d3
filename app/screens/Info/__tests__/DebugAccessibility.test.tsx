/*
 * Drives the accessibility test screen through the real account navigation and checks which
 * elements carry which attribute. Each test opens the screen, flips switches by their captions and
 * looks elements up by test ID, label or hint. The lookups come in two forms: one that fails when
 * nothing matches, and one that gives null so that absence can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { openAccount, resetAccountFakes } from '../../Account/__tests__/accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

/**
 * The order matters: the switch test destructures its lookups by position, as view, text, input,
 * button and button text.
 */
const ELEMENTS = ['view', 'text', 'input', 'button', 'buttontext'] as const;

type Finders = { find: (value: string) => unknown; query: (value: string) => unknown };

/**
 * Keyed by the second column of the switch test's table. The arrow functions reach for screen when
 * called, so they query whatever is rendered at that time.
 */
const finders: Record<string, Finders> = {
  testID: { find: (v) => screen.getByTestId(v), query: (v) => screen.queryByTestId(v) },
  label: { find: (v) => screen.getByLabelText(v), query: (v) => screen.queryByLabelText(v) },
  hint: { find: (v) => screen.getByHintText(v), query: (v) => screen.queryByHintText(v) },
};

/**
 * Three lookups per element, null where the attribute is absent; over the five elements that makes
 * fifteen results.
 */
const allAttributes = (element: string) => [
  screen.queryByTestId(`${element}-test-ID`),
  screen.queryByLabelText(`${element}-a11y-label`),
  screen.queryByHintText(`${element}-a11y-hint`),
];

async function openAccessibility() {
  await openAccount(gateway, { route: 'InfoAccessibility' });
  // 'Ready' is the counter's text at zero, so finding it shows that the screen is drawn and no
  // press has been counted.
  await screen.findByText('Ready');
}

beforeEach(() => resetAccountFakes());

describe('accessibility test screen', () => {
  it('starts with every switch off and no attribute on the test elements', async () => {
    await openAccessibility();
    for (const caption of ['Test ID', 'A11y Label', 'Ally Hint']) {
      expect(screen.getByLabelText(caption)).toHaveProp('value', false);
    }
    expect(ELEMENTS.flatMap(allAttributes).filter(Boolean)).toEqual([]);
  });

  it.each([
    ['Test ID', 'testID', 'test-ID'],
    ['A11y Label', 'label', 'a11y-label'],
    ['Ally Hint', 'hint', 'a11y-hint'],
  ])(
    '"%s" puts its attribute on the five elements and takes it away',
    async (caption, kind, suffix) => {
      await openAccessibility();
      const { find, query } = finders[kind];

      fireEvent(screen.getByLabelText(caption), 'valueChange', true);
      // find throws if an element lacks the attribute, so this line already proves that all five
      // have it. The checks below show that each name sits on the right element.
      const [view, text, input, button, buttonText] = ELEMENTS.map((e) => find(`${e}-${suffix}`));
      expect(text).toHaveTextContent('Ready');
      expect(buttonText).toHaveTextContent('Press me');
      expect(button).toHaveTextContent('Press me');
      expect(view).toContainElement(input as never);
      // Only its own attribute: the other switches are still off.
      const others = ELEMENTS.flatMap(allAttributes).filter(Boolean);
      // Of the fifteen possible attributes only the five of this switch remain after filtering; a
      // second flag switched on by mistake would give ten.
      expect(others).toHaveLength(5);

      fireEvent(screen.getByLabelText(caption), 'valueChange', false);
      expect(ELEMENTS.map((e) => query(`${e}-${suffix}`))).toEqual([null, null, null, null, null]);
    },
  );

  it('counts the presses, with no singular for one', async () => {
    await openAccessibility();
    fireEvent.press(screen.getByText('Press me'));
    expect(screen.getByText('Clicked 1 times')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Press me'));
    fireEvent.press(screen.getByText('Press me'));
    // Two more presses after the first make three, which shows that the count adds up rather than
    // being set.
    expect(screen.getByText('Clicked 3 times')).toBeOnTheScreen();
  });

  it('starts afresh each time it is opened', async () => {
    await openAccessibility();
    fireEvent.press(screen.getByText('Press me'));
    fireEvent(screen.getByLabelText('Test ID'), 'valueChange', true);
    // Unmounting discards the component's state. Both the count and the switch were changed before
    // it, and reopening waits for 'Ready', so a kept count would fail there.
    screen.unmount();
    await openAccessibility();
    expect(screen.getByLabelText('Test ID')).toHaveProp('value', false);
    expect(screen.queryByTestId('view-test-ID')).toBeNull();
  });
});
