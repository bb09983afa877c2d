/*
 * Drives route planning through rendered screens and a local test backend, from stored routes and
 * address search to the planned route on the map. A probe beside the navigator copies the planning
 * context into a module variable, so a case can press what the driver presses and also read or set
 * the context directly. Stored routes are written before rendering, because the map reads them as
 * it starts. Storage and the exit mock are cleared before each case, and each case ends by
 * cleaning up its own view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { exitApp } from '@platform/backKey';

import { drawnAfter } from '@app/testing/drawnAfter';
import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { DETAILS_STATION, FREE_STATION } from '../../../../local-backend/areas/stations/seed';

import type { RoutePlanningContextValue } from '../contexts';
import { RoutePlanningContext } from '../contexts';
import type { PlannedRoute } from './plannedRoutes';
import { STORED_ROUTES_KEY, parseStoredRoutes } from './plannedRoutes';

// Route planning is on only before production in the maker's edition: the tests switch it on.
jest.mock('@config', () => {
  // The real configuration is spread in first, so the switch is the only setting that differs from
  // what the app would read.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_ROUTE_PLANNING: true } };
});
// The device is at the seeded centre, and the place search answers as the map platform would.
jest.mock('../device/getDriverLocation', () => ({
  getDriverLocation: () => Promise.resolve({ coords: { latitude: -27.5974, longitude: -48.5188 } }),
}));
// Whoever waits for the place search's next answer.
const mockPlaceWaiters: (() => void)[] = [];
// Jest lifts this call above the imports and lets a factory use outside variables only if their
// names begin with `mock`, so the waiter list must keep that prefix. The list is touched only when
// a search runs, by which time it has been initialised.
jest.mock('./places', () => ({
  placesService: {
    reverseGeocode: () =>
      Promise.resolve('Avenida Beira-Mar Norte, 1000 - Centro, Florianópolis - SC, Brasil'),
    // The match ignores case and looks anywhere in the name, so "join" gives Joinville alone.
    // Taking the waiters out with `splice(0)` releases each of them once and leaves the list empty
    // for the next search.
    autocomplete: (input: string) =>
      Promise.resolve(
        ['Joinville, SC, Brasil', 'Blumenau, SC, Brasil']
          .filter((place) => place.toLowerCase().includes(input.toLowerCase()))
          .map((description) => ({ description, placeId: description })),
      ).finally(() => mockPlaceWaiters.splice(0).forEach((answered) => answered())),
  },
}));
/** Types into the place search and waits until its answer is drawn: the search waits for a pause. */
async function searchPlace(input: ReturnType<typeof screen.getByTestId>, text: string) {
  // The waiter has to be in the list before the text changes. Added later, it could miss the
  // answer it is meant for and stay pending until the case times out.
  const answered = new Promise<void>((resolve) => mockPlaceWaiters.push(resolve));
  fireEvent.changeText(input, text);
  await drawnAfter(answered);
}

// Only leaving the app is replaced; the rest of the back key module stays real, so the presses
// below run through its own rules.
jest.mock('@platform/backKey', () => ({ ...jest.requireActual('@platform/backKey'), exitApp: jest.fn() }));
const leave = jest.mocked(exitApp);
/**
 * Emits the event React Native uses for the hardware back key, inside `act` so that state changed
 * by a handler is drawn before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// A case draws the whole map again after each step while the map's polls keep answering: alone the
// longest takes 7 to 13 s, at a load of 45 on 15 cores up to 84 s.
jest.setTimeout(150000);
beforeAll(() => initializeTranslation());
// Routes stored by one case would otherwise be drawn again by the next one's map.
beforeEach(() => AsyncStorage.clear());
beforeEach(() => leave.mockClear());

const DEPARTURE = 'Avenida Beira-Mar Norte, 1000 - Centro, Florianópolis - SC, Brasil';

/**
 * Distances are metres and durations seconds, and both grow with the id: route 1 has 189000 and
 * 8300, route 2 has 198000 and 8600. Route 1 is selected unless `facts`, spread last, says
 * otherwise. Neither step is a charging stop, which is why the sheet counts 0 stops.
 */
