/*
 * Exercises the field rules through useSignupHelper and the length functions: titles, length
 * limits, the check at submit and the check while typing. The config module is replaced by a copy
 * whose edition can be altered, so one run covers several countries and editions; each test
 * changes that shared object and a hook puts it back afterwards. Most cases are tables of field
 * key, edition changes, value and expected answer. Expected texts are Portuguese unless a test
 * changes the language.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authService } from '@api';
import { EXTRA_PASSWORD_RULES, selectEditionConfig, VALIDATION_RULES } from '@config';
import type { ValidationRules } from '@config';
import { changeLanguage, initializeTranslation } from '@i18n';

import { draftWith, DraftHolder } from '../testing/draft';
import { formatLabel, getMaxLength, getMinimumLength } from './lengths';
import { useSignupHelper } from './useSignupHelper';

// Device services that the api layer loads; none of them runs here.
jest.mock('@config', () => {
  // The edition object is copied one level deep so that its fields can be assigned to without
  // touching the real config. Modules that import it get this same copy and see the changes.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});

/**
 * The edition fields that these tests overwrite; the cast below makes them writable for the type
 * checker.
 */
type EditableEdition = {
  COUNTRY: string;
  EMSP_ID: string;
  VALIDATION_LABEL: string;
  VALIDATION_RULES: Partial<ValidationRules>;
};
const edition = selectEditionConfig as unknown as EditableEdition;
/**
 * Taken before any test runs, so it holds the edition's starting values for the restore after each
 * test.
 */
const MAKER = { ...edition };

/**
 * Changes the object in place rather than replacing it, because the code under test holds a
 * reference to it.
 */
function useEdition(changes: Partial<EditableEdition>) {
  Object.assign(edition, changes);
}

beforeAll(() => initializeTranslation());
// Without the restore, a country or edition set by one table row would carry over into the next.
afterEach(() => {
  Object.assign(edition, MAKER);
  jest.restoreAllMocks();
});

/**
 * Renders the hook inside a draft that holds the given first name. The wrapper is returned too, so
 * that a header can be rendered under the same draft.
 */
function helper(firstName = '') {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <DraftHolder initial={draftWith({ firstName })}>{children}</DraftHolder>
  );
  return { ...renderHook(() => useSignupHelper(), { wrapper }).result.current, wrapper };
}

/**
 * The answer for a value that is missing or shorter than the field's minimum.
 */
const EMPTY = { error: true, errorMsg: 'Complete o campo para continuar.' };
const PASS = { error: false };

describe('titles', () => {
  // Returns the title element, or null when the hook gives no header. Nothing is rendered in the
  // null case.
  function titleOf(args: { key: string; edit?: boolean; isOptional?: boolean }, firstName = '') {
    const { getHeader, wrapper } = helper(firstName);
    const header = getHeader(args);
    if (!header) return null;
    render(header, { wrapper });
    return screen.getByTestId(`signup-header-${args.key}-title`);
  }

  // The rows cover the fallbacks as well: postalCode keeps its registration title while editing,
  // and the editing title of an optional birth date carries no "(opcional)".
  it.each([
    [{ key: 'firstName' }, 'Olá, qual é o seu primeiro nome?'],
    [{ key: 'firstName', edit: true }, 'Editar nome:'],
    [{ key: 'lastName', edit: true }, 'Editar sobrenome:'],
    [{ key: 'landline', isOptional: true }, 'Qual é o seu telefone fixo? (opcional)'],
    [{ key: 'dateOfBirth' }, 'Qual é a sua data de nascimento?'],
    [{ key: 'dateOfBirth', edit: true, isOptional: true }, 'Editar data de nascimento:'],
    [{ key: 'complement', isOptional: true }, 'Complemento (opcional)'],
    [{ key: 'postalCode', edit: true }, 'Digite o seu CEP:'],
    [{ key: 'confirmCEPAddress' }, 'O endereço está correto?'],
    [{ key: 'requestNewPassword' }, 'Alterar senha:'],
  ])('%j reads %p', (args, text) => {
    expect(titleOf(args)).toHaveTextContent(text);
  });

  // These keys have no entry in the title table.
  it.each(['state', 'legalTerms', 'cellPhone', 'vehicle'])('%s has no title', (key) => {
    expect(titleOf({ key })).toBeNull();
  });

  it.each([
    ['pt_BR', 'Muito prazer, Ana! Qual é o seu e-mail?'],
    ['es_ES', '¡Mucho gusto, Ana! ¿Cuál es tu correo electrónico?'],
    ['es_UY', '¡Mucho gusto, Ana! ¿Cuál es tu correo electrónico?'],
  ])('greets the driver by the first name in bold on the e-mail page in %s', async (language, text) => {
    // The language is shared by the whole test file, so the finally block sets it back even when
    // an expectation fails.
    await changeLanguage(language);
    try {
      const title = titleOf({ key: 'email' }, 'Ana');
      // The name's own "!" ends the greeting: no comma after it, and the question starts a sentence.
      expect(title).toHaveTextContent(text);
      // A string query matches the whole text, so this finds the name's own element and not the
      // sentence around it.
      expect(screen.getByText('Ana!')).toHaveStyle({ fontFamily: selectEditionConfig.FONTS.SECONDARY });
    } finally {
      await changeLanguage('pt_BR');
    }
  });

  it("names the country's identification number", () => {
    expect(titleOf({ key: 'identificationNumber' })).toHaveTextContent('Qual é o seu CPF?');
    // The country is read when the header renders, so the old one is unmounted and a new one drawn
    // to show the other document name.
    useEdition({ COUNTRY: 'BO' });
    screen.unmount();
    expect(titleOf({ key: 'identificationNumber' })).toHaveTextContent('Qual é o seu Cédula de Identidad?');
  });

  it.each(['password', 'confirmPassword'])("shows the edition's password rules under %s", (key) => {
    titleOf({ key });
    expect(screen.getByTestId(`signup-header-${key}-rules`)).toHaveTextContent(
      'A senha deve conter ao menos 8 caracteres, sendo uma letra maiúscula, um caractere especial e um número.',
    );
    // Switches the edition to another rules text; the pattern looks only for the part about
    // repeated characters.
    useEdition({ VALIDATION_LABEL: 'config-tavrel-custom-validation-label' });
    screen.unmount();
    titleOf({ key });
    expect(screen.getByTestId(`signup-header-${key}-rules`)).toHaveTextContent(/sem mais de 2 caracteres/);
  });

  it('adds the subtitle under the delivery-address title', () => {
    titleOf({ key: 'confirmDeliveryCardAddress' });
    expect(screen.getByTestId('signup-header-confirmDeliveryCardAddress-subtitle')).toHaveTextContent(
      'O cartão será enviado para este endereço.',
    );
  });
});

