import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { failingDriverField } from '@app/testing/failingResolver';
import { renderScreen } from '@app/testing/screenHarness';
import type { ScreenHarnessOptions } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import type { RootRouteName } from '@ui';

export type ScreenView = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Texts, a clean device store, and the screen shown by `show` unmounted after each test. A test
 * that needs a later answer of the session makes the next poll happen with
 * `poll('DriverCurrentSession')`.
 */
export function sessionScreenTests() {
  jest.setTimeout(60000);
  let view: ScreenView | undefined;
  const restores: (() => void)[] = [];
  beforeAll(() => initializeTranslation());
  beforeEach(() => AsyncStorage.clear());
  afterEach(async () => {
    await view?.cleanUp();
    view = undefined;
    restores.splice(0).forEach((restore) => restore());
  });
  return {
    show: async <Name extends RootRouteName>(route: Name, options?: ScreenHarnessOptions<Name>) => {
      view = await renderScreen(route, options);
      return view;
    },
    /**
     * The app's foreground state as the tests moves it: set up before the screen is shown, then
     * `moveTo('background')` tells every listener, as the platform would.
     */
    appState: () => {
      const listeners = new Set<(next: AppStateStatus) => void>();
      // The test platform's own stand-in may be a mock already: its answer is put back afterwards.
      const platformOwn = jest.isMockFunction(AppState.addEventListener)
        ? jest.mocked(AppState.addEventListener).getMockImplementation()
        : undefined;
      const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        const heard = listener as (next: AppStateStatus) => void;
        listeners.add(heard);
        return { remove: () => listeners.delete(heard) } as ReturnType<typeof AppState.addEventListener>;
      });
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
      restores.push(() => {
        spy.mockRestore();
        if (platformOwn) jest.mocked(AppState.addEventListener).mockImplementation(platformOwn);
      });
      return {
        moveTo: (next: AppStateStatus) =>
          act(() => {
            Object.defineProperty(AppState, 'currentState', { value: next, configurable: true });
            listeners.forEach((listener) => listener(next));
          }),
      };
    },
    /** One of the stand-in's driver fields, made to fail on demand until the test ends. */
    driverFieldDown: (field: 'session' | 'sessions' | 'currentSession') => {
      const down = failingDriverField(field);
      restores.push(down.restore);
      return down;
    },
  };
}

/** The device reports the internet lost, then back, to every listener of the connectivity. */
export function networkComesBack(): Promise<void> {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  return act(async () => {
    for (const reachable of [false, true])
      listeners.forEach((listener) =>
        listener({ isConnected: reachable, isInternetReachable: reachable } as NetInfoState),
      );
  });
}