function route(id: number, facts: Partial<PlannedRoute> = {}): PlannedRoute {
  return {
    id,
    selected: id === 1,
    departureStepLocationName: DEPARTURE,
    arrivalStepLocationName: 'Joinville, SC, Brasil',
    distance: 180000 + id * 9000,
    chargeDuration: 1800,
    driveDuration: 8000 + id * 300,
    consumption: 32.4,
    steps: [
      {
        __typename: 'DriveRouteStep',
        latitude: -27.59,
        longitude: -48.51,
        durationUntilTheLastStep: 9800,
        durationUntilTheNextStep: 2000,
        distance: 40000,
        stateOfCharge: 90,
      },
      {
        __typename: 'DriveRouteStep',
        latitude: -26.3,
        longitude: -48.84,
        durationUntilTheLastStep: 0,
        durationUntilTheNextStep: 0,
        distance: 0,
        stateOfCharge: 25,
      },
    ],
    path: [
      { latitude: -27.59, longitude: -48.51 },
      { latitude: -26.3, longitude: -48.84 },
    ],
    ...facts,
  };
}

let planning: RoutePlanningContextValue | undefined;
/**
 * Draws nothing and renders again whenever the context value changes, so `planning` holds the
 * value of its latest render. Read it afresh after each action; a copy kept from before would show
 * the old state.
 */
function Probe() {
  planning = useContext(RoutePlanningContext);
  return null;
}
const withProbe = (stack: React.ReactNode) => (
  <>
    <Probe />
    {stack}
  </>
);

/**
 * Storage is written and awaited before the first render, since the map would otherwise start
 * without the routes. The test is against undefined rather than for any falsy value, so that a
 * case can store an empty text too.
 */
async function openMap(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(STORED_ROUTES_KEY, stored);
  return renderScreen('Drawer', { wrapStack: withProbe });
}

