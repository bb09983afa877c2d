/*
 * Checks the editor's step lists and the moves of the profile rows without rendering the wizard.
 * The step tests build their steps over fakeDeps, then call onSubmit and onSuccessfulSubmit by
 * hand in the wizard's place. Each fake dependency that acts writes to one shared log, so
 * comparing that log proves what was called, with which values and in which order.
 */
import { driverFieldMove } from '../../components/DriverField/driverFieldMove';
import { DEFAULT_SIGNUP_USER } from '../../signupDriver';
import type { SignupAddress, SignupDriver } from '../../signupDriver';
import type { StepSubmitResult } from '../../types';
import { CIVIL_STATUS_INDEX, GENDER_INDEX, TAVREL_CIVIL_STATUS_MAP, TAVREL_GENDER_MAP } from './choiceMaps';
import { updateDriverSteps } from './updateDriverSteps';
import type { UpdateDriverDeps } from './updateDriverSteps';

/**
 * Has an id, so a save must carry it, but no country and no title, which must then reach the save
 * as undefined.
 */
const STORED: SignupAddress = {
  id: 'address-1',
  street: 'Rua Felipe Schmidt',
  streetNumber: '100',
  complement: 'ap 1',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  postalCode: '88010-001',
};

/**
 * The fail option works in two ways: the two saves throw whatever text it holds, while the
 * password reset throws only for 'throw' and returns any other text as the error of its answer.
 */
function fakeDeps(
  options: { address?: SignupAddress; check?: StepSubmitResult; fail?: string; postalCode?: boolean } = {},
) {
  // Writing address after the spread replaces the default one even when the option is undefined,
  // which gives a driver without an address. The spread also leaves the frozen default object
  // untouched.
  let draft: SignupDriver = { ...DEFAULT_SIGNUP_USER, address: options.address };
  const calls: unknown[][] = [];
  // Logs before it throws, so a save that fails still shows up among the calls.
  const failing = async (name: string, args: unknown) => {
    calls.push([name, args]);
    if (options.fail) throw new Error(options.fail);
  };
  const deps: UpdateDriverDeps = {
    check: (id) => async (value) => {
      calls.push(['check', id, value]);
      return options.check ?? { error: false };
    },
    updateProfile: (fields) => failing('updateProfile', fields),
    saveAddress: (address) => failing('saveAddress', address),
    requestPasswordReset: async (email) => {
      calls.push(['reset', email]);
      if (options.fail === 'throw') throw new Error('Network request failed');
      return options.fail ? { error: options.fail } : {};
    },
    draft: () => draft,
    // Replaces the variable that draft() reads, so a later step sees what an earlier one wrote, as
    // with the ref in the real hook.
    setDraft: (next) => {
      draft = next;
    },
    setFirstName: (name) => calls.push(['firstName', name]),
    reportFailure: (message, log) => calls.push(['failure', message, log]),
    openPasswordFeedback: () => calls.push(['feedback']),
    hasWhiteLabelPostalCode: options.postalCode ?? true,
  };
  return { deps, calls, draft: () => draft };
}

describe('where a pressed profile row leads', () => {
  // Each row gives a field id and the move expected for it. The same number is passed for all
  // five, but only the general editor's move carries it along.
  it.each([
    ['permissions', { name: 'Permissions' }],
    ['vehicle', { name: 'DriverVehicles' }],
    ['two-factor-authentication', { name: 'DriverTFA' }],
    ['cellPhone', { name: 'InsertCellPhone', params: { from: 'Profile' } }],
    [
      'landline',
      { name: 'UpdateDriver', params: { driverValue: { id: 'landline', value: '(48) 3333-4444' } } },
    ],
  ])('%s', (id, move) => {
    expect(driverFieldMove(id, '(48) 3333-4444')).toEqual(move);
  });
});

