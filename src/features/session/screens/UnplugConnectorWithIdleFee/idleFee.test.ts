/*
 * Checks the pure helpers behind the idle-fee countdown against tables of cases. One signed number
 * of seconds drives them: positive while tolerance is left, zero or less once idle time runs.
 * Translations are loaded first because the label helper looks its text up.
 */
import { initializeTranslation } from '@i18n';

import {
  calculateEstimatedIdleCost,
  calculateProgressFill,
  formatSecondsAsTimer,
  getColors,
  getIdleToleranceSecondsDiff,
  getToleranceLabel,
} from './idleFee';

beforeAll(() => initializeTranslation());

describe('the idle-fee countdown', () => {
  // A tolerance of 10 minutes and an idle price of 150 cents per minute.
  it.each([
    [600, '10:00', 100, false, 0],
    [300, '05:00', 50, false, 0],
    [1, '00:01', 0, false, 0],
    [0, '00:00', 100, true, 0],
    [-59, '00:59', 100, true, 0],
    [-60, '01:00', 100, true, 150],
    [-125, '02:05', 100, true, 300],
    [-3725, '01:02:05', 100, true, 62 * 150],
  ])(
    'at %p seconds shows %p, fills %p%%, exceeded %p, costs %p cents',
    (seconds, timer, fill, exceeded, cost) => {
      expect(formatSecondsAsTimer(seconds)).toBe(timer);
      // Zero already counts as exceeded, the same comparison useIdleToleranceCountdown makes; the
      // flag then forces the fill to 100 whatever the seconds.
      expect(seconds <= 0).toBe(exceeded);
      expect(calculateProgressFill({ seconds, exceeded, idleToleranceTimeSeconds: 600 })).toBe(fill);
      // Only whole idle minutes are charged: -59 costs 0, -60 costs 150, and -125 gives floor(125
      // / 60) = 2 minutes, so 300.
      expect(calculateEstimatedIdleCost(seconds, 150)).toBe(cost);
    },
  );

  // A fixed moment passed as `now` keeps the results independent of the real clock.
  const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
  const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
  it.each([
    ['paused 4 minutes ago', ago(4), 600, 360],
    ['paused 12 minutes ago', ago(12), 600, -120],
    ['without a tolerance', ago(1), 0, -60],
    ['a fraction of a second in', new Date(NOW - 400).toISOString(), 600, 599],
    ['a tolerance of 90 seconds counts whole minutes only', ago(0), 90, 60],
    ['without a pause moment', undefined, 600, 0],
  ])('starts %s at the seconds left of the tolerance', (_name, pausedAt, toleranceSeconds, expected) => {
    // Truncation drops started seconds: 400 ms into 600 seconds leaves 599.6, reported as 599.
    expect(getIdleToleranceSecondsDiff(pausedAt, toleranceSeconds, NOW)).toBe(expected);
  });

  it('turns from success to danger once the tolerance has run out', () => {
    expect([getColors(false), getToleranceLabel(false)]).toEqual([
      { tintColor: 'SUCCESS_STRONG', textColor: 'SUCCESS' },
      'Tempo de tolerância',
    ]);
    expect([getColors(true), getToleranceLabel(true)]).toEqual([
      { tintColor: 'DANGER_STRONG', textColor: 'DANGER' },
      'Tempo de ociosidade',
    ]);
  });
});