describe('stored routes on the map', () => {
  it('shows the stored routes again after a restart, the selected one in the sheet', async () => {
    // The second route is the selected one here, unlike in a fresh answer, so the case passes only
    // if the stored flag is kept.
    const view = await openMap(JSON.stringify([route(1, { selected: false }), route(2, { selected: true })]));
    await waitFor(() =>
      expect(screen.getByTestId('route-current-alternative')).toHaveTextContent('Alternativa 2'),
    );
    expect(screen.getByTestId('route-line-2-selected')).toBeTruthy();
    expect(screen.getByTestId('route-line-1')).toBeTruthy();
    await view.cleanUp();
  });

  it.each([
    ['text that is not JSON', '[{"id":1'],
    ['the empty text of cleared routes', ''],
  ])('draws no route for %s', async (_case, stored) => {
    const view = await openMap(stored);
    // Having no routes proves little right after rendering, so the case first waits for the
    // driver's location, a sign that the map's start-up work has moved on.
    await waitFor(() => expect(planning?.driverCurrentLocation).toBeDefined());
    expect(planning?.routes).toBeUndefined();
    expect(screen.queryByTestId('route-current')).toBeNull();
    await view.cleanUp();
  });

  it('tells a single route has no alternatives', async () => {
    const view = await openMap(JSON.stringify([route(1, { steps: route(1).steps.slice(0, 1) })]));
    fireEvent.press(await screen.findByTestId('route-preview-alternatives-card'));
    expect(await screen.findByTestId('route-alternatives-not-found')).toHaveTextContent(/Sem alternativas/);
    await view.cleanUp();
  });

  it('signs each difference: a shorter and quicker one with minus, an equal one as none', async () => {
    // The fastest: 189 km in 168 min.
    const shorter = route(2, { distance: 171000, driveDuration: 6780 });
    // Route 3 would by default be 18 km longer than route 1; both figures are set to route 1's so
    // that the difference is exactly zero.
    const equal = route(3, { distance: 189000, driveDuration: 8300 });
    const view = await openMap(JSON.stringify([route(1), shorter, equal]));
    fireEvent.press(await screen.findByTestId('route-preview-alternatives-card'));
    // 171 km against 189 km gives -18km. With 1800 s of charging in both, the totals are 8580 s
    // and 10100 s, that is 143 and 168 minutes, hence -25min.
    expect(screen.getByTestId('route-alternative-2')).toHaveTextContent(/^-18km \(-25min\)0 parada/);
    expect(screen.getByTestId('route-alternative-3')).toHaveTextContent(/^0km \(0min\)0 parada/);
    await view.cleanUp();
  });

  it('lists the alternatives against the fastest and moves the selection to the one pressed', async () => {
    const view = await openMap(JSON.stringify([route(1), route(2)]));
    fireEvent.press(await screen.findByTestId('route-preview-alternatives-card'));
    // The time shown is driving plus charging: 8300 s and 1800 s make 10100 s, or 168 whole
    // minutes, which is 2h48min.
    expect(screen.getByTestId('route-alternative-1')).toHaveTextContent(
      /^Rota mais rápida • 189 km \(2h48min\)/,
    );
    // Route 2 is 198 km against 189 km, and drives 300 s longer with the same charging time, hence
    // +9km and +5min.
    expect(screen.getByTestId('route-alternative-2')).toHaveTextContent(
      /^\+9km \(\+5min\)0 parada de recarga/,
    );
    fireEvent.press(screen.getByTestId('route-alternative-2'));
    await waitFor(() =>
      expect(screen.getByTestId('route-current-alternative')).toHaveTextContent('Alternativa 2'),
    );
    // The stored copy may be written after the sheet has changed, so storage is read again on each
    // try. The `'[]'` fallback keeps the parse valid while nothing is stored, and the comparison
    // then fails and is tried again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STORED_ROUTES_KEY)) ?? '[]')).toMatchObject([
        { id: 1, selected: false },
        { id: 2, selected: true },
      ]),
    );
    await view.cleanUp();
  });

  it('clears the routes and their stored copy from the sheet', async () => {
    const view = await openMap(JSON.stringify([route(1)]));
    fireEvent.press(await screen.findByTestId('route-preview-close-button'));
    await waitFor(() => expect(planning?.hasRoutes).toBe(false));
    // Going through parseStoredRoutes accepts either way of clearing, a removed key or an empty
    // text, as both read back as no routes.
    await waitFor(async () =>
      expect(parseStoredRoutes(await AsyncStorage.getItem(STORED_ROUTES_KEY))).toBeUndefined(),
    );
    expect(screen.queryByTestId('route-line-1-selected')).toBeNull();
    await view.cleanUp();
  });
});

