/*
 * Decides from a session's status whether the map shows the charge indicator and whether it gives
 * way to the session. Two status sets back two pure functions, which `useMap` hands out unchanged.
 */
import type { SessionNewStatus } from '@api/generated/operations';

const CHARGE_INDICATOR_STATUSES: ReadonlySet<SessionNewStatus> = new Set([
  'STOP_REQUESTED',
  'CHARGING',
  'WAITING_PLUG',
  'FINISHING',
]);

/**
 * The set above plus `CANCELED`: a cancelled session keeps the map but shows no indicator.
 */
const MAP_KEEPING_STATUSES: ReadonlySet<SessionNewStatus> = new Set([
  'CANCELED',
  'CHARGING',
  'WAITING_PLUG',
  'FINISHING',
  'STOP_REQUESTED',
]);

export function showCurrentChargeIndicator(newStatus: SessionNewStatus | null | undefined): boolean {
  return newStatus != null && CHARGE_INDICATOR_STATUSES.has(newStatus);
}

/** A focused map hands the session over unless it is running or was cancelled. */
export function shouldSwitchMapScreen(
  isFocused: boolean,
  newStatus: SessionNewStatus | null | undefined,
): boolean {
  return isFocused && (newStatus == null || !MAP_KEEPING_STATUSES.has(newStatus));
}

export function useMap() {
  return { showCurrentChargeIndicator, shouldSwitchMapScreen };
}
