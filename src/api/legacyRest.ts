import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectEditionConfig } from '@config';
import { getAppFacts } from '@platform/appInfo';
import { logger } from '@platform/logger';
import { runsInDevelopmentClient } from '@platform/runEnvironment';

import { fetchWithinTimeLimit } from './client/requestTimeLimit';
import { OTP_BYPASS_KEY } from './storageKeys';

// The older REST API: every call the app makes to it lives here.

/** The backend address with its first "app" replaced by "api". */
export const LEGACY_API_URL: string = selectEditionConfig.API.URL.replace('app', 'api');

const LEADING_INTEGER = /^\s*(\d+)/;

function majorOf(version: string): number | undefined {
  const match = LEADING_INTEGER.exec(version.split('.')[0]);
  return match ? Number(match[1]) : undefined;
}

/**
 * False only when the server names a newer major version than the installed one. A check that
 * fails, an answer that never comes included, lets the app run.
 */
export async function checkIfAppIsCompatible(): Promise<boolean> {
  try {
    const response = await fetchWithinTimeLimit()(`${LEGACY_API_URL}/version`);
    const serverMajor = majorOf(await response.text());
    if (serverMajor === undefined) return true;
    const installedMajor = majorOf(getAppFacts().appVersion ?? '0.0.0') ?? 0;
    return installedMajor >= serverMajor;
  } catch {
    return true;
  }
}

export type OtpFeatureFlagOptions = {
  emspId: string;
  /** The developer modal's bypass only counts inside the development client. */
  developmentClient?: boolean;
  /** Tests shorten the time limit. */
  timeoutMs?: number;
};

async function bypassRequested(): Promise<boolean> {
  return (await AsyncStorage.getItem(OTP_BYPASS_KEY)) === 'true';
}

/**
 * The edition's phone-verification switch from the older API; false on any failure, an answer
 * that never comes included: the navigator waits for it.
 */
export async function fetchOtpFeatureFlag({
  emspId,
  developmentClient = runsInDevelopmentClient,
  timeoutMs,
}: OtpFeatureFlagOptions): Promise<boolean> {
  try {
    if (developmentClient && (await bypassRequested())) return false;
    const response = await fetchWithinTimeLimit(
      undefined,
      timeoutMs,
    )(`${LEGACY_API_URL}/otp-feature-flag/${encodeURIComponent(emspId)}`);
    if (!response.ok) {
      logger.error('Erro ao buscar OTP feature flag');
      return false;
    }
    return (await response.json()) === true;
  } catch (error) {
    logger.error('Erro ao buscar OTP feature flag:', error);
    return false;
  }
}
