/*
 * Pins down what the app's contexts give a reader with no provider above it, then checks the
 * storage adapter and the app-state hook. The context cases read through `outsideProviders`, which
 * renders a bare hook and hands back the values it saw. Data defaults are compared by value,
 * guarded functions by the text they throw, and the harmless ones by completing quietly. The
 * app-state case replaces the platform's subscription with a captured handler, so the test itself
 * decides when the state changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { selectEditionConfig } from '@config';

import { useAppState } from '../hooks/useAppState';
import { StorageAdapter } from '../storageAdapter';
import {
  AuthContext,
  BottomSheetContext,
  ConfigContext,
  DriverContext,
  SessionContext,
  SessionReviewContext,
  TwoFactorAuthenticationContext,
  useConfig,
} from './contexts';

/**
 * Rendered without a wrapper, so each `useContext` falls back to the value given to
 * `createContext`. Each call renders anew and returns a plain snapshot.
 */
function outsideProviders() {
  return renderHook(() => ({
    auth: useContext(AuthContext),
    driver: useContext(DriverContext),
    session: useContext(SessionContext),
    twoFactor: useContext(TwoFactorAuthenticationContext),
    sheet: useContext(BottomSheetContext),
    review: useContext(SessionReviewContext),
    config: useConfig(),
  })).result.current;
}

describe('context defaults outside every provider', () => {
  it('read an empty token, no driver, no session, no station, no review and the edition with both switches off', () => {
    const values = outsideProviders();
    expect(values.auth.authToken).toBe('');
    expect(values.driver.driver).toBeUndefined();
    // `toMatchObject` looks at the listed fields only, so the functions beside them need no
    // mention; the configuration further down is compared whole.
    expect(values.session).toMatchObject({ session: null, checked: false, locallyForcedToStart: false });
    expect(values.sheet).toMatchObject({ stationSelector: undefined, alreadyReadQRCode: false });
    expect(values.review).toMatchObject({ pendingReviewSession: null, showSuccessPopup: false });
    expect(values.twoFactor).toMatchObject({ driverIsVerified: false, driverTFACodeAlreadyRequested: false });
    expect(values.config.config).toEqual({
      ...selectEditionConfig,
      OTP_FEATURE_ENABLED: false,
      LANGUAGE_SELECTOR_ENABLED: false,
    });
  });

  // Each row wraps its call in a function, so the throw happens inside `expect` and not while the
  // table is being built. The texts are matched as they stand, even where they name something
  // other than the setter: `setSelectedPaymentMethodData` throws `setSelectedPaymentCardToken not
  // defined`.
  it.each([
    ['setAuthToken', () => outsideProviders().auth.setAuthToken('t'), 'setAuthToken not defined'],
    ['setDriver', () => outsideProviders().driver.setDriver(undefined), 'setDriver not defined'],
    [
      'setSelectedPaymentMethodData',
      () => outsideProviders().driver.setSelectedPaymentMethodData(null),
      'setSelectedPaymentCardToken not defined',
    ],
    ['setSession', () => outsideProviders().session.setSession(null), 'Session does not exist'],
    ['checkSession', () => outsideProviders().session.checkSession(), 'not implemented'],
    [
      'setDriverAuthToken',
      () => outsideProviders().twoFactor.setDriverAuthToken('t'),
      'setDriverAuthToken is not defined',
    ],
    [
      'setAlreadyReadQRCode',
      () => outsideProviders().sheet.setAlreadyReadQRCode(true),
      'setCanUnlockStation is not defined',
    ],
    [
      'closeBottomSheet',
      () => outsideProviders().sheet.closeBottomSheet(),
      'closeBottomSheet is not defined',
    ],
  ])('%s throws its text', (_name, call, text) => {
    expect(call).toThrow(text);
  });

  it('gives default functions that do nothing and throw nothing', async () => {
    const values = outsideProviders();
    expect(() => values.session.refetchSessionData()).not.toThrow();
    expect(() =>
      values.sheet.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'map' }),
    ).not.toThrow();
    // This default has to return a promise, since callers may await it; a plain `undefined` would
    // fail the `resolves` check.
    await expect(
      values.review.preparePendingReviewSession({ sessionId: 's', stationName: 'n' }),
    ).resolves.toBeUndefined();
    expect(() => {
      values.review.completeSessionReview();
      values.review.resetPendingSessionReviewFlow();
      values.review.dismissSuccessPopup();
    }).not.toThrow();
  });

  // With no provider the hook finds the default record and does not throw, so the empty value has
  // to be handed over explicitly; `as never` gets the null past the type checker.
  it('makes useConfig throw only for an empty value', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ConfigContext.Provider value={null as never}>{children}</ConfigContext.Provider>
    );
    expect(() => renderHook(() => useConfig(), { wrapper })).toThrow(
      'useConfig deve ser usada dentro do ConfigProvider',
    );
  });
});

describe('StorageAdapter', () => {
  it('stores, reads and removes text values; a key never stored reads null', async () => {
    expect(await StorageAdapter.getValue('never-stored')).toBeNull();
    await StorageAdapter.storeValue('session_reviewed', 'true');
    expect(await StorageAdapter.getValue('session_reviewed')).toBe('true');
    // Removed before the last read, so the null there comes from the removal and not from a key
    // that was never written.
    await StorageAdapter.removeValue('session_reviewed');
    expect(await StorageAdapter.getValue('session_reviewed')).toBeNull();
  });
});

describe('useAppState', () => {
  it('moves from active to background and stops listening at unmount', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Keeps the handler the hook registers and returns a subscription whose `remove` can be
    // watched.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as never;
    });
    // Set before the hook renders, so that its first value is known to be `active`.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    // `act` lets React apply the update before the next check. Had the hook registered no handler,
    // the optional call would do nothing and the state would still read `active`.
    act(() => listener?.('background'));
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
