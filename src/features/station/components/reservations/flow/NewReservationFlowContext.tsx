/*
 * Holds the state that the pages of the booking flow share and offers it through a React context.
 * One query reads the free and taken times of the station's connectors for the whole window of
 * days, so changing the connector or the day needs no new request. The pages move the flow along
 * by setting the connector, the day and the current page, and book through reserveConnector, which
 * reports its outcome but leaves the change of page to the caller. The state lives as long as the
 * provider stays mounted.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { OpenStationContext, useAuthMutation, useAuthQuery } from '@api';
import type { NewScheduleQuery, ScheduleConnectorMutation } from '@api/generated/operations';
import { NewScheduleDocument, ScheduleConnectorDocument } from '@api/generated/operations';

import type { FreeInterval } from '../../../timeRules';
import type { BusyInterval } from './timelineLayout';
import { dayStart } from './timelineLayout';

export type NewReservationPage = 'selectConnector' | 'agenda' | 'newReservation' | 'success';

export type FlowConnector = { id: string; type?: string | null; power?: number | null };

export type ConnectorTakenTimes = { id: string; unavailableTimes: BusyInterval[] };

export type ReserveOutcome = { data?: ScheduleConnectorMutation | null; error?: unknown };

export type NewReservationFlowContextValue = {
  navigation: { currentPage: NewReservationPage; swipeTo(page: NewReservationPage): void };
  hasError: boolean;
  gettingData: boolean;
  /**
   * Undefined until the query has given connectors, which differs from a connector that is present
   * with an empty list.
   */
  availableTimes?: Record<string, FreeInterval[]>;
  unavailableTimes?: ConnectorTakenTimes[];
  selectedDate: Date;
  /**
   * A day outside the window or an unreadable text is ignored, and the earlier day stays selected.
   */
  setSelectedDate(value: Date | string): void;
  selectedConnector?: FlowConnector;
  setSelectedConnector(connector: FlowConnector): void;
  reserveConnector(expectedStart: string, expectedEnd: string): Promise<ReserveOutcome>;
  /**
   * Filled by reserveConnector, not by the wheels, so it stays empty until the first attempt to
   * book.
   */
  selectedStartTime?: string;
  selectedEndTime?: string;
};

/**
 * Builds a function that throws only when called. A component outside the provider can thus still
 * read the default values, but fails with a clear message as soon as it tries to change something.
 */
const missing = (message: string) => () => {
  throw new Error(message);
};

const LOADED_AT = new Date();

export const NewReservationFlowContext = createContext<NewReservationFlowContextValue>({
  navigation: {
    currentPage: 'selectConnector',
    swipeTo: missing('navigation.swipeTo function is not defined'),
  },
  hasError: false,
  gettingData: false,
  selectedDate: LOADED_AT,
  setSelectedDate: missing('setSelectedDate is not defined'),
  setSelectedConnector: missing('setSelectedConnector is not defined'),
  reserveConnector: missing('reserveConnector is not defined'),
});

/** Today and the next 14 days, counted from 00:00 local of the day the flow opens. */
export function bookingWindow(now: Date): { from: Date; to: Date } {
  // Built from calendar parts instead of milliseconds, so a clock change cannot move the result
  // off midnight and month ends roll over: 25 May plus 14 is day 39 of May, which becomes 8 June.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 14);
  return { from, to };
}

/** A day of the window: its calendar day not before the first, the instant not after the end. */
export function acceptedDay(value: Date | string, window: { from: Date; to: Date }): Date | undefined {
  // A text is read as the start of that day, while a Date keeps its time of day.
  const date = typeof value === 'string' ? dayStart(value) : value;
  if (Number.isNaN(date.getTime())) return undefined;
  // The lower bound is compared by calendar day, the upper by instant. With a window from 10 May
  // 00:00 to 24 May 00:00, 10 May at any hour passes, 24 May 00:00 passes and 24 May 00:01 does
  // not.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < window.from || date > window.to) return undefined;
  return date;
}

