import type { DriverVoucherQuery } from '@api/generated/operations';

export type DriverVoucherAnswer = DriverVoucherQuery;
export type Voucher = NonNullable<DriverVoucherQuery['currentDriver']>['vouchers'][number];
export type VoucherStation = Voucher['stations'][number];

/** What the choice reads of an answer: a voucher list that may be missing. */
type AnswerLike<V> = { currentDriver?: { vouchers?: V[] | null } | null };
type WithStations = { stations?: readonly { id: string }[] | null };

/** Keeps, in order, the vouchers valid everywhere and those listing the station. */
export function filterVouchersNotAllowedAtTheStation<V extends WithStations, A extends AnswerLike<V>>(
  answer: A | undefined,
  stationId: string,
): A | undefined {
  if (!answer) return undefined;
  const vouchers = answer.currentDriver?.vouchers;
  if (!answer.currentDriver || !vouchers) return answer;
  return {
    ...answer,
    currentDriver: {
      ...answer.currentDriver,
      vouchers: vouchers.filter(
        (voucher) =>
          !voucher.stations?.length || voucher.stations.some((station) => station.id === stationId),
      ),
    },
  };
}

export function checkNumberOfStationsAvailable(stations: readonly unknown[] | null | undefined): number {
  return stations?.length ?? 0;
}
