import { getContactMethod } from '@ui';

// A phone number from the server keeps only what a number holds, so it cannot carry anything else
// into the dialler's or the messenger's link.
const PHONE_KINDS = new Set(['PHONE', 'WHATSAPP']);
const NOT_PHONE_CHARACTERS = /[^0-9+]/g;

/** The link a support contact opens; undefined for a kind outside the five or an unsafe site. */
export function supportContactLink(kind: string | null | undefined, parameter: string | null | undefined) {
  const value = parameter ?? '';
  return getContactMethod(
    kind ?? '',
    PHONE_KINDS.has(kind ?? '') ? value.replace(NOT_PHONE_CHARACTERS, '') : value,
  );
}