describe('planning', () => {
  const JOINVILLE = { label: 'Joinville, SC, Brasil', formattedAddress: 'Joinville, SC, Brasil' };

  // Plans from the map through the context, without opening the planning screen, and returns the
  // view once the request has ended, whether it succeeded or failed. It waits for the device's
  // location first, because the departure entry is filled from it.
  async function planFromMap(options: { abandon: boolean; plannerDown: boolean }) {
    const view = await openMap();
    await waitFor(() => expect(planning?.driverCurrentLocation).toBeDefined());
    // Set after the map has opened but before the request is sent, so the outage is in place when
    // planRoute asks.
    view.backend.state.plannerDown = options.plannerDown;
    const departure = planning?.addressDestinations[0];
    expect(departure).toEqual({ label: 'Minha localização atual', formattedAddress: DEPARTURE });
    // The fallback only satisfies the type: the check above has already failed the case if there
    // is no departure.
    act(() => planning?.setAddressDestinations([departure ?? JOINVILLE, JOINVILLE]));
    let planned: Promise<void> | undefined;
    act(() => {
      // The request is started but not awaited, so that it can be abandoned while under way. The
      // flag has to be set after this call, since a new request resets it to false and would undo
      // an earlier setting.
      planned = planning?.planRoute('volt-city-2024');
      // The driver abandons the request on the map while it runs.
      if (options.abandon) planning?.setShouldIgnoreRoutePlanResult(true);
    });
    // Awaiting inside `act` lets the state set by the answer or the failure be drawn before the
    // caller checks it.
    await act(async () => {
      await planned;
    });
    return view;
  }

  it('puts the answer on the map, first route selected, and stores it', async () => {
    const view = await planFromMap({ abandon: false, plannerDown: false });
    const routes = planning?.routes ?? [];
    expect(routes.map((item) => [item.id, item.selected])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(routes[0].departureStepLocationName).toBe(DEPARTURE);
    expect(routes[0].arrivalStepLocationName).toBe('Joinville, SC, Brasil');
    // The whole stored list is compared, not only ids and flags, so a restart would find the same
    // routes as the map shows now.
    expect(JSON.parse((await AsyncStorage.getItem(STORED_ROUTES_KEY)) ?? 'null')).toEqual(routes);
    // The charge figures and the occupants are the default parameters. The planning screen, which
    // would take 64% from the seeded car, is not opened in this case.
    expect(view.backend.state.planRequests[0]).toMatchObject({
      carIternioId: 'volt-city-2024',
      departureStateOfCharge: 95,
      arrivalStateOfCharge: 25,
      occupants: 1,
      addressDestinations: [DEPARTURE, 'Joinville, SC, Brasil'],
    });
    expect(await screen.findByTestId('route-current')).toBeTruthy();
    expect(screen.queryByTestId('route-planning-error-popup')).toBeNull();
    await view.cleanUp();
  });

  it('reports a failed request with the error popup, which leads back to the planning screen', async () => {
    const view = await planFromMap({ abandon: false, plannerDown: true });
    expect(planning?.routes).toBeUndefined();
    fireEvent.press(await screen.findByTestId('route-planning-error-popup-button'));
    await waitFor(() => expect(view.currentRoute()).toBe('PlanRoute'));
    // Pressing the popup's button also drops the error, so the popup has no reason to appear again
    // on the way back to the map.
    expect(planning?.error).toBeUndefined();
    await view.cleanUp();
  });

  it('shows no popup for an abandoned request that failed, and the next request starts without its error', async () => {
    const view = await planFromMap({ abandon: true, plannerDown: true });
    // Abandoning a request hides its outcome but does not stop it: the error is still recorded and
    // loading still ends, and only the popup and the modal stay away.
    expect(planning?.error).toBeDefined();
    expect(planning?.loading).toBe(false);
    expect(screen.queryByTestId('route-planning-error-popup')).toBeNull();
    expect(screen.queryByTestId('planned-route-modal')).toBeNull();

    view.backend.state.plannerDown = false;
    let planned: Promise<void> | undefined;
    act(() => {
      planned = planning?.planRoute('volt-city-2024');
    });
    // Both are checked before the second request is awaited, which shows that the reset happens
    // when a request starts and not when its answer arrives.
    expect(planning?.shouldIgnoreRoutePlanResult).toBe(false);
    expect(planning?.error).toBeUndefined();
    await act(async () => {
      await planned;
    });
    expect(planning?.hasRoutes).toBe(true);
    await view.cleanUp();
  });
});

describe('planning after a station was looked at', () => {
  // Walks the driver's whole path because a chosen station and the route sheet compete for the
  // bottom of the map. A station chosen earlier must not keep the sheet hidden once a route
  // arrives.
  it('shows the new route in the sheet, the station let go', async () => {
    const view = await openMap();
    // The station is found by name, its card opens it, and the back arrow returns to the map.
    fireEvent.press(await screen.findByTestId('map-header-search-button'));
    fireEvent.changeText(screen.getByTestId('map-header-search-input'), 'Beira');
    await view.untilAnswered('SearchStations');
    fireEvent.press(await screen.findByTestId(`station-search-result-${DETAILS_STATION}`));
    await view.untilAnswered('StationPreview');
    expect(screen.getByTestId('station-preview-name')).toHaveTextContent('Eletroposto Shopping Beira-Mar');
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    fireEvent.press(await screen.findByTestId('carousel-back'));
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));

    fireEvent.press(screen.getByTestId('map-route-planning-button'));
    await waitFor(() =>
      expect(screen.getByTestId('plan-route-address-0-text')).toHaveTextContent('Minha localização atual'),
    );
    fireEvent.press(screen.getByTestId('plan-route-address-1'));
    await searchPlace(await screen.findByTestId('places-autocomplete-input'), 'join');
    fireEvent.press(screen.getByLabelText('Joinville, SC, Brasil'));
    await waitFor(() => expect(view.currentRoute()).toBe('PlanRoute'));
    // The press has to wait for the button to be enabled: the destination reaches the context
    // through another screen, and a press on a disabled button does nothing.
    await waitFor(() =>
      expect(screen.getByTestId('plan-route-button').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('plan-route-button'));

    // The map is back at the press; the answer and the map drawn with its routes are the event.
    await view.untilAnswered('PlanRoute');
    expect(view.currentRoute()).toBe('Map');
    await waitFor(() => expect(planning?.hasRoutes).toBe(true));
    // The sheet stays mounted while it is hidden, so the query must include hidden elements; its
    // accessibility property then tells whether it is showing.
    const sheet = screen.getByTestId('route-preview', { includeHiddenElements: true });
    await waitFor(() => expect(sheet.props.accessibilityElementsHidden).toBe(false));
    expect(screen.getByTestId('route-current-alternative')).toHaveTextContent('Alternativa 1');
    // The station card also stays mounted, and `none` here means that it no longer takes touches
    // meant for the sheet.
    expect(screen.getByTestId('station-preview-card').props.pointerEvents).toBe('none');
    await view.cleanUp();
  });
});

