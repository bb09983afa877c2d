import { driverOf } from '../areas/drivers/access';
import type { DriverRecord } from '../areas/drivers/state';
import { PENDING_REFUSAL, refuseWhilePending } from '../areas/twoFactor/signIns';
import { verifyBearer } from '../identity';
import { state } from '../state';
import type { Exchange } from './exchange';
import { sendJson } from './exchange';

/**
 * The driver a route outside GraphQL acts for, by the request's bearer, under the same rule as
 * the GraphQL routes: a sign-in waiting for its e-mailed code acts for nobody. Gives none once
 * the refusal has been answered.
 */
export async function actingDriver({
  req,
  res,
}: Pick<Exchange, 'req' | 'res'>): Promise<DriverRecord | undefined> {
  const caller = await verifyBearer(req.headers.authorization);
  const driver = caller ? driverOf(state, caller) : undefined;
  if (!driver) {
    sendJson(res, 401, { error: 'unauthenticated' });
    return undefined;
  }
  try {
    refuseWhilePending(state, caller, driver);
  } catch {
    sendJson(res, PENDING_REFUSAL.status, { error: PENDING_REFUSAL.code });
    return undefined;
  }
  return driver;
}
