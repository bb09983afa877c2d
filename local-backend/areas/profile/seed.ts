/*
 * Starts the profile area with no account closing requested yet.
 */
import type { ProfileState } from './state';

export function seedProfile(): ProfileState {
  return { accountClosingRequests: [] };
}
