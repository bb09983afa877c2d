/*
 * True in the DEV and STAGING environments, false in any other.
 */
import { ENV } from '@config';

export function shouldUseIuguTestMode(): boolean {
  return ENV.ENV === 'DEV' || ENV.ENV === 'STAGING';
}
