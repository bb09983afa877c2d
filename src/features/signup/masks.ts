import { selectEditionConfig } from '@config';
import { t } from '@i18n';
import { readDigits } from '@ui';

export const MaskType = {
  LANDLINE: 'LANDLINE',
  FULLNAME: 'FULLNAME',
  CELLPHONE: 'CELLPHONE',
  IDENTIFICATION_NUMBER: 'IDENTIFICATION_NUMBER',
  PASSWORD: 'PASSWORD',
  CEP: 'CEP',
  DATE: 'DATE',
  NORMAL: 'NORMAL',
  CREDIT_CARD: 'CREDIT_CARD',
  EXPIRATION_DATE_CREDIT_CARD: 'EXPIRATION_DATE_CREDIT_CARD',
  VEHICLE: 'VEHICLE',
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/** The part of a driver's car that its row shows. */
export type MaskedVehicle = { model?: { label?: string | null } | null };

export type ApplyMaskArgs =
  | { type: typeof MaskType.VEHICLE; value?: MaskedVehicle | null; country?: string; hidden?: boolean }
  | { type: Exclude<MaskType, typeof MaskType.VEHICLE>; value: string; country?: string; hidden?: boolean };

/** Separators by the index of the digit they stand before, and the length the result is cut at. */
type DigitMask = { separators: Readonly<Record<number, string>>; cutAt: number };

const CEP_MASK: DigitMask = { separators: { 5: '-' }, cutAt: 18 };
const DATE_MASK: DigitMask = { separators: { 2: '/', 4: '/' }, cutAt: 10 };
const LANDLINE_MASK: DigitMask = { separators: { 0: '(', 2: ') ', 6: '-' }, cutAt: 14 };
const CREDIT_CARD_MASK: DigitMask = { separators: { 4: ' ', 8: ' ', 12: ' ' }, cutAt: 19 };
const EXPIRATION_MASK: DigitMask = { separators: { 2: '/' }, cutAt: 5 };

const CELLPHONE_MASKS: Readonly<Record<string, DigitMask>> = {
  BR: { separators: { 0: '(', 2: ') ', 3: ' ', 7: '-' }, cutAt: 16 },
  BO: { separators: { 1: ' ', 4: ' ' }, cutAt: 10 },
  PA: { separators: {}, cutAt: 8 },
};
const OTHER_CELLPHONE_MASK: DigitMask = { separators: {}, cutAt: 15 };

function applyDigitMask(value: string, { separators, cutAt }: DigitMask): string {
  // Digits of any script count as theirs.
  const digits = readDigits(value).replace(/\D/g, '');
  let out = '';
  for (let i = 0; i < digits.length; i += 1) out += (separators[i] ?? '') + digits[i];
  return out.slice(0, cutAt);
}

function maskIdentificationNumber(value: string): string {
  const text = String(value ?? '');
  if (selectEditionConfig.COUNTRY !== 'BR') return text.replace(/[^A-Za-z0-9 \n.]/g, '');
  return text
    .replace(/\D/g, '')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}

const NAME_LETTER = /[^a-záàâãéèêíïóôõöúçñ\s]/gi;

function maskFullName(value: string): string {
  return (
    String(value ?? '')
      // Any blank reads as one, so a name copied with a non-breaking space splits into its words.
      .replace(/\s/g, ' ')
      .replace(/\s\s/g, ' ')
      .replace(NAME_LETTER, '')
      .toLowerCase()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ')
  );
}

const HIDDEN_PASSWORD = '\u25CF'.repeat(9);

/** The displayed form of a driver field. */
export function applyMask(args: ApplyMaskArgs): string {
  if (args.type === MaskType.VEHICLE) {
    return args.value?.model?.label ?? t('profile.driver-vehicles-new.label');
  }
  const { type, value, country = 'BR', hidden } = args;
  switch (type) {
    case MaskType.CEP:
      return applyDigitMask(value, CEP_MASK);
    case MaskType.DATE:
      return applyDigitMask(value, DATE_MASK);
    case MaskType.LANDLINE:
      return applyDigitMask(value, LANDLINE_MASK);
    case MaskType.CELLPHONE:
      return applyDigitMask(value, CELLPHONE_MASKS[country] ?? OTHER_CELLPHONE_MASK);
    case MaskType.CREDIT_CARD:
      return applyDigitMask(value, CREDIT_CARD_MASK);
    case MaskType.EXPIRATION_DATE_CREDIT_CARD:
      return applyDigitMask(value, EXPIRATION_MASK);
    case MaskType.IDENTIFICATION_NUMBER:
      return maskIdentificationNumber(value);
    case MaskType.PASSWORD:
      return hidden ? HIDDEN_PASSWORD : value;
    case MaskType.NORMAL:
      return value;
    case MaskType.FULLNAME:
      return maskFullName(value);
    default:
      return '';
  }
}

type TextMaskArgs = Extract<ApplyMaskArgs, { value: string }>;

// Masks that show a value as it is; a field's own limit may cut what is typed or pasted there.
const AS_GIVEN: ReadonlySet<MaskType> = new Set([MaskType.NORMAL, MaskType.PASSWORD]);

/** Whether the mask reshapes the text, so that a field's limit must read the masked form. */
export const maskReshapesText = (type: MaskType) => !AS_GIVEN.has(type);

function isDigitMask({ type }: TextMaskArgs): boolean {
  if (type === MaskType.IDENTIFICATION_NUMBER) return selectEditionConfig.COUNTRY === 'BR';
  return [
    MaskType.CEP,
    MaskType.DATE,
    MaskType.LANDLINE,
    MaskType.CELLPHONE,
    MaskType.CREDIT_CARD,
    MaskType.EXPIRATION_DATE_CREDIT_CARD,
  ].includes(type as never);
}

/**
 * The displayed form of a value held to a field's limit, and whether the limit (or the mask's own
 * length) cut it. A digit
 * mask keeps the most leading digits whose masked form fits, so a pasted number longer than the
 * field loses its last digits, never a separator's worth of the ones before.
 */
export function applyMaskWithin(args: TextMaskArgs, maxLength: number): { shown: string; cut: boolean } {
  const shown = applyMask(args);
  const digitsOf = (text: string) => readDigits(text).replace(/\D/g, '').length;
  // A digit mask's own length also cuts.
  const lost = isDigitMask(args) && digitsOf(shown) < digitsOf(args.value);
  if (shown.length <= maxLength) return { shown, cut: lost };
  if (!isDigitMask(args)) return { shown: shown.slice(0, maxLength), cut: true };
  let digits = shown.replace(/\D/g, '');
  while (digits.length > 0) {
    digits = digits.slice(0, -1);
    const fitted = applyMask({ ...args, value: digits });
    if (fitted.length <= maxLength) return { shown: fitted, cut: true };
  }
  return { shown: '', cut: true };
}

/** Whether the new text is the old one with a single character put in: a keystroke, not a paste. */
export function isOneKeystroke(before: string, after: string): boolean {
  if (after.length !== before.length + 1) return false;
  let at = 0;
  while (at < before.length && before[at] === after[at]) at += 1;
  return after.slice(at + 1) === before.slice(at);
}

/** Only ASCII letters, digits and underscores stay. */
export function removeMask(text: string): string {
  return String(text ?? '').replace(/\W/g, '');
}
