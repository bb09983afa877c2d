import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HeldDriver } from '@api';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { NAMED_STATIONS, seedStations } from '../../../../../local-backend/areas/stations/seed';
import { stationMatches } from '../../../../../local-backend/areas/stations/resolvers';
import type { StationRecord } from '../../../../../local-backend/areas/stations/state';
import {
  DEFAULT_STATION_STATUS,
  FRESH_STATIONS_FILTER,
  SWITCH_VALUES_KEY,
} from '../../filter/stationsFilter';
import type { MapHarnessOptions } from '../../testing/mapScreenHarness';
import { renderMapScreen } from '../../testing/mapScreenHarness';
import { setSessionSwitchRouter } from '../../sessionRouting';

// The seeded stations, answered as the stand-in would answer them.
const STATIONS = seedStations().stations;
const near = (record: StationRecord) => Math.abs((record.coordinates?.latitude ?? 0) + 27.5994) < 0.01;
const few = STATIONS.filter((record) => record.id.startsWith('station-') && near(record)).slice(0, 12);

function answerFrom(stations: readonly StationRecord[]): MapHarnessOptions['answer'] {
  return (body) => {
    if (body.operationName === 'MapStations') {
      const { filter } = body.variables as { filter: Parameters<typeof stationMatches>[1] };
      return {
        data: {
          stationsProfile: stations
            .filter((station) => stationMatches(station, filter))
            .map((station) => ({
              __typename: 'StationProfile',
              id: station.id,
              cpoId: station.cpoId,
              status: station.status,
              reservable: station.reservable,
              hasDriverVoucherAvailable: station.hasDriverVoucherAvailable,
              coordinates: station.coordinates && { __typename: 'Coordinates', ...station.coordinates },
            })),
        },
      };
    }
    if (body.operationName === 'StationPreview') {
      const { where } = body.variables as { where: { stationId: string } };
      const station = stations.find((item) => item.id === where.stationId);
      return {
        data: {
          stationProfile: station && {
            __typename: 'StationProfile',
            id: station.id,
            cpoId: station.cpoId,
            qrCode: station.qrCode,
            name: station.name,
            status: station.status,
            reservable: station.reservable,
            isCompatibleWithDriverVehicle: null,
            connectors: station.connectors.map((c) => ({
              __typename: 'StationConnector',
              id: c.id,
              type: c.type,
              status: c.status,
              canCharge: true,
            })),
            images: [],
            unlockMethods: station.unlockMethods,
            address: { __typename: 'StationAddress', street: 'Rua', streetNumber: '1' },
          },
        },
      };
    }
    return { data: { addNotificationToken: true } };
  };
}

const mapVariables = (requests: { operationName: string; variables: unknown }[]) =>
  requests.filter((request) => request.operationName === 'MapStations').map((request) => request.variables);

const backgroundOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

beforeAll(() => initializeTranslation());

beforeEach(async () => {
  await AsyncStorage.clear();
  setSessionSwitchRouter(() => {});
});

describe('the map screen', () => {
  it('polls with the default filter when nothing is stored, and the filter button stays white', async () => {
    const { view, backend } = renderMapScreen({ answer: answerFrom(few) });
    await waitFor(() => expect(mapVariables(backend.requests).length).toBeGreaterThan(0));
    expect(mapVariables(backend.requests)[0]).toEqual({
      filter: {
        includesConnectors: { powerRange: { min: 1000, max: 350000 } },
        excludesConnectionPending: true,
      },
    });
    expect(backgroundOf(view.getByTestId('map-filter-button'))).toBe(selectEditionConfig.COLORS.WHITE);
  });

  it('reads the stored filter, sends it and shows the button in the primary colour', async () => {
    const stored = {
      ...FRESH_STATIONS_FILTER,
      statusFilters: { ...DEFAULT_STATION_STATUS, CHARGING: false },
    };
    await AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(stored));
    const { view, backend } = renderMapScreen({ answer: answerFrom(few) });
    await waitFor(() =>
      expect(mapVariables(backend.requests)).toContainEqual({
        filter: expect.objectContaining({
          includesStatus: ['AVAILABLE', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'],
        }),
      }),
    );
    await waitFor(() =>
      expect(backgroundOf(view.getByTestId('map-filter-button'))).toBe(selectEditionConfig.COLORS.PRIMARY),
    );
  });

  it('draws no marker for a station without coordinates, and clusters in the picture of their leaves', async () => {
    const stations = STATIONS.filter((record) =>
      [NAMED_STATIONS.available, NAMED_STATIONS.unplaced, NAMED_STATIONS.maintenance].includes(
        record.id as never,
      ),
    );
    const { view, layout } = renderMapScreen({ answer: answerFrom(stations) });
    layout();
    // The start region shows these three as one cluster; zooming in is the map's job, so press it.
    const cluster = await view.findByTestId(/^map-cluster-/);
    expect(view.queryByTestId(`map-marker-${NAMED_STATIONS.unplaced}`)).toBeNull();
    expect(view.getByTestId('cluster-picture-AVAILABLE')).toBeTruthy();
    expect(cluster).toBeTruthy();
  });

  it('opens the card of a pressed marker, and the station from the card', async () => {
    jest.useFakeTimers();
    const stations = STATIONS.filter((record) => record.id === NAMED_STATIONS.available);
    const { view, layout } = renderMapScreen({ answer: answerFrom(stations) });
    layout();
    const marker = await view.findByTestId(`map-marker-${NAMED_STATIONS.available}`);
    fireEvent.press(marker);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const card = await view.findByTestId('station-preview');
    expect(view.getByTestId('station-preview-name')).toHaveTextContent('Eletroposto Centro');
    fireEvent.press(card);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await view.findByTestId('placeholder-StationDetails');
    jest.useRealTimers();
  });

  it('hands a finished session to the session router and keeps a charging one with the pulsing button', async () => {
    const router = jest.fn();
    setSessionSwitchRouter(router);
    const finished = { id: 's-1', stationId: 'x', newStatus: 'FINISHED', stationProfile: { id: 'x' } };
    renderMapScreen({ answer: answerFrom(few), session: finished });
    await waitFor(() => expect(router).toHaveBeenCalledWith(expect.objectContaining({ session: finished })));

    router.mockClear();
    const charging = { ...finished, newStatus: 'CHARGING' };
    const { view } = renderMapScreen({ answer: answerFrom(few), session: charging });
    await view.findByTestId('map-current-charge-indicator');
    expect(view.queryByTestId('map-qrcode-button')).toBeNull();
    expect(router).not.toHaveBeenCalled();
  });

  it('keeps a driver who may bypass the phone check on the map', async () => {
    const driver = {
      id: 'driver-1',
      profile: { cellPhoneValidated: false },
      otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: true } },
    } as unknown as HeldDriver;
    const { view } = renderMapScreen({ answer: answerFrom(few), driver });
    await view.findByTestId('map-screen');
    expect(view.queryByTestId('placeholder-OTPVerificationAlert')).toBeNull();
  });
});
