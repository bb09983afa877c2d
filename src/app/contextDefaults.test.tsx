/*
 * Checks what the app's contexts give a component that has no provider above it. The contexts are
 * read in one hook rendered without a wrapper, and the cases fall into three groups: plain values,
 * functions that throw a fixed text, and functions that quietly do nothing. The last test supplies
 * an empty value on purpose, to show when useConfig itself refuses.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthContext, SelectedStationContext, AppConfigContext, DriverContext, useConfig } from '@api';
import { selectEditionConfig } from '@config';
import { SessionContext, SessionReviewContext } from '@features/session';
import { TwoFactorAuthenticationContext } from '@features/verification';

/**
 * With no wrapper, useContext returns the default passed to createContext. Each call renders
 * afresh, so cases share no rendered state.
 */
function outsideProviders() {
  return renderHook(() => ({
    auth: useContext(AuthContext),
    driver: useContext(DriverContext),
    session: useContext(SessionContext),
    twoFactor: useContext(TwoFactorAuthenticationContext),
    sheet: useContext(SelectedStationContext),
    review: useContext(SessionReviewContext),
    config: useConfig(),
  })).result.current;
}

describe('context defaults outside every provider', () => {
  it('read an empty token, no driver, no session, no station, no review and the edition with both switches off', () => {
    const values = outsideProviders();
    expect(values.auth.authToken).toBe('');
    expect(values.driver.driver).toBeUndefined();
    expect(values.session).toMatchObject({ session: null, checked: false, locallyForcedToStart: false });
    expect(values.sheet).toMatchObject({ stationSelector: undefined, alreadyReadQRCode: false });
    expect(values.review).toMatchObject({ pendingReviewSession: null, showSuccessPopup: false });
    expect(values.twoFactor).toMatchObject({ driverIsVerified: false, driverTFACodeAlreadyRequested: false });
    // The default is the edition's configuration with these two switches forced off, so the result
    // is the same whatever the edition sets for them.
    expect(values.config.config).toEqual({
      ...selectEditionConfig,
      OTP_FEATURE_ENABLED: false,
      LANGUAGE_SELECTOR_ENABLED: false,
    });
  });

  // Each row calls its function inside an arrow, so the error is thrown under `expect` and not
  // while the table is being built.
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
    // Given a string, toThrow looks for it within the message, so a longer message containing the
    // text would pass too.
    expect(call).toThrow(text);
  });

  // These defaults can be called without a provider, unlike the ones in the table above. The
  // asynchronous one must also resolve, since a caller may await it.
  it('gives default functions that do nothing and throw nothing', async () => {
    const values = outsideProviders();
    expect(() => values.session.refetchSessionData()).not.toThrow();
    expect(() =>
      values.sheet.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'map' }),
    ).not.toThrow();
    await expect(
      values.review.preparePendingReviewSession({ sessionId: 's', stationName: 'n' }),
    ).resolves.toBeUndefined();
    expect(() => {
      values.review.completeSessionReview();
      values.review.resetPendingSessionReviewFlow();
      values.review.dismissSuccessPopup();
    }).not.toThrow();
  });

  // Having no provider is not an error, as the first test shows, because the context has a
  // default. Only a provider that hands down an empty value makes the hook throw; the cast gets
  // `null` past the type checker.
  it('makes useConfig throw only for an empty value', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppConfigContext.Provider value={null as never}>{children}</AppConfigContext.Provider>
    );
    expect(() => renderHook(() => useConfig(), { wrapper })).toThrow(
      'useConfig deve ser usada dentro do ConfigProvider',
    );
  });
});
