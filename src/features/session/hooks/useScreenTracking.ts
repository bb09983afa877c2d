import { useEffect } from 'react';

import { useCollectMetrics } from '@api';

/** Sends "<screen>Opened" when the screen first draws, and again only when the name changes. */
export function useScreenTracking(screenName: string, properties?: Record<string, unknown>): void {
  const [sendMetricEvent] = useCollectMetrics();
  useEffect(() => {
    sendMetricEvent(`${screenName}Opened`, properties);
    // A change of the properties alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName, sendMetricEvent]);
}
