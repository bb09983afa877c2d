/*
 * Tests the map header on the whole rendered 'Drawer' screen, with a test backend that records the
 * requests sent and a list that collects tracked events. The helpers open the search, choose a
 * station through its marker and press the back button, and the tests then check requests, events,
 * navigation state and visible elements. Storage, tracked events and the exit mock are reset
 * before each test, and each test ends with the view's cleanUp. Waiting is tied to backend answers
 * or to elements appearing, not to fixed delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { ReservationContextValue } from '@api';
import { ReservationContext } from '@api';
import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';
import { exitApp } from '@platform/backKey';
import { tracked } from '@platform/testing/fakes';

import { DETAILS_STATION, NAMED_STATIONS } from '../../../../../local-backend/areas/stations/seed';

// Only exitApp is replaced, and the rest of the module stays real. The back button tests can thus
// count attempts to leave the app while the actual key handling runs.
jest.mock('@platform/backKey', () => ({ ...jest.requireActual('@platform/backKey'), exitApp: jest.fn() }));
const leave = jest.mocked(exitApp);

// Rendering a whole screen and waiting for its answers can take far longer than Jest's default
// limit, so each test and hook gets 60 seconds.
jest.setTimeout(60000);
beforeAll(() => initializeTranslation());
beforeEach(async () => {
  await AsyncStorage.clear();
  // The array is emptied in place because the code that records events holds the same array.
  // Without this, events of an earlier test could satisfy a later expectation.
  tracked.length = 0;
  leave.mockClear();
});

type View = Awaited<ReturnType<typeof renderScreen>>;
type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Variables of each station search sent so far, in sending order. The length therefore also tells
 * how many requests went out.
 */
const searches = (view: View) =>
  view.backend.sent.filter((sent) => sent.operationName === 'SearchStations').map((sent) => sent.variables);
/**
 * Reduces each tracked event to a pair of name and properties, the form the toContainEqual checks
 * below compare with.
 */
const events = () => tracked.map(({ eventName, properties }) => [eventName, properties]);
/** The card takes no touches once its station is let go; it slides away meanwhile. */
const cardOpen = () => screen.getByTestId('station-preview-card').props.pointerEvents !== 'none';
/**
 * Emits the hardware back event directly. The act wrapper applies the resulting state updates
 * before the next line runs.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Reads the drawer from the navigation state: an open drawer leaves an entry of type 'drawer' in
 * the navigator's history. History entries may also be plain strings, hence the type checks. A
 * drawer without state yet counts as closed.
 */
function drawerOpen(root: State): boolean {
  const drawer = root?.routes.find((route) => route.name === 'Drawer')?.state;
  return (drawer?.history ?? []).some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

/**
 * Waits for the button, since the map may still be rendering, but reads the input at once because
 * the press shows it synchronously.
 */
async function openSearch() {
  fireEvent.press(await screen.findByTestId('map-header-search-button'));
  return screen.getByTestId('map-header-search-input');
}

/** Chooses a station as a marker press does, and waits for its card. */
async function chooseOnMap(view: View, stationId: string, name: string) {
  // No real layout takes place under Jest, so the map is given a size by hand before its region is
  // set.
  act(() => {
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 892, x: 0, y: 0 } },
    });
  });
  // Coordinates come from the test backend's own data, so the region is centred on the station.
  // The tiny deltas of 0.002 zoom in closely, and the marker is then awaited by its id.
  const place = view.backend.state.stations.find((item) => item.id === stationId)?.coordinates;
  act(() => {
    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
      ...place,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
  });
  // The wait for the answer is set up before the press that triggers the request. Set up
  // afterwards, it could miss an answer that had already arrived.
  const preview = view.nextAnswer('StationPreview');
  fireEvent.press(await screen.findByTestId(`map-marker-${stationId}`));
  await preview;
  await screen.findByText(name);
}

