/**
 * @jest-environment ./src/i18n/testing/timeZoneEnvironment.js
 */

import {
  formatMomentDate,
  formatSeconds,
  formatTimestampDifferenceExtensive,
  msToFormatedHours,
} from './time';

// 2024-05-10 12:00 in São Paulo (UTC-3).
const NOW = new Date('2024-05-10T15:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('durations', () => {
  it.each([
    [3725, '1:02:05'],
    [59, '0:00:59'],
    [86399, '23:59:59'],
    [86405, '0:00:05'],
    [90000, '1:00:00'],
    [undefined, '0:00:00'],
  ])('formatSeconds(%p) gives %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  it.each([
    [3725000, '01:02:05'],
    [900000, '00:15:00'],
    [360000000, '100:00:00'],
    [999, '00:00:00'],
  ])('msToFormatedHours(%p) gives %s', (ms, text) => {
    expect(msToFormatedHours(ms)).toBe(text);
  });
});

describe('clock times in the device time zone', () => {
  it.each([
    ['2024-05-10T17:30:00Z', '14h30'],
    ['2024-05-10T12:05:00Z', '09h05'],
    ['2024-05-11T02:59:00Z', '23h59'],
  ])('formatMomentDate(%s) gives %s', (moment, text) => {
    expect(formatMomentDate(moment)).toBe(text);
  });
});

describe('formatTimestampDifferenceExtensive', () => {
  const at = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

  it.each([
    [45, '45 segundos'],
    [59.7, '60 segundos'],
    [125, '2 minutos 5 segundos'],
    [3725, '1 horas 2 minutos 5 segundos'],
    [86400, '1 dias 0 horas 0 minutos 0 segundos'],
    [90061, '1 dias 1 horas 1 minutos 1 segundos'],
  ])('%p seconds apart gives %s', (seconds, text) => {
    expect(formatTimestampDifferenceExtensive(NOW, at(seconds))).toBe(text);
    // The order of the moments does not matter.
    expect(formatTimestampDifferenceExtensive(at(seconds), NOW)).toBe(text);
  });

  it('gives "0 segundo" without the second moment', () => {
    expect(formatTimestampDifferenceExtensive(NOW)).toBe('0 segundo');
    expect(formatTimestampDifferenceExtensive(NOW, null)).toBe('0 segundo');
  });
});
