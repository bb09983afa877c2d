import { deleteApp, getApps, initializeApp } from 'firebase-admin/app';
import type { Auth, TenantAwareAuth } from 'firebase-admin/auth';
import { getAuth } from 'firebase-admin/auth';

import type { DriverRecord } from './areas/drivers/state';
import { PROJECT_ID, TENANTS } from './config';

// Talks to the Auth emulator: accounts per edition tenant, unsigned custom tokens, and the
// check of the ID tokens the app sends as bearer tokens.
export type Caller = {
  uid: string;
  tenant: string | null;
  /** When the identity service signed this user in (seconds); the same for every token of that sign-in. */
  signedInAt?: number;
  /** When this token was issued (seconds), and the token itself: what a logout ends. */
  issuedAt?: number;
  token?: string;
};

let auth: Auth | null = null;
let connections = 0;

export function connectIdentity(authEmulatorHost: string): void {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
  // The admin SDK fixes the emulator's address in each tenant's client when that client is first
  // made, so a later start in the same process gets an app of its own, never an earlier one's.
  const previous = getApps();
  connections += 1;
  auth = getAuth(initializeApp({ projectId: PROJECT_ID }, `identity-${connections}`));
  for (const app of previous) deleteApp(app).catch(() => {});
}

function tenantAuth(tenant: string): TenantAwareAuth {
  if (!auth) throw new Error('identity emulator not connected');
  return auth.tenantManager().authForTenant(tenant);
}

export function tenantOf(emspId: string): string | undefined {
  return TENANTS[emspId];
}

/** Creates the seeded drivers' accounts in their tenants (idempotent). */
export async function seedIdentityAccounts(drivers: DriverRecord[]): Promise<void> {
  // One edition's driver after another's would make the start wait on each round trip.
  await Promise.all(
    drivers.map(async (driver) => {
      const tenant = tenantOf(driver.emspId);
      if (!tenant) return;
      const tAuth = tenantAuth(tenant);
      try {
        await tAuth.getUser(driver.externalUid);
      } catch {
        await tAuth.createUser({ uid: driver.externalUid, email: driver.email, password: driver.password });
      }
    }),
  );
}

export async function createAccount(
  emspId: string,
  uid: string,
  email: string,
  password: string,
): Promise<void> {
  const tenant = tenantOf(emspId);
  if (!tenant) throw new Error(`no tenant for ${emspId}`);
  await tenantAuth(tenant).createUser({ uid, email, password });
}

export async function mintCustomToken(emspId: string, uid: string): Promise<string> {
  const tenant = tenantOf(emspId);
  if (!tenant) throw new Error(`no tenant for ${emspId}`);
  // The sign-in this token starts gets the token a logged-out sign-in of this second had: the
  // identity service tells the two apart by nothing else.
  const now = Math.floor(Date.now() / 1000);
  for (const [key, ended] of endedSignIns) {
    if (ended.tenant === tenant && ended.uid === uid && ended.signedInAt >= now) endedSignIns.delete(key);
  }
  return tenantAuth(tenant).createCustomToken(uid);
}

function claimedTenant(token: string): string | null {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload?.firebase?.tenant === 'string' ? payload.firebase.tenant : null;
  } catch {
    return null;
  }
}

/** The caller behind an "authorization" header, or null for a missing, forged or expired token. */
export async function verifyBearer(header: string | undefined): Promise<Caller | null> {
  if (!auth || !header) return null;
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  if (!match) return null;
  // The tenant read here only picks where to verify; the verification itself checks it again.
  const tenant = claimedTenant(match[1]);
  if (!tenant || !Object.values(TENANTS).includes(tenant)) return null;
  try {
    // With the revocation check, as the backend verifies: a revoked sign-in or a disabled account is refused.
    const decoded = await tenantAuth(tenant).verifyIdToken(match[1], true);
    const caller = {
      uid: decoded.uid,
      tenant,
      signedInAt: decoded.auth_time,
      issuedAt: decoded.iat,
      token: match[1],
    };
    return loggedOut(caller) ? null : caller;
  } catch {
    return null;
  }
}

/** The last token of each sign-in that was logged out, by tenant, user and sign-in time. */
const endedSignIns = new Map<
  string,
  { tenant: string | null; uid: string; signedInAt: number; token: string; issuedAt: number }
>();
const signInKey = (caller: Caller) => `${caller.tenant} ${caller.uid} ${caller.signedInAt}`;

/**
 * A logout ends that one sign-in, not the driver's others: its token, the earlier ones and any
 * renewed from it. A sign-in's first token is issued at its sign-in time, so a later sign-in's
 * opens; one within the same second as the ended sign-in is the very same token, and the backend's
 * sign-in that starts it forgets the ending (`mintCustomToken`).
 */
function loggedOut(caller: Caller): boolean {
  const ended = endedSignIns.get(signInKey(caller));
  if (!ended || caller.issuedAt === undefined) return false;
  return (
    caller.token === ended.token || caller.issuedAt !== caller.signedInAt || caller.issuedAt < ended.issuedAt
  );
}

/** Ends the sign-in whose token the caller sent, as a logout does. */
export function endSignIn(caller: Caller | null): void {
  if (!caller?.token || caller.issuedAt === undefined || caller.signedInAt === undefined) return;
  const { tenant, uid, signedInAt, token, issuedAt } = caller;
  endedSignIns.set(signInKey(caller), { tenant, uid, signedInAt, token, issuedAt });
}

/**
 * What the identity service does to a driver's account on its own: "revoke" ends its sessions
 * (their restore answers TOKEN_EXPIRED, as for a session that expired or was revoked elsewhere),
 * "disable" also refuses every renewal, "enable" lets the account in again.
 */
export type IdentityAction = 'revoke' | 'disable' | 'enable';

export async function actOnAccount(emspId: string, uid: string, action: IdentityAction): Promise<void> {
  const tenant = tenantOf(emspId);
  if (!tenant) throw new Error(`no tenant for ${emspId}`);
  const tAuth = tenantAuth(tenant);
  if (action === 'revoke') await tAuth.revokeRefreshTokens(uid);
  else await tAuth.updateUser(uid, { disabled: action === 'disable' });
}
