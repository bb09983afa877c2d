/*
 * Shows the agenda page of the new reservation flow: a week strip above a timeline of the times
 * when the chosen connector is taken. Day, connector and taken times live in
 * NewReservationFlowContext. Pressing a day or changing the week writes the date back there, after
 * which filterBySelectedDate narrows the intervals that go to CustomTimeline. The context's
 * navigation leads back to the connector choice or on to the new reservation. Without a selected
 * connector the modal stays empty.
 */
import dayjs from 'dayjs';
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, useTranslation } from '@i18n';
import { ErrorState, FIXED_COLORS, formatWTokW, Icon, Modal, NewButton, Typography, useTheme } from '@ui';

import { calendarLocale } from '../../../calendarLocale';
import { connectorUtils } from '../../../status';
import type { ConnectorTakenTimes } from './NewReservationFlowContext';
import { NewReservationFlowContext } from './NewReservationFlowContext';
import { CustomTimeline } from './CustomTimeline';
import type { BusyInterval } from './timelineLayout';
import { endOf } from './timelineLayout';
import { WeekCalendar } from './WeekCalendar';

/**
 * Three hours, taken off the current time before the first selectable day is formatted. At 01:30
 * this lands at 22:30 the evening before, so yesterday can still be selected; at 04:00 it lands at
 * 01:00 and the strip starts today.
 */
const EARLIEST_DAY_SLACK_MS = 3 * 3600000;

/**
 * Compares calendar days in the device's time zone. A missing time matches no day.
 */
const sameLocalDay = (text: string | null | undefined, day: Date) =>
  text != null && dayjs(text).isSame(day, 'day');

/** The chosen connector's taken intervals that start or end on the day and have not ended yet. */
export function filterBySelectedDate(
  unavailableTimes: readonly ConnectorTakenTimes[] | undefined,
  connectorId: string | undefined,
  selectedDate: Date,
  now: Date = new Date(),
): BusyInterval[] {
  // A connector without an entry gives the same empty result as one with nothing taken, so the
  // caller has to handle errors and loading before it shows the timeline.
  const entry = unavailableTimes?.find((item) => item.id === connectorId);
  if (!entry) return [];
  // An interval from 23:00 on the 16th to 01:00 on the 17th is kept for both days. One that ends
  // at 09:00 is still kept at exactly 09:00 and dropped right after.
  return entry.unavailableTimes.filter(
    (interval) =>
      (sameLocalDay(interval.from, selectedDate) || sameLocalDay(interval.to, selectedDate)) &&
      // A time without an end counts as ending where its card is drawn to, an hour after it starts.
      endOf(interval) >= now.getTime(),
  );
}

/** The second page: the week strip and, for the chosen day, the times the connector is taken. */
export function ConnectorAgendaModal() {
  const { t, language } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const {
    navigation,
    hasError,
    gettingData,
    unavailableTimes,
    selectedDate,
    setSelectedDate,
    selectedConnector,
  } = useContext(NewReservationFlowContext);
  // The selectable days are fixed with the flow.
  const [limits] = useState(() => {
    // One clock reading serves both limits, so they cannot fall on different sides of midnight. At
    // noon on 17 May the strip runs from 17 May to 31 May.
    const now = Date.now();
    return {
      minDate: dayjs(now - EARLIEST_DAY_SLACK_MS).format('YYYY-MM-DD'),
      maxDate: dayjs(now).add(14, 'day').format('YYYY-MM-DD'),
    };
  });
  // The current time is read when the taken times, the connector or the day changes, not on each
  // render.
  const shown = useMemo(
    () => filterBySelectedDate(unavailableTimes, selectedConnector?.id, selectedDate),
    [unavailableTimes, selectedConnector, selectedDate],
  );
  // A change of page only turns visible off here. The component does not unmount itself, so the
  // limits above last as long as it stays mounted.
  const visible = navigation.currentPage === 'agenda';
  // Shared by the modal's back action and the connector label at the top, which both lead to the
  // connector choice.
  const toConnectors = () => navigation.swipeTo('selectConnector');
  const buttonText = t(
    'station-details.station-reservations.new-reservation-flow.connector-agenda-modal.button-text',
  );
  // Local calendar day as text, as the strip and the timeline take it. Going through toISOString
  // would convert to UTC and could give the day before or after.
  const day = dayjs(selectedDate).format('YYYY-MM-DD');

  const body = () => {
    // The error is tested before loading, so a failure is shown even while gettingData is still
    // true.
    if (hasError) return <ErrorState />;
    if (gettingData)
      return <ActivityIndicator size="large" color={DEPRECATED_COLORS.PRIMARY} testID="agenda-loading" />;
    // The modal below already tests for a connector, but that check does not narrow the type
    // inside this function, so it is repeated here.
    return selectedConnector ? (
      <CustomTimeline unavailableTimes={shown} currentDay={day} connector={selectedConnector} />
    ) : null;
  };

  return (
    <Modal
      visible={visible}
      isFullScreen
      hasScroll={false}
      onGoback={toConnectors}
      testID="connector-agenda-modal"
    >
      {selectedConnector ? (
        <View style={styles.page}>
          <View style={styles.top}>
            <Typography size={24} weight="bold" align="left" testID="agenda-date">
              {formatDate(selectedDate, 'DD MMMM YYYY', language)}
            </Typography>
            <Pressable
              style={styles.change}
              onPress={toConnectors}
              accessibilityRole="button"
              accessibilityLabel={connectorUtils.getLabel(selectedConnector.type) ?? ''}
              testID="agenda-change-connector"
            >
              <Typography size={14} color="PRIMARY" align="left">
                {`${connectorUtils.getLabel(selectedConnector.type) ?? ''} - ${formatWTokW(selectedConnector.power ?? 0)}kW`}
              </Typography>
              <Icon type="REFRESH" size={16} color="PRIMARY" />
            </Pressable>
          </View>
          <View style={styles.strip}>
            <WeekCalendar
              date={day}
              minDate={limits.minDate}
              maxDate={limits.maxDate}
              locale={calendarLocale}
              onDayPress={setSelectedDate}
              onWeekChanged={setSelectedDate}
            />
          </View>
          <View style={styles.body}>{body()}</View>
          <View style={[styles.bottom, { backgroundColor: DEPRECATED_COLORS.WHITE }]}>
            <NewButton
              type="icon-text"
              icon="ADD"
              state={hasError || gettingData ? 'disabled' : 'enabled'}
              onPress={() => navigation.swipeTo('newReservation')}
              testID="agenda-new-reservation-button"
              accessibilityLabel={buttonText}
            >
              {buttonText}
            </NewButton>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * In bottom, the negative shadow offset throws the shadow upwards over the timeline on iOS;
 * elevation is what raises the bar on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, gap: 4, paddingBottom: 8 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: FIXED_COLORS.AGENDA_DIVIDER,
  },
  body: { flex: 1, justifyContent: 'center' },
  bottom: {
    height: 116,
    padding: 16,
    justifyContent: 'center',
    shadowColor: FIXED_COLORS.AGENDA_BOTTOM_SHADOW,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
});
