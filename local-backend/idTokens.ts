import { createAccount, mintCustomToken, tenantOf } from './identity';

// The backend's own sign-ins (sign-up, single sign-on) hand out ID tokens, as the identity service
// would after a custom-token sign-in, so that later requests pass the usual bearer check.
export async function idTokenFor(emspId: string, uid: string): Promise<string> {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('identity emulator not connected');
  const token = await mintCustomToken(emspId, uid);
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=stand-in-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, returnSecureToken: true, tenantId: tenantOf(emspId) }),
    },
  );
  const answer = (await response.json()) as { idToken?: string; error?: { message?: string } };
  if (!answer.idToken) throw new Error(answer.error?.message ?? 'no ID token from the identity emulator');
  return answer.idToken;
}

/** Creates the identity account unless it exists already. */
export async function ensureAccount(
  emspId: string,
  uid: string,
  email: string,
  password: string,
): Promise<void> {
  try {
    await createAccount(emspId, uid, email, password);
  } catch (error) {
    if (!/already exists|UID_EXISTS|uid-already-exists/i.test(String((error as Error)?.message ?? error))) {
      throw error;
    }
  }
}
