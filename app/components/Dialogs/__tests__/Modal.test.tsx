/*
 * Runs the modal body inside a real native-stack navigator, because its cross closes by going
 * back. Each test opens the modal from a home screen, then checks the route change, the recorded
 * analytics events or the cross's colour.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import Close from '@/components/UIKit/Close';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { Colors } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import Modal, { type ModalProps } from '../Modal';

/**
 * Neither route takes parameters; the modal's props reach it through a closure instead.
 */
type Routes = { Home: undefined; CardEntryModal: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<{ navigate: (route: 'CardEntryModal') => void }>();
  return <Button title="Add card" onPress={() => navigation.navigate('CardEntryModal')} />;
}

/**
 * The screen component is created per call so that it can close over `props`, and it is created
 * outside any render so its identity stays stable while the test runs.
 */
async function openModal(banner: 'MKV' | 'DMR', props: ModalProps) {
  function CardEntry() {
    return (
      <Modal {...props}>
        <Text>Card entry</Text>
      </Modal>
    );
  }
  await renderWithBanner(
    banner,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CardEntryModal" component={CardEntry} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going through Home puts a route beneath the modal, which gives `goBack` somewhere to return
  // to.
  fireEvent.press(screen.getByText('Add card'));
  // Waiting for the content means callers can query the modal as soon as this resolves.
  await screen.findByText('Card entry');
}

// Recorded events are shared between tests, so without this reset one row's event would show up in
// the next row's list.
beforeEach(() => resetFakeAnalytics());

describe('Modal', () => {
  it.each`
    tracking              | events
    ${'card_entry_close'} | ${[{ name: 'card_entry_close' }]}
    ${''}                 | ${[]}
    ${undefined}          | ${[]}
  `('closes its route with tracking "$tracking"', async ({ tracking, events }) => {
    // An undefined `tracking` falls back to the default "", so the last two rows take the same
    // path and send nothing.
    await openModal('MKV', { tracking });
    fireEvent.press(screen.getByLabelText('Close'));
    // The home button is awaited first, so the check that the modal's text is gone runs after the
    // navigation.
    expect(await screen.findByText('Add card')).toBeOnTheScreen();
    expect(screen.queryByText('Card entry')).toBeNull();
    expect(getRecordedEvents()).toEqual(events);
  });

  it('has no cross when it cannot be closed', async () => {
    await openModal('MKV', { canClose: false });
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // The undefined row exercises the default of `darkContent`, which is true. The banner affects
  // the colour only for dark content: both false rows expect white.
  it.each`
    banner   | darkContent  | fill
    ${'MKV'} | ${undefined} | ${Colors.purple}
    ${'DMR'} | ${true}      | ${Colors.black}
    ${'MKV'} | ${false}     | ${Colors.white}
    ${'DMR'} | ${false}     | ${Colors.white}
  `(
    'draws the $banner cross in $fill (darkContent $darkContent)',
    async ({ banner, darkContent, fill }) => {
      await openModal(banner, { darkContent });
      // The colour is read from the prop handed to Close, so the test does not depend on how the
      // icon draws it.
      expect(screen.UNSAFE_getByType(Close).props.fill).toBe(fill);
    },
  );
});
