/*
 * Checks how a connector's tariffs decide whether it is free, which pricing method applies and how
 * long idling is tolerated. Two builders make switched-on tariffs, per energy and per time, whose
 * defaults a case can override. The cases concentrate on absent values: null entries, empty lists
 * and missing numbers each have their own expected outcome.
 */
import type { Tariff } from './pricing';
import {
  firstEnabledTariff,
  getConnectorsLessIdleToleranceTime,
  getPricingMethod,
  isFreeConnector,
} from './pricing';

type Extra = { enabled?: boolean; idleToleranceTime?: number | null };

/**
 * The extra fields are spread last, so a case can switch the tariff off or give it a tolerance.
 */
const energy = (costPerKwh: number | null, chargeFee: number | null, extra: Extra = {}): Tariff => ({
  __typename: 'PerEnergyPricingConfig' as const,
  costPerKwh,
  chargeFee,
  enabled: true,
  idleFee: 0,
  idleToleranceTime: null,
  ...extra,
});
const perTime = (costPerMinute: number, extra: Extra = {}): Tariff => ({
  __typename: 'PerTimePricingConfig' as const,
  costPerMinute,
  chargeFee: 0,
  enabled: true,
  idleFee: 0,
  idleToleranceTime: null,
  ...extra,
});

describe('tariffs', () => {
  // Cost and fee are judged by their sum: 1.9 and -1.9 cancel out to free, and null counts as 0. A
  // switched-off tariff is free even at 3 plus 2.
  it.each<[string, Tariff | undefined, boolean]>([
    ['cost 1.90 with fee 0', energy(1.9, 0), false],
    ['cost 0 with fee 5.00', energy(0, 5), false],
    ['cost 0 with fee 0', energy(0, 0), true],
    ['fee cancelling the cost', energy(1.9, -1.9), true],
    ['absent fee and cost', energy(null, null), true],
    ['switched off', energy(3, 2, { enabled: false }), true],
    ['a per-time cost', perTime(0.4), false],
    ['missing', undefined, true],
  ])('%s is free: %p', (_name, tariff, expected) => expect(isFreeConnector(tariff)).toBe(expected));

  it('prices a connector by its first switched-on tariff', () => {
    // The search must pass both a switched-off tariff and a null entry to reach the 2.5 one.
    const list = [energy(0, 0, { enabled: false }), null, energy(2.5, 1)];
    expect(firstEnabledTariff(list)).toMatchObject({ costPerKwh: 2.5 });
    expect(isFreeConnector(firstEnabledTariff(list))).toBe(false);
    expect(firstEnabledTariff([energy(1, 1, { enabled: false })])).toBeUndefined();
  });

  // Empty and null lists differ: an empty one settles on energy at once, while null lets the next
  // connector decide.
  it.each([
    [
      'an empty first list decides for energy',
      [{ pricingConfig: [] }, { pricingConfig: [perTime(1)] }],
      'PerEnergyPricingConfig',
    ],
    [
      'a connector without a list is skipped',
      [{ pricingConfig: null }, { pricingConfig: [perTime(1)] }],
      'PerTimePricingConfig',
    ],
    ['no connectors', [], 'PerEnergyPricingConfig'],
  ])('pricing method: %s', (_name, connectors, expected) =>
    expect(getPricingMethod(connectors)).toBe(expected),
  );

  // In the first case the tariffs give 10 and 0, so 0 wins and the connectors' own 5 is not used.
  // In the second no tariff has a tolerance, so the connectors' own values count, and the result
  // is 10, not the last connector's 0.
  it.each([
    [
      'the smallest first-tariff tolerance, 0 counting',
      [
        { idleToleranceTimeInMinutes: 10, pricingConfig: [energy(1, 0, { idleToleranceTime: 10 })] },
        { idleToleranceTimeInMinutes: 5, pricingConfig: [energy(1, 0, { idleToleranceTime: 0 })] },
        { idleToleranceTimeInMinutes: 20, pricingConfig: null },
      ],
      0,
    ],
    [
      'no first tariff with a tolerance: the connectors own, not a missing number',
      [
        { idleToleranceTimeInMinutes: 15, pricingConfig: [energy(1, 0)] },
        { idleToleranceTimeInMinutes: 10, pricingConfig: [] },
        { idleToleranceTimeInMinutes: 0, pricingConfig: null },
      ],
      10,
    ],
  ])('idle tolerance: %s', (_name, connectors, expected) =>
    expect(getConnectorsLessIdleToleranceTime(connectors)).toBe(expected),
  );
});
