import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { selectEditionConfig } from '@config';
import { getBuildSettings } from '@config/buildSettings';
import type { AnalyticsClient } from '@platform/analyticsClient';
import { createAnalyticsClient } from '@platform/analyticsClient';
import { logger } from '@platform/logger';

import { DriverContext } from '../contexts/contexts';
import { createRecordingAnalyticsClient } from './recordingAnalyticsClient';

export type AnalyticsContextValue = { mixpanel: AnalyticsClient | undefined };

export const AnalyticsContext = createContext<AnalyticsContextValue>({ mixpanel: undefined });

// A client is started once, however many drivers' providers use it.
const starts = new WeakMap<AnalyticsClient, Promise<void>>();

// The device's one client for the run; each driver's provider identifies its own driver on it.
let runClient: AnalyticsClient | undefined;

function defaultClient(): AnalyticsClient {
  runClient ??=
    getBuildSettings().ANALYTICS_RECORDING === 'true'
      ? createRecordingAnalyticsClient()
      : createAnalyticsClient(selectEditionConfig.MIXPANEL_ID, true);
  return runClient;
}

type AnalyticsProviderProps = {
  children: ReactNode;
  /** Tests pass their own client. */
  createClient?: () => AnalyticsClient;
};

export function AnalyticsProvider({ children, createClient = defaultClient }: AnalyticsProviderProps) {
  const { driver } = useContext(DriverContext);
  const [mixpanel, setMixpanel] = useState<AnalyticsClient>();
  const driverId = driver?.id;
  const latestDriverId = useRef(driverId);
  useEffect(() => {
    latestDriverId.current = driverId;
  });

  useEffect(() => {
    let mounted = true;
    const client = createClient();
    let started = starts.get(client);
    if (!started) {
      started = client
        .init()
        .catch((error: unknown) => logger.warn('Analytics client failed to start', error));
      starts.set(client, started);
    }
    started.finally(() => {
      if (mounted) setMixpanel(client);
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the client itself is the run's, started once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!mixpanel || !driverId) return;
    const identify = async () => {
      const distinctId = await mixpanel.getDistinctId();
      await mixpanel.identify(distinctId);
      const people = mixpanel.getPeople();
      people.set('driverId', latestDriverId.current ?? driverId);
      people.set('emspId', selectEditionConfig.EMSP_ID);
      people.set('isReactNativeApp', true);
      people.set('platform', 'android');
    };
    identify().catch((error: unknown) => logger.warn('Analytics profile update failed', error));
  }, [mixpanel, driverId]);

  return <AnalyticsContext.Provider value={{ mixpanel }}>{children}</AnalyticsContext.Provider>;
}

export function useMixpanel(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}

export type SendMetricEvent = (eventName: string, properties?: Record<string, unknown>) => void;

/**
 * A screen's analytics sender: each event name goes out at most once while the sender lives;
 * `enabled` false sends nothing and forgets the names sent, so a focus flag counts per visit.
 */
export function useCollectMetrics(enabled?: boolean): [SendMetricEvent] {
  const { mixpanel } = useMixpanel();
  const { driver } = useContext(DriverContext);
  const sent = useRef<string[]>([]);
  const off = enabled === false;

  useEffect(() => {
    if (off) sent.current = [];
  }, [off]);

  const sendMetricEvent = useCallback<SendMetricEvent>(
    (eventName, properties) => {
      if (off || sent.current.includes(eventName)) return;
      if (mixpanel) {
        const base: Record<string, unknown> = {};
        if (driver?.id !== undefined) base.driverId = driver.id;
        if (driver?.emsp?.id !== undefined) base.emspId = driver.emsp.id;
        try {
          mixpanel.track(eventName, { ...base, ...properties });
        } catch (error) {
          logger.warn('Analytics event not sent', error);
        }
      }
      sent.current = [...sent.current, eventName];
    },
    [off, mixpanel, driver],
  );
  return [sendMetricEvent];
}

/** The analytics event of an unlock result type, or none. */
export function buildUnlockMetricEventName(name: string | undefined): string | undefined {
  if (name === 'Status') return 'UnlockConnectorSuccess';
  if (name === 'IdempotentResult') return 'UnlockConnectorIdempotentResult';
  return undefined;
}
