import { useEffect } from 'react';

import { useCollectMetrics, useMixpanel } from '@api';
import type { NotificationResponse, ReceivedNotification } from '@platform/notificationEvents';
import { onNotificationReceived, onNotificationResponse } from '@platform/notificationEvents';
import { logger } from '@platform/logger';

/** Campaign taps seen before the analytics client exists wait here. */
export type CampaignTaps = {
  add(campaignId: string): void;
  /** Hands every waiting and later tap to the listener; returns the unsubscribe function. */
  drain(listener: (campaignId: string) => void): () => void;
};

export function createCampaignTaps(): CampaignTaps {
  const waiting: string[] = [];
  let current: ((campaignId: string) => void) | undefined;
  return {
    add(campaignId) {
      if (current) current(campaignId);
      else waiting.push(campaignId);
    },
    drain(listener) {
      current = listener;
      for (const campaignId of waiting.splice(0)) listener(campaignId);
      return () => {
        if (current === listener) current = undefined;
      };
    },
  };
}

function campaignIdOf(response: NotificationResponse): string | undefined {
  const value = response.notification?.request?.content?.data?.campaignId;
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** The two notification listeners of the root component; returns their removal. */
export function listenToNotifications(taps: CampaignTaps): () => void {
  const removeReceived = onNotificationReceived((notification: ReceivedNotification) => {
    logger.info('Notification received', notification);
  });
  const removeResponse = onNotificationResponse((response) => {
    logger.info('Notification response received', response);
    const campaignId = campaignIdOf(response);
    if (campaignId) taps.add(campaignId);
  });
  return () => {
    removeReceived();
    removeResponse();
  };
}

/** Sends "NotificationOpened" for tapped campaigns once the analytics client exists. */
export function NotificationOpenedReporter({ taps }: { taps: CampaignTaps }) {
  const { mixpanel } = useMixpanel();
  const [sendMetricEvent] = useCollectMetrics();
  const ready = mixpanel !== undefined;
  useEffect(() => {
    if (!ready) return;
    return taps.drain((campaignId) => sendMetricEvent('NotificationOpened', { campaignId }));
  }, [ready, taps, sendMetricEvent]);
  return null;
}
