/*
 * Checks that the week starts on Sunday and twelve short month names exist.
 */
import { calendarLocale } from './calendarLocale';

it('lists the calendar names', () => {
  expect(calendarLocale.dayNames[0]).toBe('Domingo');
  expect(calendarLocale.monthNamesShort).toHaveLength(12);
});
