/*
 * Turns one profile field into the wizard steps that edit it, with no React in it: whatever
 * touches the server, the draft or the screen comes in through the deps. Plain fields, choices and
 * the password get one step that does its work in onSubmit. An address gets many: its field steps
 * only check a value and write it into the draft, and 'confirmFullAddress' later saves the draft
 * as a whole. Expected failures come back as a result, not as a rejection.
 */
import type { StepSubmitResult } from '../../types';
import type { SignupAddress, SignupDriver } from '../../signupDriver';
import type { SubmitFunction } from '../../fieldRules/useSignupHelper';
import { removeMask } from '../../masks';
import type { StepValue, WizardStep, WizardStepId } from '../../wizard/types';
import { withField } from '../SignUp/useSignUpService';
import {
  CIVIL_STATUS_INDEX,
  GENDER_INDEX,
  optionOf,
  TAVREL_CIVIL_STATUS_MAP,
  TAVREL_GENDER_MAP,
} from './choiceMaps';

/**
 * All keys are optional because a step sends just the one it edits.
 */
export type ProfileFieldUpdate = {
  firstName?: string;
  lastName?: string;
  landline?: string;
  dateOfBirth?: string;
  gender?: string;
  civilStatus?: string;
};

export type AddressSave = {
  /**
   * Decides the kind of save in the hook: with an id the address is updated, without one it is
   * created.
   */
  id?: string;
  title?: string;
  street?: string;
  streetNumber?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
};

/** What the editor's steps call: the checks, the saves and the draft they work on. */
export type UpdateDriverDeps = {
  check(id: string): SubmitFunction;
  updateProfile(fields: ProfileFieldUpdate): Promise<unknown>;
  saveAddress(address: AddressSave): Promise<unknown>;
  /**
   * Can fail in two ways, by an error in the answer or by a rejection; the password step handles
   * both.
   */
  requestPasswordReset(email: string): Promise<{ error?: string }>;
  /** The draft as it is when a step runs. */
  draft(): SignupDriver;
  setDraft(draft: SignupDriver): void;
  /** The held driver's first name, after it was saved. */
  setFirstName(firstName: string): void;
  /** Hands a failure's message to the popup notifier. */
  reportFailure(message: string, log: boolean): void;
  openPasswordFeedback(): void;
  hasWhiteLabelPostalCode: boolean;
};

const OK: StepSubmitResult = { error: false };
const FAILED: StepSubmitResult = { error: true };
/**
 * A thrown value that is not an Error gives an empty message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

const PROFILE_FIELDS = ['firstName', 'lastName', 'landline', 'dateOfBirth'] as const;
type ProfileField = (typeof PROFILE_FIELDS)[number];
const isProfileField = (id: string): id is ProfileField => (PROFILE_FIELDS as readonly string[]).includes(id);

const ADDRESS_FIELD_STEPS = [
  'streetNumber',
  'complement',
  'street',
  'neighborhood',
  'city',
  'state',
] as const;

/**
 * 'confirmCEPAddress' stands in this list twice, so an id does not identify a step by itself. The
 * street, neighborhood, city and state steps come after 'confirmFullAddress', the step that saves.
 */
const WITH_POSTAL_CODE: readonly WizardStepId[] = [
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
];
/**
 * All six fields are asked for before the save, since no postal code can fill any of them.
 */
const WITHOUT_POSTAL_CODE: readonly WizardStepId[] = [
  'streetNumber',
  'complement',
  'street',
  'neighborhood',
  'city',
  'state',
  'confirmFullAddress',
];

/** The draft's address as the address services take it: the lookup's own fields left out. */
export function addressToSave(address: SignupAddress | undefined): AddressSave {
  // Without an address the result has no id, so saving it takes the create path.
  if (!address) return {};
  return {
    id: address.id,
    title: address.title || undefined,
    street: address.street,
    streetNumber: address.streetNumber,
    complement: address.complement,
    neighborhood: address.neighborhood,
    city: address.city,
    state: address.state,
    postalCode: address.postalCode,
    // A stored address names no country: the service's default then applies.
    country: address.country || undefined,
  };
}

/**
 * Catches the rejection so that the step stays on its page. The result carries no errorMsg because
 * the message has already gone to reportFailure.
 */
async function saving(deps: UpdateDriverDeps, run: () => Promise<unknown>, log: boolean) {
  try {
    await run();
    return OK;
  } catch (error) {
    deps.reportFailure(messageOf(error), log);
    return FAILED;
  }
}

