/*
 * Draws the taken times of one connector on one day as cards over a scrolling grid of hour lines.
 * The intervals go through populateEvents, which turns them into events with a left, top, width
 * and height, and EventCard paints each event at those coordinates. The hour rows and the event
 * area share one parent view, so both count from the same top edge. A tap on a card hands its
 * event back to the parent through eventTapped. The component keeps no choice of its own; a change
 * of day recomputes the cards and returns the scroll to the top.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { useTheme } from '@ui';

import type { BusyInterval, TimelineEvent } from './timelineLayout';
import {
  AGENDA_TOP_OFFSET,
  GRAY_LINE_HEIGHT,
  LINE_TEXT_SIZE,
  TIMELINE_WIDTH_MARGIN,
  VERTICAL_SPACE_BETWEEN_LINES,
  busyColor,
  darkenColor,
  eventCardBreakPoints,
  getFormatedHour,
  populateEvents,
} from './timelineLayout';

export type CustomTimelineProps = {
  /**
   * The memo below compares this array by identity, so a parent that builds a new array on each
   * render makes the cards be laid out again each time.
   */
  unavailableTimes: readonly BusyInterval[];
  /** The shown day, "YYYY-MM-DD". */
  currentDay: string;
  connector: { type?: string | null };
  /**
   * Optional: without it a card still reacts to a press visually, but nothing is called.
   */
  eventTapped?: (event: TimelineEvent) => void;
};

/**
 * Hours 0 to 24, so the day also gets a closing line at its end.
 */
const HOURS = Array.from({ length: 25 }, (_, hour) => hour);
const EVENT_AREA_LEFT = 64;
const VERTICAL_LINE_LEFT = 68;
/**
 * A row is GRAY_LINE_HEIGHT high and this gap follows it, so consecutive hour lines lie exactly
 * VERTICAL_SPACE_BETWEEN_LINES apart. Changing one without the other shifts the lines away from
 * the cards, which are placed by coordinates and not by the rows.
 */
const HOUR_GAP = VERTICAL_SPACE_BETWEEN_LINES - GRAY_LINE_HEIGHT;

function EventCard({
  event,
  title,
  onPress,
  index,
}: {
  event: TimelineEvent;
  title: string;
  onPress?: (event: TimelineEvent) => void;
  index: number;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const h = event.height;
  // Both comparisons are strict: a card exactly md high gets the medium layout, and one exactly sm
  // high gets the short one, where title and period sit side by side.
  const layout =
    h > eventCardBreakPoints.md ? styles.tall : h > eventCardBreakPoints.sm ? styles.medium : styles.short;
  // Below sm there is no room for the times, so a bare comma stands in their place. A time without
  // an end is shown as one hour long: from 10:30 it reads as ending at 11:30.
  const period =
    h < eventCardBreakPoints.sm
      ? ','
      : t('station-details.station-reservations.new-reservation-modal.timeline-events', {
          eventFrom: new Date(event.from),
          eventTo: new Date(event.to ?? Date.parse(event.from) + 3600000),
        });
  // The driver's own bookings get the darkened primary colour, everybody else's the busy variant,
  // so the two can be told apart without different titles.
  const fill = event.ownedByDriver
    ? darkenColor(DEPRECATED_COLORS.PRIMARY)
    : busyColor(DEPRECATED_COLORS.PRIMARY);
  return (
    <Pressable
      onPress={() => onPress?.(event)}
      style={({ pressed }) => [
        styles.card,
        layout,
        { left: event.left, top: event.top, width: event.width, height: event.height, backgroundColor: fill },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${period}`}
      testID={`timeline-event-${index}`}
    >
      <Text allowFontScaling={false} style={[styles.title, { color: DEPRECATED_COLORS.WHITE }]}>
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.period,
          h > eventCardBreakPoints.sm && styles.periodBelow,
          { color: DEPRECATED_COLORS.WHITE },
        ]}
        testID={`timeline-event-${index}-period`}
      >
        {period}
      </Text>
    </Pressable>
  );
}

/** One day of one connector: 25 hour lines and a card for each time it is taken. */
export function CustomTimeline({
  unavailableTimes,
  currentDay,
  connector,
  eventTapped,
}: CustomTimelineProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Read once, when the timeline first loads.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Needed to move the scroll position from the effect below.
  const scroll = useRef<ScrollView>(null);
  // The width is fixed at mount, so rotating or resizing the window does not lay the cards out
  // again; a new list or a new day does.
  const events = useMemo(
    () => populateEvents(unavailableTimes, windowWidth - TIMELINE_WIDTH_MARGIN, 0, currentDay),
    [unavailableTimes, windowWidth, currentDay],
  );
  // The ScrollView stays mounted when the day changes and would otherwise keep the offset of the
  // previous day.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentDay]);

  // A type with no entry in the table gives undefined here, and the title then falls back to the
  // raw type.
  const typeLabel = connector.type
    ? (selectEditionConfig.LABELS.CONNECTOR_TYPES as Readonly<Record<string, string>>)[connector.type]
    : undefined;
  // One title serves every card, since all of them belong to the same connector; a connector
  // without a type gets a title that names none.
  const title = connector.type
    ? t('station-details.station-reservations.new-reservation-flow.event-card.busy-title', {
        connectorType: typeLabel ?? connector.type,
      })
    : t('station-details.station-reservations.new-reservation-flow.event-card.scheduling-title');

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="custom-timeline">
      <View>
        {HOURS.map((hour) => (
          <View key={hour} style={styles.hourRow}>
            <View style={styles.hourLine}>
              <Text
                allowFontScaling={false}
                style={[styles.hourLabel, { color: DEPRECATED_COLORS.SECONDARY_GRAY }]}
              >
                {getFormatedHour(hour)}
              </Text>
              <View style={[styles.line, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />
            </View>
          </View>
        ))}
        <View style={[styles.verticalLine, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />
        <View style={styles.eventArea} testID="timeline-events">
          {events.map((event, index) => (
            <EventCard
              key={`${event.from}-${index}`}
              event={event}
              title={title}
              onPress={eventTapped}
              index={index}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The event area fills the parent view absolutely and comes after the hour rows, so cards lie over
 * the lines. The top padding sits on the scroll content, outside that parent, and therefore moves
 * lines and cards together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: AGENDA_TOP_OFFSET },
  hourRow: { height: GRAY_LINE_HEIGHT, marginBottom: HOUR_GAP },
  hourLine: { flexDirection: 'row', alignItems: 'center', height: GRAY_LINE_HEIGHT },
  hourLabel: { fontSize: LINE_TEXT_SIZE, marginLeft: 24 },
  line: { flex: 1, height: 1, marginLeft: 8 },
  verticalLine: { position: 'absolute', top: 0, bottom: 0, left: VERTICAL_LINE_LEFT, width: 1 },
  eventArea: { position: 'absolute', top: 0, bottom: 0, left: EVENT_AREA_LEFT, right: 0 },
  card: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
  tall: { padding: 8 },
  medium: { paddingVertical: 2, paddingHorizontal: 8 },
  short: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, paddingHorizontal: 8, gap: 4 },
  pressed: { opacity: 0.9 },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'left' },
  period: { fontSize: 12 },
  periodBelow: { marginTop: 3 },
});
