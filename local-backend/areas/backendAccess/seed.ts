/*
 * Starts the area with one feature flag, one edition's phone-verification switch off and no push
 * tokens.
 */
import type { BackendAccessState } from './state';

export function seedBackendAccess(): BackendAccessState {
  return {
    version: '1.0.0',
    otpFeatureFlag: { quillmar: false },
    featureFlags: [{ key: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS', value: { emspId: ['quillmar'] } }],
    notificationTokens: {},
  };
}
