// Facts of the station open in the station screen, read by the screens that follow it (code entry,
// pre-authorisation notice, reservations); the station feature's provider fills it.
import { createContext } from 'react';

import { missingProvider } from './contexts';

/**
 * Each fact is paired with its own setter, so changing one leaves the others as they were: a
 * provider or screen that moves to another station has to set them all, or facts of two stations
 * mix.
 */
export type OpenStationContextValue = {
  stationId: string;
  setStationId(id: string): void;
  stationName: string;
  setStationName(name: string): void;
  /**
   * Undefined while no connector is chosen; readers have to handle that before using it in a
   * request.
   */
  connectorId: string | undefined;
  setConnectorId(id: string | undefined): void;
  isReservable: boolean;
  setIsReservable(flag: boolean): void;
  isSchedulable: boolean;
  setIsSchedulable(flag: boolean): void;
  stationImages: string[];
  setStationImages(images: string[]): void;
  /** Milliseconds. */
  reservationDuration: number | undefined;
  /**
   * Takes the same unit as the value, so 15 minutes is passed as 900000.
   */
  setReservationDuration(duration: number | undefined): void;
};

/**
 * Outside the provider the facts read as blank, false or undefined, while each setter throws its
 * own name.
 */
export const OpenStationContext = createContext<OpenStationContextValue>({
  stationId: '',
  setStationId: missingProvider('setStationId is not defined'),
  stationName: '',
  setStationName: missingProvider('setStationName is not defined'),
  connectorId: undefined,
  setConnectorId: missingProvider('setConnectorId is not defined'),
  isReservable: false,
  setIsReservable: missingProvider('setIsReservable is not defined'),
  isSchedulable: false,
  setIsSchedulable: missingProvider('setIsSchedulable is not defined'),
  stationImages: [],
  setStationImages: missingProvider('setStationImages is not defined'),
  reservationDuration: undefined,
  setReservationDuration: missingProvider('setReservationDuration is not defined'),
});
