/*
 * Checks how the station screen's main button follows from the facts about the session, station,
 * connector and payment. A full set of neutral facts is the starting point, and a table row
 * overrides just the facts it is about. Text, kind, icon, colour and press come from separate
 * functions with their own order of rules, so they are compared together: a reordering in one
 * shows up even while the other four still agree. The tests after the table cover a station that
 * is not loaded yet and the colours of further connector statuses.
 */
import { selectEditionConfig } from '@config';

import type { MainButtonInput } from './mainButton';
import { getButtonColor, getButtonIcon, getButtonKind, getButtonPress, getButtonText } from './mainButton';

/**
 * Expected colours are read from the edition's config instead of being written out, so the rows
 * hold for whatever palette it contains.
 */
const STATIONS = selectEditionConfig.COLORS.STATIONS;
/**
 * Not schedulable, so the press rules skip the reservation branch unless a row spreads this object
 * and turns the flag on.
 */
const HERE = { id: 'station-here', schedulable: false };
/**
 * The const assertion keeps the literal types that the expected icon needs; plain strings would
 * not fit it.
 */
const QR_ICON = { type: 'QR_CODE', color: 'WHITE', size: 24 } as const;

/**
 * With nothing overridden every specific rule stays silent: the text is the scan key, the kind is
 * disabled and the press is openQRCode, as row 11 shows. The payment rule needs two overrides, a
 * paid station and no method selected, because the driver has a method here.
 */
const base: MainButtonInput = {
  session: undefined,
  alreadyReadQRCode: false,
  station: HERE,
  stationIsPaid: false,
  connectorId: undefined,
  driverHasPaymentMethodSelected: true,
  driverHasReservationInAnotherStation: false,
  driverPaymentMethodsLoading: false,
  unlockLoading: false,
  connectorAvailableDurationToNow: [],
  paymentsEnabled: true,
};

/**
 * The station id equals the one in the base facts, which is what makes the text offer going back
 * to the recharge.
 */
const sessionHere = { stationId: HERE.id, connector: { status: 'CHARGING' } };
/**
 * Another station's id, so the text rule for going back does not match. The press still goes to
 * sessionRouter, since that rule asks only whether a session exists. PREPARING is expected to
 * share the colour of CHARGING.
 */
const sessionElsewhere = { stationId: 'station-other', connector: { status: 'PREPARING' } };

/**
 * Runs all five functions on the same input, so a row has to state the whole button, including the
 * parts it expects to be undefined.
 */
const button = (input: MainButtonInput) => ({
  text: getButtonText(input),
  kind: getButtonKind(input),
  icon: getButtonIcon(input),
  color: getButtonColor(input),
  press: getButtonPress(input),
});