describe('the station search of the map header', () => {
  // Three changes in quick succession must lead to a single request carrying the last text, 'Sho',
  // both as the search and as the city filter.
  it('sends one search for three quick letters, as name and as city, and opens the chosen station', async () => {
    const view = await renderScreen('Drawer');
    const input = await openSearch();
    fireEvent.changeText(input, 'S');
    fireEvent.changeText(input, 'Sh');
    fireEvent.changeText(input, 'Sho');
    await view.untilAnswered('SearchStations');
    const row = await screen.findByTestId(`station-search-result-${DETAILS_STATION}`);
    expect(searches(view)).toEqual([
      {
        search: 'Sho',
        filter: { addressCity: ['Sho'], excludesConnectionPending: true },
        sort: { status: 'ASC', driverGeolocation: { order: 'ASC' } },
      },
    ]);
    // No position yet: no distance.
    expect(screen.getAllByTestId('station-search-distance').map((item) => item.props.children)).toContain(
      '- km',
    );
    // Prepared before the press, as in chooseOnMap, so the preview's answer cannot slip by
    // unnoticed.
    const preview = view.nextAnswer('StationPreview');
    fireEvent.press(row);
    await preview;
    expect(await screen.findByText('Eletroposto Shopping Beira-Mar')).toBeTruthy();
    expect(screen.queryByTestId('map-header-search-input')).toBeNull();
    expect(screen.queryByTestId('station-search-result')).toBeNull();
    expect(view.currentRoute()).toBe('Map');
    expect(events()).toContainEqual([
      'StationPreviewOpened',
      expect.objectContaining({ openedFrom: 'search' }),
    ]);
    // Checked again at the end: choosing a station closes the field and the results without
    // sending a further search.
    expect(searches(view)).toHaveLength(1);
    await view.cleanUp();
  });

  it('searches the empty text once the driver deleted what was typed', async () => {
    const view = await renderScreen('Drawer');
    const input = await openSearch();
    fireEvent.changeText(input, 'Biguaçu');
    // Each search goes out once the typing pauses: its answer is the event to wait for.
    await view.untilAnswered('SearchStations');
    expect(searches(view)).toHaveLength(1);
    // Deleting the text counts as a change like any other. The second request must carry the empty
    // string in both places, and the 2 below waits for that second answer instead of accepting the
    // first.
    fireEvent.changeText(input, '');
    await view.untilAnswered('SearchStations', 2);
    expect(searches(view)).toHaveLength(2);
    expect(searches(view)[1]).toEqual(
      expect.objectContaining({ search: '', filter: { addressCity: [''], excludesConnectionPending: true } }),
    );
    await view.cleanUp();
  });

  it('drops a text still waiting when the field is closed', async () => {
    const view = await renderScreen('Drawer');
    const input = await openSearch();
    // Fake timers start only once the screen and the field are open, because the waiting up to
    // that point relies on real time.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(input, 'Sho');
      fireEvent.press(screen.getByTestId('map-header-close-search-button'));
      expect(screen.queryByTestId('map-header-search-input')).toBeNull();
      // Moves the clock on by a full second after closing, so a search timer left running for up
      // to that long would fire and show up in the list of requests.
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      // Runs even when an expectation above fails, so neither cleanUp nor the following tests are
      // left with a stopped clock.
      jest.useRealTimers();
    }
    expect(searches(view)).toEqual([]);
    expect(screen.queryByTestId('station-search-result')).toBeNull();
    await view.cleanUp();
  });

  it('shows the searched text when nothing matches', async () => {
    const view = await renderScreen('Drawer');
    fireEvent.changeText(await openSearch(), 'Zzyzx');
    await view.untilAnswered('SearchStations');
    const feedback = await screen.findByTestId('station-search-no-results');
    expect(feedback).toHaveTextContent('Nenhum eletroposto encontrado para "Zzyzx"');
    await view.cleanUp();
  });

  // The card is opened through a marker, so its dismissal must name 'marker' as the origin,
  // whereas a card opened from the results reports 'search'.
  it('closes an open card when the search opens, and reports the dismissal', async () => {
    const view = await renderScreen('Drawer');
    await chooseOnMap(view, NAMED_STATIONS.maintenance, 'Eletroposto Manutenção');
    await openSearch();
    await waitFor(() => expect(cardOpen()).toBe(false));
    expect(events()).toContainEqual([
      'StationPreviewDismissed',
      expect.objectContaining({ wasOpenedFrom: 'marker' }),
    ]);
    await view.cleanUp();
  });
});