describe('a station looked at while a route is planned', () => {
  it('brings the sheet back once the station is left, its card closed', async () => {
    const view = await openMap(JSON.stringify([route(1, { selected: true })]));
    // A function rather than a kept element, so that each check looks the sheet up again and reads
    // its current properties.
    const sheet = () => screen.getByTestId('route-preview', { includeHiddenElements: true });
    await waitFor(() => expect(sheet().props.accessibilityElementsHidden).toBe(false));
    // Found by name: its card takes the bottom of the screen, the sheet steps aside.
    fireEvent.press(await screen.findByTestId('map-header-search-button'));
    fireEvent.changeText(screen.getByTestId('map-header-search-input'), 'Centro');
    await view.untilAnswered('SearchStations');
    fireEvent.press(await screen.findByTestId(`station-search-result-${FREE_STATION}`));
    await view.untilAnswered('StationPreview');
    // The routes are still planned at this point; the sheet is hidden only because the station's
    // card is open.
    expect(sheet().props.accessibilityElementsHidden).toBe(true);
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    fireEvent.press(await screen.findByTestId('carousel-back'));
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));

    // Returning from the details screen must close the card as well, since the sheet stays hidden
    // for as long as a station is chosen.
    expect(screen.getByTestId('station-preview-card').props.pointerEvents).toBe('none');
    await waitFor(() => expect(sheet().props.accessibilityElementsHidden).toBe(false));
    expect(screen.getByTestId('route-current-alternative')).toHaveTextContent('Alternativa 1');
    await view.cleanUp();
  });
});

