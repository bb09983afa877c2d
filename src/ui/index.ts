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
export { BlankState, ErrorState, GenericErrorPopup } from './components/StateBlocks';
export { FilterSwitch } from './components/FilterSwitch';
export type { FilterSwitchProps } from './components/FilterSwitch';
export { switchThumbColors } from './components/switchThumb';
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
export {
  SupportContactType,
  getContactMethod,
  detectUrls,
  getRelativeLuminanceFromHex,
  getContrastTextColor,
  contrastRatio,
  readableTextColor,
  capitalizeFirstLetter,
  convertStringToArrayOfNumbers,
  getCarTitle,
  getCarSubTitle,
} from './helpers/text';
export type { TextPiece } from './helpers/text';
export { readDigits, digitsOf, broughtIn, pastedBeside, unreadableCharacter } from './helpers/digits';

export { ColorOptions } from './components/tags/tagColors';
export type { TagType, TagVisual } from './components/tags/tagColors';
export { SCREEN_WIDTH, SCREEN_HEIGHT } from './screenSize';
export { Notify } from './components/Notify';
export type { NotifyProps } from './components/Notify';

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

export { Typography } from './components/Typography';
export type { TypographyProps, TypographyWeight, PaletteColorKey } from './components/Typography';
export { Button, ButtonContainer } from './components/Button';
export type { ButtonProps, ButtonKind, ButtonVisual } from './components/Button';
export { CheckBox } from './components/CheckBox';
export type { CheckBoxProps } from './components/CheckBox';
export { Input } from './components/Input';
export type { InputProps } from './components/Input';
export { NewInput } from './components/NewInput';
export type { NewInputProps } from './components/NewInput';
export { OTPInputField, OTP_CODE_LENGTH } from './components/OTPInputField';
export type { OTPInputFieldProps } from './components/OTPInputField';
export { DismissKeyboard } from './components/DismissKeyboard';
export type { DismissKeyboardProps } from './components/DismissKeyboard';
export { SafeAreaContainer } from './components/SafeAreaContainer';
export type { SafeAreaContainerProps } from './components/SafeAreaContainer';
export { ScreenHeader } from './components/ScreenHeader';
export type { ScreenHeaderProps } from './components/ScreenHeader';
export { BackHandler } from './components/BackHandler';
export { BackArrow } from './components/BackArrow';
export type { BackArrowProps } from './components/BackArrow';
export type { BackHandlerProps } from './components/BackHandler';
export {
  NewButton,
  getColor,
  getButtonStyle,
  getContainerStyle,
  NEW_BUTTON_VARIANTS,
  NEW_BUTTON_STATES,
} from './components/NewButton';
export type {
  NewButtonProps,
  NewButtonVariant,
  NewButtonState,
  NewButtonType,
  NewButtonColorKey,
} from './components/NewButton';
export { Title } from './components/Title';
export type { TitleProps } from './components/Title';
export { Toast, TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_SHOWN_MS } from './components/Toast';
export type { ToastProps } from './components/Toast';
export { NewPopup } from './components/NewPopup';
export type { NewPopupProps } from './components/NewPopup';
export { Popup } from './components/Popup';
export type { PopupProps, PopupIcon } from './components/Popup';
export { BasicPopup } from './components/BasicPopup';
export type { BasicPopupProps } from './components/BasicPopup';
export { InformationText } from './components/InformationText';
export type { InformationTextProps } from './components/InformationText';
export {
  ButtonContainer as PopupButtonContainer,
  BottomButtonContainer,
  AddPaymentMethodButtonContainer,
  ButtonsContainer,
  LeftButtonContainer,
  RightButtonContainer,
  OTPPopupPrimaryButton,
  OTPPopupSecondaryButton,
  OTPPopupButtonTitle,
} from './components/PopupButtons';
export { Warning } from './components/Warning';
export type { WarningProps } from './components/Warning';
export { LegalTermsModal } from './components/LegalTermsModal';
export type { LegalTermsModalProps } from './components/LegalTermsModal';
export { NetInfo, NetInfoContext } from './components/NetInfo';
export type { NetInfoProps, NetInfoContextValue } from './components/NetInfo';
export { useModal } from './hooks/useModal';
export type { ModalHandle } from './hooks/useModal';
export { useHideOnKeyboardOpen } from './hooks/useHideOnKeyboardOpen';
export { FIXED_COLORS, withAlpha } from './theme/fixedColors';

export {
  initializeNotificationService,
  customNotify,
  notify,
  error,
  errorNotificationParams,
  getNotificationParams,
  notifier,
} from './notifier/notifier';
export type {
  NotificationParams,
  NotificationNavigation,
  ShowNotification,
  ErrorArgs,
  GetNotificationParamsArgs,
} from './notifier/notifier';
export { PopupType, isPopupType } from './notifier/popupTypes';
export { BlueText } from './notifier/BlueText';

export { GlobalTags, formatTag } from './components/tags/tagFormat';
export type {
  TagRecord,
  TagValue,
  TagPeriod,
  TagFormat,
  StatusEntry,
  GlobalTagName,
} from './components/tags/tagFormat';
export { Picker, PICKER_ITEM_HEIGHT } from './components/Picker/Picker';
export type { PickerProps } from './components/Picker/Picker';
export { Overlay } from './components/sheet/Overlay';
export type { OverlayProps } from './components/sheet/Overlay';
export { SheetSafeArea } from './components/sheet/SheetSafeArea';
export type { SheetSafeAreaProps } from './components/sheet/SheetSafeArea';
export { ActionIcon } from './components/cards/ActionIcon';
export type { ActionIconProps } from './components/cards/ActionIcon';
export { Tag } from './components/tags/Tag';
export type { TagProps } from './components/tags/Tag';
export { StatusTag } from './components/tags/StatusTag';
export type { StatusTagProps, StatusTable } from './components/tags/StatusTag';
export { TagsList } from './components/tags/TagsList';
export type { TagsListProps } from './components/tags/TagsList';
export { Modal } from './components/sheet/Modal';
export type { ModalProps } from './components/sheet/Modal';
export { Header } from './components/sheet/Header';
export type { HeaderProps } from './components/sheet/Header';
export { TableCell } from './components/TableCell';
export type { TableCellProps } from './components/TableCell';
export { Bubble } from './components/cards/Bubble';
export { InfoCard } from './components/cards/InfoCard';
export type { InfoCardProps } from './components/cards/InfoCard';
export type { BubbleProps } from './components/cards/Bubble';
export type { IconReference } from './components/cards/iconReference';
export { ListItem, RFID_STATUS_TAGS } from './components/cards/ListItem';
export type { ListItemProps, ListItemRecord, ListItemType } from './components/cards/ListItem';
export { goBackToHeldRoute } from './navigation/stackRouter';
export { RoutePlaceholder } from './navigation/RoutePlaceholder';
