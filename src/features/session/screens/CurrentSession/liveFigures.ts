import { formatPriceWithCurrency, formatSeconds, formatTimestampDifferenceExtensive } from '@ui';
import { t } from '@i18n';

import type { ActiveSession } from '../../types';

/** Wh as kWh with exactly two decimals and a decimal comma, without a unit. */
export function formatLiveEnergy(wattHours: number | null | undefined): string {
  return ((wattHours ?? 0) / 1000).toFixed(2).replace('.', ',');
}

/** Home chargers have their power restricted from 18:00:00 to 20:59:59 local time. */
export function getIsUnderTimeRestriction(date: Date | null | undefined): boolean {
  if (!date) return false;
  const hour = date.getHours();
  return hour >= 18 && hour < 21;
}

export function showIdleFeeNotice(session: ActiveSession | null): boolean {
  if (!session) return false;
  const hasIdle =
    Boolean(session.pricingConfig?.idleToleranceTime) && Boolean(session.order?.idleInfo?.idlePriceCents);
  return hasIdle && Boolean(session.stationProfile?.hasSOCEnabled || session.isNewFinishFlow);
}

export type LiveFigures = {
  energy: string;
  duration: string;
  cost: string;
  fill: number;
  /** The car's own state of charge; absent when the session has no car with a VIN. */
  battery: string | undefined;
};

export function liveFigures(session: ActiveSession | null): LiveFigures {
  const car = session?.driverCar;
  const soc = car?.soc;
  return {
    energy: formatLiveEnergy(session?.energyConsumed),
    duration: formatSeconds(session?.duration ?? 0),
    cost: formatPriceWithCurrency(session?.order?.totalCost ?? 0),
    fill: session?.evStateOfCharge ?? 0,
    battery: car?.vin ? (soc === null || soc === undefined ? '-' : String(soc)) : undefined,
  };
}

/** "Updated … ago", or the wait for the first battery reading at a station that reports it. */
export function statusLine(
  session: ActiveSession | null,
  clock: Date,
  lastChangeAt: Date | undefined,
): string {
  if (session?.stationProfile?.hasSOCEnabled && !(session.evStateOfCharge ?? 0)) {
    return t('current-session.soc-update-label');
  }
  return `${t('current-session.last-update-label')} ${formatTimestampDifferenceExtensive(clock, lastChangeAt)}.`;
}
