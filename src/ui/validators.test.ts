/*
 * Runs the form validators against a mocked configuration and a mocked translation function, so
 * expected messages are translation keys rather than wording. Tests that depend on the country or
 * the password rules change the shared configuration object, and a hook restores it after each
 * test. The tables pair an input with its exact result, where the empty text means valid. Their
 * rows also pin down which message wins when several checks would fail.
 */
import { selectEditionConfig } from '@config';
import { BASE_RULES, EXTRA_RULES } from '@config/testing/configMock';
import {
  getCountryIdentificationRegisterName,
  isOnlyNumericValue,
  maskCEP,
  validateCPF,
  validateDateOfBirth,
  validateEmail,
  validateLogin,
  validatePassword,
} from './validators';
import type { LoginFormState } from './validators';

// Jest lifts these calls above the imports, so the validators load with the mocks already in
// place. The factories use `require` because imported names are not available to them at that
// point.
jest.mock('@config', () => require('@config/testing/configMock').configModule());
jest.mock('@i18n', () => require('@config/testing/configMock').i18nModule());

/**
 * A narrower, writable view of the same object. Assignments to it take effect without reloading
 * the validators, because they ask for the edition on every call.
 */
const config = selectEditionConfig as { COUNTRY: string; VALIDATION_RULES: Record<string, RegExp> };
// Later tests would otherwise inherit the country or rules of an earlier one. The spread gives
// each test its own record, so `BASE_RULES` stays as it was.
afterEach(() => {
  config.COUNTRY = 'BR';
  config.VALIDATION_RULES = { ...BASE_RULES };
});

/**
 * The mocked `t` answers with the key, followed by the options as JSON when there are any.
 */
const INVALID_CPF = 'utils-invalid-identification-number-error-message {"identicationRegisterName":"CPF"}';
const EMPTY_CPF = 'utils-empty-identification-number-error-message';

describe('validateCPF', () => {
  // For 529.982.247 the first weighted sum is 295, remainder 9, so the tenth digit must be 2. The
  // ending -19 fails at the first check digit and -00 at the second. A text with nine digits
  // counts as empty rather than invalid.
  it.each([
    ['123.456.789-09', ''],
    ['12345678909', ''],
    ['529.982.247-25', ''],
    ['123.456.789-00', INVALID_CPF],
    ['123.456.789-19', INVALID_CPF],
    ['111.111.111-11', INVALID_CPF],
    ['000.000.000-00', INVALID_CPF],
    ['123.456.789', EMPTY_CPF],
    ['', EMPTY_CPF],
    ['abc', EMPTY_CPF],
  ])('%p gives %p', (text, message) => {
    expect(validateCPF(text)).toBe(message);
  });

  // MX and CO have no case of their own and show the fallback.
  it.each([
    ['BR', 'CPF'],
    ['MX', 'CPF'],
    ['CO', 'CPF'],
    ['BO', 'Cédula de Identidad'],
    ['UY', 'Cédula de Identidad'],
    ['CL', 'Cédula de Identidad'],
    ['PA', 'Registro de Persona Física'],
  ])('the register of %s is %s', (country, name) => {
    config.COUNTRY = country;
    expect(getCountryIdentificationRegisterName()).toBe(name);
  });
});

describe('validatePassword', () => {
  const key = (name: string) => `utils-validate-password-${name}`;

  // Each row fails at the first broken rule in the order of the checks. "Ab1#" has its capital,
  // digit and special character and so gets as far as the length. "ABCDEF1#" breaks only the
  // lower-case rule, which comes last. "Aaaa1#bcd" passes because the base rules do not forbid
  // repeated characters.
  it.each([
    ['', key('empty-password-error-message')],
    ['abcdefgh', key('at-least-one-upper-case-letter-error-message')],
    ['Abcdefgh', key('at-least-one-number-error-message')],
    ['Abcdefg1', key('at-least-one-special-char')],
    ['Abcdef-1', key('at-least-one-special-char')],
    ['Ab1#', key('must-be-eight-digits-error-message')],
    ['ABCDEF1#', key('at-least-one-lower-case-letter-error-message')],
    ['Quillmar#2026', ''],
    ['Aaaa1#bcd', ''],
  ])('base rules: %p gives %p', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });

  // Repetition is found regardless of case, as "aAa" shows. The run 7890 counts as a sequence, but
  // 8901 does not.
  it.each([
    ['Xkaaa1#q', key('repeated-chars-error-message')],
    ['XkaAa1#q', key('repeated-chars-error-message')],
    ['XkAbC1#q', key('sequential-chars-error-message')],
    ['Xk7890#q', key('sequential-number-error-message')],
    ['Xk8901#q', ''],
    ['Quillmar#2026', ''],
  ])('with the three forbidding rules: %p gives %p', (password, message) => {
    config.VALIDATION_RULES = { ...BASE_RULES, ...EXTRA_RULES };
    expect(validatePassword(password)).toBe(message);
  });

  it('fails every password at a missing required rule', () => {
    // Leaves NUMBER out of a copy; `BASE_RULES` itself keeps it.
    const { NUMBER: _number, ...rest } = BASE_RULES;
    config.VALIDATION_RULES = rest;
    expect(validatePassword('Quillmar#2026')).toBe(key('at-least-one-number-error-message'));
  });

  it('ignores the position of global patterns between calls', () => {
    // A global pattern remembers where its last match ended. The only capital of this password is
    // its first letter, so a second test with the same RegExp object would start behind it and
    // fail.
    config.VALIDATION_RULES = { ...BASE_RULES, UPPERCASE: /[A-Z]/g };
    expect(validatePassword('Quillmar#2026')).toBe('');
    expect(validatePassword('Quillmar#2026')).toBe('');
  });
});

