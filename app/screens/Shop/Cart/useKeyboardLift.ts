import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

type Scrollable = { getScrollResponder(): ScrollView | undefined | null };

/**
 * Keeps a focused entry of a list clear of the keyboard, as the kit's keyboard-aware view does
 * for forms: when the keyboard comes up, the list scrolls by as much as the entry (plus `room`)
 * would sit under it. Gives the scroll handler that tracks the list's offset.
 */
export function useKeyboardLift(list: RefObject<Scrollable | null>, room = 100) {
  const offset = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      const keyboardTop = event.endCoordinates.screenY;
      const scroller = list.current?.getScrollResponder();
      if (!input || !scroller) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + room - keyboardTop;
        if (overlap > 0) scroller.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    return () => subscription.remove();
  }, [list, room]);

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
}
