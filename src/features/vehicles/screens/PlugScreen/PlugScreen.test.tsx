/*
 * Renders the plug screen in a navigation stack over a seeded backend and checks what a save
 * sends, what the held driver and the stored stations filter become, and where the driver lands.
 * The cases usually flip connector switches, press save and wait for the route to change before
 * reading any state. That wait matters: the screen navigates after the mutation and the driver
 * update have finished. The stored filter may be rewritten later still, so cases that expect a
 * rewrite poll for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { selectEditionConfig } from '@config';
import { DEFAULT_CONNECTOR_TYPES_FALSE } from '@features/map';
import type { CarModelRouteRecord } from '@ui';
import { getNotificationParams } from '@ui';

import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import {
  heldDriver,
  prepareVehicleTests,
  press,
  storedFilter,
  storeFilter,
  withDriverProbe,
} from '../../testing/vehiclesHarness';

// Spreading `selectEditionConfig` into a new object lets a test write the module flag without
// changing the real config. The screens import from the same mocked module, so they read the flag
// from this copy. The copy is shallow: nested values such as `LABELS` are still the real ones.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});
const edition = selectEditionConfig as { MODULE_ROUTE_PLANNING?: boolean };
/**
 * Read before a test writes to the flag, so that `afterEach` can put the edition's own value back.
 */
const routePlanning = edition.MODULE_ROUTE_PLANNING;

prepareVehicleTests();
afterEach(() => {
  edition.MODULE_ROUTE_PLANNING = routePlanning;
});

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * The first two folder names make up the heading "Arvento Brisa" and the rest the subtitle "2024
 * Long Range", which the first case checks.
 */
const BRISA: CarModelRouteRecord = {
  id: 'model-arvento-brisa-2024',
  iternioId: 'arvento-brisa-2024-long-range',
  label: 'Arvento Brisa 2024 Long Range',
  routePlanningEligible: true,
  folderNames: ['Arvento', 'Brisa', '2024 Long Range'],
};

async function open(isComingFromFlow: string, car: CarModelRouteRecord = BRISA) {
  const view = await renderScreen('PlugScreen', {
    params: { car, isComingFromFlow },
    wrapStack: withDriverProbe,
  });
  await screen.findByTestId('plug-screen');
  return view;
}
/**
 * Sends the opposite of the switch's current `on` value, so flipping the same type twice brings it
 * back. The row is looked up on each call because the value must come from the latest render.
 */
const flip = (type: string) =>
  act(() => {
    const row = screen.getByTestId(`plug-screen-connector-${type}-switch`);
    fireEvent(row, 'valueChange', row.props.on !== true);
  });
const buttonState = () => {
  const button = screen.getByTestId('plug-screen-save-button');
  return button.props.accessibilityState as { disabled?: boolean; busy?: boolean };
};
/**
 * The variables of the create requests in the order sent; an empty array means that no save
 * reached the backend.
 */
const created = (view: View) =>
  view.backend.sent.filter((sent) => sent.operationName === 'CreateDriverCar').map((sent) => sent.variables);
const backendCars = (view: View) =>
  view.backend.state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!.cars;

