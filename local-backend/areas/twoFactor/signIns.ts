import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { GraphQLError, Kind } from 'graphql';

import type { DriverRecord } from '../drivers/state';
import type { Caller } from '../../identity';
import type { TwoFactorState } from './state';

// A sign-in of a two-factor driver stays pending until its e-mailed code is accepted: until then
// its token reaches only what the sign-in itself needs, at every depth of the query. A field open
// with `true` opens what lies below it; a record names its open fields one by one.
type Open = true | { readonly [field: string]: Open };

// The sign-in's own read of its driver: who it is, its two-factor and phone state, its operator's
// modules and whether a closing is scheduled. What the driver holds (sessions, addresses, payment
// methods, the wallet, vouchers, reservations) waits for the code, and so does every act on the
// account, revoking a closing among them.
const PENDING_DRIVER: Open = {
  __typename: true,
  id: true,
  exclusionScheduledDate: true,
  profile: true,
  otp: true,
  cars: true,
  emsp: { __typename: true, id: true, organization: { __typename: true, modules: true } },
};

const OPEN_WHILE_PENDING: Open = {
  __typename: true,
  currentDriver: PENDING_DRIVER,
  generateDriverAuthToken: true,
  // Every sign-in makes sure the driver record exists; an existing one is left as it is.
  createDriver: true,
  sendTFACode: true,
  validateTFACode: true,
};

/** Whether a selection reaches only what `open` opens; fragments are read where they are spread. */
function withinOpen(
  selectionSet: SelectionSetNode | undefined,
  open: Open,
  fragments: Readonly<Record<string, FragmentDefinitionNode>>,
  seen: ReadonlySet<string> = new Set(),
): boolean {
  if (open === true || !selectionSet) return true;
  return selectionSet.selections.every((selection) => {
    if (selection.kind === Kind.FIELD) {
      const inner = open[selection.name.value];
      return inner !== undefined && withinOpen(selection.selectionSet, inner, fragments, seen);
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return withinOpen(selection.selectionSet, open, fragments, seen);
    }
    const name = selection.name.value;
    const fragment = fragments[name];
    if (!fragment || seen.has(name)) return !!fragment;
    return withinOpen(fragment.selectionSet, open, fragments, new Set([...seen, name]));
  });
}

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

export const PENDING_REFUSAL = { code: 'TWO_FACTOR_PENDING', status: 403 } as const;

/**
 * Refuses what a pending sign-in may not do, for every route that acts for a driver: a GraphQL
 * operation that reaches past what the sign-in needs, and any other route (given no operation).
 */
export function refuseWhilePending(
  state: TwoFactorState,
  caller: Caller | null,
  driver: DriverRecord | undefined,
  operation?: OperationDefinitionNode,
  document?: DocumentNode,
): void {
  if (!isSignInPending(state, caller, driver)) return;
  const fragments = Object.fromEntries(
    (document?.definitions ?? [])
      .filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((definition) => [definition.name.value, definition]),
  );
  if (!operation || !withinOpen(operation.selectionSet, OPEN_WHILE_PENDING, fragments)) {
    throw new GraphQLError('The sign-in waits for its e-mailed code', {
      extensions: { code: PENDING_REFUSAL.code, http: { status: PENDING_REFUSAL.status } },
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