describe('lengths', () => {
  // Tighter limits apply to the four address fields alone, so firstName stays at 80 in the
  // 'tavrel' edition. UY has no maximum of its own for the identification number and gets the
  // fallback of 20.
  it.each([
    ['street', {}, 80],
    ['street', { EMSP_ID: 'tavrel' }, 35],
    ['neighborhood', { EMSP_ID: 'tavrel' }, 35],
    ['complement', {}, 80],
    ['complement', { EMSP_ID: 'tavrel' }, 10],
    ['city', { EMSP_ID: 'tavrel' }, 25],
    ['dateOfBirth', {}, 10],
    ['postalCode', {}, 9],
    ['landline', {}, 14],
    ['identificationNumber', { COUNTRY: 'BR' }, 14],
    ['identificationNumber', { COUNTRY: 'BO' }, 11],
    ['identificationNumber', { COUNTRY: 'PA' }, 12],
    ['identificationNumber', { COUNTRY: 'UY' }, 20],
    ['firstName', { EMSP_ID: 'tavrel' }, 80],
  ])('%s in %j takes at most %d characters', (key, changes, maximum) => {
    useEdition(changes);
    expect(getMaxLength(key)).toBe(maximum);
    // The hook must give the same limit as the plain function.
    expect(helper().getMaxLength(key)).toBe(maximum);
  });

  // Being optional lowers a minimum to 0, except for names, e-mail and the two passwords: password
  // stays at 8 and firstName at 1. MX has no entry and gets the fallback of 16. A landline needs
  // its full 14 characters in BR but only 1 elsewhere.
  it.each([
    ['dateOfBirth', false, {}, 10],
    ['dateOfBirth', true, {}, 0],
    ['postalCode', false, {}, 9],
    ['identificationNumber', false, { COUNTRY: 'BR' }, 14],
    ['identificationNumber', false, { COUNTRY: 'BO' }, 6],
    ['identificationNumber', false, { COUNTRY: 'PA' }, 6],
    ['identificationNumber', false, { COUNTRY: 'UY' }, 8],
    ['identificationNumber', false, { COUNTRY: 'MX' }, 16],
    ['landline', false, { COUNTRY: 'BR' }, 14],
    ['landline', false, { COUNTRY: 'UY' }, 1],
    ['landline', true, { COUNTRY: 'BR' }, 0],
    ['password', true, {}, 8],
    ['confirmPassword', false, {}, 8],
    ['firstName', true, {}, 1],
    ['email', true, {}, 1],
    ['complement', true, {}, 0],
    ['streetNumber', false, {}, 1],
  ])('%s (optional %s) in %j needs at least %d characters', (key, isOptional, changes, minimum) => {
    useEdition(changes);
    expect(getMinimumLength(key, isOptional)).toBe(minimum);
  });

  // Only the four address fields have a name of their own; streetNumber shows the default.
  it.each([
    ['street', 'signup.helper.street-label'],
    ['complement', 'signup.helper.complement-label'],
    ['neighborhood', 'signup.helper.neighborhood.label'],
    ['city', 'signup.helper.city.label'],
    ['streetNumber', 'signup.helper.default-label'],
  ])('names %s by the key %s in the too-long message', (key, label) => {
    expect(formatLabel(key)).toBe(label);
  });
});

