/*
 * Runs the station screen inside the app's provider tree against the local backend and checks what
 * the driver sees, which route follows and which operations were sent. A test opens the screen
 * through openStation or renderScreen and leaves the result in the shared view, which the
 * afterEach hook cleans up. MapCardPart sits around the navigation stack and hands the context
 * setters out through mapCard, so a test can choose a station from outside the screen. The second
 * group also holds back the poll timers, so that a further StationDetails request must have
 * another cause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import type { StationSelector } from '@api';
import { SelectedStationContext, OpenStationContext } from '@api';

import {
  StationPreviewDocument,
  StationPricingDetailsDocument,
  StationQrCodeDocument,
} from '@api/generated/operations';
import { failingQueryField } from '@app/testing/failingResolver';
import { holdTimers } from '@app/testing/heldTimers';
import { harnessToken, renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import {
  AGENDA_STATION,
  DETAILS_STATION,
  EXPRESS_STATION,
  FREE_STATION,
} from '../../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { STATION_DETAILS_POLL_INTERVAL_MS } from './useStationDetailsService';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(30000);

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Kept outside the tests so that the hook can clean up after a test that failed halfway. It stays
 * undefined when rendering itself threw, which is why the cleanup call is optional.
 */
let view: View | undefined;

// The map's station card, which chooses a station and hands its pictures on, played by the test.
let mapCard: { choose: (selector: StationSelector, images: string[]) => void } | undefined;
/**
 * Must be rendered below the providers of both contexts, since it takes their setters from there.
 * Each render replaces mapCard with closures over the current setters; the children pass through
 * unchanged.
 */
function MapCardPart({ children }: { children: ReactNode }) {
  const { setStationSelector } = useContext(SelectedStationContext);
  const { setStationImages } = useContext(OpenStationContext);
  mapCard = {
    choose: (selector, images) => {
      setStationSelector(selector);
      setStationImages(images);
    },
  };
  return <>{children}</>;
}

/**
 * Puts the station into the bottom sheet's state, where the screen takes it from, and stores the
 * view before returning, so callers need no cleanup of their own. alreadyReadQRCode decides
 * between the two journeys: false leads to the code screen, true straight to unlocking.
 */
async function openStation(stationId: string, alreadyReadQRCode = false, signedInAs?: string | null) {
  view = await renderScreen('StationDetails', {
    bottomSheet: { stationSelector: { stationId }, alreadyReadQRCode },
    signedInAs,
    // Wraps the whole stack and not one screen, so mapCard keeps working across navigation.
    wrapStack: (stack) => <MapCardPart>{stack}</MapCardPart>,
  });
  return view;
}

/**
 * A function and not a stored element, so each check looks at the button as it is after the latest
 * render. It throws while the button is absent.
 */
