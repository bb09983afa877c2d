/*
 * Pins the rules that decide how stations appear on the map: the icon of a marker, the picture of
 * a cluster, the list of stations drawn and the status each is drawn in. The tables set several
 * facts at once, so they fix the order of the checks as well as their results. The last block
 * covers how a charging session's status drives the indicator and the change of screen.
 */
import type { MapStation, MarkerListContext, PlacedStation } from './markers';
import { clusterPictureKey, getStationMarkerIconType, markerStations, markerStatus } from './markers';
import { shouldSwitchMapScreen, showCurrentChargeIndicator } from './useMap';

describe('getStationMarkerIconType', () => {
  // A voucher counts only together with the module flag; without it the check falls through to
  // reservable, as the third and fourth rows show.
  it.each([
    ['maintenance wins over voucher and reservation', true, true, true, true, 'MAINTENANCE'],
    ['voucher with the organisation module', false, true, true, true, 'VOUCHER'],
    ['voucher without the module, reservable', false, true, false, true, 'RESERVABLE'],
    ['voucher without the module', false, true, false, false, 'DEFAULT'],
    ['reservable', false, false, true, true, 'RESERVABLE'],
    ['plain', false, false, true, false, 'DEFAULT'],
  ])('%s', (_name, maintenance, voucher, module, reservable, type) => {
    expect(
      getStationMarkerIconType({
        isStationUnderMaintenance: maintenance,
        hasDriverVoucherAvailable: voucher,
        isVoucherFeatureEnabled: module,
        isStationReservable: reservable,
      }),
    ).toBe(type);
  });
});

describe('clusterPictureKey', () => {
  const leaves = (...statuses: string[]) => statuses.map((status) => ({ status }));
  // INOPERATIVE acts as offline only beside a charging or available leaf. With maintenance alone
  // it does not, so MAINTENANCE wins that row, while a single UNKNOWN outranks two maintenance
  // leaves. Statuses that match no group, such as RESERVED and PLANNED, end in the INOPERATIVE
  // fallback.
  it.each([
    [['CHARGING', 'AVAILABLE', 'UNKNOWN'], 'ALL_STATUS'],
    [['CHARGING', 'AVAILABLE', 'INOPERATIVE'], 'ALL_STATUS'],
    [['CHARGING', 'UNKNOWN'], 'CHARGING_AND_OFFLINE'],
    [['CHARGING', 'AVAILABLE'], 'AVAILABLE_AND_CHARGING'],
    [['CHARGING', 'MAINTENANCE'], 'CHARGING'],
    [['AVAILABLE', 'INOPERATIVE'], 'AVAILABLE_AND_OFFLINE'],
    [['AVAILABLE', 'MAINTENANCE'], 'AVAILABLE'],
    [['MAINTENANCE', 'MAINTENANCE', 'UNKNOWN'], 'OFFLINE'],
    [['MAINTENANCE', 'INOPERATIVE'], 'MAINTENANCE'],
    [['RESERVED', 'RESERVED'], 'INOPERATIVE'],
    [['PLANNED'], 'INOPERATIVE'],
  ])('%j gives %s', (statuses, key) => {
    expect(clusterPictureKey(leaves(...statuses))).toBe(key);
  });
});

describe('markerStations', () => {
  const at = { latitude: -27.6, longitude: -48.5 };
  // Station b has no coordinates and stop belongs to the route, so a and c are the ones that can
  // be drawn. The UNKNOWN status of c makes a status override visible.
  const stations: MapStation[] = [
    { id: 'a', status: 'AVAILABLE', coordinates: at },
    { id: 'b', status: 'AVAILABLE', coordinates: null },
    { id: 'c', status: 'UNKNOWN', coordinates: at },
    { id: 'stop', status: 'AVAILABLE', coordinates: at },
  ];
  const context = (change: Partial<MarkerListContext> = {}): MarkerListContext => ({
    hasRoutes: false,
    showAllStations: false,
    routeStationIds: new Set(['stop']),
    chargingStationId: undefined,
    ...change,
  });
  const ids = (list: PlacedStation[]) => list.map((item) => item.id);

  it('drops stations without coordinates and the routes’ own stops', () => {
    expect(ids(markerStations(stations, context()))).toEqual(['a', 'c']);
  });

  it('shows nothing while a route is planned, unless every station is asked for', () => {
    expect(markerStations(stations, context({ hasRoutes: true }))).toEqual([]);
    expect(ids(markerStations(stations, context({ hasRoutes: true, showAllStations: true })))).toEqual([
      'a',
      'c',
    ]);
  });

  it('draws the session’s station as charging, and the reserved one as reserved over it', () => {
    // Station c is second in the result because b is dropped, which is why shown[1] is used below.
    const shown = markerStations(stations, context({ chargingStationId: 'c' }));
    expect(shown.find((item) => item.id === 'c')?.status).toBe('CHARGING');
    // The reservation is applied only when a single marker is drawn; the list itself keeps
    // CHARGING, as the next line confirms.
    expect(markerStatus(shown[1], 'c')).toBe('RESERVED');
    expect(markerStatus(shown[1], undefined)).toBe('CHARGING');
    // The cluster sees the overridden status: a is available and c now charging. The polled
    // UNKNOWN would have given AVAILABLE_AND_OFFLINE.
    expect(clusterPictureKey(shown)).toBe('AVAILABLE_AND_CHARGING');
  });

  it('keeps the same records when nothing changes their status', () => {
    // toBe compares identity: a station is copied only when its status is overridden, otherwise
    // the polled record passes through.
    expect(markerStations(stations, context())[0]).toBe(stations[0]);
  });
});

describe('session rules of the map', () => {
  // The two results are not opposites: CANCELED gives neither an indicator nor a hand-over, and a
  // missing status hands over without an indicator.
  it.each([
    ['STOP_REQUESTED', true, false],
    ['CHARGING', true, false],
    ['WAITING_PLUG', true, false],
    ['FINISHING', true, false],
    ['CANCELED', false, false],
    ['WAITING_UNPLUG', false, true],
    ['FINISHED', false, true],
    ['TIMED_OUT', false, true],
    [undefined, false, true],
  ] as const)('%s: indicator %p, hands over %p', (status, indicator, switches) => {
    expect(showCurrentChargeIndicator(status)).toBe(indicator);
    expect(shouldSwitchMapScreen(true, status)).toBe(switches);
    // With a false first argument no status in the table causes a switch.
    expect(shouldSwitchMapScreen(false, status)).toBe(false);
  });
});
