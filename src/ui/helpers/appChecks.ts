/*
 * Answers yes-or-no questions for the UI from the server's version, the device store, the build
 * environment and the selected edition. The version check lets the app run whenever it cannot
 * compare: on a failed request, an unreadable body or a body with no leading number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENV } from '@config';
import { getAppFacts } from '@platform/appInfo';
import { LEGACY_API_URL, TWO_FACTOR_SUCCESSFULLY_DONE_KEY } from '../constants';
import { edition } from '../edition';

/**
 * Blanks may come before the number, letters may not: "v3" gives no match.
 */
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
    // An unknown installed version becomes 0, so a server major of 1 or more marks it as too old.
    const installedMajor = majorOf(getAppFacts().appVersion ?? '0.0.0') ?? 0;
    return installedMajor >= serverMajor;
  } catch {
    return true;
  }
}

/** Any stored text, "false" included, counts as done; store failures reach the caller. */
export async function checkIfTwoFactorAuthSuccessfullyDone(): Promise<boolean> {
  const value = await AsyncStorage.getItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY);
  return typeof value === 'string' && value.length > 0;
}

export function shouldUseIuguTestMode(): boolean {
  return ENV.ENV === 'DEV' || ENV.ENV === 'STAGING';
}

function computeHasWhiteLabelPostalCode(): boolean {
  return edition().USER_FIELDS.some((field) => field.STEPS.some((step) => step.KEY === 'postalCode'));
}

/**
 * Computed once at import; an edition changed later is not seen.
 */
export const hasWhiteLabelPostalCode: boolean = computeHasWhiteLabelPostalCode();