describe('the main button', () => {
  // Rows hold a name, the overriding facts and the expected button. The telling ones make several
  // rules compete. In row 7 the code is read and c1 is chosen, which alone would give unlock, but
  // the schedulable branch returns first and its empty duration list gives unavailableNow. In the
  // first row without payments the kind is disabled although c1 is chosen, while the press is
  // still unlock, because the press is worked out without looking at the kind.
  it.each<[string, Partial<MainButtonInput>, ReturnType<typeof button>]>([
    [
      '1: an unlock running',
      { unlockLoading: true, connectorId: 'c1', alreadyReadQRCode: true },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'loading',
        icon: undefined,
        color: undefined,
        press: 'unlock',
      },
    ],
    [
      '1: a paid station whose methods load',
      { stationIsPaid: true, driverPaymentMethodsLoading: true, connectorId: 'c1' },
      {
        text: 'helpers-scan-button-text',
        kind: 'loading',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    [
      '1 does not apply at a free station whose methods load',
      { driverPaymentMethodsLoading: true, connectorId: 'c1' },
      {
        text: 'helpers-scan-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    [
      '2: paid, no method, even with a session here',
      { stationIsPaid: true, driverHasPaymentMethodSelected: false, connectorId: 'c1', session: sessionHere },
      {
        text: 'station-details.add-payment-method-button-text',
        kind: 'available',
        icon: QR_ICON,
        color: STATIONS.CHARGING,
        press: 'paymentChoice',
      },
    ],
    [
      '3 and 4: a session at this station',
      { session: sessionHere, connectorId: 'c1' },
      {
        text: 'helpers-go-back-recharge-button-text',
        kind: 'available',
        icon: QR_ICON,
        color: STATIONS.CHARGING,
        press: 'sessionRouter',
      },
    ],
    [
      '3 and 5: a session elsewhere, the code read',
      { session: sessionElsewhere, alreadyReadQRCode: true },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'disabled',
        icon: QR_ICON,
        color: STATIONS.CHARGING,
        press: 'sessionRouter',
      },
    ],
    [
      '5: a session without a connector',
      { session: { stationId: 'station-other', connector: null }, connectorId: 'c1' },
      {
        text: 'helpers-scan-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'sessionRouter',
      },
    ],
    [
      '6: schedulable with free durations',
      {
        station: { ...HERE, schedulable: true },
        connectorId: 'c1',
        connectorAvailableDurationToNow: ['00:15'],
      },
      {
        text: 'helpers-scan-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'reserveNow',
      },
    ],
    [
      '7: schedulable without free durations, even with the code read',
      { station: { ...HERE, schedulable: true }, connectorId: 'c1', alreadyReadQRCode: true },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'unavailableNow',
      },
    ],
    [
      '8: the code read and a connector chosen',
      { alreadyReadQRCode: true, connectorId: 'c1' },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'unlock',
      },
    ],
    [
      '9: the code read, no connector',
      { alreadyReadQRCode: true },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'disabled',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    [
      '10: a connector chosen',
      { connectorId: 'c1' },
      {
        text: 'helpers-scan-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    [
      '10 does not apply with a reservation elsewhere',
      { connectorId: 'c1', driverHasReservationInAnotherStation: true },
      {
        text: 'helpers-scan-button-text',
        kind: 'disabled',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    [
      '11: nothing chosen',
      {},
      {
        text: 'helpers-scan-button-text',
        kind: 'disabled',
        icon: undefined,
        color: undefined,
        press: 'openQRCode',
      },
    ],
    // An edition without payments has no screen to add a method: the button never offers one.
    [
      '2 without payments: paid, no method, code read and a connector chosen',
      {
        paymentsEnabled: false,
        stationIsPaid: true,
        driverHasPaymentMethodSelected: false,
        alreadyReadQRCode: true,
        connectorId: 'c1',
      },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'disabled',
        icon: undefined,
        color: undefined,
        press: 'unlock',
      },
    ],
    [
      '2 without payments: paid, no method, a session here to go back to',
      {
        paymentsEnabled: false,
        stationIsPaid: true,
        driverHasPaymentMethodSelected: false,
        connectorId: 'c1',
        session: sessionHere,
      },
      {
        text: 'helpers-go-back-recharge-button-text',
        kind: 'available',
        icon: QR_ICON,
        color: STATIONS.CHARGING,
        press: 'sessionRouter',
      },
    ],
    [
      '2 without payments: paid, with a method (the wallet)',
      { paymentsEnabled: false, stationIsPaid: true, alreadyReadQRCode: true, connectorId: 'c1' },
      {
        text: 'helpers-unlock-connector-button-text',
        kind: 'available',
        icon: undefined,
        color: undefined,
        press: 'unlock',
      },
    ],
  ])('row %s', (_row, facts, expected) => {
    // The row's facts are spread last so that they win. The merge is shallow: a row that changes
    // the station replaces the whole object, and so has to carry its id along.
    expect(button({ ...base, ...facts })).toEqual(expected);
  });

  // Text and press treat an absent station differently, which no table row covers.
  it('asks for a payment method only once the station is loaded', () => {
    const input = { ...base, station: undefined, stationIsPaid: true, driverHasPaymentMethodSelected: false };
    // The text rule looks only at the payment facts, so the key appears even without a station.
    expect(getButtonText(input)).toBe('station-details.add-payment-method-button-text');
    // The press rule also requires a station. Without one, and with no session, control falls
    // through to openQRCode.
    expect(getButtonPress(input)).toBe('openQRCode');
  });

  // The colour depends on the session alone, so these inputs leave out the base facts.
  it('takes the colour of the session connector status', () => {
    expect(getButtonColor({ session: { connector: { status: 'AVAILABLE' } } })).toBe(STATIONS.AVAILABLE);
    expect(getButtonColor({ session: { connector: { status: 'RESERVED' } } })).toBe(STATIONS.RESERVED);
  });
});