function profileStep(id: ProfileField, value: unknown, deps: UpdateDriverDeps): WizardStep {
  return {
    id,
    defaultValue: typeof value === 'string' || typeof value === 'number' ? value : undefined,
    onSubmit: async (submitted?: StepValue) => {
      const text = submitted === undefined ? '' : String(submitted);
      // The check reads what would be saved, so that a name of blanks counts as an empty one.
      const saved = id === 'landline' ? removeMask(text) : text.trim();
      // The landline check gets the text with its mask, because only the saved form drops it.
      const checked = await deps.check(id)(id === 'landline' ? text : saved);
      if (checked.error) return checked;
      return saving(deps, () => deps.updateProfile({ [id]: saved }), true);
    },
    onSuccessfulSubmit:
      id === 'firstName'
        ? (submitted?: StepValue) => deps.setFirstName(String(submitted ?? '').trim())
        : undefined,
  };
}

function choiceStep(id: 'gender' | 'civilStatus', value: unknown, deps: UpdateDriverDeps): WizardStep {
  // Map and index must belong to the same field: the index finds the starting option and the map
  // gives the text to save.
  const [map, index] =
    id === 'gender' ? [TAVREL_GENDER_MAP, GENDER_INDEX] : [TAVREL_CIVIL_STATUS_MAP, CIVIL_STATUS_INDEX];
  return {
    id,
    defaultValue: optionOf(index, value),
    // Option 2 of gender saves 'Masculino'. A missing submission becomes NaN, finds no entry and
    // saves ''.
    onSubmit: (submitted?: StepValue) =>
      saving(deps, () => deps.updateProfile({ [id]: map[Number(submitted)] ?? '' }), false),
  };
}

function addressSteps(deps: UpdateDriverDeps, draftHasAddress: boolean): WizardStep[] {
  const always = async (): Promise<StepSubmitResult> => OK;
  const ids = [
    ...(draftHasAddress ? (['displayAddress'] as const) : []),
    ...(deps.hasWhiteLabelPostalCode ? WITH_POSTAL_CODE : WITHOUT_POSTAL_CODE),
  ];
  return ids.map((id): WizardStep => {
    if ((ADDRESS_FIELD_STEPS as readonly string[]).includes(id)) {
      return {
        id,
        // Only checks the value; nothing is sent to the server until 'confirmFullAddress'.
        onSubmit: (submitted?: StepValue) => deps.check(id)(submitted === undefined ? '' : String(submitted)),
        onSuccessfulSubmit: (submitted?: StepValue) => {
          if (submitted === undefined) return;
          // Starts from the draft of this moment, so fields written by earlier steps are kept.
          deps.setDraft(withField(deps.draft(), id, submitted));
        },
      };
    }
    if (id === 'confirmFullAddress') {
      return {
        id,
        onSubmit: () => {
          // Read on submit and not when the steps are built, or the edits made in between would be
          // lost.
          const address = addressToSave(deps.draft().address);
          return saving(deps, () => deps.saveAddress(address), true);
        },
      };
    }
    // The remaining address steps only display or confirm, so their submit succeeds at once.
    return { id, onSubmit: always };
  });
}

/** The editor's steps for one profile field; none for a field that has no editor. */
export function updateDriverSteps(
  driverValue: { id: string; value: unknown },
  deps: UpdateDriverDeps,
  email: string,
): WizardStep[] {
  const { id, value } = driverValue;
  if (isProfileField(id)) return [profileStep(id, value, deps)];
  if (id === 'gender' || id === 'civilStatus') return [choiceStep(id, value, deps)];
  if (id === 'password') {
    return [
      {
        id: 'requestNewPassword',
        onSubmit: async (submitted?: StepValue) => {
          try {
            const answer = await deps.requestPasswordReset(
              submitted === undefined ? email : String(submitted),
            );
            // An error in the answer fails the step without a popup from here; only the catch
            // below reports one.
            return answer.error ? FAILED : OK;
          } catch (error) {
            deps.reportFailure(messageOf(error), false);
            return FAILED;
          }
        },
        onSuccessfulSubmit: () => deps.openPasswordFeedback(),
      },
    ];
  }
  // The draft is looked at once, on building: an address added later does not bring in
  // 'displayAddress'.
  if (id === 'address') return addressSteps(deps, Boolean(deps.draft().address));
  return [];
}