const mainButton = () => screen.getByTestId('station-main-button');
/**
 * Only an explicit true counts as disabled; a tile without an accessibility state reads as
 * enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The expectations compare Portuguese text, so the translations have to be loaded before the first
// render.
beforeAll(() => initializeTranslation());
// Storage outlives a rendered screen, so what one test saved would otherwise be there for the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // Awaited, so that one test's providers and server are gone before the next test starts its own.
  await view?.cleanUp();
  view = undefined;
});

describe('StationDetails', () => {
  it('shows a free station, lets the driver choose a free connector and opens the code screen', async () => {
    const { currentRoute, navigation, backend } = await openStation(FREE_STATION);
    // The find call waits for the station's answer; the get and query calls below it check at once
    // and rely on that wait. Without it the absence checks would also pass on a screen still
    // loading.
    expect(await screen.findByTestId('station-name')).toHaveTextContent('Eletroposto Centro');
    expect(screen.getByTestId('station-opening-hours')).toHaveTextContent('Todos os dias, 24 horas');
    // Anchored at the end alone, so the label in front of the network's name is left open.
    expect(screen.getByTestId('station-roaming-info')).toHaveTextContent(/Rede Elétrica Sul$/);
    expect(screen.queryByTestId('paid-charges-bubble')).toBeNull();
    expect(screen.queryByTestId('station-pay-with')).toBeNull();
    expect(screen.queryByTestId('station-access-restriction')).toBeNull();
    // Two connectors: nothing chosen, the busy one cannot be chosen, the button waits.
    expect(isDisabled('connector-tile-connector-2')).toBe(true);
    expect(mainButton()).toHaveTextContent('Escanear QR Code');
    expect(mainButton().props.accessibilityState?.disabled).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-connector-1')));
    expect(screen.getByTestId('connector-free-connector-1')).toHaveTextContent('GRÁTIS');
    expect(screen.getByTestId('connector-caption-connector-2')).toHaveTextContent('CARREGANDO');
    // A free connector shows its badge in place of prices, so choosing it must not bring up the
    // price box.
    expect(screen.queryByTestId('connector-price-box')).toBeNull();
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(mainButton()));
    expect(currentRoute()).toBe('QRCode');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      connectorId: 'connector-1',
      stationId: FREE_STATION,
      cpoId: 'cpo-quillmar',
    });
    // The car id is not passed by the test: the screen has to add it from the signed-in driver.
    // toEqual fails on any further variable that has a value.
    expect(backend.sent.find((sent) => sent.operationName === 'StationDetails')?.variables).toEqual({
      where: { stationId: FREE_STATION },
      driverCarId: 'car-1',
    });
  });

  it('shows a paid station: payment kinds, access rule, prices of the chosen connector and the preselected wallet', async () => {
    await openStation(DETAILS_STATION);
    expect(await screen.findByTestId('paid-charges-bubble')).toBeTruthy();
    expect(screen.getByTestId('pay-with-cards')).toBeTruthy();
    expect(screen.getByTestId('pay-with-wallet')).toBeTruthy();
    // The seeded wallet covers the minimum, so it pays.
    expect(await screen.findByTestId('payment-method-item-label')).toHaveTextContent('R$ 42,50');
    // Checked before a connector is pressed, so the tile is disabled by the connector's own state
    // and not by a choice made earlier.
    expect(isDisabled('connector-tile-type2-1')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-ccs-1')));
    const box = within(screen.getByTestId('connector-price-box'));
    // The amounts belong to the connector pressed just above: a fee of R$ 2,00 once, R$ 1,90 for
    // each kWh and, after 10 minutes of tolerance, R$ 0,50 for each idle minute.
    expect(box.getByTestId('price-charge-fee')).toHaveTextContent(/R\$ 2,00$/);
    expect(box.getByTestId('price-cost')).toHaveTextContent(/R\$ 1,90 \/kWh$/);
    expect(box.getByTestId('price-idle-fee')).toHaveTextContent(/R\$ 0,50 \/min$/);
    expect(box.getByTestId('price-idle-tolerance')).toHaveTextContent(/10 min$/);
    expect(screen.getByTestId('connector-caption-ccs-1')).toHaveTextContent('DISPONÍVEL');
    // This station is paid and its connector chosen, yet the button still asks for the code,
    // because the screen was opened without one having been read.
    expect(mainButton()).toHaveTextContent('Escanear QR Code');

    await act(async () => fireEvent.press(screen.getByTestId('station-access-restriction')));
    expect(await screen.findByTestId('access-restriction-establishment')).toHaveTextContent('Shopping');
    expect(screen.getByTestId('access-restriction-description')).toHaveTextContent(
      /estacionamento do shopping/,
    );
  });

  it('explains the paid charges: pre-authorisation, wallet minimum, idle fee and every tariff', async () => {
    await openStation(DETAILS_STATION);
    await act(async () => fireEvent.press(await screen.findByTestId('paid-charges-bubble')));
    expect(await screen.findByTestId('pre-authorization-text')).toHaveTextContent(/R\$ 80,00/);
    expect(screen.getByTestId('pricing-description')).toHaveTextContent(/pela energia consumida/);
    // The same minimum the wallet has to reach to be preselected: the R$ 42,50 of the test before
    // lies above these R$ 20,00.
    expect(screen.getByTestId('wallet-minimum-section')).toHaveTextContent(/R\$ 20,00/);
    expect(screen.getByTestId('idle-fee-body')).toHaveTextContent(/10 minutos/);
    // A connector that charges nothing for idling keeps its row, at R$ 0,00, instead of being left
    // out.
    expect(screen.getByTestId('idle-fee-rows-type2-1')).toHaveTextContent('R$ 0,00 /min');
    expect(screen.getByTestId('unlock-fee-rows-ccs-1')).toHaveTextContent('R$ 2,00');
    // This table writes the unit straight after the price, while the price box and the idle-fee
    // rows put a space before it.
    expect(screen.getByTestId('tariff-rows-chademo-1')).toHaveTextContent('R$ 2,10/kWh');
  });

  it('preselects the only free connector of a station whose code was read, and unlocks into the plug screen', async () => {
    const { currentRoute, backend } = await openStation(EXPRESS_STATION, true);
    // No tile is pressed in this test, so the unlocking text and the enabled button both depend on
    // the screen choosing the connector by itself.
    await waitFor(() => expect(mainButton()).toHaveTextContent('Desbloquear conector'));
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(mainButton()));
    // The request is awaited before the route, so a failure tells whether the unlock was never
    // sent or its answer did not lead on.
    await waitFor(() => expect(backend.sent.map((sent) => sent.operationName)).toContain('UnlockConnector'));
    await waitFor(() => expect(currentRoute()).toBe('PlugConnector'));
    const unlock = backend.sent.find((sent) => sent.operationName === 'UnlockConnector');
    expect(unlock?.variables).toMatchObject({
      where: { stationId: EXPRESS_STATION, connectorId: 'connector-1' },
    });
    // toMatchObject above lets further variables pass, so the missing payment method needs a check
    // of its own.
    expect(unlock?.variables).not.toHaveProperty('paymentMethodId');
  });

  it('starts the pictures again at the first when the screen is reused for another station', async () => {
    const { navigation, untilAnswered } = await openStation(FREE_STATION);
    // mapCard is set while the stack renders, so this can run only after openStation has returned.
    act(() => mapCard?.choose({ stationId: FREE_STATION }, ['a.jpg', 'b.jpg', 'c.jpg']));
    await untilAnswered('StationDetails');
    expect(screen.getByTestId('station-name')).toHaveTextContent('Eletroposto Centro');
    // The test renderer lays nothing out, so the carousel has to be told its width before a scroll
    // offset can mean a page.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 200 } },
    });
    // An offset of 800 over pages 400 wide is index 2, the third of three pictures, hence 3/3.
    fireEvent(screen.getByTestId('carousel-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('3/3');

    // Another station opened by name comes back to this same screen.
    act(() => mapCard?.choose({ stationId: EXPRESS_STATION }, ['d.jpg']));
    act(() => navigation.navigate('StationDetails'));
    await waitFor(() => expect(screen.getByTestId('station-name')).toHaveTextContent('Eletroposto Expresso'));
    // The index has to go back to 0 together with the new list: a kept index of 2 would point past
    // the single picture.
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  it("labels the pictures of a station that does not suit the driver's car", async () => {
    view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: FREE_STATION } },
      // Works on the seeded data of this one render. Every connector is changed, so that none is
      // left with a plug type the driver's car might take.
      arrange: (seeded) => {
        const station = seeded.stations.find((item) => item.id === FREE_STATION)!;
        for (const connector of station.connectors) connector.type = 'GBT_DC';
      },
    });
    await screen.findByTestId('station-name');
    expect(screen.getByTestId('carousel-label')).toHaveTextContent('Incompatível com o seu veículo');
  });

  // This edition has neither the reservations nor the bookings module.
  it('unlocks a station that takes bookings as any other, where bookings are not offered', async () => {
    // The station's own mark is not enough for countsAsSchedulable, which also needs the edition's
    // module flag to be true.
    const { backend } = await openStation(AGENDA_STATION, true);
    await act(async () => fireEvent.press(await screen.findByTestId('connector-tile-connector-2')));
    await waitFor(() => expect(mainButton()).toHaveTextContent('Desbloquear conector'));
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    expect(screen.queryByTestId('station-reserve-button')).toBeNull();
    await act(async () => fireEvent.press(mainButton()));
    await waitFor(() => expect(backend.sent.map((sent) => sent.operationName)).toContain('UnlockConnector'));
    expect(backend.sent.find((sent) => sent.operationName === 'UnlockConnector')?.variables).toMatchObject({
      where: { stationId: AGENDA_STATION, connectorId: 'connector-2' },
    });
  });

  it('offers no reservation that this edition cannot make', async () => {
    await openStation(DETAILS_STATION);
    await act(async () => fireEvent.press(await screen.findByTestId('connector-tile-ccs-1')));
    // An enabled main button shows that the choice has taken effect. Looking for the reserve
    // button any earlier could find it missing merely because the screen had not settled.
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    expect(screen.queryByTestId('station-reserve-button')).toBeNull();
  });

  it('shows the failure block when the station cannot be fetched', async () => {
    // Set up before the screen opens, so that its first request already fails and no earlier
    // answer is there to show.
    const down = failingQueryField('stationProfile');
    try {
      await openStation(FREE_STATION);
      expect(await screen.findByTestId('station-details-error')).toHaveTextContent(
        'Não foi possível carregar o eletroposto.',
      );
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the field failing for
      // the tests that follow.
      down.restore();
    }
  });
});

describe('the station screen beside other questions about its station', () => {
  // The polls' own turns never come round by themselves: whatever else goes out, an answer set off.
  let polls: ReturnType<typeof holdTimers>;
  // Runs before the screen is rendered, so the poll's very first timer is already held. The
  // interval comes from the service itself, so the two cannot drift apart.
  beforeEach(() => (polls = holdTimers(STATION_DETAILS_POLL_INTERVAL_MS)));
  // Jest runs the inner group's afterEach before the outer one, so the timers are back to normal
  // when the view is cleaned up.
  afterEach(() => polls.restore());

  // The three documents select other fields of the same station than the screen does. If such an
  // answer replaced a cached object and dropped a field the screen needs, Apollo would find the
  // screen's query incomplete and could send it again; these runs guard against that.
  it.each([
    ['the map card', StationPreviewDocument],
    ['the tariffs', StationPricingDetailsDocument],
    ['the code screen', StationQrCodeDocument],
  ] as const)(
    'asks no second time between its polls when %s asks again with fields of its own',
    async (_label, document) => {
      const shown = await openStation(DETAILS_STATION);
      await shown.untilAnswered('StationDetails');
      await screen.findByTestId('station-main-button');
      // The count below is a baseline, so the requests that belong to opening the screen must have
      // ended first.
      await shown.untilQuiet();
      const asked = () => shown.backend.sent.filter((sent) => sent.operationName === 'StationDetails').length;
      const before = asked();
      // Uses the client of the rendered app, so the answer lands in the very cache the screen
      // reads from.
      const other = shown.client.watchQuery({
        query: document,
        variables: { where: { stationId: DETAILS_STATION } },
        context: { headers: { authorization: `Bearer ${harnessToken(DEMO_DRIVER.uid)}` } },
      });
      // watchQuery sends nothing by itself; the subscription starts the request and keeps the
      // query active for the refetch.
      const watching = other.subscribe(() => {});
      try {
        await shown.untilQuiet();
        // Asked again, its answer is written over what the cache holds of the station.
        await act(async () => {
          await other.refetch();
        });
        await shown.untilQuiet();
        expect(asked()).toBe(before);
        expect(screen.getByTestId('station-main-button')).toBeTruthy();
      } finally {
        // Also reached when an expectation fails, so the extra watcher does not outlive its run.
        watching.unsubscribe();
      }
      // The poll itself still runs.
      await polls.pass();
      await shown.untilQuiet();
      // Exactly one more: none would mean the poll had stopped, two that an answer had set off a
      // request after all.
      expect(asked()).toBe(before + 1);
    },
  );
});
