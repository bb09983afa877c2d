import { connectorLabel, connectorUtils } from '@features/station';
import { msToFormatedHours } from '@ui';

/** The label of a connector type, "-" where the edition has none. */
export function connectorTypeLabel(type: string | null | undefined): string {
  return connectorUtils.getLabel(type) ?? '-';
}

/** "Type 2 - 22kW". */
export function connectorSummary(connector: { type?: string | null; power?: number | null }): string {
  return connectorLabel(connector, '-');
}

/** The reservation duration in whole minutes and as "HH:MM:SS", "-" for both without one. */
export function reservationDurationTexts(ms: number | undefined): { minutes: string; clock: string } {
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) return { minutes: '-', clock: '-' };
  return { minutes: String(Math.floor(ms / 60000)), clock: msToFormatedHours(ms) };
}
