/*
 * Shows seven days from Sunday to Saturday with arrows to the neighbouring weeks. The visible week
 * is state of the strip, while the selected day belongs to the parent and comes in through date.
 * Arrows move the week and report a day of it through onWeekChanged; a press on a day is reported
 * through onDayPress. When the parent answers with a new date, the strip turns to the week that
 * holds it.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Typography, useTheme } from '@ui';

import type { calendarLocale } from '../../../calendarLocale';
import { dayStart } from './timelineLayout';

// A one-week strip of our own: a calendar library would add more to the web bundle than the
// whole strip is worth.

export type WeekCalendarProps = {
  /** The selected day, "YYYY-MM-DD". */
  date: string;
  /** Earliest and latest selectable days, "YYYY-MM-DD". */
  minDate: string;
  /**
   * Inclusive, like minDate: the day itself can still be pressed.
   */
  maxDate: string;
  /**
   * Month names are looked up by month number from 0, and short day names by weekday from 0 for
   * Sunday, so both lists must keep that order.
   */
  locale: typeof calendarLocale;
  onDayPress(dateString: string): void;
  /**
   * Receives the first day of the new week, or minDate when that week begins before it.
   */
  onWeekChanged(date: Date): void;
  testID?: string;
};

const DAY_MS = 24 * 3600000;
const DIMMED_OPACITY = 0.6;

/**
 * Uses the local calendar day; a UTC text could name the neighbouring day around midnight.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
/** Sunday 00:00 of the week holding the day. */
const weekStartOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
/**
 * Goes through the calendar, so month ends roll over and days of 23 or 25 hours still give local
 * midnight.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export function WeekCalendar({
  date,
  minDate,
  maxDate,
  locale,
  onDayPress,
  onWeekChanged,
  testID = 'week-calendar',
}: WeekCalendarProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // Kept apart from date so that the arrows can show another week even if the parent leaves the
  // selection as it is.
  const [week, setWeek] = useState(() => weekStartOf(dayStart(date)));
  // Runs only when the date text changes. A parent that passes the same text again does not pull
  // the strip back from a week reached by the arrows.
  useEffect(() => setWeek(weekStartOf(dayStart(date))), [date]);

  const first = weekStartOf(dayStart(minDate));
  const last = weekStartOf(dayStart(maxDate));
  const today = dayText(new Date());
  const days = Array.from({ length: 7 }, (_, index) => addDays(week, index));
  // No scrolling into weeks before the earliest one, nor past the latest.
  const canGoBack = week.getTime() > first.getTime();
  // Both sides are Sundays at 00:00, so the week that holds maxDate can be reached but not passed.
  const canGoForward = week.getTime() < last.getTime();

  const moveWeek = (step: 1 | -1) => {
    const next = addDays(week, step * 7);
    setWeek(next);
    // The first day of the new week that may be chosen.
    const earliest = dayStart(minDate);
    // With minDate on Tuesday 12 May 2026, going back from the week of 17 May gives Sunday 10 May.
    // That is before the 12th but its week contains it, so the 12th is reported. Going forward to
    // 17 May reports the 17th itself.
    onWeekChanged(
      next.getTime() < earliest.getTime() && next.getTime() + 7 * DAY_MS > earliest.getTime()
        ? earliest
        : next,
    );
  };

  // Wednesday decides the title, so the month shown is the one holding at least four of the seven
  // days: the week from 31 May to 6 June 2026 is titled June.
  const middle = addDays(week, 3);
  const title = `${locale.monthNames[middle.getMonth()]} ${middle.getFullYear()}`;

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => moveWeek(-1)}
          disabled={!canGoBack}
          style={!canGoBack && styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel={`${title} -`}
          testID={`${testID}-previous`}
        >
          <Icon type="CHEVRON_LEFT" size={24} color="PRIMARY_GRAY" />
        </Pressable>
        <Typography size={14} weight="bold" testID={`${testID}-title`}>
          {title}
        </Typography>
        <Pressable
          onPress={() => moveWeek(1)}
          disabled={!canGoForward}
          style={!canGoForward && styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel={`${title} +`}
          testID={`${testID}-next`}
        >
          <Icon type="CHEVRON_RIGHT" size={24} color="PRIMARY_GRAY" />
        </Pressable>
      </View>
      <View style={styles.days}>
        {days.map((day) => {
          const text = dayText(day);
          // Texts in the form YYYY-MM-DD sort in calendar order, so comparing them as strings is
          // enough and no time of day gets involved.
          const selectable = text >= minDate && text <= maxDate;
          const selected = text === date;
          const isToday = text === today;
          // Selection wins over today: a selected today is white on the filled circle, not in the
          // primary colour.
          const color = selected ? 'WHITE' : isToday ? 'PRIMARY' : 'PRIMARY_GRAY';
          return (
            <Pressable
              key={text}
              onPress={() => onDayPress(text)}
              disabled={!selectable}
              style={[styles.day, !selectable && styles.dimmed]}
              accessibilityRole="button"
              accessibilityLabel={dayjs(day).format('DD/MM/YYYY')}
              accessibilityState={{ selected, disabled: !selectable }}
              testID={`${testID}-day-${text}`}
            >
              <Typography size={12} color="SECONDARY_GRAY">
                {locale.dayNamesShort[day.getDay()]}
              </Typography>
              <View style={[styles.number, selected && { backgroundColor: DEPRECATED_COLORS.PRIMARY }]}>
                <Typography size={16} weight={selected || isToday ? 'bold' : 'regular'} color={color}>
                  {String(day.getDate())}
                </Typography>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingVertical: 8, gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  days: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', gap: 4, minWidth: 40 },
  number: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED_OPACITY },
});
