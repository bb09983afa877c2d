/*
 * Validates and formats what a user types into login and registration fields. The CPF, password
 * and date validators return a translated message, or the empty text when the input is acceptable,
 * while `validateLogin` returns a whole new form state. The country and the password rules are
 * read from the edition on each call, so nothing is cached between calls. Checks run in a fixed
 * order and stop at the first failure, which decides the message shown.
 */
import { t } from '@i18n';
import { edition } from './edition';
import { digitsOf } from './helpers/digits';

export function getCountryIdentificationRegisterName(): string {
  switch (edition().COUNTRY) {
    case 'BO':
    case 'UY':
    case 'CL':
      return 'Cédula de Identidad';
    case 'PA':
      return 'Registro de Persona Física';
    // Covers every other country, Brazil among them.
    default:
      return 'CPF';
  }
}

/**
 * The weights fall by one per digit, from `firstWeight` down to 2. For 123456789 with first weight
 * 10 the sum is 210, remainder 1, so the check digit is 0.
 */
function cpfCheckDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const remainder = sum % 11;
  // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both become 0.
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Brazilian CPF with its two modulo-11 check digits. */
export function validateCPF(text: string): string {
  // Null and undefined become the empty text, and punctuation is dropped, so masked and bare
  // numbers are treated alike.
  const digits = Array.from(String(text ?? '').replace(/\D/g, ''), Number);
  if (digits.length < 11) return t('utils-empty-identification-number-error-message');
  const invalid = () =>
    t('utils-invalid-identification-number-error-message', {
      identicationRegisterName: getCountryIdentificationRegisterName(),
    });
  // Needed because such numbers satisfy the arithmetic: nine ones sum to 54, remainder 10, check
  // digit 1.
  if (digits.every((digit) => digit === digits[0])) return invalid();
  if (cpfCheckDigit(digits.slice(0, 9), 10) !== digits[9]) return invalid();
  // The first check digit takes part here, hence ten digits and weights from 11. For 1234567890
  // the sum is 255, remainder 2, so the last digit must be 9.
  if (cpfCheckDigit(digits.slice(0, 10), 11) !== digits[10]) return invalid();
  return '';
}

type Rule = RegExp | string;

// A stored global pattern keeps its position between calls; test on a fresh copy.
function matches(rule: Rule, text: string): boolean {
  // Flags other than `g` are kept, so a case-insensitive rule stays so.
  const pattern =
    typeof rule === 'string' ? new RegExp(rule) : new RegExp(rule.source, rule.flags.replace('g', ''));
  return pattern.test(text);
}

/**
 * The returned check answers true for a failure, and an absent rule counts as one.
 */
const REQUIRED = (name: string) => (rules: Record<string, Rule>, password: string) =>
  rules[name] === undefined || !matches(rules[name], password);
/**
 * Fails when the pattern is found; an edition without the rule does not apply it.
 */
const FORBIDDEN = (name: string) => (rules: Record<string, Rule>, password: string) =>
  rules[name] !== undefined && matches(rules[name], password);

/**
 * The order decides the message when several rules are broken, so moving a row changes what users
 * see.
 */
const PASSWORD_CHECKS: readonly [(rules: Record<string, Rule>, password: string) => boolean, string][] = [
  [REQUIRED('UPPERCASE'), 'utils-validate-password-at-least-one-upper-case-letter-error-message'],
  [REQUIRED('NUMBER'), 'utils-validate-password-at-least-one-number-error-message'],
  [REQUIRED('SPECIAL_CHAR'), 'utils-validate-password-at-least-one-special-char'],
  [REQUIRED('MINIMUM_LENGTH'), 'utils-validate-password-must-be-eight-digits-error-message'],
  [FORBIDDEN('HAS_REPEATED_CHARS'), 'utils-validate-password-repeated-chars-error-message'],
  [FORBIDDEN('HAS_SEQUENTIAL_CHARS'), 'utils-validate-password-sequential-chars-error-message'],
  [FORBIDDEN('HAS_SEQUENTIAL_NUMBERS'), 'utils-validate-password-sequential-number-error-message'],
  [REQUIRED('LOWERCASE'), 'utils-validate-password-at-least-one-lower-case-letter-error-message'],
];