describe('submit checks', () => {
  // Builds the expected answer for a value over the limit, with the field's translated name and
  // the limit in the message.
  const tooLong = (label: string, maximum: number) => ({
    error: true,
    errorMsg: `O campo ${label} pode ter no máximo ${maximum} caracteres.`,
  });

  // Lengths include the mask: '(48) 3222-123' has 13 characters and counts as incomplete, as does
  // '529.982.247' with 11 of 14, so neither gets a more specific message. 'Apartamento' has 11
  // characters, fine under 80 but over the limit of 10. A value of spaces, tabs or no-break spaces
  // counts as empty, even for a name marked optional. Eight equal digits pass in UY, where the CPF
  // check does not apply. The last rows pass when empty: this check does not refuse those fields.
  it.each([
    ['firstName', false, {}, '', EMPTY],
    ['firstName', true, {}, '', EMPTY],
    ['firstName', false, {}, 'Ana', PASS],
    ['firstName', false, {}, '   ', EMPTY],
    ['lastName', true, {}, ' \u00a0\t', EMPTY],
    ['lastName', false, {}, ' Souza ', PASS],
    ['streetNumber', false, {}, '', EMPTY],
    ['state', false, {}, 'SC', PASS],
    ['landline', false, { COUNTRY: 'BR' }, '(48) 3222-123', EMPTY],
    ['landline', false, { COUNTRY: 'BR' }, '(48) 3222-1234', PASS],
    ['landline', true, { COUNTRY: 'BR' }, '', PASS],
    ['complement', false, {}, '', EMPTY],
    ['complement', true, {}, '', PASS],
    ['complement', false, {}, 'Apartamento', PASS],
    ['complement', false, { EMSP_ID: 'tavrel' }, 'Apartamento', tooLong('complemento', 10)],
    ['city', false, { EMSP_ID: 'tavrel' }, 'Santa Maria de Jetibá Nova', tooLong('cidade', 25)],
    ['street', false, {}, 'R'.repeat(81), tooLong('endereço', 80)],
    ['neighborhood', false, { EMSP_ID: 'tavrel' }, 'B'.repeat(36), tooLong('bairro', 35)],
    ['identificationNumber', false, { COUNTRY: 'BR' }, '529.982.247-25', PASS],
    [
      'identificationNumber',
      false,
      { COUNTRY: 'BR' },
      '111.111.111-11',
      { error: true, errorMsg: 'Preencha um CPF válido.' },
    ],
    ['identificationNumber', false, { COUNTRY: 'BR' }, '529.982.247', EMPTY],
    ['identificationNumber', false, { COUNTRY: 'UY' }, '11111111', PASS],
    ['dateOfBirth', true, {}, '', PASS],
    ['dateOfBirth', false, {}, '', EMPTY],
    [
      'dateOfBirth',
      false,
      {},
      '31/02/1990',
      { error: true, errorMsg: 'Preencha uma data de nascimento válida' },
    ],
    [
      'dateOfBirth',
      false,
      {},
      '01/01/2999',
      { error: true, errorMsg: 'Preencha uma data de nascimento válida' },
    ],
    ['dateOfBirth', false, {}, '29/02/2000', PASS],
    [
      'dateOfBirth',
      false,
      {},
      '32/01/1990',
      { error: true, errorMsg: 'Preencha uma data de nascimento válida' },
    ],
    ['dateOfBirth', false, {}, '1/2/1990', EMPTY],
    [
      'password',
      false,
      {},
      'ABCDEFG1',
      { error: true, errorMsg: 'A senha deve ter ao menos um caractere especial.' },
    ],
    ['password', false, {}, 'Quillmar#2026', PASS],
    ['confirmPassword', false, {}, '', PASS],
    ['postalCode', false, {}, '', PASS],
    ['gender', false, {}, '', PASS],
  ])('%s (optional %s) in %j with %p gives %j', async (key, isOptional, changes, value, result) => {
    // The edition is set before the hook renders, so rendering and checking see the same country
    // and limits.
    useEdition(changes);
    expect(await helper().getSubmitFunction(key, isOptional)(value)).toEqual(result);
  });

  it("refuses repeated characters only where the edition's rules forbid them", async () => {
    // This function is obtained before the rules change and used again after it, so the test also
    // shows that the rules are read at each call. The three zeros in '2000' are what the extra
    // rules refuse.
    const submit = helper().getSubmitFunction('password');
    expect(await submit('Quillmar#2000')).toEqual(PASS);
    useEdition({ VALIDATION_RULES: { ...VALIDATION_RULES, ...EXTRA_PASSWORD_RULES } });
    expect((await submit('Quillmar#2000')).error).toBe(true);
  });

  describe('the e-mail', () => {
    // Each call renders the hook afresh, so no state of one submit reaches the next.
    const submit = (value: string) => helper().getSubmitFunction('email')(value);

    it('must be filled in and well formed before the address is asked about', async () => {
      // The spy has no answer of its own, as the service must not be reached: an empty or
      // malformed address is refused first.
      const asked = jest.spyOn(authService, 'checkIfEmailAlreadyIsUsed');
      expect(await submit('')).toEqual(EMPTY);
      expect(await submit('ana@quillmar')).toEqual({ error: true, errorMsg: 'E-mail inválido.' });
      expect(asked).not.toHaveBeenCalled();
    });

    // The same address is submitted twice and must lead to two questions, so an earlier answer is
    // not reused.
    it.each([
      [{ isUsed: true }, { error: true, errorMsg: 'Identificamos que este e-mail já existe.' }],
      [{ isUsed: false }, PASS],
    ])('asks the auth service at each submit: %j gives %j', async (answer, result) => {
      const asked = jest.spyOn(authService, 'checkIfEmailAlreadyIsUsed').mockResolvedValue(answer);
      expect(await submit('ana@quillmar.test')).toEqual(result);
      expect(await submit('ana@quillmar.test')).toEqual(result);
      expect(asked).toHaveBeenCalledTimes(2);
      expect(asked).toHaveBeenCalledWith('ana@quillmar.test');
    });

    // A failed request must not block the driver at this step. An address already in use can still
    // be refused later, when createAccount reads the sign-up answer.
    it('counts an unanswered question as an address not in use', async () => {
      jest.spyOn(authService, 'checkIfEmailAlreadyIsUsed').mockRejectedValue(new Error('offline'));
      expect(await submit('ana@quillmar.test')).toEqual(PASS);
    });
  });
});

