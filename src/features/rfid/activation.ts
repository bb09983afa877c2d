import type { TextKey } from '@i18n';
import { pastedBeside, readDigits } from '@ui';

/** What the code check's answer leads to: the name screen, an error text under the field, or nothing. */
export type ActivationCheckOutcome = { next: true } | { errorKey: TextKey } | null;

const ERROR_KEYS = new Map<string, TextKey>(
  Object.entries({
    InvalidRFIDInputError: 'rfid.insert-rfid-code.invalid-rfid-input-error-message',
    RFIDAlreadyActivatedError: 'rfid.insert-rfid-code.rfid-already-activated-error-message',
    RFIDIsLockedError: 'rfid.insert-rfid-code.rfid-is-locked-error-message',
    RFIDNotRegisteredError: 'rfid.insert-rfid-code.rfid-not-registered-error-message',
  } satisfies Record<string, TextKey>),
);

export function activationCheckOutcome(answer: string | null | undefined): ActivationCheckOutcome {
  if (answer === 'RFIDCanBeActivated') return { next: true };
  // A map: an answer such as "constructor" must not reach an object's inherited members.
  const errorKey = answer ? ERROR_KEYS.get(answer) : undefined;
  return errorKey ? { errorKey } : null;
}

export const RFID_CODE_MAX_LENGTH = 20;

// How a code is written out for reading (in an e-mail, on the card), never part of it.
const LAYOUT = /[\s.-]/g;

/**
 * The code after the field's text changed from `code` to `text`, with blanks, dashes and dots
 * dropped; letters stay for the backend to judge. A key past the last character is refused as a
 * field's limit would; a paste that leaves more characters than a code has is refused with their
 * count, since cut it would be another code.
 */
export function codeAfterChange(code: string, given: string): { code: string } | { refused: number } {
  // A phone keyboard of another script gives its own digits.
  const text = readDigits(given);
  const next = text.replace(LAYOUT, '');
  if (next.length <= RFID_CODE_MAX_LENGTH) return { code: next };
  if (text.length === code.length + 1) return { code };
  return { refused: pastedBeside(code, text).replace(LAYOUT, '').length };
}

/** The first-generation button's kind on the code screen. */
export function codeButtonKind(code: string, errorText: string, checking: boolean) {
  if (code.length === 0 || code.length > RFID_CODE_MAX_LENGTH || errorText) return 'disabled' as const;
  return checking ? ('loading' as const) : ('available' as const);
}
