import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectEditionConfig } from '@config';
import { getAppFacts } from '@platform/appInfo';
import { logger } from '@platform/logger';
import { runsInDevelopmentClient } from '@platform/runEnvironment';

import { OTP_BYPASS_KEY } from './storageKeys';

// The older REST API: every call the app makes to it lives here.

/** The backend address with its first "app" replaced by "api". */
export const LEGACY_API_URL: string = selectEditionConfig.API.URL.replace('app', 'api');

const LEADING_INTEGER = /^\s*(\d+)/;

function majorOf(version: string): number | undefined {
  const match = LEADING_INTEGER.exec(version.split('.')[0]);
  return match ? Number(match[1]) : undefined;
}

/** False only when the server names a newer major version than the installed one. */
export async function checkIfAppIsCompatible(): Promise<boolean> {
  try {
    const response = await fetch(`${LEGACY_API_URL}/version`);
    const serverMajor = majorOf(await response.text());
    if (serverMajor === undefined) return true;
    const installedMajor = majorOf(getAppFacts().appVersion ?? '0.0.0') ?? 0;
    return installedMajor >= serverMajor;
  } catch {
    return true;
  }
}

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
  developmentClient = runsInDevelopmentClient,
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
