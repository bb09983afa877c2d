import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StationsFilterSwitchValues } from '@features/map';
import { FRESH_STATIONS_FILTER, SWITCH_VALUES_KEY } from '@features/map';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';

// What the vehicle screen tests share: the driver context as the screens left it, and the stored
// stations filter.

export { heldDriver, withDriverProbe } from '@app/testing/driverProbe';

export async function storedFilter(): Promise<StationsFilterSwitchValues | null> {
  const text = await AsyncStorage.getItem(SWITCH_VALUES_KEY);
  return text ? (JSON.parse(text) as StationsFilterSwitchValues) : null;
}

/** A stored filter that follows the car (or not), with a status switch off to see it kept. */
export async function storeFilter(carFilter: boolean): Promise<StationsFilterSwitchValues> {
  const record: StationsFilterSwitchValues = {
    ...FRESH_STATIONS_FILTER,
    statusFilters: { ...FRESH_STATIONS_FILTER.statusFilters, CHARGING: false },
    powerRange: [7400, 150000],
    carFilter,
  };
  await AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(record));
  return record;
}

export async function press(testID: string) {
  const target = await screen.findByTestId(testID, {}, { timeout: 10000 });
  await act(async () => {
    fireEvent.press(target);
  });
}

/** Each test starts without a stored filter; the screens' expected failures are not printed. */
export function prepareVehicleTests() {
  // A whole provider tree and the stand-in's server start in each test.
  jest.setTimeout(60000);
  beforeAll(() => initializeTranslation());
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
}
