export {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_WALLET_INJECTION_AMOUNT,
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  DEFAULT_WALLET_MINIMUM_VALUE,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  PaymentContext,
  PendingOrderContext,
  WalletContext,
} from './contexts';
export type {
  AddPaymentMethodOrigin,
  PaymentContextValue,
  PendingOrder,
  PendingOrderContextValue,
  WalletContextValue,
  WalletInjectionGatewayType,
} from './contexts';
export { PaymentProvider } from './PaymentProvider';
export { WalletProvider } from './WalletProvider';
export { PendingOrderProvider } from './PendingOrderProvider';
export { usePlaceAuth, partnerAuthorizationCode, DEFAULT_PARTNER_AUTH_CODE } from './usePlaceAuth';
export {
  CardBrand,
  getPaymentMethodLabel,
  formatPaymentMethod,
  getImageCard,
  getFullNameCard,
  getNewPaymentCardBrandIcons,
  formatPartiallyHiddenCardNumber,
  getDefaultPaymentCard,
  getTextReserveButton,
  getIconReserveButton,
} from './payment';
export type { PaymentMethodLike, FormattedPaymentMethod } from './payment';
export { driverShouldBeAbleToUnlockPaidConnector } from './unlockGuard';
export type { UnlockingDriver } from './unlockGuard';
export { LR_ERRORS, getPaymentRefusal } from './paymentRefusals';
export type { PaymentRefusal, PaymentRefusalCode } from './paymentRefusals';
export { shouldUseIuguTestMode } from './paymentMode';
export { PaymentCardResume } from './components/PaymentCardResume';
export type {
  PaymentCardResumeProps,
  PaymentCardAction,
  PaymentMethodRecord,
} from './components/PaymentCardResume';
export { SelectPaymentMethod } from './screens/SelectPaymentMethod/SelectPaymentMethod';
export { Payments } from './screens/Payments/Payments';
export { AddPaymentMethod } from './screens/AddPaymentMethod/AddPaymentMethod';
export { ConfirmDefaultPaymentCard } from './screens/ConfirmDefaultPaymentCard/ConfirmDefaultPaymentCard';
export { ExcludePaymentMethod } from './screens/ExcludePaymentMethod/ExcludePaymentMethod';
export { NewDefaultPaymentCard } from './screens/NewDefaultPaymentCard/NewDefaultPaymentCard';
export { ChangeDefaultPaymentCard } from './screens/ChangeDefaultPaymentCard/ChangeDefaultPaymentCard';
export { AddPaymentCardWebView } from './cardForm/AddPaymentCardWebView';
export { ConfirmAction } from './components/ConfirmAction';
export {
  orderPaymentMethods,
  payableSessionKinds,
  useSelectablePaymentMethod,
} from './methods/paymentMethods';
export type { PaymentMethodEntry } from './methods/paymentMethods';
export {
  withPendingOrderPaymentCheck,
  isPendingOrderPaymentEnabled,
  usePendingOrderPaymentEnabled,
} from './withPendingOrderPaymentCheck';
export { FEATURE_FLAG_KEYS } from './pendingOrder';
export { PendingOrderPaymentAlertScreen } from './screens/PendingOrderPaymentAlert/PendingOrderPaymentAlert';
export { PendingOrderPixPaymentScreen } from './screens/PendingOrderPixPayment/PendingOrderPixPayment';
export { AddCreditToWallet } from './screens/AddCreditToWallet/AddCreditToWallet';
export { ProcessingPayment } from './screens/ProcessingPayment/ProcessingPayment';
export { WalletDepositWithNewPaymentCard } from './screens/WalletDepositWithNewPaymentCard/WalletDepositWithNewPaymentCard';
export { DlocalWebView } from './screens/DlocalWebView/DlocalWebView';
export { WalletExtract } from './screens/WalletExtract/WalletExtract';
export { PixQRCode } from './components/pix/PixQRCode';
export { CopyPixCode } from './components/pix/CopyPixCode';
export { Skeleton } from './components/pix/Skeleton';
export { Toast } from './components/pix/Toast';
export { GoBackHeader } from './components/pix/GoBackHeader';
export type { PixData } from './screens/PendingOrderPixPayment/pixPayment';
export { convertMoneyAmountToCents } from './wallet/deposit';
export { DriverVoucherSelect, useDriverVoucherSelect } from './components/DriverVoucherSelect';
export { RedirectingSelect } from './components/RedirectingSelect';
export type { RedirectingSelectProps } from './components/RedirectingSelect';
export { getVoucherDiscountFigure, describeSelectedVoucher } from './vouchers/voucherDiscount';
export type { VoucherDiscountFigure, VoucherDiscountLike } from './vouchers/voucherDiscount';
