/*
 * Checks which connector tiles can be pressed, which connector ends up chosen, when the free badge
 * and price box appear, and when unlock methods count as card-only. The list is rendered inside
 * the real provider beside a small probe that prints the chosen id, so a test sees the effect of a
 * press through the shared context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { OpenStationContext } from '@api';
import { initializeTranslation } from '@i18n';

import { OpenStationProvider } from '../OpenStationProvider';
import type { StationConnectorRecord } from '../types';
import type { ConnectorsListProps } from './StationConnectors';
import { ConnectorsList, isRFIDOnly } from './StationConnectors';

/**
 * Only the two prices and the enabled flag vary between cases; idle fees stay at zero so that they
 * play no part.
 */
const tariff = (costPerKwh: number, chargeFee: number, enabled = true) => ({
  __typename: 'PerEnergyPricingConfig' as const,
  costPerKwh,
  chargeFee,
  enabled,
  idleFee: 0,
  idleToleranceTime: null,
});

/**
 * The default tariff is enabled and costs nothing. canCharge follows the status, so a connector is
 * chargeable here exactly when it is AVAILABLE.
 */
const connector = (
  id: string,
  status: StationConnectorRecord['status'],
  pricingConfig: StationConnectorRecord['pricingConfig'] = [tariff(0, 0)],
): StationConnectorRecord => ({
  id,
  status,
  type: 'TYPE2',
  power: 22000,
  canCharge: status === 'AVAILABLE',
  idleToleranceTimeInMinutes: null,
  pricingConfig,
  availableTimes: [],
});

/**
 * The expectations refer to these ids; busy is the one connector that is not free.
 */
const CONNECTORS = [
  connector('free', 'AVAILABLE'),
  connector('busy', 'CHARGING'),
  connector('other', 'AVAILABLE'),
];

/**
 * Must be rendered inside the provider to see its value. It prints none when no connector is
 * chosen.
 */
function Chosen() {
  const { connectorId } = useContext(OpenStationContext);
  return <Text testID="chosen">{connectorId ?? 'none'}</Text>;
}

/**
 * The defaults describe remote unlock with no session and no reservation. Props are spread last,
 * so a case names only what it changes.
 */
function renderList(props: Partial<ConnectorsListProps>) {
  return render(
    <OpenStationProvider>
      <ConnectorsList
        connectors={CONNECTORS}
        allowRemoteUnlock
        isStationReservable={false}
        hasReservationInOtherStation={false}
        driverHasSession={false}
        driverSessionConnector={undefined}
        {...props}
      />
      <Chosen />
    </OpenStationProvider>,
  );
}

/**
 * getByTestId throws when the tile is absent, so a missing tile fails the test instead of passing
 * as enabled.
 */
const disabled = (id: string) =>
  screen.getByTestId(`connector-tile-${id}`).props.accessibilityState?.disabled === true;

beforeAll(() => initializeTranslation());

describe('connector tiles', () => {
  // The expected maps hold true for a disabled tile. With a session at busy, that tile is the only
  // one left enabled, although its status is CHARGING.
  it.each<[string, Partial<ConnectorsListProps>, Record<string, boolean>]>([
    ['remote unlock, no session: only free connectors', {}, { free: false, busy: true, other: false }],
    [
      'charging cards only: none disabled',
      { allowRemoteUnlock: false },
      { free: false, busy: false, other: false },
    ],
    [
      'a session elsewhere: all disabled',
      { driverHasSession: true },
      { free: true, busy: true, other: true },
    ],
    [
      'a session here: only its connector',
      { driverHasSession: true, driverSessionConnector: { id: 'busy' } },
      { free: true, busy: false, other: true },
    ],
  ])('%s', (_name, props, expected) => {
    renderList(props);
    // Comparing one object shows the state of all three tiles in a single failure message.
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, disabled(id)]))).toEqual(expected);
  });

  it("keeps the session's connector chosen and taps choose nothing else while a reservation is elsewhere", async () => {
    const view = renderList({ driverHasSession: true, driverSessionConnector: { id: 'busy' } });
    expect(screen.getByTestId('chosen')).toHaveTextContent('busy');
    // Unmounting first leaves one list on screen and gives the second render a fresh provider, so
    // busy cannot carry over.
    view.unmount();
    renderList({ hasReservationInOtherStation: true });
    expect(screen.queryByTestId('connectors-list-title')).toBeNull();
    expect(screen.getByTestId('connectors-reservation-notice')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-free')));
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
  });

  // Disabled tariffs are skipped: in the second case the free one is off, so 1.9 per kWh decides
  // and there is no badge. With no enabled tariff the badge shows but the price box does not.
  it.each([
    ['free tariff', [tariff(0, 0)], true],
    ['switched-off tariff before a priced one', [tariff(0, 0, false), tariff(1.9, 0)], false],
    ['no enabled tariff at all', [tariff(1.9, 0, false)], true],
    ['fee only', [tariff(0, 5)], false],
  ])('the free badge with a %s: %p', async (_name, pricing, free) => {
    renderList({ connectors: [connector('c1', 'AVAILABLE', pricing), connector('c2', 'AVAILABLE')] });
    // The badge belongs to the chosen connector, so it must be absent before the press.
    expect(screen.queryByTestId('connector-free-c1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-c1')));
    expect(screen.queryByTestId('connector-free-c1') !== null).toBe(free);
    expect(screen.queryByTestId('connector-price-box') !== null).toBe(pricing.some((item) => item.enabled));
  });

  // The module flag is passed explicitly, which keeps these results independent of the edition's
  // configuration.
  it.each([
    [['ChargingCard'], true, true],
    [['ChargingCard'], false, false],
    [['ChargingCard', 'Remote'], true, false],
    [[], true, false],
  ])('unlock methods %j with the charging-card module %p are card-only: %p', (methods, module, expected) => {
    expect(isRFIDOnly(methods, module)).toBe(expected);
  });
});
