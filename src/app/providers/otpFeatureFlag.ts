import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@platform/logger';
import { LEGACY_API_URL, OTP_BYPASS_KEY, isDevelopmentClient } from '@ui';

/** A hung request must not keep the navigator from ever drawing. */
export const OTP_FEATURE_FLAG_TIMEOUT_MS = 10000;

export type OtpFeatureFlagOptions = {
  emspId: string;
  /** The developer modal's bypass only counts inside the development client. */
  developmentClient?: boolean;
  timeoutMs?: number;
};

async function bypassRequested(): Promise<boolean> {
  return (await AsyncStorage.getItem(OTP_BYPASS_KEY)) === 'true';
}

/** The edition's phone-verification switch from the older API; false on any failure. */
export async function fetchOtpFeatureFlag({
  emspId,
  developmentClient = isDevelopmentClient,
  timeoutMs = OTP_FEATURE_FLAG_TIMEOUT_MS,
}: OtpFeatureFlagOptions): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('OTP feature flag request timed out')), timeoutMs);
  try {
    if (developmentClient && (await bypassRequested())) return false;
    const response = await fetch(`${LEGACY_API_URL}/otp-feature-flag/${encodeURIComponent(emspId)}`, {
      signal: abort.signal,
    });
    if (!response.ok) {
      logger.error('Erro ao buscar OTP feature flag');
      return false;
    }
    return (await response.json()) === true;
  } catch (error) {
    logger.error('Erro ao buscar OTP feature flag:', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
