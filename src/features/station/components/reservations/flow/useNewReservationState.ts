/*
 * Holds the booking page's choices in one state object and sends the reservation. Start marks load
 * when the page is shown with a connector and its free times; closing the start cell counts
 * durations from the chosen start, and booking needs one of each. Success and going back both
 * reset the state before leaving, which lets the next visit load fresh marks.
 */
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useState } from 'react';

import { getAvailablesDuration, getAvailablesStartTime, getDurationInMinutes } from '../../../timeRules';
import { NewReservationFlowContext } from './NewReservationFlowContext';

type OpenCell = 'start' | 'duration';
type Popup = 'conflict' | 'error';

type PageState = {
  startMarks: Date[];
  durations: string[];
  startIndex: number;
  /**
   * Undefined until a duration is picked, whereas startIndex begins at 0, so the first start
   * counts as chosen without a press.
   */
  durationIndex?: number;
  open: OpenCell;
  popup?: Popup;
  booking: boolean;
};

const INITIAL: PageState = { startMarks: [], durations: [], startIndex: 0, open: 'start', booking: false };

/** The booking page's choices: start marks of the chosen day, durations of the chosen start. */
export function useNewReservationState() {
  const { navigation, availableTimes, selectedConnector, selectedDate, reserveConnector } =
    useContext(NewReservationFlowContext);
  const [state, setState] = useState<PageState>(INITIAL);
  // A new list of durations gets a fresh wheel, which starts at its first entry.
  const [durationWheel, setDurationWheel] = useState(0);
  const page = navigation.currentPage;
  // Empty while no connector is chosen or its free times have not arrived, so the duration count
  // below gets a list either way.
  const intervals = selectedConnector ? (availableTimes?.[selectedConnector.id] ?? []) : [];

  useEffect(() => {
    if (page !== 'newReservation' || !selectedConnector || !availableTimes) return;
    // Marks already loaded stay, so a new availableTimes answer cannot shift the list under the
    // chosen index. Another day's marks load only after the state has been cleared.
    setState((current) =>
      current.startMarks.length > 0
        ? current
        : {
            ...current,
            startMarks: getAvailablesStartTime(availableTimes[selectedConnector.id] ?? [], selectedDate),
          },
    );
  }, [page, selectedConnector, availableTimes, selectedDate]);

  const clearState = useCallback(() => setState(INITIAL), []);

  // Recounts the durations on each opening and drops the earlier pick, since its index belonged to
  // the previous list.
  const openDuration = () => {
    setState((current) => {
      const start = current.startMarks[current.startIndex];
      return {
        ...current,
        open: 'duration',
        // Without a start there is nothing to count durations from.
        durations: start ? getAvailablesDuration(intervals, start) : [],
        durationIndex: undefined,
      };
    });
    setDurationWheel((key) => key + 1);
  };

  // Closing one cell opens the other, so exactly one of the two is open at a time.
  const toggleStart = (open: boolean) => {
    if (open) setState((current) => ({ ...current, open: 'start' }));
    else openDuration();
  };
  const toggleDuration = (open: boolean) => {
    if (open) openDuration();
    else setState((current) => ({ ...current, open: 'start' }));
  };

  const chooseStart = (index: number) =>
    setState((current) =>
      index === current.startIndex
        ? current
        : // The durations were counted from the previous start.
          { ...current, startIndex: index, durations: [], durationIndex: undefined },
    );
  const chooseDuration = (index: number) => setState((current) => ({ ...current, durationIndex: index }));

  const start = state.startMarks[state.startIndex];
  const duration = state.durationIndex === undefined ? undefined : state.durations[state.durationIndex];
  const canBook = start !== undefined && duration !== undefined;

  const handleStartReservationRequest = async () => {
    if (!start || duration === undefined || state.booking) return;
    // A duration worth 90 minutes puts the end 5,400,000 ms after the start.
    const end = new Date(start.getTime() + getDurationInMinutes(duration) * 60000);
    setState((current) => ({ ...current, booking: true }));
    const { data } = await reserveConnector(start.toISOString(), end.toISOString());
    // The outcome is told by the GraphQL type name, so the spelling compared below has to match
    // the schema's letter for letter.
    const answer = data?.scheduleConnector?.__typename;
    if (answer === 'ReservationSuccesfullyScheduled') {
      clearState();
      navigation.swipeTo('success');
      return;
    }
    // The chosen start and duration survive a refusal, so the driver can try again or change them.
    // An answer without data also ends up as 'error'.
    setState((current) => ({
      ...current,
      booking: false,
      popup: answer === 'DriverAlreadyHasScheduling' ? 'conflict' : 'error',
    }));
  };

  const goBack = () => {
    clearState();
    navigation.swipeTo('agenda');
  };

  return {
    visible: page === 'newReservation',
    startTexts: state.startMarks.map((mark) => dayjs(mark).format('HH:mm')),
    durations: state.durations,
    openCell: state.open,
    durationWheel,
    popup: state.popup,
    closePopup: () => setState((current) => ({ ...current, popup: undefined })),
    buttonState: state.booking
      ? ('loading' as const)
      : canBook
        ? ('enabled' as const)
        : ('disabled' as const),
    toggleStart,
    toggleDuration,
    chooseStart,
    chooseDuration,
    handleStartReservationRequest,
    goBack,
  };
}
