import { clock } from '../../clock';
import type { DriverRecord } from '../drivers/state';
import type { AccountClosingRequest, ProfileState } from './state';

/** Days between the request and the closing; a sign-in before then revokes it. */
export const ACCOUNT_CLOSING_DELAY_DAYS = 30;

/** Schedules the closing of the driver's account, as the account-closing page asks. */
export function scheduleAccountClosing(state: ProfileState, driver: DriverRecord): AccountClosingRequest {
  const requestedAt = clock.now();
  const scheduledFor = new Date(requestedAt + ACCOUNT_CLOSING_DELAY_DAYS * 24 * 3600 * 1000).toISOString();
  driver.exclusionScheduledDate = scheduledFor;
  const request = { driverId: driver.id, email: driver.email, requestedAt, scheduledFor };
  state.accountClosingRequests.push(request);
  return request;
}
