/*
 * Checks `lazyArea` with `null` as its second argument: when the code cannot be loaded, the prompt
 * draws nothing and the screen around it stays. With no retry button, mounting the prompt again is
 * what starts another load, and `Home` toggles it for that purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore } from '../../../test/testStore';
import { lazyArea } from '../lazyArea';

setUpGatewayServer();

// The areas' module: fetching it fails while offline.
let mockIsOnline = false;
jest.mock('../areas', () => {
  if (!mockIsOnline) throw new Error('The areas could not be fetched');
  const { createElement } = require('react');
  const { Text: PromptText } = require('react-native');
  return { ProductLocatorOnboardingModal: () => createElement(PromptText, null, 'the prompt') };
});

/**
 * Created outside `Home`, since a component made anew on each render would be mounted anew each
 * time.
 */
const Prompt = lazyArea('ProductLocatorOnboardingModal', null);

function Home() {
  const [showsPrompt, setShowsPrompt] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setShowsPrompt((shows) => !shows)}>
        <Text>the home</Text>
      </Pressable>
      {showsPrompt ? <Prompt isVisible onTryItOut={jest.fn()} onClose={jest.fn()} /> : null}
    </View>
  );
}

it('draws nothing for a prompt whose code cannot be fetched, and fetches again when it next shows', async () => {
  // React reports the failure its error boundary caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithBanner(
    'MKV',
    <Provider store={createTestStore()}>
      <Home />
    </Provider>,
  );
  // Lets the failed load settle, so that the checks below see its outcome and not the wait for it.
  await act(async () => {});
  expect(screen.getByText('the home')).toBeTruthy();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(screen.queryByText('the prompt')).toBeNull();

  mockIsOnline = true;
  // The first press takes the prompt away and the second mounts it afresh, which loads its code
  // again.
  fireEvent.press(screen.getByText('the home'));
  fireEvent.press(screen.getByText('the home'));
  expect(await screen.findByText('the prompt')).toBeTruthy();
  reported.mockRestore();
});
