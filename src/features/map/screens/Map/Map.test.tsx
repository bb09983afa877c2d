/*
 * Runs the map screen inside the real drawer against a local backend whose state the tests can
 * arrange, change and inspect. A test usually seeds stations or a session through arrange,
 * renders, gives the map a size and region with show, then presses markers or triggers a named
 * poll. Results are read from the rendered tree, the current route and the list of requests sent.
 * Storage and the list of recorded listeners are shared between tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { checkNotificationPermission } from '@api/services/checkNotificationPermission';
import { driverRecord } from '@api/testing/driverRecords';
import { renderScreen } from '@app/testing/screenHarness';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { clock } from '../../../../../local-backend/clock';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import {
  EXPRESS_STATION,
  FREE_STATION,
  NAMED_STATIONS,
} from '../../../../../local-backend/areas/stations/seed';
import type { State } from '../../../../../local-backend/state';
import {
  DEFAULT_STATION_STATUS,
  FRESH_STATIONS_FILTER,
  SWITCH_VALUES_KEY,
} from '../../filter/stationsFilter';

// The payment-method document store, recorded: the listener must start once a driver is held.
const mockListened: string[] = [];
// Jest lifts this call above the imports and lets the factory reach outer variables only when
// their names start with mock. The rest of the module stays real through requireActual; only the
// default store is replaced.
jest.mock('../../pendingPayment/firestoreDocuments', () => ({
  ...jest.requireActual('../../pendingPayment/firestoreDocuments'),
  defaultDocuments: {
    // Only the driver id is kept. No document is ever delivered, so these tests see that listening
    // began and nothing that would follow from a document.
    listen: (driverId: string) => {
      mockListened.push(driverId);
      return () => {};
    },
    write: async () => {},
  },
}));

// The device's push token: none unless a test gives one.
jest.mock('@api/services/checkNotificationPermission', () => ({
  checkNotificationPermission: jest.fn(async () => undefined),
}));

// Raises Jest's default limit of 5 seconds to 60, because each test renders the whole drawer and
// waits for several requests.
jest.setTimeout(60000);
// Assertions look up translated text such as 'Escanear QR Code', so the translations must be ready
// before the first render.
beforeAll(() => initializeTranslation());
// The array is emptied in place because the mocked store holds this same array. Returning the
// promise makes Jest wait for the clearing; otherwise a filter stored by one test could reach the
// next.
beforeEach(() => {
  mockListened.length = 0;
  return AsyncStorage.clear();
});

const { COLORS } = selectEditionConfig;
type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

/**
 * Polls repeat, so this gives the variables of each MapStations request sent so far; tests search
 * the list instead of relying on a position in it.
 */
const mapFilters = (view: View) =>
  view.backend.sent.filter((sent) => sent.operationName === 'MapStations').map((sent) => sent.variables);

/** Gives the map its size and shows `region`, as the platform map reports them. */
function show(region: { latitude: number; longitude: number; delta: number }) {
  // One delta serves both axes. With 10 the map spans ten degrees and the tests look for clusters;
  // with 0.002 it is close enough to look for a single marker.
  const map = screen.getByTestId('map-view');
  act(() => {
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 412, height: 892, x: 0, y: 0 } } });
    fireEvent(map, 'regionChangeComplete', {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.delta,
      longitudeDelta: region.delta,
    });
  });
}

/** The colour the marker's picture was drawn in. */
const pictureColour = (marker: ReturnType<typeof screen.getByTestId>, testID: string) =>
  (within(marker).UNSAFE_getAllByProps({ testID })[0].props as { color?: string }).color;

/**
 * Throws with the station's id instead of returning undefined, so a change in the seed fails here
 * and not later as a marker that never appears.
 */
const placeOf = (seeded: State, id: string) => {
  const coordinates = seeded.stations.find((item) => item.id === id)?.coordinates;
  if (!coordinates) throw new Error(`${id} is not placed`);
  return coordinates;
};

