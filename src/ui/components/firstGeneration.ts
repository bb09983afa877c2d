// The first-generation kit in one import.
export { Button, ButtonContainer } from './Button';
export { CheckBox } from './CheckBox';
export { Typography } from './Typography';
export { Input } from './Input';
export { NewInput } from './NewInput';
export { OTPInputField } from './OTPInputField';
export { SafeAreaContainer } from './SafeAreaContainer';
export { ScreenHeader } from './ScreenHeader';
export { Popup } from './Popup';
export { Warning } from './Warning';
export { LegalTermsModal } from './LegalTermsModal';
export { NetInfo } from './NetInfo';