describe('live validity', () => {
  // An incomplete value gives valid false and no message, so the driver is not corrected while
  // still typing: 'Abc#123' has 7 characters of 8 and '529.982.247-2' has 13 of 14. The date
  // '1/1/1990' has 8 of 10 characters, so it is invalid when required but valid when optional. For
  // postalCode and legalTerms the answer is false even with a complete postal code.
  it.each([
    ['firstName', '', false, false],
    ['firstName', 'A', false, true],
    ['email', '', true, false],
    ['password', 'Abc#123', false, false],
    ['password', 'Abc#1234', false, true],
    ['identificationNumber', '529.982.247-2', false, false],
    ['identificationNumber', '529.982.247-25', false, true],
    ['landline', '', true, true],
    ['street', '', false, false],
    ['state', 'SC', false, true],
    ['dateOfBirth', '', true, true],
    ['dateOfBirth', '', false, false],
    ['dateOfBirth', '31/12/1990', false, true],
    ['dateOfBirth', '1/1/1990', false, false],
    ['dateOfBirth', '12/03/19', false, false],
    ['dateOfBirth', '1/1/1990', true, true],
    ['complement', '', false, true],
    ['gender', '', false, true],
    ['civilStatus', '', false, true],
    ['postalCode', '88015-100', false, false],
    ['legalTerms', '', false, false],
  ])('%s with %p (optional %s) is valid: %s', async (key, value, isOptional, valid) => {
    // toEqual on the bare object also checks that no error or message comes with the answer.
    expect(await helper().getOnChangeTextFunction({ key, value, flagType: 'BR', isOptional })).toEqual({
      valid,
    });
  });

  // A complete date that is refused says why at once; the button alone would not.
  it.each([
    ['31/13/1990', false],
    ['31/02/1990', false],
    ['01/01/2999', true],
    ['01/01/0000', true],
  ])('a birth date of %p (optional %s) is refused with its reason', async (value, isOptional) => {
    // With all 10 characters present the date itself is judged, and being optional no longer
    // excuses it: month 13, 31 February, a future year and the year 0000 are refused.
    expect(
      await helper().getOnChangeTextFunction({ key: 'dateOfBirth', value, flagType: 'BR', isOptional }),
    ).toEqual({ valid: false, error: true, errorMsg: 'Preencha uma data de nascimento válida' });
  });
});