describe('the back button on the map', () => {
  // Walks through the layers in their order of precedence. Each press may close just one of them,
  // so after each step the test checks that layer before going on.
  it('closes the drawer, then the search field, then the card, then asks for a second press', async () => {
    const view = await renderScreen('Drawer');
    await chooseOnMap(view, NAMED_STATIONS.maintenance, 'Eletroposto Manutenção');
    // Opening the field closes the card; the card is chosen again from the results below.
    await openSearch();
    // Opened while the search field is showing, so that two layers compete for the next press. The
    // drawer must take it, and the field must still be there afterwards.
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen(view.navigation.getRootState())).toBe(true);

    pressBack();
    await waitFor(() => expect(drawerOpen(view.navigation.getRootState())).toBe(false));
    expect(screen.getByTestId('map-header-search-input')).toBeTruthy();

    pressBack();
    await waitFor(() => expect(screen.queryByTestId('map-header-search-input')).toBeNull());

    // The card is chosen only now because opening the search would have closed it again. With
    // drawer and field gone, it is the next layer to react.
    await chooseOnMap(view, NAMED_STATIONS.maintenance, 'Eletroposto Manutenção');
    expect(cardOpen()).toBe(true);
    pressBack();
    await waitFor(() => expect(cardOpen()).toBe(false));

    expect(screen.getByTestId('back-handler-banner')).toBeTruthy();
    // The first press with nothing left to close must not leave the app. The second one must call
    // exitApp exactly once.
    pressBack();
    expect(leave).not.toHaveBeenCalled();
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    await view.cleanUp();
  });
});

/**
 * A complete reservation with a counter, the state in which the card shows. The cases below remove
 * one of the two values at a time.
 */
const RESERVATION: ReservationContextValue = {
  reservation: {
    id: 'reservation-1',
    stationProfile: { id: NAMED_STATIONS.reservable, name: 'Eletroposto Reserva' },
    connector: { id: 'connector-1', type: 'TYPE2', power: 22000 },
  },
  reservationCounter: '00:14:59',
  isReserving: false,
  reserveConnector: async () => {},
};

describe('the reservation card', () => {
  // Builds the renderScreen options that put a fixed reservation around the whole stack, so the
  // card reads this value and no real reservation has to be made.
  const withReservation = (value: ReservationContextValue) => ({
    wrapStack: (stack: React.ReactNode) => (
      <ReservationContext.Provider value={value}>{stack}</ReservationContext.Provider>
    ),
  });

  it('shows the running reservation, hides it behind search results, and opens the station', async () => {
    const view = await renderScreen('Drawer', withReservation(RESERVATION));
    const card = await screen.findByTestId('map-current-reservation');
    expect(screen.getByTestId('map-current-reservation-station')).toHaveTextContent('Eletroposto Reserva');
    // The connector line is derived from the fixture: type TYPE2 becomes 'AC-Type 2', and a power
    // of 22000 becomes '22kW'.
    expect(screen.getByTestId('map-current-reservation-connector')).toHaveTextContent('AC-Type 2 - 22kW');
    expect(screen.getByTestId('map-current-reservation-counter')).toHaveTextContent('00:14:59');
    expect(card).toHaveTextContent(/Reserva ativa.*Tempo restante/);

    // Opening the field is not what hides the card here: the test waits for the result list and
    // then expects the card to be gone. Closing the search must bring it back, still pressable.
    fireEvent.changeText(await openSearch(), 'Reserva');
    await view.untilAnswered('SearchStations');
    await screen.findByTestId('station-search-list');
    expect(screen.queryByTestId('map-current-reservation')).toBeNull();
    fireEvent.press(screen.getByTestId('map-header-close-search-button'));
    fireEvent.press(await screen.findByTestId('map-current-reservation'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    await view.cleanUp();
  });

  // Either value missing is enough to hide the card. The search button is awaited first, so the
  // absence is checked on a header that has rendered.
  it.each([
    ['no counter yet', { ...RESERVATION, reservationCounter: null }],
    ['no reservation', { ...RESERVATION, reservation: undefined }],
  ])('is not shown with %s', async (_name, value) => {
    const view = await renderScreen('Drawer', withReservation(value));
    await screen.findByTestId('map-header-search-button');
    expect(screen.queryByTestId('map-current-reservation')).toBeNull();
    await view.cleanUp();
  });

  it('is never shown without the reservations module, whose provider is absent', async () => {
    // No wrapStack is passed, so no test value is provided and the card has to cope with whatever
    // the context holds by default.
    const view = await renderScreen('Drawer');
    await screen.findByTestId('map-header-search-button');
    expect(screen.queryByTestId('map-current-reservation')).toBeNull();
    await view.cleanUp();
  });
});
