/*
 * Tests the creation of an account without rendering anything: the record built from the draft,
 * and the sequence of calls that follows it. The dependencies are fakes that write their names
 * into one shared list, so a test can compare the order across all of them. The failure cases stop
 * that sequence at different points and check both how far it got and what the result page is
 * told.
 */
import type { CurrentDriver, DriverQueryResult } from '@api';
import type { LegalTermDescriptor } from '@config';

import { draftWith } from '../../testing/draft';
import { createAccount, signUpRecordOf } from './createAccount';
import type { CreateAccountDeps } from './createAccount';

/**
 * Title, label and heading are derived from the type, since these tests look at nothing but the
 * type and its place in the list.
 */
const term = (TYPE: LegalTermDescriptor['TYPE']): LegalTermDescriptor => ({
  TYPE,
  TITLE: TYPE,
  LABEL: `Aceito ${TYPE}`,
  CONTENT_TITLE: TYPE,
  CONTENT: 'a\nb',
});
const TERMS = [term('TERMS_OF_USE'), term('PRIVACY_POLICY')];
/**
 * The second argument overrides address fields. The identification number keeps its dots and dash,
 * so the tests show that it is sent as typed.
 */
const DRAFT = draftWith(
  {
    email: 'ana@quillmar.test',
    password: 'Senha#2026',
    identificationNumber: '529.982.247-25',
    dateOfBirth: '15/03/1990',
  },
  { street: 'Rua Felipe Schmidt', cep: '88015100', postalCode: '88015100' },
);
const DRIVER = {
  id: 'driver-9',
  emsp: { id: 'quillmar' },
  profile: { email: 'ana@quillmar.test' },
} as CurrentDriver;

/**
 * Builds fresh fakes and fresh logs for one test. Without answers both requests succeed; `signUp`
 * and `driver` replace one answer each.
 */
function deps(
  answers: {
    signUp?: { authToken?: string; error?: string };
    /**
     * A function, so that a rejected promise comes into being when it is awaited and not while the
     * table of cases is being built.
     */
    driver?: () => Promise<DriverQueryResult>;
  } = {},
) {
  // `calls` keeps the order of the names; `sent` keeps the properties that went with the events.
  const calls: string[] = [];
  const sent: [string, unknown][] = [];
  const given: CreateAccountDeps = {
    signUp: jest.fn(async () => {
      calls.push('signUp');
      return answers.signUp ?? { authToken: 'token-1' };
    }),
    getDriver: jest.fn(async () => {
      calls.push('getDriver');
      return answers.driver ? answers.driver() : { data: { currentDriver: DRIVER } };
    }),
    setAuthToken: jest.fn(() => calls.push('setAuthToken')),
    setDriver: jest.fn(() => calls.push('setDriver')),
    forgetPassword: jest.fn(() => calls.push('forgetPassword')),
    // Events land in the same list as the other calls, under their own names, so their place in
    // the order is checked too.
    send: (name, properties) => {
      calls.push(name);
      sent.push([name, properties]);
    },
  };
  return { given, calls, sent };
}

