/*
 * Exercises the stations filter screen against the local backend, checking three things together:
 * what the switches and boxes show, what is written to `AsyncStorage`, and which count queries are
 * sent. Tests seed the stored record or the backend before opening the screen, act through test
 * IDs, then wait for storage or requests to catch up. Expected counts are computed with the
 * backend's own matching functions instead of fixed numbers. Storage is emptied before each test
 * and the vehicles module flag is restored after each, so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { servesStation } from '../../../../../local-backend/areas/stations/lookup';
import { stationMatches } from '../../../../../local-backend/areas/stations/resolvers';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import type { StationsFilterSwitchValues } from '../../filter/stationsFilter';
import {
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES_FALSE,
  FRESH_STATIONS_FILTER,
  SWITCH_VALUES_KEY,
  mapSwitchValuesToQueryVariables,
} from '../../filter/stationsFilter';

// The edition config is copied so that a test can switch the vehicles module off by assignment
// without changing the real config object. The other exports stay as they are.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});
/**
 * The cast drops any readonly typing and allows the assignment. `vehiclesOn` remembers the
 * starting value for `afterEach`.
 */
const edition = selectEditionConfig as { MODULE_VEHICLES_AND_USER_PLUGS?: boolean };
const vehiclesOn = edition.MODULE_VEHICLES_AND_USER_PLUGS;

jest.setTimeout(60000);
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  edition.MODULE_VEHICLES_AND_USER_PLUGS = vehiclesOn;
});

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Null means that no record is stored, which is how the clear test recognises a removed filter.
 */
const stored = async (): Promise<StationsFilterSwitchValues | null> => {
  const text = await AsyncStorage.getItem(SWITCH_VALUES_KEY);
  return text ? (JSON.parse(text) as StationsFilterSwitchValues) : null;
};
/**
 * Takes `unknown` so that tests can also store incomplete records, such as one without the
 * maintenance switch.
 */
const store = (record: unknown) => AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(record));
/**
 * The filters of the count queries in sending order: the length tells how often the screen
 * counted, and `.at(-1)` gives the latest filter.
 */
const counts = (view: View) =>
  view.backend.sent
    .filter((sent) => sent.operationName === 'StationsFilterCount')
    .map((sent) => (sent.variables as { filter: unknown }).filter);

/**
 * The pattern allows only capitals, digits and underscores after the prefix, so a row matches but
 * its `-switch` child does not. The first text inside a row is taken as its label, in screen
 * order.
 */