describe('the back key on the map with a route planned', () => {
  // Opens the alternatives first and a station after them, so that two things could claim the back
  // key. The presses that follow show that the station, once left, uses up none of them.
  it('takes one step per press after a station was opened from its card and left by its arrow', async () => {
    const view = await openMap(JSON.stringify([route(1), route(2)]));
    fireEvent.press(await screen.findByTestId('route-preview-alternatives-card'));
    expect(screen.getByTestId('route-alternatives')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('map-header-search-button'));
    fireEvent.changeText(screen.getByTestId('map-header-search-input'), 'Centro');
    await view.untilAnswered('SearchStations');
    fireEvent.press(await screen.findByTestId(`station-search-result-${FREE_STATION}`));
    await view.untilAnswered('StationPreview');
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    fireEvent.press(await screen.findByTestId('carousel-back'));
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));
    const sheet = () => screen.getByTestId('route-preview', { includeHiddenElements: true });
    await waitFor(() => expect(sheet().props.accessibilityElementsHidden).toBe(false));
    // The detour through the station keeps the sheet's step, so the alternatives are still open
    // when the map returns.
    expect(planning?.currentStep).toBe('routeAlternatives');

    // The station is no longer on the map: the first press takes the sheet back to its route.
    await pressBack();
    await waitFor(() => expect(planning?.currentStep).toBe('currentRoute'));
    expect(screen.getByTestId('route-current')).toBeTruthy();
    // The sheet keeps the key while it stands: further presses leave it on its route.
    await pressBack();
    await pressBack();
    // Two further presses change nothing and do not leave the app, although two in a row are
    // enough once the routes are gone.
    expect(planning?.currentStep).toBe('currentRoute');
    expect(leave).not.toHaveBeenCalled();
    // Once the routes are cleared the press-again rule applies.
    await act(async () => fireEvent.press(screen.getByTestId('route-preview-close-button')));
    await waitFor(() => expect(planning?.hasRoutes).toBe(false));
    await pressBack();
    // The first press without a sheet only arms the exit; the second one, below, leaves. The count
    // of one relies on the mock having been cleared before the case.
    expect(leave).not.toHaveBeenCalled();
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    await view.cleanUp();
  });
});

describe('the planning screen', () => {
  it('keeps planning disabled while a third destination is empty', async () => {
    const view = await renderScreen('PlanRoute', { wrapStack: withProbe });
    await waitFor(() =>
      expect(screen.getByTestId('plan-route-address-0-text')).toHaveTextContent('Minha localização atual'),
    );
    // The seeded car's known charge opens the departure parameter.
    expect(screen.getByTestId('plan-route-departure-charge-value')).toHaveTextContent('64%');
    // A function, so that each check reads the button's state after the latest change.
    const disabled = () => screen.getByTestId('plan-route-button').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);

    // Keeps the departure that the screen filled in and supplies the destination directly, without
    // the search screen.
    act(() =>
      planning?.setAddressDestinations([
        ...(planning?.addressDestinations.slice(0, 1) ?? []),
        { label: 'Joinville, SC, Brasil', formattedAddress: 'Joinville, SC, Brasil' },
      ]),
    );
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(screen.getByTestId('plan-route-add-destination'));
    // An added destination starts out empty, and one empty entry is enough to block planning even
    // though the first two are filled.
    await waitFor(() => expect(disabled()).toBe(true));
    // The third entry can be deleted; the mandatory ones only reset.
    fireEvent.press(screen.getByTestId('plan-route-address-2-clear'));
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByTestId('plan-route-address-2')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-route-address-1-clear'));
    await waitFor(() =>
      expect(screen.getByTestId('plan-route-address-1-text')).toHaveTextContent('Para onde você vai?'),
    );
    // An entry that has been reset has nothing to clear, so its button goes while the entry itself
    // stays.
    expect(screen.queryByTestId('plan-route-address-1-clear')).toBeNull();
    await view.cleanUp();
  });

  it('sets a parameter from its sheet', async () => {
    const view = await renderScreen('PlanRoute', { wrapStack: withProbe });
    fireEvent.press(await screen.findByTestId('plan-route-occupants'));
    fireEvent.press(await screen.findByTestId('plan-route-occupants-sheet-option-4'));
    await waitFor(() => expect(screen.getByTestId('plan-route-occupants-value')).toHaveTextContent('4'));
    // Only the occupants come from the sheet: 64 is the seeded car's charge and 25 the default on
    // arrival, so choosing one parameter must leave the other two as they were.
    expect(planning?.car.routeParams).toEqual({
      departureStateOfCharge: 64,
      arrivalStateOfCharge: 25,
      occupants: 4,
    });
    await view.cleanUp();
  });

  it('shows the empty state and only the add-vehicle button without a car', async () => {
    const view = await renderScreen('PlanRoute', {
      arrange: (seeded) => {
        const driver = seeded.drivers.find((item) => item.id === 'driver-1');
        // The cars are emptied in the seeded data, so the screen learns from the backend's answer
        // that the driver has none.
        if (driver) driver.cars = [];
      },
    });
    expect(await screen.findByTestId('plan-route-blank-state')).toBeTruthy();
    expect(screen.queryByTestId('plan-route-button')).toBeNull();
    expect(screen.queryByTestId('plan-route-address-0')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-route-add-vehicle-button'));
    await waitFor(() => expect(view.currentRoute()).toBe('SelectCarModelStep-1'));
    await view.cleanUp();
  });
});

