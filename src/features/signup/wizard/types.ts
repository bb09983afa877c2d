import type { UserFieldStepKey } from '@config';

import type { StepSubmitResult } from '../types';

/** Which page a step shows; for a field page also the key of the driver field. */
export type WizardStepId =
  | UserFieldStepKey
  | 'gender'
  | 'civilStatus'
  | 'displayAddress'
  | 'confirmDeliveryCardAddress'
  | 'requestCard'
  | 'emptyAddress'
  | 'confirmActivateCard'
  | 'confirmBlockCard'
  | 'insertActivateCardCode'
  | 'insertBlockCardCode'
  | 'requestNewPassword';

/** What a page submits: the shown text, a radio position, or nothing. */
export type StepValue = string | number;

/** What a request to e-mail a card's confirmation code again is sent with. */
export type CardCodeRequest = { identificationNumber: string; idTag: string; authToken: string };

export type WizardStep = {
  id: WizardStepId;
  isOptional?: boolean;
  onSubmit(value?: StepValue): Promise<StepSubmitResult>;
  onSuccessfulSubmit?(value?: StepValue): void;
  defaultValue?: string | number;
  /** A code entry's request to e-mail the code again; it fails when the request fails. */
  requestCode?(request: CardCodeRequest): Promise<unknown>;
};

/** The moves of the step container, shared with the phone page. */
export type WizardHandle = {
  next(): void;
  prev(): void;
  goToStep(index: number): void;
};

export type StepPosition = { index: number; isFirst: boolean; isLast: boolean };
