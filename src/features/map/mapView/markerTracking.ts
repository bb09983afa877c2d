import { useEffect, useRef, useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The map copies a marker's picture once; tracking stays off until anything the picture draws
 * changes (`drawn`: its status, voucher flag and whatever else it shows), and from then on the
 * marker keeps tracking.
 */
export function useMarkerTracking(drawn: readonly unknown[]): boolean {
  const [tracks, setTracks] = useState(true);
  const seen = useRef(drawn);
  const changed = !sameValues(seen.current, drawn);
  useEffect(() => {
    if (!changed) setTracks(false);
    // Runs once, right after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (changed) {
    seen.current = drawn;
    if (!tracks) setTracks(true);
  }
  return tracks;
}
