import { clock } from '../../clock';
import type { Resolvers, VoucherStatus } from '../../generated/resolvers';
import { findStation } from '../stations/lookup';
import { distanceKm } from '../stations/search';
import type { StationsState } from '../stations/state';
import type { PaymentsState, VoucherRecord } from './state';

type Coordinates = { latitude: number; longitude: number };

export function voucherStatus(record: VoucherRecord, now: number): VoucherStatus {
  if (record.used) return 'USED';
  return record.expiresAt !== null && record.expiresAt <= now ? 'EXPIRED' : 'AVAILABLE';
}

/** How many sessions the voucher may price; null: no limit. */
const usesAllowed = (record: VoucherRecord) => (record.isSingleUse ? 1 : record.usageLimit);

/** Whether the voucher is one the station takes: it names the station, or names none. */
export const voucherNamesStation = (record: VoucherRecord, stationId: string) =>
  record.stationIds.length === 0 || record.stationIds.includes(stationId);

/**
 * Whether the voucher may price a new session of the driver at the station: the driver's own,
 * available, taken there, and with a use left once the sessions already under way with it count.
 */
export function voucherUsable(
  record: VoucherRecord | undefined,
  driverId: string,
  stationId: string,
  usesUnderWay: number,
  now: number,
): record is VoucherRecord {
  if (!record || record.driverId !== driverId) return false;
  if (voucherStatus(record, now) !== 'AVAILABLE' || !voucherNamesStation(record, stationId)) return false;
  const allowed = usesAllowed(record);
  return allowed === null || record.timesUsed + usesUnderWay < allowed;
}

/** Counts a paid session's use of the voucher; the last use allowed spends it. */
export function spendVoucher(record: VoucherRecord): void {
  record.timesUsed += 1;
  const allowed = usesAllowed(record);
  if (allowed !== null && record.timesUsed >= allowed) record.used = true;
}

function stationDistance(state: StationsState, stationId: string, from: Coordinates | null | undefined) {
  const at = findStation(state, stationId)?.coordinates;
  return distanceKm(from, at);
}

type State = PaymentsState & StationsState;

export const voucherResolvers: Resolvers = {
  Driver: {
    vouchers: (parent, { filter }, context) => {
      // Another driver's vouchers are nobody else's business.
      if (!context.driver || parent.id !== context.driver.id) return [];
      const state: State = context.state;
      const now = clock.now();
      const wanted = filter?.status;
      return state.vouchers.filter(
        (record) =>
          record.driverId === parent.id && (!wanted?.length || wanted.includes(voucherStatus(record, now))),
      );
    },
  },
  Voucher: {
    status: (parent) => voucherStatus(parent, clock.now()),
    expiresAt: (parent) => (parent.expiresAt === null ? null : new Date(parent.expiresAt).toISOString()),
    stations: (parent, { sorting }, { state }) => {
      const known = parent.stationIds.filter((id) => findStation(state, id));
      const from = sorting?.driverCoordinates;
      if (from) {
        const sign = sorting?.order === 'DESC' ? -1 : 1;
        // Stations not placed on the map go last either way.
        const key = (id: string) => stationDistance(state, id, from) ?? Number.POSITIVE_INFINITY;
        known.sort((a, b) => {
          const [da, db] = [key(a), key(b)];
          if (da === db) return 0;
          if (!Number.isFinite(da)) return 1;
          if (!Number.isFinite(db)) return -1;
          return sign * (da - db);
        });
      }
      return known.map((id) => ({ id }));
    },
  },
};
