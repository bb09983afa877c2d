/*
 * Turns a chosen card action into the ordered steps that the sign-up wizard runs. Blocking and
 * unblocking share one shape: ask for an e-mailed code, then make the change with it. Requesting a
 * card settles a delivery address first, then saves it and orders the card for its id. The steps
 * keep no state: they reach requests, draft, token and navigation through the deps, and report a
 * failed request as a result instead of throwing.
 */
import type {
  AddressSave,
  StepSubmitResult,
  StepValue,
  SubmitFunction,
  SignupDriver,
  WizardStep,
  WizardStepId,
} from '@features/signup';
import { addressToSave, withField } from '@features/signup';
import type { RootStackParamList } from '@ui';

import type { CardCodeRequestArgs, ChargingCardClient } from './chargingCardClient';
import { CHARGING_CARD_TEXTS } from './texts';

export type CardInfo = RootStackParamList['CardSteps']['cardInfo'];
export type FeedbackParams = NonNullable<RootStackParamList['FeedbackResult']>;

/** What the card flows' steps call: the requests, the field rules, the draft and the moves. */
export type CardStepsDeps = {
  cards: ChargingCardClient;
  /** The bearer token as it is when a step runs. */
  token(): string;
  check(key: string): SubmitFunction;
  draft(): SignupDriver;
  setDraft(draft: SignupDriver): void;
  /** Updates the address when it has an id, else creates it; resolves to the stored address's id. */
  saveAddress(address: AddressSave): Promise<string | null | undefined>;
  openFeedback(params: FeedbackParams): void;
  /** Hands a failure's message to the popup notifier. */
  showFailure(message: string): void;
  warn(message: string, failure: unknown): void;
};

/**
 * Test error before reading data; the failed case carries no message because validate has already
 * dealt with it.
 */
export type Checked<T> = { error: false; data: T } | { error: true };

const OK: StepSubmitResult = { error: false };
const FAILED: StepSubmitResult = { error: true };
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Waits for a request; a failure is logged and, when asked, shown as a popup. */
export async function validate<T>(
  request: () => Promise<T>,
  showPopup: boolean,
  deps: Pick<CardStepsDeps, 'showFailure' | 'warn'>,
): Promise<Checked<T>> {
  try {
    // The await has to stay inside the try, or a rejected request would slip past the catch below.
    return { error: false, data: await request() };
  } catch (failure) {
    deps.warn('Error on validating card steps:', failure);
    if (showPopup) deps.showFailure(messageOf(failure));
    return { error: true };
  }
}

/**
 * The order of ids matters: changeSteps takes the first as the confirmation and the second as the
 * code entry.
 */
const CHANGES = {
  ACTIVATE: {
    ids: ['confirmActivateCard', 'insertActivateCardCode'],
    requestCode: 'requestActivationChargingCard',
    change: 'activateChargingCard',
  },
  BLOCK: {
    ids: ['confirmBlockCard', 'insertBlockCardCode'],
    requestCode: 'requestBlockChargingCard',
    change: 'blockChargingCard',
  },
} as const;

function changeSteps(
  action: 'ACTIVATE' | 'BLOCK',
  card: { identificationNumber: string; idTag: string },
  deps: CardStepsDeps,
): WizardStep[] {
  const { ids, requestCode, change } = CHANGES[action];
  // Used twice: the confirmation wraps it in validate, while the code entry receives it bare and
  // sees a rejection itself.
  const sendCode = (args: CardCodeRequestArgs) => deps.cards[requestCode](args);
  return [
    {
      id: ids[0],
      onSubmit: async () => {
        // No result screen follows a failure here, so the popup is the only notice the driver
        // gets.
        const sent = await validate(() => sendCode({ ...card, authToken: deps.token() }), true, deps);
        return sent.error ? FAILED : OK;
      },
    },
    {
      id: ids[1],
      // The code entry opens the result screen itself.
      onSubmit: async (code?: StepValue) => {
        const changed = await validate(
          () =>
            deps.cards[change]({ ...card, confirmationToken: String(code ?? ''), authToken: deps.token() }),
          false,
          deps,
        );
        return changed.error ? FAILED : OK;
      },
      requestCode: sendCode,
    },
  ];
}

/**
 * Only these steps check their input and write it to the draft; a step such as postalCode just
 * submits OK here.
 */
const ADDRESS_FIELDS: ReadonlySet<WizardStepId> = new Set([
  'streetNumber',
  'complement',
  'street',
  'neighborhood',
  'city',
  'state',
]);

/**
 * Saves the address first because the card request needs its id.
 */
async function requestCard(deps: CardStepsDeps): Promise<StepSubmitResult> {
  const saved = await validate(() => deps.saveAddress(addressToSave(deps.draft().address)), false, deps);
  // An answer without an id counts as a failure too: it is logged, and no card is requested.
  const addressId = saved.error ? undefined : saved.data;
  if (!saved.error && !addressId) deps.warn('Error on validating card steps:', 'the saved address has no id');
  const requested = addressId
    ? await validate(
        () => deps.cards.requestChargingCard({ id: addressId, authToken: deps.token() }),
        false,
        deps,
      )
    : ({ error: true } as const);
  // Opens after success and failure alike, with the text and the error flag telling them apart.
  deps.openFeedback({
    feedbackMessage: requested.error
      ? CHARGING_CARD_TEXTS.requestFailed
      : CHARGING_CARD_TEXTS.requestSucceeded,
    error: requested.error,
    buttonMessage: CHARGING_CARD_TEXTS.back,
    goToScreen: 'ChargingCards',
  });
  return requested.error ? FAILED : OK;
}

function requestSteps(deps: CardStepsDeps): WizardStep[] {
  // Read once, when the steps are built; a later change of the draft does not reshape the list.
  const hasSavedAddress = Boolean(deps.draft().address?.id);
  // Ids repeat: confirmCEPAddress stands at positions 3 and 11, and with a saved address
  // confirmDeliveryCardAddress stands at 1 and 6. An id alone therefore does not identify a step.
  const ids: WizardStepId[] = [
    'requestCard',
    hasSavedAddress ? 'confirmDeliveryCardAddress' : 'emptyAddress',
    'postalCode',
    'confirmCEPAddress',
    'streetNumber',
    'complement',
    'confirmDeliveryCardAddress',
    'street',
    'neighborhood',
    'city',
    'state',
    'confirmCEPAddress',
  ];
  return ids.map((id): WizardStep => {
    if (id === 'confirmDeliveryCardAddress') return { id, onSubmit: () => requestCard(deps) };
    if (!ADDRESS_FIELDS.has(id)) return { id, onSubmit: async () => OK };
    return {
      id,
      // A missing value is checked as empty text, so the field's rule still runs.
      onSubmit: (value?: StepValue) => deps.check(id)(value === undefined ? '' : String(value)),
      onSuccessfulSubmit: (value?: StepValue) => deps.setDraft(withField(deps.draft(), id, value)),
    };
  });
}

/** The steps of one card action; none for an action the flow does not know. */
export function createCardSteps(cardInfo: CardInfo | undefined, deps: CardStepsDeps): WizardStep[] {
  const card = { identificationNumber: cardInfo?.CPF ?? '', idTag: cardInfo?.idTag ?? '' };
  // Without cardInfo the action is undefined and the default returns no steps.
  switch (cardInfo?.action) {
    case 'ACTIVATE':
    case 'BLOCK':
      return changeSteps(cardInfo.action, card, deps);
    case 'REQUEST':
      return requestSteps(deps);
    default:
      return [];
  }
}