type AnsweredConnector = NonNullable<NewScheduleQuery['stationProfile']>['connectors'][number];

/** Connector id → its free intervals; a later connector with the same id replaces an earlier one. */
export function createAvailableTimesObject(
  connectors: readonly AnsweredConnector[],
): Record<string, FreeInterval[]> {
  const table: Record<string, FreeInterval[]> = {};
  for (const connector of connectors) table[connector.id] = connector.availableTimes ?? [];
  return table;
}

/** The flow's state: the times of every connector for the window, the choices and the booking. */
export function NewReservationContext({ children }: { children?: ReactNode }) {
  const { stationId } = useContext(OpenStationContext);
  // Fixed when the flow mounts, even if it stays open past midnight.
  const [days] = useState(() => bookingWindow(new Date()));
  const [currentPage, swipeTo] = useState<NewReservationPage>('selectConnector');
  // Starts at the current instant, not at midnight; acceptedDay likewise returns a Date with its
  // time untouched.
  const [selectedDate, setDate] = useState(() => new Date());
  const [selectedConnector, setSelectedConnector] = useState<FlowConnector>();
  const [selectedStartTime, setStart] = useState('');
  const [selectedEndTime, setEnd] = useState('');

  // The window is fixed in state, so these variables stay equal from render to render; computing
  // them from the current time here would change the query each time.
  const { data, loading, error } = useAuthQuery(NewScheduleDocument, {
    variables: {
      where: { stationId },
      timeRange: { from: days.from.toISOString(), to: days.to.toISOString() },
    },
  });
  const [scheduleConnector] = useAuthMutation(ScheduleConnectorDocument);

  const connectors = data?.stationProfile?.connectors;
  const availableTimes = useMemo(
    () => (connectors ? createAvailableTimesObject(connectors) : undefined),
    [connectors],
  );
  const unavailableTimes = useMemo(
    () =>
      connectors?.map((connector) => ({
        id: connector.id,
        unavailableTimes: connector.unavailableTimes ?? [],
      })),
    [connectors],
  );

  const setSelectedDate = useCallback(
    (value: Date | string) => {
      const accepted = acceptedDay(value, days);
      if (accepted) setDate(accepted);
    },
    [days],
  );

  // Does not throw when the request fails: the failure comes back in error, so callers must look
  // at the outcome instead of catching. The times are stored before the request goes out and stay
  // stored after a failure.
  const reserveConnector = useCallback(
    async (expectedStart: string, expectedEnd: string): Promise<ReserveOutcome> => {
      setStart(expectedStart);
      setEnd(expectedEnd);
      try {
        const answer = await scheduleConnector({
          variables: {
            where: { stationId, connectorId: selectedConnector?.id ?? '' },
            data: { expectedStart, expectedEnd },
          },
        });
        return { data: answer.data, error: undefined };
      } catch (failure) {
        return { data: undefined, error: failure };
      }
    },
    [scheduleConnector, stationId, selectedConnector],
  );

  // swipeTo and setSelectedConnector are plain state setters, whose identity React keeps stable,
  // so they are not among the dependencies.
  const value = useMemo<NewReservationFlowContextValue>(
    () => ({
      navigation: { currentPage, swipeTo },
      hasError: error !== undefined,
      gettingData: loading,
      availableTimes,
      unavailableTimes,
      selectedDate,
      setSelectedDate,
      selectedConnector,
      setSelectedConnector,
      reserveConnector,
      selectedStartTime,
      selectedEndTime,
    }),
    [
      currentPage,
      error,
      loading,
      availableTimes,
      unavailableTimes,
      selectedDate,
      setSelectedDate,
      selectedConnector,
      reserveConnector,
      selectedStartTime,
      selectedEndTime,
    ],
  );
  return <NewReservationFlowContext.Provider value={value}>{children}</NewReservationFlowContext.Provider>;
}
