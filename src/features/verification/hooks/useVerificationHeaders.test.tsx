/*
 * Checks which of two tokens the phone requests use by rendering the token hook under both of its
 * contexts. Each table row gives the session token, the token held aside and the one expected to
 * win.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@api';

import { TwoFactorAuthenticationContext } from '../contexts';
import type { TwoFactorAuthenticationContextValue } from '../contexts';
import { useVerificationToken } from './useVerificationHeaders';

/**
 * A complete context value with nothing in it, so that a case needs to override only
 * driverAuthToken.
 */
const NO_TWO_FACTOR: TwoFactorAuthenticationContextValue = {
  driverAuthToken: undefined,
  setDriverAuthToken: () => {},
  driverToBeVerified: undefined,
  setDriverToBeVerified: () => {},
  driverIsVerified: false,
  setDriverIsVerified: () => {},
  driverTFACodeAlreadyRequested: false,
};

/**
 * Takes both tokens as plain arguments and returns what the hook yields on its first render;
 * undefined stands for an absent token.
 */
function tokenSent(session: string | undefined, heldAside: string | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ authToken: session, setAuthToken: () => {} }}>
      <TwoFactorAuthenticationContext.Provider value={{ ...NO_TWO_FACTOR, driverAuthToken: heldAside }}>
        {children}
      </TwoFactorAuthenticationContext.Provider>
    </AuthContext.Provider>
  );
  return renderHook(() => useVerificationToken(), { wrapper }).result.current;
}

describe('the token the phone requests go with', () => {
  it.each([
    ['the session token over a left-over sign-in token', 'session', 'left-over', 'session'],
    ['the token held aside while the phone gate stands', undefined, 'held', 'held'],
  ])('is %s', (_case, session, heldAside, expected) => {
    expect(tokenSent(session, heldAside)).toBe(expected);
  });
});