describe('the choice maps', () => {
  it('read back every option through the inverse maps', () => {
    for (const [map, index] of [
      [TAVREL_GENDER_MAP, GENDER_INDEX],
      [TAVREL_CIVIL_STATUS_MAP, CIVIL_STATUS_INDEX],
    ] as const) {
      // Object.entries yields the option as a string, hence the Number. Two options sharing one
      // text would fail here, because the inverse map keeps only the last of them.
      for (const [option, text] of Object.entries(map)) expect(index[text]).toBe(Number(option));
    }
    expect(TAVREL_CIVIL_STATUS_MAP[6]).toBe('União estável');
    expect(GENDER_INDEX.Masculino).toBe(2);
  });

  // The columns are field, stored text, starting option, chosen option and saved text. The stored
  // '0' is an option's number and not its text, so no option starts selected, yet choosing 1 still
  // saves 'Feminino'.
  it.each([
    ['gender', 'Masculino', 2, 2, 'Masculino'],
    ['gender', '', 0, 0, ''],
    ['gender', '0', undefined, 1, 'Feminino'],
    ['civilStatus', 'Casado(a)', 2, 6, 'União estável'],
  ] as const)(
    '%s stored as %p starts at %p; option %p saves %p',
    async (id, stored, start, chosen, saved) => {
      const { deps, calls } = fakeDeps();
      const [step] = updateDriverSteps({ id, value: stored }, deps, '');
      expect(step.defaultValue).toBe(start);
      expect(await step.onSubmit(chosen)).toEqual({ error: false });
      // The whole log is compared, so this also proves that a choice is saved without going
      // through check.
      expect(calls).toEqual([['updateProfile', { [id]: saved }]]);
    },
  );
});

describe('saving a plain field', () => {
  // Names lose their outer blanks and the landline its mask, while the date keeps its slashes.
  it.each([
    ['firstName', '  Maria  ', { firstName: 'Maria' }],
    ['lastName', ' Souza ', { lastName: 'Souza' }],
    ['landline', '(48) 3333-4444', { landline: '4833334444' }],
    ['dateOfBirth', '01/02/1990', { dateOfBirth: '01/02/1990' }],
  ])('%s typed as %p is saved as %p', async (id, typed, saved) => {
    const { deps, calls } = fakeDeps();
    const [step] = updateDriverSteps({ id, value: typed }, deps, '');
    // The field opens with the stored text as it is; trimming happens only on submit.
    expect(step.defaultValue).toBe(typed);
    expect(await step.onSubmit(typed)).toEqual({ error: false });
    // Called by hand after the save. Only firstName has this callback, so the optional call does
    // nothing for the other three.
    step.onSuccessfulSubmit?.(typed);
    // The landline is checked as typed, '(48) 3333-4444', but saved as '4833334444'. The other
    // fields are checked in the same trimmed form that is saved.
    expect(calls).toEqual([
      ['check', id, id === 'landline' ? typed : typed.trim()],
      ['updateProfile', saved],
      ...(id === 'firstName' ? [['firstName', 'Maria']] : []),
    ]);
  });

  it.each([
    ['firstName', '   '],
    ['lastName', ' \t '],
  ])('refuses %s made of blanks as an empty one and sends nothing', async (id, typed) => {
    const { deps, calls } = fakeDeps();
    const empty = { error: true, errorMsg: 'Complete o campo para continuar.' };
    // This check replaces the logging one, so the log stays empty unless a save is sent. It
    // refuses on length alone: three blanks would pass if the step did not trim them to '' first.
    deps.check = () => async (value) => (value.length < 1 ? empty : { error: false });
    const [step] = updateDriverSteps({ id, value: 'Maria' }, deps, '');
    expect(await step.onSubmit(typed)).toEqual(empty);
    expect(calls).toEqual([]);
  });

  it('sends nothing when the check fails, and shows its message', async () => {
    const { deps, calls } = fakeDeps({
      check: { error: true, errorMsg: 'Complete o campo para continuar.' },
    });
    const [step] = updateDriverSteps({ id: 'landline', value: '(48) 3333' }, deps, '');
    expect(await step.onSubmit('(48) 3333')).toEqual({
      error: true,
      errorMsg: 'Complete o campo para continuar.',
    });
    // An updateProfile after the failed check would appear here as a second name.
    expect(calls.map(([name]) => name)).toEqual(['check']);
  });

  it('hands a failed save to the notifier and stays on the page without a message', async () => {
    const { deps, calls } = fakeDeps({ fail: 'Network request failed' });
    const [step] = updateDriverSteps({ id: 'lastName', value: 'Souza' }, deps, '');
    expect(await step.onSubmit('Souza')).toEqual({ error: true });
    // The last argument asks for a log entry besides the popup, which plain fields want and
    // choices do not.
    expect(calls.at(-1)).toEqual(['failure', 'Network request failed', true]);
  });

  // These ids match no branch of updateDriverSteps, whether they are real profile fields or
  // unknown names.
  it.each(['email', 'identificationNumber', 'somethingElse'])('builds no step for %s', (id) => {
    expect(updateDriverSteps({ id, value: 'x' }, fakeDeps().deps, '')).toEqual([]);
  });
});

