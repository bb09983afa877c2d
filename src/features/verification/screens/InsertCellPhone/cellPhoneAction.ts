import type { TextKey } from '@i18n';

export type CellPhoneOrigin = 'SignUp' | 'Profile' | undefined;
export type CellPhoneAction = 'sendCode' | 'saveNumber' | 'handToWizard';

/** What the button does by where the screen was opened from and the phone-verification switch. */
export function cellPhoneAction(
  from: CellPhoneOrigin,
  phoneVerification: boolean,
): { label: TextKey; action: CellPhoneAction } {
  if (from === 'SignUp')
    return { label: 'wizard.driver-field-step.next-step-button-text', action: 'handToWizard' };
  if (from === 'Profile' && !phoneVerification) {
    return { label: 'wizard.driver-field-step.last-edit-step-button-text', action: 'saveNumber' };
  }
  return { label: 'insert-cell-phone.verify-button.text', action: 'sendCode' };
}
