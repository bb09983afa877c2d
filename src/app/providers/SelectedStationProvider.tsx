/*
 * Keeps the selected station and its code-read flag in state, and the preview's origin in a ref,
 * since nothing drawn depends on it. An opening stores the origin; the next dismissal or success
 * reports it and empties it, so one opening gives at most one closing event.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { SelectedStationContextValue, StationPreviewBehavior, StationSelector } from '@api';
import { SelectedStationContext, useCollectMetrics } from '@api';

const PREVIEW_EVENTS = {
  dismissed: 'StationPreviewDismissed',
  succeeded: 'StationPreviewSucceeded',
} as const;

/** The station chosen on the map, whether its code was read, and the preview's analytics. */
export function SelectedStationProvider({ children }: { children?: ReactNode }) {
  const [stationSelector, setStationSelector] = useState<StationSelector>();
  const [alreadyReadQRCode, setAlreadyReadQRCode] = useState(false);
  const wasOpenedFrom = useRef<string | null>(null);
  const [sendMetricEvent] = useCollectMetrics();

  const closeBottomSheet = useCallback(() => {
    // With no station selected the flag is left as it is.
    if (!stationSelector) return;
    setStationSelector(undefined);
    setAlreadyReadQRCode(false);
  }, [stationSelector]);

  const trackStationPreviewBehavior = useCallback(
    ({ type, openedFrom }: StationPreviewBehavior) => {
      if (type === 'opened') {
        // An opening without an origin is sent, but stores null, so its dismissal or success goes
        // unreported.
        wasOpenedFrom.current = openedFrom ?? null;
        sendMetricEvent('StationPreviewOpened', { openedFrom });
        return;
      }
      const eventName = PREVIEW_EVENTS[type as keyof typeof PREVIEW_EVENTS];
      if (!eventName || wasOpenedFrom.current === null) return;
      sendMetricEvent(eventName, { wasOpenedFrom: wasOpenedFrom.current });
      // Emptied after sending: a "succeeded" followed by a "dismissed" reports the success alone.
      wasOpenedFrom.current = null;
    },
    [sendMetricEvent],
  );

  const value = useMemo<SelectedStationContextValue>(
    () => ({
      stationSelector,
      setStationSelector,
      alreadyReadQRCode,
      setAlreadyReadQRCode,
      closeBottomSheet,
      trackStationPreviewBehavior,
    }),
    [stationSelector, alreadyReadQRCode, closeBottomSheet, trackStationPreviewBehavior],
  );
  return <SelectedStationContext.Provider value={value}>{children}</SelectedStationContext.Provider>;
}
