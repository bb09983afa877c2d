import type { PricingConfigFieldsFragment } from '@api/generated/operations';

// Which tariff of a connector counts, what costs nothing, and the one pricing method of a station.
export type Tariff = PricingConfigFieldsFragment;
export type TariffList = readonly (Tariff | null | undefined)[] | null | undefined;

export type PricingMethod = 'PerEnergyPricingConfig' | 'PerTimePricingConfig';

/** The first tariff of the list that is there: the sheet's tables and its idle-fee section. */
export const firstTariff = (list: TariffList): Tariff | undefined =>
  list?.find((tariff): tariff is Tariff => tariff != null);

/** The first switched-on tariff: the price box, and the free badge beside it. */
export const firstEnabledTariff = (list: TariffList): Tariff | undefined =>
  list?.find((tariff): tariff is Tariff => tariff?.enabled === true);

export function tariffCost(tariff: Tariff): number {
  if (tariff.__typename === 'PerEnergyPricingConfig') return tariff.costPerKwh ?? 0;
  if (tariff.__typename === 'PerTimePricingConfig') return tariff.costPerMinute ?? 0;
  return 0;
}

/** Missing, switched off, or fee and cost adding up to nothing. */
export function isFreeConnector(tariff: Tariff | null | undefined): boolean {
  if (!tariff || tariff.enabled !== true) return true;
  return (tariff.chargeFee ?? 0) + tariffCost(tariff) <= 0;
}

type WithTariffs = { pricingConfig?: TariffList };

/** The first connector that has a tariff list (an empty one counts) decides, by its first typed tariff. */
export function getPricingMethod(connectors: readonly WithTariffs[] | null | undefined): PricingMethod {
  const withList = connectors?.find((connector) => connector.pricingConfig != null);
  const typed = withList?.pricingConfig?.find((tariff) => tariff?.__typename != null);
  return typed?.__typename ?? 'PerEnergyPricingConfig';
}

type WithTolerances = WithTariffs & { idleToleranceTimeInMinutes?: number | null };

/**
 * The smallest idle tolerance of the connectors' first tariffs (0 counts). Where no first tariff
 * carries one, the smallest tolerance the connectors report themselves stands in, so the text
 * never shows a missing number.
 */
export function getConnectorsLessIdleToleranceTime(connectors: readonly WithTolerances[]): number {
  const fromTariffs = connectors
    .map((connector) => firstTariff(connector.pricingConfig)?.idleToleranceTime)
    .filter((value): value is number => value != null);
  if (fromTariffs.length > 0) return Math.min(...fromTariffs);
  const fromConnectors = connectors
    .map((connector) => connector.idleToleranceTimeInMinutes)
    .filter((value): value is number => value != null && value !== 0);
  return fromConnectors.length > 0 ? Math.min(...fromConnectors) : 0;
}