const rowTexts = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-[A-Z_0-9]+$`))
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
const isOn = (testID: string) => switchOf(testID).props.on === true;
/**
 * A missing `enabled` prop counts as enabled; only an explicit false is disabled.
 */
const isEnabled = (testID: string) => switchOf(testID).props.enabled !== false;
/**
 * Sends the opposite of what the switch shows now, so calling it twice on the same switch returns
 * it to its first position.
 */
const flip = (testID: string) =>
  act(() => {
    fireEvent(switchOf(testID), 'valueChange', !isOn(testID));
  });
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    borderBottomWidth?: number;
  };
/**
 * The texts of the lower and upper power boxes, in that order. They show thousands of the stored
 * unit: a stored 11000 reads '11'.
 */
const boxes = () => [
  screen.getByTestId('power-slider-lower-box-value').props.children as string,
  screen.getByTestId('power-slider-upper-box-value').props.children as string,
];

/**
 * The applier is rendered only once the screen is ready, so finding it proves that the loading
 * spinner has given way to the switches.
 */
async function open(options: Parameters<typeof renderScreen<'StationsFilter'>>[1] = {}) {
  const view = await renderScreen('StationsFilter', options);
  // The screen stands once the stored filter is read and its feature flag has answered.
  await view.untilAnswered('FeatureFlags');
  await screen.findByTestId('filter-applier');
  return view;
}

/** Opens the filter over the map; each opening asks for its feature flag afresh. */
async function openFromMap(view: View) {
  // The wait is set up before navigating, so that an answer to this opening cannot slip past
  // unnoticed.
  const flags = view.nextAnswer('FeatureFlags');
  act(() => view.navigation.navigate('StationsFilter'));
  await flags;
  await screen.findByTestId('filter-applier');
}

/** Stations the map could draw for a filter: those that match and have a place. */
const drawable = (record: StationsFilterSwitchValues) => {
  // Uses the same mapping as the screen, then the backend's matching, so the expected number
  // follows the seed data when that changes.
  const filter = mapSwitchValuesToQueryVariables(
    record.statusFilters,
    record.connectorFilters,
    record.powerRange,
  );
  // The stations the signed-in driver finds: those its operator serves.
  const served = servesStation(state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!.emspId);
  return state.stations.filter(
    (station) => served(station) && stationMatches(station, filter) && station.coordinates,
  ).length;
};

describe('the stations filter screen', () => {
  it('starts from the fresh filter with nothing stored, writes it at once and counts the drawable stations', async () => {
    const view = await open();
    const expected = drawable(FRESH_STATIONS_FILTER);
    await waitFor(() =>
      expect(screen.getByTestId('filter-applier-count-value').props.children).toBe(expected),
    );
    // Guards against an empty check: if the fresh filter matched every seeded station, the
    // comparison above could not show that filtering took place.
    expect(expected).toBeLessThan(state.stations.length);
    expect(await stored()).toEqual(FRESH_STATIONS_FILTER);
    // Exactly one query is expected. A second one would mean that the screen had also counted with
    // its defaults before the stored filter was read.
    expect(counts(view)).toEqual([
      mapSwitchValuesToQueryVariables(
        FRESH_STATIONS_FILTER.statusFilters,
        FRESH_STATIONS_FILTER.connectorFilters,
        FRESH_STATIONS_FILTER.powerRange,
      ),
    ]);
    // The rows are ordered by their translated text, not by key.
    expect(rowTexts('stations-filter-status')).toEqual([
      'Disponível',
      'Em manutenção',
      'Em uso',
      'Indisponível',
    ]);
    expect(rowTexts('stations-filter-connector')).toEqual([
      'AC-1772',
      'AC-Type 2',
      'AC-Type 3',
      'DC-CCS 1',
      'DC-CCS 2',
      'DC-CHAdeMO',
      'GB/T AC',
      'GB/T DC',
      'Tesla',
      'Wall',
    ]);
    for (const row of screen.getAllByTestId(/^stations-filter-(status|connector)-[A-Z_0-9]+-switch$/))
      expect(row.props.on).toBe(true);
    expect(isOn('stations-filter-car')).toBe(false);
    expect(boxes()).toEqual(['1', '350']);
    await view.cleanUp();
  });

  it('puts a missing maintenance switch back on and writes the record back with it', async () => {
    // Destructuring is used to leave the key out altogether. An explicit false would be kept as
    // the driver's choice, so only a missing key tests the repair. CHARGING is set to false to
    // show that the other switches are not reset.
    const { MAINTENANCE: _dropped, ...withoutMaintenance } = FRESH_STATIONS_FILTER.statusFilters;
    await store({ ...FRESH_STATIONS_FILTER, statusFilters: { ...withoutMaintenance, CHARGING: false } });
    const view = await open();
    expect(isOn('stations-filter-status-MAINTENANCE')).toBe(true);
    expect(isOn('stations-filter-status-CHARGING')).toBe(false);
    await waitFor(async () =>
      expect((await stored())?.statusFilters).toEqual({
        ...withoutMaintenance,
        CHARGING: false,
        MAINTENANCE: true,
      }),
    );
    await view.cleanUp();
  });

  it('hides the maintenance row while the backend flag is on, keeping its stored value', async () => {
    await store({
      ...FRESH_STATIONS_FILTER,
      statusFilters: { ...FRESH_STATIONS_FILTER.statusFilters, MAINTENANCE: false },
    });
    const view = await open({
      arrange: (seeded) => {
        // The flag is added to the seeded state before the screen asks for it, since the answer
        // decides whether the row is drawn.
        seeded.featureFlags.push({ key: 'MAINTENANCE_STATUS_DISABLED_APP', value: true });
      },
    });
    expect(rowTexts('stations-filter-status')).toEqual(['Disponível', 'Em uso', 'Indisponível']);
    // With the maintenance row gone three rows remain, and the last of them must be the one
    // without a line. This holds because rows are filtered before their positions are counted.
    expect(styleOf('stations-filter-status-INOPERATIVE_OR_UNKNOWN').borderBottomWidth).toBeUndefined();
    expect(styleOf('stations-filter-status-AVAILABLE').borderBottomWidth).toBe(1);
    // Flipping another status forces a write of the whole status record, which is what could lose
    // the hidden value.
    flip('stations-filter-status-AVAILABLE');
    await waitFor(async () => expect((await stored())?.statusFilters.AVAILABLE).toBe(false));
    expect((await stored())?.statusFilters.MAINTENANCE).toBe(false);
    await view.cleanUp();
  });

  it("follows the car's two connector types while the car switch is on, and all ten once it is off", async () => {
    const view = await open();
    // WALL is switched off first so that the end of the test can tell a restored choice from a
    // reset: a restored one would still have WALL off.
    flip('stations-filter-connector-WALL');
    await waitFor(async () => expect((await stored())?.connectorFilters.WALL).toBe(false));
    flip('stations-filter-car');
    await waitFor(async () => expect((await stored())?.carFilter).toBe(true));
    // The demo driver's car brings TYPE2 and TYPE2CCS. The car switch replaces the connector
    // record instead of merging into it, so all others are off.
    expect((await stored())?.connectorFilters).toEqual({
      ...DEFAULT_CONNECTOR_TYPES_FALSE,
      TYPE2: true,
      TYPE2CCS: true,
    });
    const connectorSwitches = screen.getAllByTestId(/^stations-filter-connector-[A-Z_0-9]+-switch$/);
    expect(connectorSwitches.filter((item) => item.props.on).length).toBe(2);
    // While the car decides, the connector switches are locked, including the two that are on.
    for (const item of connectorSwitches) expect(item.props.enabled).toBe(false);
    expect(styleOf('stations-filter-connector-TESLA').opacity).toBe(0.4);
    expect(counts(view).at(-1)).toEqual(
      expect.objectContaining({
        includesConnectors: expect.objectContaining({ includesType: ['TYPE2', 'TYPE2CCS'] }),
      }),
    );
    flip('stations-filter-car');
    // The choice made before the car switch is not restored.
    await waitFor(async () =>
      expect(await stored()).toEqual(
        expect.objectContaining({ carFilter: false, connectorFilters: DEFAULT_CONNECTOR_TYPES }),
      ),
    );
    expect(isEnabled('stations-filter-connector-TESLA')).toBe(true);
    await view.cleanUp();
  });

  it('without the vehicles module: no car row, a stored car switch loads off and is written back off', async () => {
    // Must be set before the screen opens, because the stored record is mapped with this flag
    // while loading.
    edition.MODULE_VEHICLES_AND_USER_PLUGS = false;
    const connectorFilters = { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE2: true };
    await store({ ...FRESH_STATIONS_FILTER, carFilter: true, connectorFilters });
    const view = await open();
    expect(screen.queryByTestId('stations-filter-car')).toBeNull();
    // Only the car switch is dropped. The connector choice stored with it stays, and its switches
    // can be used again because nothing is locked.
    expect(isOn('stations-filter-connector-TYPE2')).toBe(true);
    expect(isOn('stations-filter-connector-WALL')).toBe(false);
    expect(isEnabled('stations-filter-connector-WALL')).toBe(true);
    await waitFor(async () =>
      expect(await stored()).toEqual({ ...FRESH_STATIONS_FILTER, carFilter: false, connectorFilters }),
    );
    await view.cleanUp();
  });

  it('sends a driver without a car to the car steps, and switches on with the new car on the way back', async () => {
    const view = await open({
      arrange: (seeded) => {
        // With no cars at all, a press on the car switch leads to the car steps instead of
        // switching on.
        seeded.drivers[0].cars = [];
      },
    });
    flip('stations-filter-car');
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-1'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ isComingFromFlow: 'StationsFilter' });
    // The press returned before touching any switch, so the record still says off.
    expect((await stored())?.carFilter).toBe(false);
    // Stands for the car steps having added a car. The screen reacts to the driver's car list
    // together with the route param, so the new car alone does not switch the filter on.
    view.setDriver((held) =>
      held
        ? {
            ...held,
            cars: [
              {
                id: 'car-new',
                vin: null,
                soc: null,
                connectorTypes: ['CHADEMO'],
                isDefault: true,
                model: null,
              },
            ],
          }
        : held,
    );
    act(() => view.navigation.navigate('StationsFilter', { driverIsComingAfterAddCar: true }));
    await waitFor(() => expect(view.currentRoute()).toBe('StationsFilter'));
    await waitFor(() => expect(isOn('stations-filter-car')).toBe(true));
    // The new car has just CHADEMO, so one connector remains on out of the default ten.
    expect((await stored())?.connectorFilters).toEqual({ ...DEFAULT_CONNECTOR_TYPES_FALSE, CHADEMO: true });
    await view.cleanUp();
  });

  it('moves the boxes with a dragged thumb and counts only once the thumb is let go', async () => {
    const view = await open();
    // Waits for the opening count first, so that later lengths measure only what the drag causes.
    await waitFor(() => expect(counts(view)).toHaveLength(1));
    // Tests have no real layout pass, so the track is given its width by hand; without a length,
    // finger movement could not be turned into steps.
    act(() => {
      fireEvent(screen.getByTestId('power-slider-track'), 'layout', {
        nativeEvent: { layout: { width: 375, height: 50, x: 0, y: 0 } },
      });
    });
    // 360 of length over 12 steps: 30 a step.
    const thumb = screen.getByTestId('power-slider-lower-thumb');
    // Movement is measured from the grant at 10: a move to 70 is 60 along, or two steps of 30,
    // giving '7,4', and a move to 100 is three steps, giving '11'.
    act(() => fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } }));
    act(() => fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 70 } }));
    expect(boxes()).toEqual(['7,4', '350']);
    act(() => fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 100 } }));
    expect(boxes()).toEqual(['11', '350']);
    // The boxes have changed twice by now, yet no further query has been sent.
    expect(counts(view)).toHaveLength(1);
    act(() => fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 100 } }));
    await waitFor(() => expect(counts(view)).toHaveLength(2));
    expect(counts(view)[1]).toEqual(
      expect.objectContaining({
        includesConnectors: expect.objectContaining({ powerRange: { min: 11000, max: 350000 } }),
      }),
    );
    await waitFor(async () => expect((await stored())?.powerRange).toEqual([11000, 350000]));
    // The upper thumb cannot pass the lower one.
    const upper = screen.getByTestId('power-slider-upper-thumb');
    // The drag from 370 to 0 would take the upper thumb past the start of the track; it stops at
    // the lower thumb's value, so both boxes read '11'.
    act(() => fireEvent(upper, 'responderGrant', { nativeEvent: { pageX: 370 } }));
    act(() => fireEvent(upper, 'responderMove', { nativeEvent: { pageX: 0 } }));
    expect(boxes()).toEqual(['11', '11']);
    await view.cleanUp();
  });

  it('counts with empty status and connector lists once every status is off', async () => {
    const view = await open();
    // Each flip runs in its own `act`, so the next one reads the switches as already updated.
    for (const name of ['AVAILABLE', 'CHARGING', 'MAINTENANCE', 'INOPERATIVE_OR_UNKNOWN'])
      flip(`stations-filter-status-${name}`);
    // The connector switches are still on, but the mapping sends an empty connector list as well
    // once no status is left.
    await waitFor(() =>
      expect(counts(view).at(-1)).toEqual(
        expect.objectContaining({
          includesStatus: [],
          includesConnectors: expect.objectContaining({ includesType: [] }),
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('filter-applier-count-value').props.children).toBe(0));
    await view.cleanUp();
  });

  // Both ways out are held to the same result, since changes are stored as they are made and not
  // only on apply.
  it.each([
    ['the back arrow', 'screen-header-back-button'],
    ['apply', 'filter-applier-apply-button'],
  ])('leaves for the map with %s, the changes kept', async (_name, button) => {
    const view = await open();
    flip('stations-filter-status-CHARGING');
    await waitFor(async () => expect((await stored())?.statusFilters.CHARGING).toBe(false));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));
    expect((await stored())?.statusFilters.CHARGING).toBe(false);
    // The map must query with the changed filter. CHARGING is absent, and the joint
    // INOPERATIVE_OR_UNKNOWN switch appears as two separate statuses.
    await waitFor(() =>
      expect(
        view.backend.sent.filter((sent) => sent.operationName === 'MapStations').at(-1)?.variables,
      ).toEqual({
        filter: expect.objectContaining({
          includesStatus: ['AVAILABLE', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'],
        }),
      }),
    );
    await view.cleanUp();
  });

  it('clears the stored filter and starts fresh when opened again', async () => {
    // A range away from the defaults makes it visible whether the second opening still carries the
    // old filter.
    await store({ ...FRESH_STATIONS_FILTER, powerRange: [22000, 150000] });
    // Opened from the map, as the filter button does.
    const view = await renderScreen('Drawer');
    await openFromMap(view);
    await waitFor(() => expect(boxes()).toEqual(['22', '150']));
    fireEvent.press(screen.getByTestId('filter-applier-clear-button'));
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));
    // Null can be expected as soon as the map is reached, because clearing waits for the removal
    // before it navigates.
    expect(await stored()).toBeNull();
    await openFromMap(view);
    await waitFor(() => expect(boxes()).toEqual(['1', '350']));
    // Opening the screen writes the defaults back, so the record exists again without any switch
    // being touched.
    await waitFor(async () => expect(await stored()).toEqual(FRESH_STATIONS_FILTER));
    await view.cleanUp();
  });
});
