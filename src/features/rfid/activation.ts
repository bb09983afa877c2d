import type { TextKey } from '@i18n';

/** What the code check's answer leads to: the name screen, an error text under the field, or nothing. */
export type ActivationCheckOutcome = { next: true } | { errorKey: TextKey } | null;

const ERROR_KEYS: Readonly<Record<string, TextKey>> = {
  InvalidRFIDInputError: 'rfid.insert-rfid-code.invalid-rfid-input-error-message',
  RFIDAlreadyActivatedError: 'rfid.insert-rfid-code.rfid-already-activated-error-message',
  RFIDIsLockedError: 'rfid.insert-rfid-code.rfid-is-locked-error-message',
  RFIDNotRegisteredError: 'rfid.insert-rfid-code.rfid-not-registered-error-message',
};

export function activationCheckOutcome(answer: string | null | undefined): ActivationCheckOutcome {
  if (answer === 'RFIDCanBeActivated') return { next: true };
  const errorKey = answer ? ERROR_KEYS[answer] : undefined;
  return errorKey ? { errorKey } : null;
}

export const RFID_CODE_MAX_LENGTH = 20;

/** The first-generation button's kind on the code screen. */
export function codeButtonKind(code: string, errorText: string, checking: boolean) {
  if (code.length === 0 || code.length > RFID_CODE_MAX_LENGTH || errorText) return 'disabled' as const;
  return checking ? ('loading' as const) : ('available' as const);
}
