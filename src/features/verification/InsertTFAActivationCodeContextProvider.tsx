/*
 * Supplies the requests for two-factor activation: sending a code, validating it and switching the
 * feature on for the driver. The context hands out a hook instead of a finished client, so each
 * component that calls it runs its own mutations. Under the provider that hook talks to the
 * backend; without one, a stub takes its place.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useState } from 'react';

import { useAuthMutation } from '@api';
import {
  SendTfaCodeDocument,
  UpdateDriverProfileDocument,
  ValidateTfaCodeDocument,
} from '@api/generated/operations';

/** What the activation screen's hooks send; each reader gets its own flags. */
export type TFAActivationCodeClient = {
  sendTFACode(): Promise<void>;
  sendTFACodeLoading: boolean;
  /**
   * Undefined until the first call, false once a call starts and after it succeeds, true after it
   * fails.
   */
  sendTFACodeHasErrors?: boolean;
  validateTFACode(activationCode: string): Promise<void>;
  validateTFALoading: boolean;
  validateTFAHasErrors?: boolean;
  enableDriverTFA(): Promise<void>;
  enableDriverTFALoading: boolean;
  enableDriverTFAHasErrors?: boolean;
};

/**
 * `getClient` returns a hook, so its result must be called during render and in the same order
 * each time.
 */
export type InsertTFAActivationCodeContextValue = { getClient(): () => TFAActivationCodeClient };

/**
 * Resolves at once without sending anything, so the stub's calls appear to succeed.
 */
const done = async () => {};
const STUB_CLIENT: TFAActivationCodeClient = {
  sendTFACode: done,
  sendTFACodeLoading: false,
  validateTFACode: done,
  validateTFALoading: false,
  enableDriverTFA: done,
  enableDriverTFALoading: false,
};
const useStubClient = () => STUB_CLIENT;

/**
 * The default value applies to readers outside the provider.
 */
export const InsertTFAActivationCodeContext = createContext<InsertTFAActivationCodeContextValue>({
  getClient: () => useStubClient,
});

/** One request of the client: its error flag is cleared as it starts and set when it fails. */
function useTrackedCall<Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) {
  const [hasErrors, setHasErrors] = useState<boolean>();
  const call = useCallback(
    async (...args: Args) => {
      setHasErrors(false);
      try {
        await send(...args);
      } catch (failure) {
        setHasErrors(true);
        // Thrown again so that the caller can also react; the flag alone would make a failed call
        // look like a finished one.
        throw failure;
      }
    },
    [send],
  );
  return [call, hasErrors] as const;
}

/** The activation requests over the app's client, with the session's bearer token. */
export function useGraphQLInsertTFAActivationCodeClient(): TFAActivationCodeClient {
  const [sendCode, sending] = useAuthMutation(SendTfaCodeDocument);
  const [validateCode, validating] = useAuthMutation(ValidateTfaCodeDocument);
  const [updateProfile, enabling] = useAuthMutation(UpdateDriverProfileDocument);
  // The inner `useCallback` matters: `useTrackedCall` depends on `send`, so an inline function
  // would give callers a new `sendTFACode` on every render.
  const [sendTFACode, sendTFACodeHasErrors] = useTrackedCall(useCallback(() => sendCode(), [sendCode]));
  const [validateTFACode, validateTFAHasErrors] = useTrackedCall(
    useCallback(
      (activationCode: string) => validateCode({ variables: { data: { activationCode } } }),
      [validateCode],
    ),
  );
  // Sends just the two-factor flag; it does not check that a code was validated first, so the
  // order is up to the caller.
  const [enableDriverTFA, enableDriverTFAHasErrors] = useTrackedCall(
    useCallback(() => updateProfile({ variables: { data: { twoFactorEnabled: true } } }), [updateProfile]),
  );
  return {
    sendTFACode,
    sendTFACodeLoading: sending.loading,
    sendTFACodeHasErrors,
    validateTFACode,
    validateTFALoading: validating.loading,
    validateTFAHasErrors,
    enableDriverTFA,
    enableDriverTFALoading: enabling.loading,
    enableDriverTFAHasErrors,
  };
}

/**
 * Kept outside the component so that its identity never changes and a render of the provider does
 * not make the context's readers render again.
 */
const VALUE: InsertTFAActivationCodeContextValue = {
  getClient: () => useGraphQLInsertTFAActivationCodeClient,
};

export function InsertTFAActivationCodeContextProvider({ children }: { children?: ReactNode }) {
  return (
    <InsertTFAActivationCodeContext.Provider value={VALUE}>
      {children}
    </InsertTFAActivationCodeContext.Provider>
  );
}
