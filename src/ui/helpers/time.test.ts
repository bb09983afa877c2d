/**
 * @jest-environment ./src/i18n/testing/timeZoneEnvironment.js
 */

import { changeLanguage, initializeTranslation } from '@i18n';

import {
  formatMomentDate,
  formatSeconds,
  formatTimestampDifferenceExtensive,
  msToFormatedHours,
} from './time';

// 2024-05-10 12:00 in São Paulo (UTC-3).
const NOW = new Date('2024-05-10T15:00:00Z');

// The clock is held at NOW during each test and released afterwards, so the results do not depend
// on when the suite runs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('durations', () => {
  // Hours come from a plain division by 3600, so 360000 seconds give 100 hours instead of turning
  // into days. A missing value counts as 0 seconds.
  it.each([
    [3725, '1:02:05'],
    [59, '0:00:59'],
    [86399, '23:59:59'],
    [86405, '24:00:05'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
    [undefined, '0:00:00'],
  ])('formatSeconds(%p) gives %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  // Hours are padded to two digits here, unlike in formatSeconds, and part seconds are dropped:
  // 999 ms is still 00:00:00.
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
  // The test zone is three hours behind UTC, so 02:59Z on the 11th reads 23h59, still on the 10th.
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

  // Runs ahead of the beforeEach above, so the translations are set up on real timers and before
  // the first unit word is looked up.
  beforeAll(() => initializeTranslation());
  afterAll(() => changeLanguage('pt_BR'));

  // Once a larger unit is written, the smaller ones follow even at zero: 86400 seconds read as one
  // day and three zero counts. Only a count of exactly 1 takes the singular word.
  it.each([
    ['pt_BR', 45, '45 segundos'],
    ['pt_BR', 59.7, '60 segundos'],
    ['pt_BR', 1, '1 segundo'],
    ['pt_BR', 125, '2 minutos 5 segundos'],
    ['pt_BR', 61, '1 minuto 1 segundo'],
    ['pt_BR', 3725, '1 hora 2 minutos 5 segundos'],
    ['pt_BR', 86400, '1 dia 0 horas 0 minutos 0 segundos'],
    ['pt_BR', 2 * 86400 + 7200 + 120 + 2, '2 dias 2 horas 2 minutos 2 segundos'],
    ['es_ES', 3725, '1 hora 2 minutos 5 segundos'],
    ['es_ES', 90061, '1 día 1 hora 1 minuto 1 segundo'],
    ['es_UY', 2 * 86400 + 3, '2 días 0 horas 0 minutos 3 segundos'],
  ])('in %s %p seconds apart gives %s', async (language, seconds, text) => {
    await changeLanguage(language);
    expect(formatTimestampDifferenceExtensive(NOW, at(seconds))).toBe(text);
    // The order of the moments does not matter.
    expect(formatTimestampDifferenceExtensive(at(seconds), NOW)).toBe(text);
  });

  // Without a second moment the function returns before it measures anything, and 0 takes the
  // plural word.
  it.each([
    ['pt_BR', '0 segundos'],
    ['es_ES', '0 segundos'],
  ])('in %s gives the zero text without the second moment', async (language, text) => {
    await changeLanguage(language);
    expect(formatTimestampDifferenceExtensive(NOW)).toBe(text);
    expect(formatTimestampDifferenceExtensive(NOW, null)).toBe(text);
  });
});
