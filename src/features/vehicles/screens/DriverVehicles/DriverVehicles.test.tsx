/*
 * Drives the vehicles screen against a local backend seeded with the cars a test chooses, and
 * checks where a change lands: the cards shown, the backend's state, the stored map filter and the
 * driver held in context. A test that needs a filter stores it before `open`, which resolves once
 * the list has been read and the spinner is gone. `choose` then presses a card and a button of its
 * sheet. The hook goes on working after the sheet closes, so later effects are polled with
 * `waitFor`.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DriverCar } from '@api';
import { failingDriverField } from '@app/testing/failingResolver';
import { renderScreen } from '@app/testing/screenHarness';
import { DEFAULT_CONNECTOR_TYPES, DEFAULT_CONNECTOR_TYPES_FALSE } from '@features/map';
import { t } from '@i18n';
import { getNotificationParams } from '@ui';

import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';
import {
  heldDriver,
  prepareVehicleTests,
  press,
  storedFilter,
  storeFilter,
  withDriverProbe,
} from '../../testing/vehiclesHarness';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that names other outer variables.
 */
const mockBlankStateDrawn = jest.fn();
jest.mock('@ui', () => {
  const actual = jest.requireActual('@ui');
  return {
    ...actual,
    // The counter is read when a blank state is drawn, not when the factory runs, because the
    // factory may run before the constant above is set. The real component still draws, so its
    // texts can be found.
    BlankState: (props: Parameters<typeof actual.BlankState>[0]) => {
      mockBlankStateDrawn();
      return actual.BlankState(props);
    },
  };
});

prepareVehicleTests();
// The counter lives as long as the module; without this a blank state drawn by an earlier test
// would count in the next.
beforeEach(() => mockBlankStateDrawn.mockClear());

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Builds a car whose title comes from `folderNames`: `['Corvane', 'Lince', 'Sport']` shows as
 * "Corvane Lince" with "Sport" apart from it.
 */
const car = (
  id: string,
  isDefault: boolean,
  connectorTypes: DriverCar['connectorTypes'],
  folderNames: string[],
) => ({
  id,
  vin: null,
  soc: null,
  connectorTypes,
  isDefault,
  model: {
    id: `model-${id}`,
    iternioId: null,
    folderNames,
    label: folderNames.join(' '),
    routePlanningEligible: true,
  },
});

// Answer order: a car, the default one with four types, a third.
const BRISA = car('brisa', false, ['TYPE2', 'TYPE2CCS'], ['Arvento', 'Brisa', '2023']);
/**
 * The default car stands second in the answer, so a list that starts with it proves the sorting.
 */
const LINCE = car('lince', true, ['CHADEMO', 'TYPE2', 'TYPE2CCS', 'WALL'], ['Corvane', 'Lince', 'Sport']);
const NIMBO = car('nimbo', false, ['J1772'], ['Arvento', 'Nimbo']);

/**
 * Returns the driver object inside the backend's state, not a copy, so assigning its `cars`
 * changes what the backend answers next.
 */
const driverOf = (seeded: State) => seeded.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;

/**
 * Resolves when the cards, or the blank state, can be read; a test may then count requests from a
 * settled start.
 */
async function open(cars: DriverCar[] = [BRISA, LINCE, NIMBO]) {
  const view = await renderScreen('DriverVehicles', {
    wrapStack: withDriverProbe,
    arrange: (seeded) => {
      // Copies each car and its connector list, so a write to `isDefault` in the backend does not
      // reach the constants the next test uses.
      driverOf(seeded).cars = cars.map((item) => ({ ...item, connectorTypes: [...item.connectorTypes] }));
    },
  });
  // The sign-in reads the driver once; the screen reads the cars afresh.
  await view.untilAnswered('Driver', 2);
  await screen.findByTestId('driver-vehicles');
  // An answer can arrive before the render it causes, so the spinner's end is awaited too.
  await waitFor(() => expect(screen.queryByTestId('driver-vehicles-loading')).toBeNull());
  return view;
}
/**
 * Card ids in the order drawn. Nested ids can match the first pattern as well:
 * `car-card-lince-frame` becomes `lince-frame` and is dropped by the last filter, while
 * `car-card-lince-tag-TYPE2` already fails on its capitals. A car id in these tests must therefore
 * not end in such a suffix.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^car-card-[a-z0-9-]+$/)
    .map((card) => String(card.props.testID).replace('car-card-', ''))
    .filter((id) => !/-(frame|tags|check|tag-.*)$/.test(id));
const checked = () => cardIds().filter((id) => screen.queryByTestId(`car-card-${id}-check`));
/**
 * Counts requests sent, answered or not; comparing two counts tells whether the driver was read
 * again.
 */