describe('validateEmail', () => {
  // Upper case is accepted because the value is lower-cased first. The refused rows include
  // doubled or leading dots, a domain without a dot, a one-letter ending and a letter outside a to
  // z in the ending.
  it.each([
    ['driver@quillmar.test', true],
    ['DRIVER@QUILLMAR.TEST', true],
    ['first.last@sub.quillmar.com.br', true],
    ['driver@[192.168.0.1]', true],
    ['"odd name"@quillmar.test', true],
    ['first..last@quillmar.test', false],
    ['.first@quillmar.test', false],
    ['driver@localhost', false],
    ['driver@quillmar.t', false],
    ['driver@quillmar.çom', false],
    ['driver quillmar.test', false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('validateLogin', () => {
  // The flags are chosen to tell carried-over values from new ones: `responseError` starts as
  // true, so a false in a result must have been set by the call.
  const previous: LoginFormState = {
    emailError: false,
    passwordError: true,
    responseError: true,
    errorMessage: 'old',
  };

  // The first three rows keep `responseError` from the previous state, as the e-mail is missing or
  // malformed. The last two have a valid e-mail and replace all four fields.
  it.each([
    [
      '',
      '',
      {
        emailError: true,
        passwordError: true,
        responseError: true,
        errorMessage: 'utils-validate-login-empty-fields-error-message',
      },
    ],
    [
      '',
      'secret',
      {
        emailError: true,
        passwordError: true,
        responseError: true,
        errorMessage: 'utils-validate-login-empty-email-error-message',
      },
    ],
    [
      'not-an-address',
      'secret',
      {
        emailError: true,
        passwordError: true,
        responseError: true,
        errorMessage: 'utils-validate-login-invalid-email-error-message',
      },
    ],
    [
      'driver@quillmar.test',
      'secret',
      { emailError: false, passwordError: false, responseError: false, errorMessage: '' },
    ],
    [
      'driver@quillmar.test',
      '',
      {
        emailError: false,
        passwordError: true,
        responseError: false,
        errorMessage: 'utils-validate-login-empty-password-error-message',
      },
    ],
  ])('e-mail %p, password %p', (email, password, state) => {
    expect(validateLogin(email, password, previous)).toEqual(state);
  });
});

describe('validateDateOfBirth', () => {
  // A fixed today, local time: 15 June 2026.
  const today = new Date(2026, 5, 15, 10, 30);

  // The empty text is valid, leading zeros are optional and the two separators may differ. The row
  // 15/06/2026 is the fixed today itself, which still counts as possible.
  it.each([
    '',
    '1/2/1990',
    '01-02-1990',
    '1/02-1990',
    '29/02/2000',
    '29/02/2024',
    '31/12/1999',
    '15/06/2026',
    '01/01/1900',
  ])('accepts %p', (text) => {
    expect(validateDateOfBirth(text, today)).toBe('');
  });

  // The second column only feeds the test's title. Some rows already fail the pattern, such as a
  // month 13, while 31/04/1990 or 01/01/0000 match it and are refused by the calendar check.
  it.each([
    ['1990-02-01', 'not the pattern'],
    ['32/01/1990', 'no 32nd'],
    ['01/13/1990', 'no 13th month'],
    ['01/01/90', 'a two-digit year'],
    ['00/01/1990', 'no day 0'],
    [' 01/01/1990', 'a blank before'],
    ['31/02/1990', 'no 31st of February'],
    ['30/02/2000', 'no 30th of February'],
    ['29/02/1900', 'no leap day in 1900'],
    ['29/02/2023', 'no leap day in 2023'],
    ['31/04/1990', 'April has 30 days'],
    ['16/06/2026', 'tomorrow'],
    ['01/01/2999', 'far in the future'],
    ['01/01/0000', 'the year 0'],
    ['31/12/1899', 'before 1900'],
  ])('refuses %p (%s)', (text) => {
    expect(validateDateOfBirth(text, today)).toBe('utils-invalid-date-of-birth-error-message');
  });

  it('counts from the real today without one given', () => {
    const next = new Date();
    // `setDate` carries over at the end of a month, so this gives tomorrow on the 31st too. The
    // text is well formed without leading zeros and is refused for lying in the future.
    next.setDate(next.getDate() + 1);
    const text = `${next.getDate()}/${next.getMonth() + 1}/${next.getFullYear()}`;
    expect(validateDateOfBirth(text)).toBe('utils-invalid-date-of-birth-error-message');
  });
});

describe('masks and numeric checks', () => {
  // The hyphen appears with the sixth digit, not the fifth. Full-width and Arabic-Indic digits
  // come out as ASCII ones, and a long input is cut to 18 characters, hyphen included.
  it.each([
    ['12345678', '12345-678'],
    ['12.345-678', '12345-678'],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['', ''],
    ['1234567890123456789012', '12345-678901234567'],
    ['１２３４５-６７８', '12345-678'],
    ['١٢٣٤٥٦٧٨', '12345-678'],
  ])('maskCEP(%p) gives %p', (text, masked) => {
    expect(maskCEP(text)).toBe(masked);
  });

  // Unlike the mask, this check refuses digits outside 0 to 9. The number 7 passes because the
  // value is turned into text first.
  it.each([
    ['', false],
    ['0', true],
    ['0123', true],
    ['12a', false],
    ['-1', false],
    ['١٢', false],
    [7, true],
  ])('isOnlyNumericValue(%p) is %p', (value, numeric) => {
    expect(isOnlyNumericValue(value)).toBe(numeric);
  });
});