describe('the connector types of a new car', () => {
  it('lists every type in the edition order; the button waits for one; types go in the order switched on', async () => {
    const view = await open('DriverVehicles');
    const labels = selectEditionConfig.LABELS.CONNECTOR_TYPES;
    // The pattern ends after capitals, digits and underscores, so ids ending in `-switch` do not
    // match and one row is counted per type.
    const rows = screen.getAllByTestId(/^plug-screen-connector-[A-Z_0-9]+$/);
    expect(rows.map((row) => within(row).getByText(/./).props.children as string)).toEqual(
      Object.values(labels),
    );
    expect(screen.getByText('Arvento Brisa')).toBeTruthy();
    expect(screen.getByTestId('plug-screen-subtitle').props.children).toBe('2024 Long Range');

    expect(buttonState().disabled).toBe(true);
    flip('WALL');
    expect(buttonState().disabled).toBeFalsy();
    flip('WALL');
    expect(buttonState().disabled).toBe(true);
    // The last flip left no type on, so this press must send nothing.
    await press('plug-screen-save-button');
    expect(created(view)).toEqual([]);

    // CHADEMO comes twice, so its second flip removes it: TYPE2CCS, CHADEMO, J1772 becomes
    // TYPE2CCS, J1772, and TYPE2 is then added at the end.
    for (const type of ['TYPE2CCS', 'CHADEMO', 'J1772', 'CHADEMO', 'TYPE2']) flip(type);
    await press('plug-screen-save-button');
    await waitFor(() => expect(view.currentRoute()).toBe('DriverVehicles'));
    expect(created(view)).toEqual([
      { data: { modelId: BRISA.id, connectorTypes: ['TYPE2CCS', 'J1772', 'TYPE2'] } },
    ]);
    await view.cleanUp();
  });

  it('a saved car is selected from the reloaded list, by its own id; the filter stays for the vehicles screen', async () => {
    const filter = await storeFilter(true);
    const view = await open('DriverVehicles');
    flip('TYPE2');
    await press('plug-screen-save-button');
    await waitFor(() => expect(view.currentRoute()).toBe('DriverVehicles'));
    // The newest car is expected last in the backend's list; the model check below confirms that
    // it is the one just saved.
    const saved = backendCars(view).at(-1)!;
    expect(saved.model?.id).toBe(BRISA.id);
    expect(heldDriver()?.selectedDriverCar).toEqual(
      expect.objectContaining({ id: saved.id, connectorTypes: ['TYPE2'] }),
    );
    expect(heldDriver()?.cars.map((car) => car.id)).toEqual(['car-1', saved.id]);
    // Even with the own-car switch on, a save that started from the vehicles screen leaves the
    // stored connectors alone, because the service rewrites them only for `PlanRoute`.
    expect(await storedFilter()).toEqual(filter);
    await view.cleanUp();
  });

  it.each([
    ['own-car switch on', true, true],
    ['own-car switch off', false, false],
  ])(
    'from route planning with the %s, the stored connector switches follow: %s',
    async (_case, carFilter, rewritten) => {
      // Without this flag the navigator would go to the vehicles screen and the route check below
      // would fail.
      edition.MODULE_ROUTE_PLANNING = true;
      const filter = await storeFilter(carFilter);
      const view = await open('PlanRoute');
      flip('CHADEMO');
      flip('GBT_DC');
      await press('plug-screen-save-button');
      await waitFor(() => expect(view.currentRoute()).toBe('PlanRoute'));
      expect(heldDriver()?.selectedDriverCar?.id).toBe(backendCars(view).at(-1)!.id);
      // With the switch on, the connector part is replaced as a whole: everything false except
      // CHADEMO and GBT_DC. The status switches and power range must survive. With it off, the
      // record must stay exactly as stored.
      const expected = rewritten
        ? { ...filter, connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, CHADEMO: true, GBT_DC: true } }
        : filter;
      // The save does not wait for the filter to be rewritten, so the route can change first.
      await waitFor(async () => expect(await storedFilter()).toEqual(expected));
      await view.cleanUp();
    },
  );

  it('from route planning without the route-planning module, lands on the vehicles screen', async () => {
    edition.MODULE_ROUTE_PLANNING = false;
    const view = await open('PlanRoute');
    flip('TYPE2');
    await press('plug-screen-save-button');
    await waitFor(() => expect(view.currentRoute()).toBe('DriverVehicles'));
    await view.cleanUp();
  });

  it('from the stations filter, returns there and the own-car switch takes the new car', async () => {
    // The filter opens the picker only for a driver without cars.
    const view = await renderScreen('StationsFilter', {
      wrapStack: withDriverProbe,
      arrange: (seeded) => {
        seeded.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!.cars = [];
      },
    });
    await view.untilAnswered('FeatureFlags');
    await screen.findByTestId('filter-applier');
    act(() => {
      fireEvent(screen.getByTestId('stations-filter-car-switch'), 'valueChange', true);
    });
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-1'));
    // The three presses need no waits between them, since `press` itself waits for its row to
    // appear on the next level.
    await press('select-car-model-1-row-Quillmar');
    await press('select-car-model-2-row-Volt Tour');
    await press('select-car-model-3-row-2025');
    await screen.findByTestId('plug-screen');
    flip('TYPE3');
    await press('plug-screen-save-button');
    await waitFor(() => expect(view.currentRoute()).toBe('StationsFilter'));
    // On this path the plug screen's service does not touch the filter. It only hands over this
    // parameter, so the switch and the stored connectors checked below change outside that
    // service.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ driverIsComingAfterAddCar: true });
    await waitFor(() => expect(screen.getByTestId('stations-filter-car-switch').props.on).toBe(true));
    await waitFor(async () =>
      expect(await storedFilter()).toEqual(
        expect.objectContaining({
          carFilter: true,
          connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE3: true },
        }),
      ),
    );
    await view.cleanUp();
  });

  it('a refused save shows the generic error once and keeps the screen, its choices and the driver', async () => {
    // The backend has no such model id, so the mutation is refused while the screen itself opens
    // normally.
    const view = await open('DriverVehicles', { ...BRISA, id: 'model-withdrawn' });
    const before = heldDriver();
    flip('TYPE2');
    await press('plug-screen-save-button');
    const title = getNotificationParams({ popupType: 'GENERIC_ERROR' }).title;
    expect(await screen.findAllByText(title)).toHaveLength(1);
    expect(view.currentRoute()).toBe('PlugScreen');
    expect(buttonState().disabled).toBeFalsy();
    expect(screen.getByTestId('plug-screen-connector-TYPE2-switch').props.on).toBe(true);
    // Compared by identity: a refused save must not even replace the held driver with an equal
    // copy.
    expect(heldDriver()).toBe(before);
    await view.cleanUp();
  });
});
