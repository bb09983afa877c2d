/**
 * The popup kinds. Five are spelt like failure members of the backend's unlock result
 * (`NoConnection`, `ConnectorNotAvailable`, `PaymentFailed`, `StationRejectedRequest`,
 * `OCPPTimeout`), so a result type name can be shown as it arrives.
 */
export const PopupType = {
  GENERIC_ERROR: 'GENERIC_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  QR_READ_ERROR: 'QR_READ_ERROR',
  NoConnection: 'NoConnection',
  ConnectorNotAvailable: 'ConnectorNotAvailable',
  IncompleteInformation: 'IncompleteInformation',
  BIN_CHECK_FAILED: 'BIN_CHECK_FAILED',
  PaymentFailed: 'PaymentFailed',
  CANT_REACH_SERVER: 'CANT_REACH_SERVER',
  PAYMENT_METHOD_NOT_FOUND: 'PAYMENT_METHOD_NOT_FOUND',
  TAVREL_ALERT_USE_SSO_ACCOUNT: 'TAVREL_ALERT_USE_SSO_ACCOUNT',
  StationRejectedRequest: 'StationRejectedRequest',
  OCPPTimeout: 'OCPPTimeout',
} as const;

export type PopupType = (typeof PopupType)[keyof typeof PopupType];

const KINDS: readonly string[] = Object.values(PopupType);

export function isPopupType(name: unknown): name is PopupType {
  return typeof name === 'string' && KINDS.includes(name);
}
