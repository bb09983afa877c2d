import type { SessionNewStatus, SessionRecord, SessionSettings, SessionsState } from './state';

// The charging-session machine. A session moves only by the driver's acts (plug, stop, unplug,
// cancel) and by time; everything else is worked out from the stored moments and the clock.
export const STOP_CONFIRMATION_MS = 5000;
export const FINISHING_MS = 5000;
/** The station reports a meter reading once a minute, so answers stay identical in between. */
export const METER_STEP_MS = 60000;

const ENDED: readonly SessionNewStatus[] = ['FINISHED', 'TIMED_OUT', 'CANCELED'];

export function timeOutMoment(record: SessionRecord): number {
  const natural = record.unlockedAt + record.unlockTimeout * 1000;
  return record.timedOutAt === undefined ? natural : Math.min(natural, record.timedOutAt);
}

export function statusAt(record: SessionRecord, now: number): SessionNewStatus {
  if (record.canceledAt !== undefined) return 'CANCELED';
  if (record.pluggedAt === undefined) return now >= timeOutMoment(record) ? 'TIMED_OUT' : 'WAITING_PLUG';
  if (record.unpluggedAt !== undefined) {
    // The new finish flow waits for the station to confirm that the transfer has ended.
    const confirming = record.settings?.isNewFinishFlow && now - record.unpluggedAt < FINISHING_MS;
    return confirming ? 'FINISHING' : 'FINISHED';
  }
  if (record.stopRequestedAt === undefined) return 'CHARGING';
  const since = now - record.stopRequestedAt;
  if (since < STOP_CONFIRMATION_MS) return 'STOP_REQUESTED';
  if (since < STOP_CONFIRMATION_MS + FINISHING_MS) return 'FINISHING';
  return 'WAITING_UNPLUG';
}

export const hasEnded = (record: SessionRecord, now: number) => ENDED.includes(statusAt(record, now));

/**
 * The driver's newest session not yet checked: what the backend reports as current. A canceled one
 * is over for the driver at once (nothing was charged), and it ends older unchecked ones with it.
 */
export function currentSessionOf(state: SessionsState, driverId: string): SessionRecord | undefined {
  for (let index = state.sessions.length - 1; index >= 0; index -= 1) {
    const record = state.sessions[index];
    if (record.driverId === driverId && !record.checked)
      return record.canceledAt === undefined ? record : undefined;
  }
  return undefined;
}

export type SessionAction =
  'plug' | 'unplug' | 'stop' | 'pause' | 'resume' | 'offline' | 'online' | 'timeOut' | 'configure' | 'clear';

/** When the car stopped drawing energy: paused, stop requested or unplugged, the earliest. */
export function chargingEndOf(record: SessionRecord): number | undefined {
  const ends = [record.pausedAt, record.stopRequestedAt, record.unpluggedAt].filter(
    (moment): moment is number => moment !== undefined,
  );
  return ends.length ? Math.min(...ends) : undefined;
}

/**
 * One act on the driver's current session; an act that does not fit its status changes nothing.
 * "clear" cancels and checks every session of the driver, so the next test starts afresh.
 */
export function applySessionAction(
  state: SessionsState,
  driverId: string,
  action: SessionAction,
  now: number,
  settings: SessionSettings = {},
): SessionRecord | undefined {
  if (action === 'clear') {
    for (const record of state.sessions) {
      if (record.driverId !== driverId) continue;
      if (!hasEnded(record, now)) record.canceledAt = now;
      record.checked = true;
    }
    return undefined;
  }
  const record = currentSessionOf(state, driverId);
  if (!record) return undefined;
  const status = statusAt(record, now);
  switch (action) {
    case 'plug':
      if (status === 'WAITING_PLUG') record.pluggedAt = now;
      break;
    case 'stop':
      if (status === 'CHARGING') record.stopRequestedAt = now;
      break;
    case 'pause':
      if (status === 'CHARGING' && record.pausedAt === undefined) record.pausedAt = now;
      break;
    case 'resume':
      if (status === 'CHARGING' && record.pausedAt !== undefined) {
        record.pausedMs = (record.pausedMs ?? 0) + (now - record.pausedAt);
        record.pausedAt = undefined;
      }
      break;
    case 'configure':
      record.settings = { ...record.settings, ...settings };
      break;
    case 'unplug':
      if (!ENDED.includes(status) && status !== 'WAITING_PLUG') record.unpluggedAt = now;
      break;
    case 'timeOut':
      if (status === 'WAITING_PLUG') record.timedOutAt = now;
      break;
    case 'offline':
      if (!ENDED.includes(status)) record.wentOfflineAt = now;
      break;
    case 'online':
      if (record.wentOfflineAt !== undefined) record.wentOnlineAt = now;
      break;
  }
  return record;
}