/** The text of the first failing rule, or the empty text. */
export function validatePassword(password: string): string {
  if (!password) return t('utils-validate-password-empty-password-error-message');
  const rules = edition().VALIDATION_RULES as Record<string, Rule>;
  const failed = PASSWORD_CHECKS.find(([fails]) => fails(rules, password));
  return failed ? t(failed[1]) : '';
}

/**
 * Before the @ stand dot-separated parts or a quoted text; after it, four bracketed numbers or a
 * dotted name ending in at least two letters. Without a `g` flag the shared pattern keeps no
 * position between calls.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

export type LoginFormState = {
  emailError: boolean;
  passwordError: boolean;
  responseError: boolean;
  errorMessage: string;
};

/**
 * An e-mail problem is reported before a missing password. Those branches spread `previous`, so a
 * flag they do not set keeps its value; once the e-mail is valid, the state is built afresh. Only
 * the presence of the password is checked.
 */
export function validateLogin(email: string, password: string, previous: LoginFormState): LoginFormState {
  if (!email && !password) {
    return {
      ...previous,
      emailError: true,
      passwordError: true,
      errorMessage: t('utils-validate-login-empty-fields-error-message'),
    };
  }
  if (!email) {
    return {
      ...previous,
      emailError: true,
      errorMessage: t('utils-validate-login-empty-email-error-message'),
    };
  }
  if (!validateEmail(email)) {
    return {
      ...previous,
      emailError: true,
      errorMessage: t('utils-validate-login-invalid-email-error-message'),
    };
  }
  if (password) return { emailError: false, passwordError: false, responseError: false, errorMessage: '' };
  return {
    emailError: false,
    passwordError: true,
    responseError: false,
    errorMessage: t('utils-validate-login-empty-password-error-message'),
  };
}

/**
 * Day and month are limited separately, so 31/02 matches here and is left to
 * `isPossibleBirthDate`.
 */
const DATE_OF_BIRTH = /^(0?[1-9]|[12][0-9]|3[01])[/-](0?[1-9]|1[0-2])[/-](\d{4})$/;

// No driver was born before this year; earlier years (0000 among them) are typing slips.
const EARLIEST_BIRTH_YEAR = 1900;

// The day must exist in its month (29/02 only in leap years), from 01/01/1900 up to today on the device.
function isPossibleBirthDate(day: number, month: number, year: number, today: Date): boolean {
  if (year < EARLIEST_BIRTH_YEAR) return false;
  const date = new Date(year, month - 1, day);
  // Date carries 31/02 over into March; a year below 100 is moved by 1900, so set it again.
  date.setFullYear(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return false;
  // The start of tomorrow, so today counts at any hour. `Date` carries the added day over month
  // and year ends.
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return date.getTime() < endOfToday.getTime();
}

export function validateDateOfBirth(text: string, today: Date = new Date()): string {
  // An empty field is no error here; a form that requires the date has to check that itself.
  if (!text) return '';
  const parts = DATE_OF_BIRTH.exec(text);
  const possible = parts && isPossibleBirthDate(Number(parts[1]), Number(parts[2]), Number(parts[3]), today);
  return possible ? '' : t('utils-invalid-date-of-birth-error-message');
}

/** Brazilian postal code while typed: "12345678" gives "12345-678". */
export function maskCEP(text: string): string {
  return digitsOf(text)
    .replace(/^(\d{5})(\d)/, '$1-$2')
    .slice(0, 18);
}

export function isOnlyNumericValue(value: unknown): boolean {
  // The empty text fails because at least one digit is needed; null fails as the text "null".
  return /^[0-9]+$/.test(String(value));
}
