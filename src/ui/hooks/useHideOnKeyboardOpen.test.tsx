/*
 * Swaps Keyboard.addListener for a fake that keeps each listener by event name, so the test fires
 * the events by hand and reads the hook's flag after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useHideOnKeyboardOpen } from './useHideOnKeyboardOpen';

type Listener = () => void;

describe('useHideOnKeyboardOpen', () => {
  it('follows the keyboard events and stops listening when its screen goes', () => {
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, listener);
      // Removing only records the event name, which is enough to prove that unmounting released
      // both subscriptions.
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(() => useHideOnKeyboardOpen());
    expect(result.current.keyboardVisible).toBe(false);
    act(() => listeners.get('keyboardDidShow')?.());
    expect(result.current.keyboardVisible).toBe(true);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current.keyboardVisible).toBe(false);
    act(() => result.current.setKeyboardVisible(true));
    expect(result.current.keyboardVisible).toBe(true);
    unmount();
    // Sorted, so the order in which the hook removes them does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