describe('the password row', () => {
  // The columns are the case, the fail option, the step's result and the expected log. An error in
  // the answer fails the step without a report; only a thrown one reaches reportFailure, with
  // logging off.
  it.each([
    ['a sent e-mail', undefined, { error: false }, [['reset', 'maria@quillmar.test']]],
    ['an answer with an error', 'unknown address', { error: true }, [['reset', 'maria@quillmar.test']]],
    [
      'a failing call',
      'throw',
      { error: true },
      [
        ['reset', 'maria@quillmar.test'],
        ['failure', 'Network request failed', false],
      ],
    ],
  ])('asks the reset for the stored e-mail; %s', async (_case, fail, result, calls) => {
    const fake = fakeDeps({ fail });
    const steps = updateDriverSteps({ id: 'password', value: '●●●●●●●●●' }, fake.deps, 'maria@quillmar.test');
    // The step's id differs from the row's: 'password' leads to 'requestNewPassword'.
    expect(steps.map((step) => step.id)).toEqual(['requestNewPassword']);
    expect(await steps[0].onSubmit('maria@quillmar.test')).toEqual(result);
    expect(fake.calls).toEqual(calls);
  });

  it('opens the profile result after a sent e-mail', () => {
    const fake = fakeDeps();
    // Runs the success callback without a submit before it, so the log must hold the feedback call
    // and nothing else.
    updateDriverSteps({ id: 'password', value: '' }, fake.deps, 'a@b.c')[0].onSuccessfulSubmit?.();
    expect(fake.calls).toEqual([['feedback']]);
  });
});

describe('the address steps', () => {
  // Reduces the built steps to their ids, since these cases test only which steps appear and in
  // what order.
  const ids = (address: SignupAddress | undefined, postalCode: boolean) =>
    updateDriverSteps({ id: 'address', value: '' }, fakeDeps({ address, postalCode }).deps, '').map(
      (step) => step.id,
    );

  // The two cases change both conditions at once: a stored address puts 'displayAddress' in front,
  // and the postal-code flag chooses between the two lists.
  it.each([
    [
      'a stored address, with the postal-code steps',
      STORED,
      true,
      [
        'displayAddress',
        'postalCode',
        'confirmCEPAddress',
        'streetNumber',
        'complement',
        'confirmFullAddress',
        'street',
        'neighborhood',
        'city',
        'state',
        'confirmCEPAddress',
      ],
    ],
    [
      'no stored address, without them',
      undefined,
      false,
      ['streetNumber', 'complement', 'street', 'neighborhood', 'city', 'state', 'confirmFullAddress'],
    ],
  ])('for %s', (_case, address, postalCode, expected) => {
    expect(ids(address, postalCode)).toEqual(expected);
  });

  it('writes each field into the draft and updates the stored address under its id', async () => {
    const fake = fakeDeps({ address: STORED });
    const steps = updateDriverSteps({ id: 'address', value: '' }, fake.deps, '');
    // find returns the first step with the id, which is enough for the ids used here because each
    // stands once in the list.
    const step = (id: string) => steps.find((item) => item.id === id)!;
    for (const [id, value] of [
      ['streetNumber', '200'],
      ['complement', 'casa'],
    ]) {
      expect(await step(id).onSubmit(value)).toEqual({ error: false });
      step(id).onSuccessfulSubmit?.(value);
    }
    // The steps were built before the two writes, so this passes only if the save reads the draft
    // when it runs.
    expect(await step('confirmFullAddress').onSubmit()).toEqual({ error: false });
    // toEqual treats a property holding undefined like an absent one, so the title that STORED
    // lacks needs no mention.
    expect(fake.calls.at(-1)).toEqual([
      'saveAddress',
      { ...STORED, streetNumber: '200', complement: 'casa', country: undefined },
    ]);
  });

  it('creates the address when the driver had none, and keeps the page when the save fails', async () => {
    const fake = fakeDeps({ fail: 'Address not found' });
    const steps = updateDriverSteps({ id: 'address', value: '' }, fake.deps, '');
    const last = steps.at(-1)!;
    // With the postal-code list the save is not the last step, which is why it is looked up by id.
    expect(last.id).toBe('confirmCEPAddress');
    const save = steps.find((item) => item.id === 'confirmFullAddress')!;
    // The draft has no address yet, so this write starts from the default address and sets only
    // the street in it.
    steps.find((item) => item.id === 'street')!.onSuccessfulSubmit?.('Rua Nova');
    expect(await save.onSubmit()).toEqual({ error: true });
    const [, sent] = fake.calls.find(([name]) => name === 'saveAddress')!;
    // A partial match, because the remaining fields come from the default address. The undefined
    // id is what makes the real hook create an address instead of updating one.
    expect(sent).toMatchObject({ id: undefined, street: 'Rua Nova' });
    expect(fake.calls.at(-1)).toEqual(['failure', 'Address not found', true]);
  });
});
