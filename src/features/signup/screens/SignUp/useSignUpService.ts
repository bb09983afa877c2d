import { useContext, useMemo, useRef } from 'react';

import type { UserFieldDescriptor } from '@config';
import { selectEditionConfig } from '@config';

import { useSignupHelper } from '../../fieldRules/useSignupHelper';
import type { SubmitFunction } from '../../fieldRules/useSignupHelper';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '../../signupDriver';
import type { SignupAddress, SignupDriver } from '../../signupDriver';
import type { StepValue, WizardStep } from '../../wizard/types';

const ADDRESS_KEYS: ReadonlySet<string> = new Set([
  'streetNumber',
  'complement',
  'street',
  'neighborhood',
  'state',
  'city',
]);

const NAME_KEYS: ReadonlySet<string> = new Set(['firstName', 'lastName']);

/** The draft with one accepted value written: an address field into `address`, any other at the top. */
export function withField(draft: SignupDriver, key: string, value: StepValue | undefined): SignupDriver {
  if (ADDRESS_KEYS.has(key)) {
    const address: SignupAddress = { ...(draft.address ?? DEFAULT_SIGNUP_USER.address), [key]: value };
    return { ...draft, address };
  }
  // A name goes into the draft, and so to the backend, without the blanks round it.
  const kept = NAME_KEYS.has(key) && typeof value === 'string' ? value.trim() : value;
  return { ...draft, [key]: kept };
}

/** One wizard step per step item of the edition's form rows, in order. */
export function signUpSteps(
  fields: readonly UserFieldDescriptor[],
  getSubmitFunction: (key: string, isOptional?: boolean) => SubmitFunction,
  write: (key: string) => (value?: StepValue) => void,
): WizardStep[] {
  return fields.flatMap((field) =>
    field.STEPS.map((item): WizardStep => {
      const isOptional = item.IS_OPTIONAL ?? false;
      const submit = getSubmitFunction(item.KEY, isOptional);
      return {
        id: item.KEY,
        isOptional,
        onSubmit: (value) => submit(value === undefined ? '' : String(value)),
        onSuccessfulSubmit: write(item.KEY),
      };
    }),
  );
}

export function useSignUpService() {
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const { getSubmitFunction } = useSignupHelper();
  // Writers run after awaited checks: they must start from the draft held at that moment.
  const latest = useRef(signupDriver);
  latest.current = signupDriver;

  const steps = useMemo(() => {
    const getUpdateDriverFieldFunction = (key: string) => (value?: StepValue) => {
      // Confirmation pages report success without a value: they record nothing.
      if (value === undefined) return;
      const next = withField(latest.current, key, value);
      latest.current = next;
      setSignupDriver(next);
    };
    return signUpSteps(selectEditionConfig.USER_FIELDS, getSubmitFunction, getUpdateDriverFieldFunction);
  }, [getSubmitFunction, setSignupDriver]);

  return { steps };
}
