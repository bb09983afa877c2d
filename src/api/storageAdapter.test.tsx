/*
 * Checks the device-store adapter with a round trip of storing, reading and removing, and the
 * app-state hook by driving React Native's AppState by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useAppState } from './hooks/useAppState';
import { StorageAdapter } from './storageAdapter';

describe('StorageAdapter', () => {
  it('stores, reads and removes text values; a key never stored reads null', async () => {
    expect(await StorageAdapter.getValue('never-stored')).toBeNull();
    await StorageAdapter.storeValue('session_reviewed', 'true');
    expect(await StorageAdapter.getValue('session_reviewed')).toBe('true');
    await StorageAdapter.removeValue('session_reviewed');
    expect(await StorageAdapter.getValue('session_reviewed')).toBeNull();
  });
});

describe('useAppState', () => {
  it('moves from active to background and stops listening at unmount', () => {
    // Holds the handler the hook registers, so the test can play the system and announce a change
    // of state itself.
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as never;
    });
    // Has to be set before the hook renders, since the first value expected is the current state
    // and no event has been sent yet.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    act(() => listener?.('background'));
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
