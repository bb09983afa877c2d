/*
 * Mirrors the platform's app state in React state: seeded from the current value, updated by each
 * 'change' event, with the listener removed on unmount.
 */
import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/** The application's foreground/background state, as the platform reports it. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
