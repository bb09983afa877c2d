import { useState } from 'react';
import type { ReactNode } from 'react';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '../signupDriver';
import type { SignupAddress, SignupDriver } from '../signupDriver';

/** The draft as the pages left it, read after each render. */
export const heldDraft: { current: SignupDriver } = { current: DEFAULT_SIGNUP_USER };

/** A draft starting from the defaults with the given changes; `address: undefined` drops the record. */
export function draftWith(
  changes: Partial<SignupDriver> = {},
  address?: Partial<SignupAddress>,
): SignupDriver {
  const draft = { ...DEFAULT_SIGNUP_USER, ...changes };
  return address ? { ...draft, address: { ...DEFAULT_SIGNUP_USER.address, ...address } } : draft;
}

/** Holds a sign-up draft in state, as the app's provider does. */
export function DraftHolder({ initial, children }: { initial: SignupDriver; children?: ReactNode }) {
  const [signupDriver, setSignupDriver] = useState(initial);
  heldDraft.current = signupDriver;
  return (
    <SignupDriverContext.Provider value={{ signupDriver, setSignupDriver }}>
      {children}
    </SignupDriverContext.Provider>
  );
}
