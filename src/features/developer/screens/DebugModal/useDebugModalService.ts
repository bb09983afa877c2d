import { useEffect, useState } from 'react';

import { getBuildExtra } from '@platform/buildFacts';
import { copyText } from '@platform/clipboard';
import { reloadApp } from '@platform/appReload';
import { logger } from '@platform/logger';
import { isDevelopmentClient } from '@ui';

import { shareableBuildSettings } from './filterDebugConfig';
import { OTP_BYPASS_KEY, StorageAdapter, registerForPushNotificationsAsync } from '@api';

export function useDebugModalService() {
  const [otpBypass, setOtpBypass] = useState(false);
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    let mounted = true;
    StorageAdapter.getValue(OTP_BYPASS_KEY)
      .then((stored) => {
        if (mounted && stored === 'true') setOtpBypass(true);
      })
      .catch(() => {});
    registerForPushNotificationsAsync()
      .then((token) => {
        if (mounted && token?.data) setPushToken(token.data);
      })
      .catch((failure: unknown) => logger.warn('Push registration failed', failure));
    return () => {
      mounted = false;
    };
  }, []);

  const toggleOtpBypass = async () => {
    const next = !otpBypass;
    setOtpBypass(next);
    try {
      await StorageAdapter.storeValue(OTP_BYPASS_KEY, next ? 'true' : 'false');
    } catch {
      // The reload happens anyway; the switch shows the stored value afterwards.
    }
    await reloadApp();
  };

  const copy = (text: string) => {
    if (!isDevelopmentClient) return;
    copyText(text).catch((failure: unknown) => logger.warn('Copy failed', failure));
  };

  return {
    otpBypass,
    pushToken,
    toggleOtpBypass,
    copyBuildSettings: () => copy(JSON.stringify(shareableBuildSettings(getBuildExtra()))),
    copyPushToken: () => copy(pushToken),
  };
}
