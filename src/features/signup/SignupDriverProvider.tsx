/*
 * Holds the sign-up data in state, starting from the defaults, and shares it with its setter
 * through context. Memoizing the value spares consumers a re-render when only the parent renders.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from './signupDriver';
import type { SignupDriver } from './signupDriver';

/** The sign-up data the wizard collects step by step. */
export function SignupDriverProvider({ children }: { children?: ReactNode }) {
  const [signupDriver, setSignupDriver] = useState<SignupDriver>(DEFAULT_SIGNUP_USER);
  const value = useMemo(() => ({ signupDriver, setSignupDriver }), [signupDriver]);
  return <SignupDriverContext.Provider value={value}>{children}</SignupDriverContext.Provider>;
}
