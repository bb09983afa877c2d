import type { OperationDefinitionNode } from 'graphql';
import { GraphQLError } from 'graphql';

import type { DriverRecord } from '../drivers/state';
import type { Caller } from '../../identity';
import type { TwoFactorState } from './state';

// A sign-in of a two-factor driver stays pending until its e-mailed code is accepted: until then
// its token reaches only what the sign-in itself needs.
const OPEN_WHILE_PENDING: ReadonlySet<string> = new Set([
  '__typename',
  'currentDriver',
  'revokeDriverAccountExclusion',
  'generateDriverAuthToken',
  // Every sign-in makes sure the driver record exists; an existing one is left as it is.
  'createDriver',
  'sendTFACode',
  'validateTFACode',
]);

/** One sign-in of the identity service: every token it hands out shares the user and the time. */
export function signInKey(caller: Caller): string {
  return `${caller.uid}@${caller.signedInAt ?? 'unknown'}`;
}

export function isSignInPending(
  state: TwoFactorState,
  caller: Caller | null,
  driver: DriverRecord | undefined,
): boolean {
  if (!caller || !driver?.profile.twoFactorEnabled) return false;
  return !state.tfaConfirmedSignIns.includes(signInKey(caller));
}

/** Refuses an operation of a pending sign-in that reaches past what the sign-in needs. */
export function refuseWhilePending(
  state: TwoFactorState,
  caller: Caller | null,
  driver: DriverRecord | undefined,
  operation: OperationDefinitionNode,
): void {
  if (!isSignInPending(state, caller, driver)) return;
  const blocked = operation.selectionSet.selections.some(
    (selection) => selection.kind !== 'Field' || !OPEN_WHILE_PENDING.has(selection.name.value),
  );
  if (blocked) {
    throw new GraphQLError('The sign-in waits for its e-mailed code', {
      extensions: { code: 'TWO_FACTOR_PENDING', http: { status: 403 } },
    });
  }
}

/** Takes the permission to switch two-factor sign-in on that an accepted code gave. */
export function takeEnablePermission(state: TwoFactorState, driverId: string): boolean {
  const index = state.tfaEnableAllowed.indexOf(driverId);
  if (index < 0) return false;
  state.tfaEnableAllowed.splice(index, 1);
  return true;
}