const driverRequests = (view: View) =>
  view.backend.sent.filter((sent) => sent.operationName === 'Driver').length;
const backendCars = (view: View) => driverOf(view.backend.state).cars;
/**
 * Names come in this fixed order, whatever the order on the screen.
 */
const sheetButtons = () =>
  ['default', 'delete'].filter((name) =>
    screen.queryByTestId(`driver-vehicle-management-modal-${name}-button`),
  );
/**
 * Waits on the delete button because each car's sheet has it; the default button is missing for
 * the car in use.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('driver-vehicle-management-modal-delete-button')).toBeNull());

/**
 * Resolves once the sheet is closed, which the hook does right after the mutation's answer. The
 * re-read, the filter and the selected car may still be on their way.
 */
async function choose(id: string, action: 'default' | 'delete') {
  await press(`car-card-${id}`);
  await press(`driver-vehicle-management-modal-${action}-button`);
  await sheetClosed();
}

describe("the driver's vehicles", () => {
  it('lists the default car first, checked and framed; its sheet offers only deletion', async () => {
    const view = await open();
    // The spinner stands until the first answer: no blank state flashes before the read starts.
    expect(mockBlankStateDrawn).not.toHaveBeenCalled();
    expect(cardIds()).toEqual(['lince', 'brisa', 'nimbo']);
    expect(checked()).toEqual(['lince']);
    // The frame's style may be nested arrays; flattening gives the width that finally applies.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(`car-card-${id}-frame`).props.style);
    expect(border('lince').borderWidth).toBe(2);
    expect(border('brisa').borderWidth).toBe(1);
    const lince = within(screen.getByTestId('car-card-lince-frame'));
    expect(lince.getByText('Corvane Lince')).toBeTruthy();
    expect(lince.getByText('Sport')).toBeTruthy();
    // The tags must keep the order of the car's own connector list, not merely hold the same
    // types.
    expect(lince.getAllByTestId(/^car-card-lince-tag-[A-Z0-9_]+$/).map((tag) => tag.props.testID)).toEqual(
      LINCE.connectorTypes.map((type) => `car-card-lince-tag-${type}`),
    );

    await press('car-card-lince');
    expect(sheetButtons()).toEqual(['delete']);
    expect(
      screen.getByText(t('driver-vehicle-management-modal.title', { carTitle: 'Corvane Lince' })),
    ).toBeTruthy();
    await view.cleanUp();
  });

  // No car is marked here, yet brisa's sheet lacks the default button: the service sets
  // `isDefault` by comparing the pressed car with the highlighted one, not from the backend's
  // flag.
  it('without a default car, the first of the answer is the car in use', async () => {
    const view = await open([BRISA, { ...LINCE, isDefault: false }]);
    expect(cardIds()).toEqual(['brisa', 'lince']);
    expect(checked()).toEqual(['brisa']);
    await press('car-card-brisa');
    expect(sheetButtons()).toEqual(['delete']);
    await view.cleanUp();
  });

  it('without cars shows the blank state and the add button opens the picker', async () => {
    const view = await open([]);
    expect(screen.getByText(t('profile.driver-vehicles.blank-state.title'))).toBeTruthy();
    await press('driver-vehicles-add-button');
    // The route changes some time after the press, so it is polled before its params are read.
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-1'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ isComingFromFlow: 'DriverVehicles' });
    await view.cleanUp();
  });
});

describe('making a car the default', () => {
  it('with the own-car switch on, the stored connectors and the selected car follow; the list is read again', async () => {
    const filter = await storeFilter(true);
    const view = await open();
    // Taken after `open`, so the reads of the sign-in and the first focus are not counted as the
    // refresh.
    const requests = driverRequests(view);
    await choose('brisa', 'default');
    await waitFor(() => expect(cardIds()).toEqual(['brisa', 'lince', 'nimbo']));
    expect(driverRequests(view)).toBeGreaterThan(requests);
    expect(
      backendCars(view)
        .filter((item) => item.isDefault)
        .map((item) => item.id),
    ).toEqual(['brisa']);
    // Brisa has TYPE2 and TYPE2CCS: these two turn on, the other connectors turn off, and the rest
    // of the filter stays as stored.
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({
        ...filter,
        connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE2: true, TYPE2CCS: true },
      }),
    );
    expect(heldDriver()?.selectedDriverCar?.id).toBe('brisa');
    await view.cleanUp();
  });

  // With `carFilter` off the handler returns before it touches connectors or selection, so nimbo
  // leads the list while lince stays selected.
  it('with the own-car switch off, the stored filter and the selected car stay', async () => {
    const filter = await storeFilter(false);
    const view = await open();
    await choose('nimbo', 'default');
    await waitFor(() => expect(cardIds()).toEqual(['nimbo', 'brisa', 'lince']));
    expect(await storedFilter()).toEqual(filter);
    expect(heldDriver()?.selectedDriverCar?.id).toBe('lince');
    await view.cleanUp();
  });
});

