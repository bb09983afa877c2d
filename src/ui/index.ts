export { defaultTheme, theme, getRadius, getPadding, getSpace } from './theme/theme';
export type { Theme, StyleProps, StyleResolver } from './theme/theme';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { DESIGN_SYSTEM } from './theme/designSystem';
export type {
  DesignSystem,
  BackgroundColorKey,
  TextColorKey,
  BorderColorKey,
  ShapeColorKey,
  StationColorKey,
} from './theme/designSystem';
export { radius, padding, space } from './theme/spacing';
export type { RadiusToken, PaddingToken, SpaceToken } from './theme/spacing';

export { Icon } from './components/Icon';
export type { IconProps, IconColor } from './components/Icon';
export { Pictogram } from './components/Pictogram';
export type { PictogramProps } from './components/Pictogram';

export {
  currencyByCountry,
  formatFloat,
  formatPrice,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatCreditPrice,
  roundVariableDiscount,
  formatPricingConfig,
  formatWTokW,
} from './helpers/money';
export type { PricingConfigLike } from './helpers/money';
export {
  formatSeconds,
  msToFormatedHours,
  formatMomentDate,
  formatTimestampDifferenceExtensive,
} from './helpers/time';
export { routeHelpers } from './helpers/routeHelpers';
export type { PlannedRouteLike, RouteStepLike } from './helpers/routeHelpers';
export {
  StationStatus,
  ConnectorStatus,
  getStationColor,
  getStationLabel,
  getConnectorColor,
  getConnectorLabel,
  isClusterAvailable,
  isClusterCharging,
  isClusterMaintenance,
  isClusterOffline,
  isClusterInoperative,
  isStationReservable,
  stationHasCoordinates,
  connectorUtils,
} from './helpers/status';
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
} from './helpers/payment';
export type { PaymentMethodLike, FormattedPaymentMethod } from './helpers/payment';
export {
  SupportContactType,
  getContactMethod,
  detectUrls,
  getRelativeLuminanceFromHex,
  getContrastTextColor,
  capitalizeFirstLetter,
  convertStringToArrayOfNumbers,
  getCarTitle,
  getCarSubTitle,
} from './helpers/text';
export type { TextPiece } from './helpers/text';
export { getDeviceInfo } from './helpers/deviceInfo';
export {
  checkIfAppIsCompatible,
  checkIfTwoFactorAuthSuccessfullyDone,
  shouldUseIuguTestMode,
  hasWhiteLabelPostalCode,
} from './helpers/appChecks';

export {
  LEGACY_API_URL,
  LAST_SESSION_TIMESTAMP_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_KEY,
  HAS_ALREADY_LOGGED_BEFORE_KEY,
  OTP_BYPASS_KEY,
  LR_ERRORS,
  getPaymentRefusal,
  POWER_MIN_FILTER,
  POWER_MAX_FILTER,
  STATIONS_STATUS_FILTER_COUNT,
  CONNECTORS_FILTER_COUNT,
  ColorOptions,
  calendarLocale,
  brazilianStates,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from './constants';
export type { PaymentRefusal, PaymentRefusalCode, TagType, TagVisual } from './constants';

export {
  getCountryIdentificationRegisterName,
  validateCPF,
  validatePassword,
  validateEmail,
  validateLogin,
  validateDateOfBirth,
  maskCEP,
  isOnlyNumericValue,
} from './validators';
export type { LoginFormState } from './validators';

export { initializeSentry, reportCustomError } from './crashReporting';
export { getMapProvider, isDevelopmentClient } from './runEnvironment';

export * from './navigation/routes';
export { createAppEventEmitter } from './helpers/appEventEmitter';
export type { AppEventEmitter, AppEventListener } from './helpers/appEventEmitter';
