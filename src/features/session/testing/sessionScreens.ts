import AsyncStorage from '@react-native-async-storage/async-storage';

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
    /** One of the stand-in's driver fields, made to fail on demand until the test ends. */
    driverFieldDown: (field: 'session' | 'sessions') => {
      const down = failingDriverField(field);
      restores.push(down.restore);
      return down;
    },
  };
}