/** A session of the seeded driver at the free central station, plugged a minute ago. */
function sessionAtFreeStation(seeded: State, moves: { unplugged?: boolean }) {
  // Times are in milliseconds and count back from the backend's own clock: unlocked 120 seconds
  // ago, plugged 60 seconds ago and, for a finished session, unplugged 1 second ago. An undefined
  // unpluggedAt leaves the session running.
  const now = clock.now();
  seeded.sessions.push({
    id: 'session-map',
    driverId: DEMO_DRIVER.id,
    stationId: FREE_STATION,
    connectorId: 'connector-1',
    unlockedAt: now - 120000,
    unlockTimeout: 90,
    pluggedAt: now - 60000,
    unpluggedAt: moves.unplugged ? now - 1000 : undefined,
    checked: false,
  });
}

describe('the map screen', () => {
  // The first row compares the whole filter, so an extra defined key would fail it. The second
  // looks only at the statuses, whose order matters: with CHARGING switched off, the four others
  // must come in exactly this order.
  it.each([
    [
      'nothing stored: the full power range only, and a white button',
      null,
      { includesConnectors: { powerRange: { min: 1000, max: 350000 } }, excludesConnectionPending: true },
      COLORS.WHITE,
    ],
    [
      'a stored filter without charging stations: its statuses, and a button in the primary colour',
      { ...FRESH_STATIONS_FILTER, statusFilters: { ...DEFAULT_STATION_STATUS, CHARGING: false } },
      expect.objectContaining({ includesStatus: ['AVAILABLE', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'] }),
      COLORS.PRIMARY,
    ],
  ])('polls with the stored filter — %s', async (_name, stored, filter, colour) => {
    // The filter has to be in storage before the screen mounts, since the test gives it no other
    // way in.
    if (stored) await AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(stored));
    const view = await renderScreen('Drawer');
    await waitFor(() => expect(mapFilters(view)).toContainEqual({ filter }));
    await waitFor(() => expect(backgroundOf('map-filter-button')).toBe(colour));
    await view.cleanUp();
  });

  it('clusters the seeded stations in the start region and never places a station without coordinates', async () => {
    const view = await renderScreen('Drawer');
    // Only latitude, longitude and the given delta are used by show; the deltas spread in from the
    // configuration are ignored.
    show({ ...selectEditionConfig.MAP.INITIAL_REGION, delta: 10 });
    const clusters = await screen.findAllByTestId(/^map-cluster-/);
    expect(clusters.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
    // Every status is seeded, so the start region's cluster shows all of them.
    expect(within(clusters[0]).getByTestId('cluster-picture-ALL_STATUS')).toBeTruthy();
    expect(screen.queryByTestId(`map-marker-${NAMED_STATIONS.unplaced}`)).toBeNull();
    await view.cleanUp();
  });

  it('draws the station of the running session as charging and keeps the map with the pulsing button', async () => {
    // The zeros are only a start value: arrange puts the seeded coordinates here during the
    // render, before show reads them.
    let place = { latitude: 0, longitude: 0 };
    const view = await renderScreen('Drawer', {
      arrange: (seeded) => {
        sessionAtFreeStation(seeded, {});
        place = placeOf(seeded, FREE_STATION);
      },
    });
    // The session reaches the screen through this poll, so the charge indicator is looked for only
    // afterwards.
    await view.poll('DriverCurrentSession');
    await screen.findByTestId('map-current-charge-indicator');
    // The indicator and the QR code button share one slot, so finding the first means the second
    // must be absent.
    expect(screen.queryByTestId('map-qrcode-button')).toBeNull();
    show({ ...place, delta: 0.002 });
    const marker = await screen.findByTestId(`map-marker-${FREE_STATION}`);
    // The icon is still the DEFAULT one; it is the driver's own running session that gives it the
    // charging colour.
    expect(pictureColour(marker, 'marker-icon-DEFAULT')).toBe(COLORS.STATIONS.CHARGING);
    expect(view.currentRoute()).toBe('Map');
    await view.cleanUp();
  });

  it('hands a finished session to the session router, which opens the receipt', async () => {
    const view = await renderScreen('Drawer', {
      arrange: (seeded) => sessionAtFreeStation(seeded, { unplugged: true }),
    });
    // The session ended a second ago, so the poll delivers it already unplugged and the route must
    // change without a press.
    await view.poll('DriverCurrentSession');
    await waitFor(() => expect(view.currentRoute()).toBe('ChargeFinished'));
    await view.cleanUp();
  });

  it('opens the card of a pressed marker, then the station from the card', async () => {
    let place = { latitude: 0, longitude: 0 };
    const view = await renderScreen('Drawer', {
      arrange: (seeded) => {
        place = placeOf(seeded, NAMED_STATIONS.maintenance);
      },
    });
    show({ ...place, delta: 0.002 });
    const marker = await screen.findByTestId(`map-marker-${NAMED_STATIONS.maintenance}`);
    expect(pictureColour(marker, 'marker-icon-MAINTENANCE')).toBe(COLORS.STATIONS.MAINTENANCE);
    fireEvent.press(marker);
    // The card's text comes from the backend's answer, so the test waits for that before reading
    // the name.
    await view.untilAnswered('StationPreview');
    expect(screen.getByText('Eletroposto Manutenção')).toBeTruthy();
    // Checks that the preview was asked for by the pressed marker's id, and not merely that some
    // card opened.
    const sentPreview = view.backend.sent.find((sent) => sent.operationName === 'StationPreview');
    expect(sentPreview?.variables).toEqual(
      expect.objectContaining({ where: { stationId: NAMED_STATIONS.maintenance } }),
    );
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    await view.cleanUp();
  });

  it('opens a station pressed after a code read at another one as unread', async () => {
    // The code of the central station was read: its card is up and the flag is set.
    let place = { latitude: 0, longitude: 0 };
    // Starts from the state a code read leaves behind: a selected station plus the flag. Pressing
    // another marker must change the station and drop the flag.
    const view = await renderScreen('Drawer', {
      bottomSheet: { stationSelector: { stationId: FREE_STATION }, alreadyReadQRCode: true },
      arrange: (seeded) => {
        place = placeOf(seeded, EXPRESS_STATION);
      },
    });
    await view.untilAnswered('StationPreview');
    expect(screen.getByText('Eletroposto Centro')).toBeTruthy();
    show({ ...place, delta: 0.002 });
    fireEvent.press(await screen.findByTestId(`map-marker-${EXPRESS_STATION}`));
    // The first answer belonged to the central station, so the test waits for the second;
    // otherwise it could read the old card.
    await view.untilAnswered('StationPreview', 2);
    expect(screen.getByText('Eletroposto Expresso')).toBeTruthy();
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    await view.untilAnswered('StationDetails');
    // Its only free connector is chosen at once: with the flag kept it would offer the unlock.
    await waitFor(() =>
      expect(screen.getByTestId('station-main-button')).toHaveTextContent('Escanear QR Code'),
    );
    await view.cleanUp();
  });

  describe('hands the platform map a marker picture again when the poll changes what it draws', () => {
    // While tracksViewChanges is true the platform map keeps copying the marker's view; once it is
    // false the map shows the last copy. A changed picture therefore stays unseen unless the prop
    // turns true again.
    const tracks = (testID: string) =>
      (screen.getByTestId(testID).props as { tracksViewChanges?: boolean }).tracksViewChanges;

    // Each row gives the region, the marker to watch, the change made in the backend and the
    // picture expected after it. An undefined region means close up on the express station.
    it.each([
      [
        "a cluster's leaves all turn available",
        { ...selectEditionConfig.MAP.INITIAL_REGION, delta: 10 },
        /^map-cluster-/,
        (state: State) => state.stations.forEach((station) => (station.status = 'AVAILABLE')),
        'cluster-picture-AVAILABLE',
      ],
      [
        'a station becomes reservable with its status unchanged',
        undefined,
        new RegExp(`^map-marker-${EXPRESS_STATION}$`),
        (state: State) => {
          const express = state.stations.find((item) => item.id === EXPRESS_STATION);
          if (express) express.reservable = true;
        },
        'marker-icon-RESERVABLE',
      ],
    ])('%s', async (_name, region, marker, change, picture) => {
      let place = { latitude: 0, longitude: 0 };
      const view = await renderScreen('Drawer', {
        arrange: (seeded) => {
          place = placeOf(seeded, EXPRESS_STATION);
          const express = seeded.stations.find((item) => item.id === EXPRESS_STATION);
          // Starting from false makes the later switch to true a real change, whatever the seed
          // holds.
          if (express) express.reservable = false;
        },
      });
      show(region ?? { ...place, delta: 0.002 });
      const [drawn] = await screen.findAllByTestId(marker);
      // The id is kept as a string because the marker is looked up afresh after the poll, when the
      // earlier element may be out of date.
      const testID = (drawn.props as { testID: string }).testID;
      // Copied once after the first draw, then no more.
      await waitFor(() => expect(tracks(testID)).toBe(false));
      // Without this check the test could pass on a picture that was there from the start.
      expect(within(drawn).queryByTestId(picture)).toBeNull();
      // The backend's state is changed directly, so the screen learns of it only with the
      // MapStations poll that follows.
      change(view.backend.state);
      await view.poll('MapStations');
      await waitFor(() => expect(within(screen.getByTestId(testID)).getByTestId(picture)).toBeTruthy());
      expect(tracks(testID)).toBe(true);
      await view.cleanUp();
    });
  });

  it('keeps the pictures of the station opened from the card once the card has closed', async () => {
    let place = { latitude: 0, longitude: 0 };
    const pictures = ['http://127.0.0.1/pictures/expresso-1.png', 'http://127.0.0.1/pictures/expresso-2.png'];
    // The spy has no replacement, so the real springs run while their settings and the returned
    // animations are recorded for use below.
    const springs = jest.spyOn(Animated, 'spring');
    const view = await renderScreen('Drawer', {
      arrange: (seeded) => {
        place = placeOf(seeded, EXPRESS_STATION);
        const express = seeded.stations.find((item) => item.id === EXPRESS_STATION);
        if (express) express.images = pictures;
      },
    });
    show({ ...place, delta: 0.002 });
    fireEvent.press(await screen.findByTestId(`map-marker-${EXPRESS_STATION}`));
    await view.untilAnswered('StationPreview');
    expect(screen.getByText('Eletroposto Expresso')).toBeTruthy();
    fireEvent.press(screen.getByTestId('station-preview'));
    await waitFor(() => expect(view.currentRoute()).toBe('StationDetails'));
    expect((await screen.findByTestId('carousel-pages')).props.data).toEqual(pictures);
    // The card's closing slide brought to its end, as if it had run its course: the card empties.
    const closing = springs.mock.calls.findLastIndex(([, config]) => config.toValue !== 0);
    act(() => springs.mock.results[closing]?.value.stop());
    // The details screen must still show its own pictures after the card has emptied; a fallback
    // here would mean that the two share what was cleared.
    expect(screen.queryByTestId('carousel-fallback')).toBeNull();
    expect(screen.getByTestId('carousel-pages').props.data).toEqual(pictures);
    springs.mockRestore();
    await view.cleanUp();
  });

  it('slides a card measured while the map lay hidden wholly below the map when it closes', async () => {
    // Rendered props do not follow a native-driven offset: the springs' targets tell where it goes.
    const springs = jest.spyOn(Animated, 'spring');
    // A code read on the code screen chose the station while the map lay under the stack.
    const view = await renderScreen('Drawer', {
      bottomSheet: { stationSelector: { stationId: FREE_STATION }, alreadyReadQRCode: true },
    });
    await view.untilAnswered('StationPreview');
    const row = screen.getByTestId('station-preview');
    // A hidden view has no size.
    act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } } }));
    show({ latitude: 0, longitude: 0, delta: 1 });
    // Springs started so far are counted first, so that the wait below sees a new one begun by the
    // press on the map.
    const opened = springs.mock.calls.length;
    fireEvent.press(screen.getByTestId('map-view'));
    // The closing spring's target, not the end of its run, which a busy machine slows down.
    await waitFor(() => expect(springs.mock.calls.length).toBeGreaterThan(opened));
    const card = StyleSheet.flatten(screen.getByTestId('station-preview-card').props.style) as {
      bottom: number;
      minHeight: number;
    };
    const closedAt = springs.mock.calls.at(-1)?.[1].toValue;
    // The card stands bottom points above the map's lower edge, so it must move by its own height
    // plus that gap to be out of sight. A card 200 high with a gap of 16 needs at least 216, even
    // though its row was measured as 0.
    expect(closedAt).toBeGreaterThanOrEqual(card.minHeight + card.bottom);
    springs.mockRestore();
    await view.cleanUp();
  });

  it('asks for nothing and reports no failure while the sign-in has no token yet, then asks with it', async () => {
    // The drawer of a confirmed two-factor sign-in opens before the start-up run sets the token.
    const view = await renderScreen('Drawer', { signedInAs: null });
    const sent = (name: string) => view.backend.sent.filter((item) => item.operationName === name).length;
    // An empty asynchronous act lets pending effects and promises settle, so the empty list below
    // is not just a matter of looking too early.
    await act(async () => {});
    // The providers' polls wait for the token too: a request without one could only be refused.
    expect(view.backend.sent).toEqual([]);
    expect(screen.queryByText('Não foi possível carregar os eletropostos')).toBeNull();
    expect(screen.getByTestId('map-screen')).toBeTruthy();

    await view.setAuthTokenOf(DEMO_DRIVER.uid);
    // Exactly one request is expected: the token's arrival starts the poll without a refused
    // attempt before it.
    await waitFor(() => expect(sent('MapStations')).toBe(1));
    await waitFor(() => expect(sent('DriverPopup')).toBe(1));
    expect(view.backend.sent.filter((item) => item.uid !== DEMO_DRIVER.uid)).toEqual([]);
    await view.cleanUp();
  });

  it('starts the payment-method listener when the driver arrives after the map mounted', async () => {
    // A confirmed two-factor sign-in opens the map before the driver is held.
    const view = await renderScreen('Drawer', { signedInAs: null });
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    expect(mockListened).toEqual([]);
    await view.setDriver(driverRecord({ id: DEMO_DRIVER.id }));
    // Comparing the whole list also shows that listening began once and for this driver only.
    await waitFor(() => expect(mockListened).toEqual([DEMO_DRIVER.id]));
    await view.cleanUp();
  });

  it('registers the push token once the sign-in sets the token after the map mounted', async () => {
    // Calls made by earlier tests are cleared because the test asserts below that none has
    // happened yet. The token is given to the first call only; later calls fall back to undefined.
    jest.mocked(checkNotificationPermission).mockClear().mockResolvedValueOnce('push-1');
    const view = await renderScreen('Drawer', { signedInAs: null });
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    const registered = () => view.backend.sent.filter((op) => op.operationName === 'AddNotificationToken');
    expect(checkNotificationPermission).not.toHaveBeenCalled();
    await view.setAuthTokenOf(DEMO_DRIVER.uid);
    await waitFor(() => expect(view.backend.state.notificationTokens[DEMO_DRIVER.id]).toEqual(['push-1']));
    // One entry means one registration, and its uid shows that the request was sent as the
    // signed-in driver.
    expect(registered().map((op) => op.uid)).toEqual([DEMO_DRIVER.uid]);
    await view.cleanUp();
  });

  it('keeps a driver with an unverified phone whom the backend lets bypass the check', async () => {
    const view = await renderScreen('Drawer', {
      phoneVerification: true,
      arrange: (seeded) => {
        seeded.drivers[0].profile.cellPhoneValidated = false;
        seeded.drivers[0].allowedToBypassOTPValidation = true;
      },
    });
    // The screen must get as far as asking for stations before the route is checked; checked at
    // once, it could pass before a redirect had its chance.
    await waitFor(() => expect(mapFilters(view).length).toBeGreaterThan(0));
    expect(view.currentRoute()).toBe('Map');
    await view.cleanUp();
  });
});