describe('deleting a car', () => {
  it('the car in use is followed by the next car of the list read again, never by a car already deleted', async () => {
    const filter = await storeFilter(true);
    const view = await open();
    // Not the car in use: nothing but the backend and the list.
    await choose('brisa', 'delete');
    await waitFor(() => expect(cardIds()).toEqual(['lince', 'nimbo']));
    expect(await storedFilter()).toEqual(filter);
    expect(heldDriver()?.selectedDriverCar?.id).toBe('lince');
    // The driver context still lists the deleted car first.
    expect(heldDriver()?.cars.map((item) => item.id)).toEqual(['brisa', 'lince', 'nimbo']);

    // Lince is in use, so a successor is needed. The context's stale list would offer brisa; the
    // screen's list without the deleted cars leaves nimbo, whose single type J1772 becomes the one
    // connector switched on.
    await choose('lince', 'delete');
    await waitFor(() => expect(heldDriver()?.selectedDriverCar?.id).toBe('nimbo'));
    expect(await storedFilter()).toEqual({
      ...filter,
      connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, J1772: true },
    });
    expect(cardIds()).toEqual(['nimbo']);
    await view.cleanUp();
  });

  // With no successor the switch has no car to follow, so the hook stores it as off together with
  // the default connectors.
  it('the last car, with the own-car switch on: the switch turns off, every connector on, no selected car', async () => {
    const filter = await storeFilter(true);
    const view = await open([LINCE]);
    await choose('lince', 'delete');
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({
        ...filter,
        carFilter: false,
        connectorFilters: DEFAULT_CONNECTOR_TYPES,
      }),
    );
    // The hook passes null for "no car"; the held driver then shows undefined.
    expect(heldDriver()?.selectedDriverCar).toBeUndefined();
    expect(await screen.findByText(t('profile.driver-vehicles.blank-state.title'))).toBeTruthy();
    await view.cleanUp();
  });

  // Lince is both default and selected. Being selected is enough to move the selection to brisa,
  // but the hook returns before writing the filter because the switch is off.
  it('the car in use, with the own-car switch off: the stored filter stays, the next car is selected', async () => {
    const filter = await storeFilter(false);
    const view = await open();
    await choose('lince', 'delete');
    await waitFor(() => expect(cardIds()).toEqual(['brisa', 'nimbo']));
    await waitFor(() => expect(heldDriver()?.selectedDriverCar?.id).toBe('brisa'));
    expect(await storedFilter()).toEqual(filter);
    await view.cleanUp();
  });

  // Route planning may have selected a car other than the default one.
  it.each([
    ['the default car, switch off: the selection stays', false, 'lince', 'nimbo', null],
    [
      'the default car, switch on: the next car of the list read again',
      true,
      'lince',
      'brisa',
      ['TYPE2', 'TYPE2CCS'],
    ],
    ['the selected car itself, switch off: it is not left selected', false, 'nimbo', 'lince', null],
  ] as const)(
    'with another car selected, deleting %s',
    async (_case, carFilter, deleted, selected, followed) => {
      // In the first row lince is neither selected nor followed, so nimbo stays. In the second the
      // filter follows the default car, so brisa replaces nimbo although nimbo still exists. In
      // the third nimbo itself goes, and the default lince takes over.
      const filter = await storeFilter(carFilter);
      const view = await open();
      // As route planning sets it: a copy of the chosen car.
      const nimbo = heldDriver()!.cars.find((item) => item.id === 'nimbo')!;
      // Changes the selection alone: lince remains the default car, which is what sets these cases
      // apart.
      await view.setDriver((held) => (held ? { ...held, selectedDriverCar: { ...nimbo } } : held));
      await choose(deleted, 'delete');
      await waitFor(() => expect(cardIds()).not.toContain(deleted));
      await waitFor(() => expect(heldDriver()?.selectedDriverCar?.id).toBe(selected));
      // `followed` lists the connectors expected on; null means the stored ones must be unchanged.
      const connectorFilters = followed
        ? { ...DEFAULT_CONNECTOR_TYPES_FALSE, ...Object.fromEntries(followed.map((type) => [type, true])) }
        : filter.connectorFilters;
      expect(await storedFilter()).toEqual({ ...filter, connectorFilters });
      await view.cleanUp();
    },
  );

  // In both rows the deletion itself succeeds; what differs is how the read after it goes wrong.
  it.each([
    ['its re-read is slow and the driver leaves the list before it answers', 'slow'],
    ['its re-read fails', 'failing'],
  ] as const)(
    'a deletion that succeeded is told as one when %s: the next car follows at once',
    async (_case, reRead) => {
      const filter = await storeFilter(true);
      const failing = reRead === 'failing' ? failingDriverField('cars') : undefined;
      const view = await open();
      // Switched on after `open`, as the first reads must succeed for a list to be there.
      failing?.fail(true);
      const release = reRead === 'slow' ? view.backend.holdAnswers('Driver') : undefined;
      // Resolves although the re-read is held or failing, since the handler does not await it.
      await choose('lince', 'delete');
      expect(backendCars(view).map((item) => item.id)).toEqual(['brisa', 'nimbo']);
      if (release) {
        // Removes the screen while the answer is still held; the selection and the filter must
        // follow all the same.
        await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
        await waitFor(() => expect(screen.queryByTestId('driver-vehicles')).toBeNull());
        release();
      }
      // What was known once the deletion answered: the list on the screen, without the deleted car.
      await waitFor(() => expect(heldDriver()?.selectedDriverCar?.id).toBe('brisa'));
      await waitFor(async () =>
        expect(await storedFilter()).toEqual({
          ...filter,
          connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE2: true, TYPE2CCS: true },
        }),
      );
      // Two reads belong to `open`, the third is the re-read. Without this wait the missing error
      // message would prove nothing, as the failure might not have arrived yet.
      await view.untilAnswered('Driver', 3);
      expect(screen.queryAllByText(getNotificationParams({ popupType: 'GENERIC_ERROR' }).title)).toHaveLength(
        0,
      );
      failing?.restore();
      await view.cleanUp();
    },
  );

  it('deleting the car in use while the re-read fails keeps the list held, without it, and says so', async () => {
    await storeFilter(true);
    const failing = failingDriverField('cars');
    const view = await open();
    failing.fail(true);
    await choose('lince', 'delete');
    await view.untilAnswered('Driver', 3);
    await waitFor(() => expect(heldDriver()?.selectedDriverCar?.id).toBe('brisa'));
    // After the error the service falls back on its held list, from which `onDeleted` has taken
    // lince.
    expect(cardIds()).toEqual(['brisa', 'nimbo']);
    expect(screen.queryByText(t('profile.driver-vehicles.blank-state.title'))).toBeNull();
    expect(screen.getByTestId('driver-vehicles-refresh-failed')).toHaveTextContent(
      t('profile.driver-vehicles.refresh-failed'),
    );
    // The next read that answers clears the notice.
    failing.fail(false);
    // Any action that re-reads would do; this one also shows that the new answer replaces the held
    // list, with nimbo now first.
    await choose('nimbo', 'default');
    await waitFor(() => expect(screen.queryByTestId('driver-vehicles-refresh-failed')).toBeNull());
    expect(cardIds()).toEqual(['nimbo', 'brisa']);
    failing.restore();
    await view.cleanUp();
  });

  it('a refused deletion shows the generic error, closes the sheet and changes nothing else', async () => {
    const filter = await storeFilter(true);
    const view = await open();
    // The sheet is opened before the car vanishes from the backend, so the screen still offers a
    // deletion that will be refused.
    await press('car-card-lince');
    // Gone on the backend meanwhile.
    driverOf(view.backend.state).cars = driverOf(view.backend.state).cars.filter(
      (item) => item.id !== 'lince',
    );
    const requests = driverRequests(view);
    await press('driver-vehicle-management-modal-delete-button');
    await sheetClosed();
    expect(
      await screen.findAllByText(getNotificationParams({ popupType: 'GENERIC_ERROR' }).title),
    ).toHaveLength(1);
    // The handler returns after a failed mutation, before the refresh, so not one more read is
    // sent.
    expect(driverRequests(view)).toBe(requests);
    expect(await storedFilter()).toEqual(filter);
    expect(heldDriver()?.selectedDriverCar?.id).toBe('lince');
    await view.cleanUp();
  });
});