describe('account creation', () => {
  it('sends the whole draft as it stands, the three fields on top and every document type in order', () => {
    // The number appears twice in the record, as `identificationNumber` and as `CPF`, both in the
    // form the draft holds.
    const record = signUpRecordOf({ draft: DRAFT, legalTerms: TERMS, wantsToReceiveEmailMarketing: false });
    expect(record).toEqual({
      email: 'ana@quillmar.test',
      userData: expect.objectContaining({
        identificationNumber: '529.982.247-25',
        dateOfBirth: '15/03/1990',
        civilStatus: 'Solteiro(a)',
        gender: 'Masculino',
        CPF: '529.982.247-25',
        confirmPassword: 'Senha#2026',
        wantsToReceiveEmailMarketing: false,
        address: expect.objectContaining({
          street: 'Rua Felipe Schmidt',
          postalCode: '88015100',
          country: 'BR',
        }),
      }),
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
    });
    expect(
      signUpRecordOf({ draft: DRAFT, legalTerms: [], wantsToReceiveEmailMarketing: true }),
    ).toMatchObject({
      acceptedLegalTerms: [],
      userData: { wantsToReceiveEmailMarketing: true },
    });
  });

  it('signs the new driver in, in order, and ends on the welcome slides', async () => {
    const { given, calls, sent } = deps();
    const { result } = await createAccount(
      { draft: DRAFT, legalTerms: TERMS, wantsToReceiveEmailMarketing: false },
      given,
    );
    // The password is forgotten right after the sign-up answer, before the driver is fetched. The
    // token is set once that fetch has answered, and the driver comes last, after both events.
    expect(calls).toEqual([
      'signUp',
      'forgetPassword',
      'getDriver',
      'setAuthToken',
      'SignupSuccess',
      'DriverAccessSuccess',
      'setDriver',
    ]);
    expect(sent[0]).toEqual(['SignupSuccess', { driverId: 'driver-9', emspId: 'quillmar' }]);
    // The new token is passed directly, because at this point `setAuthToken` has not been called
    // yet.
    expect(given.getDriver).toHaveBeenCalledWith('token-1');
    expect(given.setDriver).toHaveBeenCalledWith(DRIVER);
    // Equal in content but not the same object: the driver is handed on as a copy.
    expect(jest.mocked(given.setDriver).mock.calls[0]?.[0]).not.toBe(DRIVER);
    expect(result).toEqual({
      feedbackMessage: 'legal-terms-screen.successful-registration-message',
      buttonMessage: 'legal-terms-screen.start-button-text',
      error: false,
      goToScreen: 'Welcome',
      errorMessage: '',
    });
  });

  // The two refusals differ in the error text alone. The known address yields a message key of its
  // own, the other an empty `errorMessage`.
  it.each([
    ['a refusal of the hosted service', 'erro ao criar sua conta', ''],
    [
      'an address the single-sign-on provider knows',
      'e-mail já existe',
      'legal-terms-screen.email-already-exists-error-message',
    ],
  ])('%s ends on the error result without signing in', async (_name, error, errorMessage) => {
    const { given, calls } = deps({ signUp: { error } });
    const { result } = await createAccount(
      { draft: DRAFT, legalTerms: TERMS, wantsToReceiveEmailMarketing: false },
      given,
    );
    // The password is dropped on a refusal as well, and neither the driver query nor the token
    // setter is reached.
    expect(calls).toEqual(['signUp', 'forgetPassword', 'SignupError']);
    expect(result).toEqual({
      feedbackMessage: 'legal-terms-screen.registration-error-message',
      buttonMessage: 'legal-terms-screen.go-back-button-message',
      error: true,
      errorMessage,
    });
  });

  // The cases differ in how far they get: a failed query or an answer without data stops before
  // the token is set, while data holding a null driver stops just after it.
  it.each([
    ['the driver query fails', () => Promise.reject(new Error('offline')), ['getDriver', 'SignupError']],
    ['the answer has no data', () => Promise.resolve({}), ['getDriver', 'SignupError']],
    [
      'the answer has no driver: the token stays set',
      () => Promise.resolve({ data: { currentDriver: null } }),
      ['getDriver', 'setAuthToken', 'SignupError'],
    ],
  ] as const)('after the account was created, %s', async (_name, driver, tail) => {
    const { given, calls } = deps({ driver });
    const { result } = await createAccount(
      { draft: DRAFT, legalTerms: TERMS, wantsToReceiveEmailMarketing: false },
      given,
    );
    // Sign-up has succeeded in all three cases, so the same two calls come first and the tail adds
    // where the case ends.
    expect(calls).toEqual(['signUp', 'forgetPassword', ...tail]);
    expect(given.setDriver).not.toHaveBeenCalled();
    // To the person signing up this is the general failure, without a specific message, although
    // the account exists by then.
    expect(result).toMatchObject({ error: true, errorMessage: '' });
  });
});