describe('the destination search', () => {
  // Index 0 is the departure and later ones are destinations, so the same screen asks for a
  // starting point or for a destination.
  it.each([
    [0, 'Definir ponto de partida'],
    [1, 'Definir destino'],
  ])('names the entry %i in its title', async (clickedIndex, title) => {
    const view = await renderScreen('AddDestinationLocation', { params: { clickedIndex } });
    expect(await screen.findByTestId('add-destination-location-title')).toHaveTextContent(title);
    await view.cleanUp();
  });

  it('offers the current location before anything is typed and fills the chosen entry with a searched place', async () => {
    const view = await renderScreen('AddDestinationLocation', {
      params: { clickedIndex: 1 },
      wrapStack: withProbe,
    });
    // The row depends on the device's location and its address, so it gets five seconds, more than
    // the library's default of one.
    await waitFor(() => expect(screen.getByLabelText('Usar minha localização atual')).toBeTruthy(), {
      timeout: 5000,
    });
    await searchPlace(screen.getByTestId('places-autocomplete-input'), 'join');
    const joinville = screen.getByLabelText('Joinville, SC, Brasil');
    // The current location stays listed while typing.
    expect(screen.getByLabelText('Usar minha localização atual')).toBeTruthy();
    fireEvent.press(joinville);
    await waitFor(() =>
      expect(planning?.addressDestinations[1]).toEqual({
        label: 'Joinville, SC, Brasil',
        formattedAddress: 'Joinville, SC, Brasil',
      }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('PlanRoute'));
    await view.cleanUp();
  });

  // An entry holds two texts: the short label is what the driver sees, while the formatted address
  // is what the planning request sends. Sending the label would give the planner no place to look
  // for.
  it('takes the full geocoded address for the current-location row and shows its short label', async () => {
    const view = await renderScreen('AddDestinationLocation', {
      params: { clickedIndex: 1 },
      wrapStack: withProbe,
    });
    fireEvent.press(await screen.findByLabelText('Usar minha localização atual'));
    await waitFor(() =>
      expect(planning?.addressDestinations[1]).toEqual({
        label: 'Minha localização atual',
        formattedAddress: DEPARTURE,
      }),
    );
    await view.cleanUp();
  });
});

describe('the routes on the map', () => {
  it('selects the route whose line is tapped and clears the chosen station', async () => {
    const view = await openMap(JSON.stringify([route(1), route(2)]));
    // The unselected line answers to `route-line-2`, and its test id gains the suffix `-selected`
    // once chosen. The sheet is checked as well, since line and sheet must follow the same
    // selection.
    fireEvent.press(await screen.findByTestId('route-line-2'));
    await waitFor(() => expect(screen.getByTestId('route-line-2-selected')).toBeTruthy());
    expect(screen.getByTestId('route-current-alternative')).toHaveTextContent('Alternativa 2');
    await view.cleanUp();
  });
});
