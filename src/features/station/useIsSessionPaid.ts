import { useAuthQuery } from '@api';
import { IsChargePaidDocument } from '@api/generated/operations';

export type SessionPaidState = {
  isSessionPaid: boolean;
  isSessionSubsidized: boolean;
  isStationFree: boolean;
  loading: boolean;
};

/** Whether a session at the station costs the driver, with the chosen voucher counted. */
export function useIsSessionPaid({
  stationId,
  voucherId,
}: {
  stationId: string | undefined;
  voucherId: string | undefined;
}): SessionPaidState {
  const { data, loading } = useAuthQuery(IsChargePaidDocument, {
    variables: { where: { stationId: stationId ?? '' }, voucherId },
    skip: !stationId,
  });
  // Only the first entry counts; without one the station counts as free.
  const entry = data?.stationProfile?.isChargePaid[0];
  return {
    isSessionPaid: entry?.paid ?? false,
    isSessionSubsidized: entry?.isSessionSubsidized ?? false,
    isStationFree: entry ? (entry.isStationFree ?? !entry.paid) : true,
    loading,
  };
}
