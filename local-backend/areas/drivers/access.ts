import { GraphQLError } from 'graphql';

import type { Organization } from '../../generated/resolvers';
import { TENANTS } from '../../config';
import { editionNamed } from '../../editions';
import type { Caller } from '../../identity';
import { demoSignInOf } from './seed';
import type { DriverRecord, DriversState, EmspRecord } from './state';

// What the other areas use to reach the caller's driver and its operator.
export function requireDriver(context: { driver: DriverRecord | undefined }): DriverRecord {
  if (!context.driver) {
    throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.driver;
}

/** The operator whose identity tenant signed a token in; none for a tenant of no operator. */
export function emspIdOfTenant(tenant: string | null): string | undefined {
  return Object.keys(TENANTS).find((emspId) => TENANTS[emspId] === tenant);
}

/**
 * The driver a verified token stands for: the account of that id in the token's own tenant. An
 * account id says nothing across tenants, each of which hands out ids of its own.
 */
export function driverOf(state: DriversState, caller: Caller): DriverRecord | undefined {
  const emspId = emspIdOfTenant(caller.tenant);
  if (emspId === undefined) return undefined;
  return state.drivers.find((driver) => driver.externalUid === caller.uid && driver.emspId === emspId);
}

/** A driver's operator; one the stand-in was not seeded with has no modules. */
export function emspOf(state: DriversState, emspId: string): EmspRecord {
  return state.emsps.find((emsp) => emsp.id === emspId) ?? { id: emspId, name: emspId, modules: [] };
}

export function organizationOf(emsp: EmspRecord): Organization {
  return { id: `org-${emsp.id}`, modules: emsp.modules };
}

export function emspIdOfOrganization(organizationId: string): string {
  return organizationId.replace(/^org-/, '');
}

/** The driver a demo of the named edition signs in as, once it has a record. */
export function demoDriverIn(state: DriversState, appName = process.env.APP_NAME): DriverRecord | undefined {
  // The single-sign-on edition's record is made at the first sign-in, under the provider's uid.
  const { emspId } = editionNamed(appName);
  const { uid } = demoSignInOf(appName);
  return state.drivers.find((driver) => driver.emspId === emspId && driver.externalUid === uid);
}
