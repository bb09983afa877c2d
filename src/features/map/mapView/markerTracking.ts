import { useEffect, useRef, useState } from 'react';

/**
 * The map copies a marker's picture once; tracking stays off until the status or the voucher flag
 * changes, and from then on the marker keeps tracking.
 */
export function useMarkerTracking(status: string, hasVoucher: boolean | null | undefined): boolean {
  const [tracks, setTracks] = useState(true);
  const seen = useRef({ status, hasVoucher });
  useEffect(() => {
    if (seen.current.status === status && seen.current.hasVoucher === hasVoucher) setTracks(false);
    // Runs once, right after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (seen.current.status !== status || seen.current.hasVoucher !== hasVoucher) {
    seen.current = { status, hasVoucher };
    if (!tracks) setTracks(true);
  }
  return tracks;
}
