/*
 * Mounts the screen frame inside a real two-screen stack and checks what it draws, which screen
 * views it records and what it tells the navigator. renderFrame hands the props under test to the
 * first screen through a module variable, then waits until that screen is drawn. The second screen
 * is fixed and serves to take the focus away and give it back. Recorded views are shared between
 * tests and so are emptied before each one, while each render gets a new store.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getRecordedScreenViews, resetFakeAnalytics } from '@/platform/analytics/fake';
import type { OperatingSystem } from '@/platform/device';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import { renderWithBanner } from '../../../../test/renderWithBanner';

import { LoadingOverlay, ScreenContainer } from '..';

type FrameProps = ComponentProps<typeof ScreenContainer>;

const Stack = createNativeStackNavigator();
/**
 * The stack takes a component rather than an element, so the props reach First by way of this
 * variable. It is read when First renders; assigning it later redraws nothing.
 */
let firstProps: FrameProps = {};

/**
 * The body holds the only way forward, a press on "open second", so it is there whatever header
 * the props produce.
 */
function First() {
  const navigation = useNavigation();
  return (
    <ScreenContainer {...firstProps}>
      <Pressable onPress={() => navigation.navigate('Second' as never)}>
        <Text>open second</Text>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * Its title gives it a header with a back button, which the focus test uses to return.
 */
function Second() {
  return (
    <ScreenContainer title="Order 1001" track="order - 1001">
      <Text>second body</Text>
    </ScreenContainer>
  );
}

/**
 * Gives the tests a view of the focused route's options from outside the tree.
 */
const frameRef = createNavigationContainerRef();

async function renderFrame(
  props: FrameProps,
  banner: 'MKV' | 'DMR' = 'MKV',
  os: OperatingSystem = 'ios',
): Promise<TestStore> {
  // Must be set before the render below, since First reads it on its first pass.
  firstProps = props;
  // Returned to the caller so that a test can read what the frame dispatched.
  const store = createTestStore();
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <NavigationContainer ref={frameRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { os },
  );
  // The body text is present for any set of props, which makes it a sure sign that the first
  // screen is up.
  await screen.findByText('open second');
  return store;
}

beforeEach(() => resetFakeAnalytics());

describe('ScreenContainer', () => {
  // Leaves the first screen and comes back to it. It stays mounted under the second, so recording
  // on mount alone would miss the return.
  it('records the screen view on every focus, not only on mount', async () => {
    const store = await renderFrame({ track: 'account - orders' });
    expect(getRecordedScreenViews()).toEqual(['account - orders']);

    fireEvent.press(screen.getByText('open second'));
    await screen.findByText('second body');
    expect(store.getState().app.lastScreenVisited).toBe('order - 1001');

    // The second screen's header takes the customer back, and the first screen is seen again.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Lets the navigation and its focus effects settle before the records are read.
    await act(async () => {});
    // Three focuses, three records: the first screen appears twice although it was mounted once.
    expect(getRecordedScreenViews()).toEqual([
      'account - orders',
      'order - 1001',
      'account - orders',
    ]);
    // The store keeps only the latest screen, so the return has overwritten "order - 1001".
    expect(store.getState().app.lastScreenVisited).toBe('account - orders');
  });

  // The browser tab's title is made from the route's title (see the navigation's document title).
  it.each<[OperatingSystem, string | undefined, string | undefined]>([
    ['web', 'My Orders', 'My Orders'],
    ['web', undefined, undefined],
    ['ios', 'My Orders', undefined],
  ])('on %s, a screen titled %p gives its route the title %p', async (os, title, expected) => {
    await renderFrame({ title }, 'MKV', os);
    // The title is set in an effect, so pending work is flushed before the options are read.
    await act(async () => {});
    // The navigator's own options only hide its header, so a title found here can only have come
    // from the frame.
    expect((frameRef.getCurrentOptions() as { title?: string }).title).toBe(expected);
  });

  // The container turns a missing track into an empty string, so both rows take the same path.
  it.each([undefined, ''])('records nothing when track is %p', async (track) => {
    const store = await renderFrame({ track });
    expect(getRecordedScreenViews()).toEqual([]);
    expect(store.getState().app.lastScreenVisited).toBe('');
  });

  // The title area carries the header role when it has no press handler, so finding neither that
  // role nor the back label shows that the whole bar is absent.
  it('draws no header, and so no back button, without a title', async () => {
    await renderFrame({ track: 'shop - home' });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each`
    props                                                                                  | back     | left     | right
    ${{ title: 'Orders' }}                                                                 | ${true}  | ${false} | ${false}
    ${{ title: 'Orders', canGoBack: false }}                                               | ${false} | ${false} | ${false}
    ${{ title: 'Orders', canGoBack: false, renderLeftComponent: () => <Text>left</Text> }} | ${false} | ${true}  | ${false}
    ${{ title: 'Orders', renderRightComponent: () => <Text>right</Text> }}                 | ${true}  | ${false} | ${true}
  `('draws the header of $props', async ({ props, back, left, right }) => {
    // In the second row all three flags are false: with no back button and no side components,
    // spacers stand on both sides of the title.
    await renderFrame(props);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.queryByText('left') !== null).toBe(left);
    expect(screen.queryByText('right') !== null).toBe(right);
  });

  it('calls onTitlePress when the title is pressed', async () => {
    const onTitlePress = jest.fn();
    await renderFrame({ title: 'Weekly shop', onTitlePress });
    // The press lands on the text and travels up to the pressable around it, which is enabled
    // because a handler was given.
    fireEvent.press(screen.getByText('Weekly shop'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it.each`
    loading         | shown
    ${undefined}    | ${false}
    ${''}           | ${false}
    ${'Processing'} | ${true}
  `('covers the frame while loading is $loading', async ({ loading, shown }) => {
    // The empty string must behave like undefined, because the frame tests the text for being
    // truthy.
    await renderFrame({ title: 'Orders', loading });
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
    expect(screen.queryByText('Processing') !== null).toBe(shown);
  });

  it.each(['MKV', 'DMR'] as const)(
    'shows "Loading" by default on the %s overlay',
    async (banner) => {
      // The overlay is drawn by itself, with no store or navigator, since it needs only the
      // banner.
      await renderWithBanner(banner, <LoadingOverlay />);
      expect(screen.getByText('Loading')).toBeTruthy();
    },
  );

  describe('editable title', () => {
    // Runs one field through typing, leaving and clearing. The title prop stays empty throughout,
    // so whatever the field shows after the first key comes from the frame's own state.
    it('clears and reports "" and keeps its own copy of the text', async () => {
      const onChangeTitle = jest.fn();
      const onBlurTitle = jest.fn();
      await renderFrame({
        title: '',
        showTextInput: true,
        placeholder: 'List name',
        textInputMaxLength: 40,
        onChangeTitle,
        onBlurTitle,
        renderRightComponent: () => <Text>right</Text>,
      });
      const input = screen.getByPlaceholderText('List name');
      const clear = screen.getByLabelText('Clear text');
      expect(input.props.maxLength).toBe(40);
      // There is nothing to clear yet; the button is drawn but disabled until the text is
      // non-empty.
      expect(clear).toBeDisabled();
      // The right component is passed but not drawn, because the clear button stands there while
      // the title is editable.
      expect(screen.queryByText('right')).toBeNull();

      fireEvent.changeText(input, 'B');
      expect(onChangeTitle).toHaveBeenLastCalledWith('B');
      expect(screen.getByLabelText('Clear text')).toBeEnabled();

      // The event carries no text, so the "B" reported comes from the frame's copy.
      fireEvent(input, 'blur');
      expect(onBlurTitle).toHaveBeenCalledWith('B');

      fireEvent.press(screen.getByLabelText('Clear text'));
      // Clearing is reported through the same callback as typing.
      expect(onChangeTitle).toHaveBeenLastCalledWith('');
      expect(screen.getByPlaceholderText('List name').props.value).toBe('');
    });
  });
});
