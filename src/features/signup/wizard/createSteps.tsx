/*
 * Builds the page element for each wizard step and wires it to the step's callbacks, the metrics
 * and the moves between pages. A page first submits through the step's onSubmit; on success it
 * typically runs the step's own success callback, sends a metric and then moves on, either to the
 * neighbouring page, to a named page or out to another route. Steps with a special layout have
 * their own case, and the remaining ids fall through to one shared text field page. Nothing is
 * kept here: the facts are passed in anew on each call.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';

import type { Drawing, EditionConfig } from '@config';
import type { TextKey } from '@i18n';
import type { SendMetricEvent } from '@api';
import { capitalizeFirstLetter, Notify } from '@ui';
import type { RouteName } from '@ui';

import { brazilianStates } from '../brazilianStates';
import { CellPhoneHandleNavigation } from '../components/CellPhoneHandleNavigation/CellPhoneHandleNavigation';
import { CepInput } from '../components/CepInput/CepInput';
import { ConfirmAddress } from '../components/ConfirmAddress/ConfirmAddress';
import { ConfirmChangeCardStatus } from '../components/ConfirmChangeCardStatus/ConfirmChangeCardStatus';
import { DriverFieldStep } from '../components/DriverFieldStep/DriverFieldStep';
import { InformativeContent } from '../components/InformativeContent/InformativeContent';
import { InsertCode } from '../components/InsertCode/InsertCode';
import { LegalTerms } from '../components/LegalTerms/LegalTerms';
import { Options } from '../components/Options/Options';
import type { SignupHelper } from '../fieldRules/useSignupHelper';
import { MaskType } from '../masks';
import type { StepValue, WizardHandle, WizardStep, WizardStepId } from './types';

export type PageFacts = {
  steps: readonly WizardStep[];
  edit: boolean;
  /**
   * Describes the page now shown, although pages for the other steps are built with the same
   * value; that works because the container draws just the current one.
   */
  isLastStep: boolean;
  config: Pick<EditionConfig, 'USER_FIELDS' | 'COUNTRY' | 'ICONS'>;
  hasWhiteLabelPostalCode: boolean;
  postalCodeOnly: boolean;
  helper: Pick<SignupHelper, 'getHeader' | 'getMaxLength' | 'getOnChangeTextFunction'>;
  t(key: TextKey): string;
  send: SendMetricEvent;
  /**
   * Still null while the first pages are being built, so it is read when a button is pressed and
   * not earlier.
   */
  container: RefObject<WizardHandle | null>;
  goTo(id: WizardStepId): void;
  open(route: RouteName): void;
  /** The card a charging-card flow changes; the empty text when absent. */
  identificationNumber: string;
  idTag: string;
};

/**
 * The shared field page takes no vehicle mask, so the type rules it out and getMaskType has to
 * replace it.
 */
type TextMaskType = Exclude<MaskType, 'VEHICLE'>;

/** "CEP" for the postal code, else the mask of the edition's row of that key, else none. */
export function getMaskType(key: string, config: Pick<EditionConfig, 'USER_FIELDS'>): TextMaskType {
  // Answered before the search because postalCode is a step inside the address row, not a row key
  // of its own.
  if (key === 'postalCode') return MaskType.CEP;
  const type = config.USER_FIELDS.find((field) => field.KEY === key)?.TYPE;
  // Both a key without a row and a vehicle row end up as NORMAL.
  return type && type !== MaskType.VEHICLE ? type : MaskType.NORMAL;
}

/**
 * Drawn when the edition has no picture for a notice, so the notice still appears with its texts.
 */
const NoPicture: Drawing = () => null;
const doNothing = () => {};
/**
 * Rejects instead of resolving, so a step without requestCode is never taken for one whose code
 * was sent again.
 */
const noCodeRequest = () => Promise.reject(new Error('This step cannot send the code again'));

/**
 * Keyed by step id. The type check at the end verifies the text keys, while the literal types let
 * pageFor look up an entry by the narrowed id without a fallback.
 */
const CARD_CODES = {
  insertActivateCardCode: {
    action: 'ACTIVATE',
    sucessfullText: 'wizard.insert-activate-card-code.sucessfull-text',
    errorText: 'wizard.insert-activate-card-code.error-text',
  },
  insertBlockCardCode: {
    action: 'BLOCK',
    sucessfullText: 'wizard.insert-block-card-code.sucessfull-text',
    errorText: 'wizard.insert-block-card-code.error-text',
  },
} as const satisfies Record<
  string,
  { action: 'ACTIVATE' | 'BLOCK'; sucessfullText: TextKey; errorText: TextKey }
>;

const CARD_CONFIRMATIONS = {
  confirmActivateCard: {
    title: 'wizard.empty-confirm-activate-card.title',
    infoText: 'wizard.empty-confirm-activate-card.info-text',
  },
  confirmBlockCard: {
    title: 'wizard.empty-confirm-block-card.title',
    infoText: 'wizard.empty-confirm-block-card.info-text',
  },
} as const satisfies Record<string, { title: TextKey; infoText: TextKey }>;

const NOTICES = {
  requestCard: {
    icon: 'RFID_CARD_PRIMARY',
    title: 'wizard.request-card-notify.title',
    subtitle: 'wizard.request-card-notify.sutitle',
    buttonText: 'wizard.request-card-notify.button-text',
  },
  emptyAddress: {
    icon: 'DELIVERY_ADDRESS',
    title: 'wizard.empty-address-notify.title',
    subtitle: 'wizard.empty-address-notify.subtitle',
    buttonText: 'wizard.empty-address-notify.button-text',
  },
} as const satisfies Record<
  string,
  { icon: 'RFID_CARD_PRIMARY' | 'DELIVERY_ADDRESS'; title: TextKey; subtitle: TextKey; buttonText: TextKey }
>;

/** One page per step, chosen by the step's id. */
export function createSteps(facts: PageFacts): ReactElement[] {
  return facts.steps.map((step, index) => pageFor(step, index, facts));
}

function pageFor(step: WizardStep, index: number, facts: PageFacts): ReactElement {
  const { t, send, goTo, helper, edit } = facts;
  // The ref is looked up at call time; before the container is mounted the call does nothing.
  const next = () => facts.container.current?.next();
  const prev = () => facts.container.current?.prev();
  // Leaving isOptional out is different from passing false: only the field pages ask for a header
  // that takes it into account.
  const header = (withOptional = false): ReactNode =>
    withOptional
      ? helper.getHeader({ key: step.id, edit, isOptional: step.isOptional ?? false })
      : helper.getHeader({ key: step.id, edit });
  // The index makes the key unique even if an id occurs twice, so React mounts a fresh page
  // instead of carrying state over. A postal code page at index 4 gets postalCode-4.
  const key = `${step.id}-${index}`;
  // Drops whatever the page passes to its submit callback, so the step receives no value.
  const submitNothing = () => step.onSubmit();

  switch (step.id) {
    case 'requestCard':
    case 'emptyAddress': {
      const notice = NOTICES[step.id];
      // A notice has nothing to check: its button moves on directly and the step's onSubmit is not
      // called.
      return (
        <Notify
          key={key}
          testID={`wizard-notify-${step.id}`}
          icon={facts.config.ICONS[notice.icon] ?? NoPicture}
          title={t(notice.title)}
          subtitle={t(notice.subtitle)}
          buttonText={t(notice.buttonText)}
          onSubmit={next}
        />
      );
    }
    case 'confirmActivateCard':
    case 'confirmBlockCard': {
      const texts = CARD_CONFIRMATIONS[step.id];
      // The page's back press leaves for the card list. The wizard installs no back key handler
      // for these ids, so the page must deal with that key itself.
      return (
        <ConfirmChangeCardStatus
          key={key}
          title={t(texts.title)}
          infoText={t(texts.infoText)}
          onSubmit={submitNothing}
          onSuccessfulSubmit={next}
          onBackPress={() => facts.open('ChargingCards')}
        />
      );
    }
    case 'insertActivateCardCode':
    case 'insertBlockCardCode': {
      const texts = CARD_CODES[step.id];
      // No success callback is passed, so moving on after an accepted code is not wired through
      // the container here.
      return (
        <InsertCode
          key={key}
          action={texts.action}
          identificationNumber={facts.identificationNumber}
          idTag={facts.idTag}
          sucessfullText={t(texts.sucessfullText)}
          errorText={t(texts.errorText)}
          onSubmit={(code) => step.onSubmit(code)}
          requestCode={step.requestCode ?? noCodeRequest}
        />
      );
    }
    case 'postalCode':
      return (
        <CepInput
          key={key}
          Header={header()}
          id={step.id}
          maskType={MaskType.CEP}
          maxLength={helper.getMaxLength('postalCode')}
          onNextPress={(incomplete) => {
            // Sent before the branch, so an incomplete lookup is counted as well.
            send('SignUpPostalCodeSuccess');
            // An incomplete address continues at the street page for typing. An edition that asks
            // just the postal code has no such page, and goTo would leave the driver where they
            // are, so it takes the next page instead.
            if (incomplete && !facts.postalCodeOnly) goTo('street');
            else next();
          }}
        />
      );
    case 'confirmCEPAddress':
      return (
        <ConfirmAddress
          key={key}
          Header={header()}
          isLastStep={false}
          hasBackButton
          backButtonText={t('wizard.confirm-cep-address.back-button-text')}
          nextButtonText={t('wizard.confirm-cep-address.next-button-text')}
          onSubmit={submitNothing}
          onSuccessfulSubmit={() => {
            step.onSuccessfulSubmit?.();
            send('SignUpConfirmCEPAddressSuccess');
            // Jumps past the pages for the parts that the lookup has already filled in and asks
            // for the number.
            goTo('streetNumber');
          }}
          onBackPress={() => goTo('postalCode')}
        />
      );
    case 'confirmFullAddress':
      // In edit mode this page ends the form wherever it stands in the list: success opens the
      // profile instead of going on to the password. Its own back button returns to the postal
      // code to redo the address, unlike the wizard's back arrow, which goes to the complement
      // when the edition has a postal code row.
      return (
        <ConfirmAddress
          key={key}
          Header={header()}
          isLastStep={edit || facts.isLastStep}
          hasBackButton
          backButtonText={t('wizard.confirm-full-address.back-button-text')}
          nextButtonText={t(
            edit
              ? 'wizard.confirm-full-address.next-edit-button-text'
              : 'wizard.confirm-full-address.next-button-text',
          )}
          onSubmit={submitNothing}
          onSuccessfulSubmit={() => {
            step.onSuccessfulSubmit?.();
            send('SignUpConfirmFullAddressSuccess');
            if (edit) facts.open('Profile');
            else goTo('password');
          }}
          onBackPress={() => goTo(facts.hasWhiteLabelPostalCode ? 'postalCode' : 'streetNumber')}
        />
      );
    case 'displayAddress':
      // Without a back button there is no onBackPress, and success takes the next page rather than
      // a named one.
      return (
        <ConfirmAddress
          key={key}
          Header={header()}
          hasBackButton={false}
          nextButtonText={t('wizard.display-address.next-button-text')}
          onSubmit={submitNothing}
          onSuccessfulSubmit={() => {
            step.onSuccessfulSubmit?.();
            send('SignUpDisplayAddressSuccess');
            next();
          }}
        />
      );
    case 'confirmDeliveryCardAddress':
      // Treated as the last page regardless of its position. It passes no success callback, so
      // neither a metric nor a page move follows from here.
      return (
        <ConfirmAddress
          key={key}
          Header={header()}
          isLastStep
          hasBackButton
          backButtonText={t('wizard.confirm-delivery-card-address.back-button-text')}
          nextButtonText={t('wizard.confirm-delivery-card-address.next-button-text')}
          onSubmit={submitNothing}
          onBackPress={() => goTo('postalCode')}
        />
      );
    case 'state':
      // The chosen option goes both to the check and to the success callback.
      return (
        <Options
          key={key}
          optionType="state"
          options={brazilianStates}
          title={t('wizard.confirm-state-options.title')}
          onSubmit={(value) => step.onSubmit(value)}
          onSuccessfulSubmit={(value) => {
            step.onSuccessfulSubmit?.(value);
            send('SignUpStateSuccess');
            next();
          }}
        />
      );
    case 'requestNewPassword':
      return (
        <InformativeContent
          key={key}
          Header={header()}
          onSubmit={(email) => step.onSubmit(email)}
          onSuccessfulSubmit={() => step.onSuccessfulSubmit?.()}
        />
      );
    case 'legalTerms':
      // Success is deliberately a no-op here, so whatever follows acceptance has to come from the
      // step's onSubmit.
      return (
        <LegalTerms
          key={key}
          title={t('wizard.legal-terms.title')}
          onSubmit={submitNothing}
          onSuccessfulSubmit={doNothing}
        />
      );
    case 'cellPhone':
      // Receives the container ref itself, because this page decides on its own moves.
      return <CellPhoneHandleNavigation key={key} wizard={facts.container} />;
    default:
      return (
        <DriverFieldStep
          // One instance serves consecutive field pages: only the props change.
          key="driver-field-step"
          id={step.id}
          defaultValue={step.defaultValue}
          edit={edit}
          isLastStep={facts.isLastStep}
          maskType={getMaskType(step.id, facts.config)}
          maxLength={helper.getMaxLength(step.id)}
          Header={header(true)}
          onChangeText={(value, flagType) =>
            helper.getOnChangeTextFunction({
              key: step.id,
              value,
              flagType,
              isOptional: step.isOptional ?? false,
            })
          }
          onSubmit={(value: StepValue) => step.onSubmit(value)}
          onBackPress={() => {
            // The other field pages ignore this callback; the wizard's arrow and back key take
            // care of them.
            if (step.id === 'confirmPassword') prev();
          }}
          onSuccessfulSubmit={(value: StepValue) => {
            step.onSuccessfulSubmit?.(value);
            // The metric name is built from the step id, so renaming an id also changes what is
            // reported.
            send(`SignUp${capitalizeFirstLetter(step.id)}Success`);
            // The last field page has no next page to go to, and the container would ignore the
            // move, so it opens the profile.
            if (facts.isLastStep) facts.open('Profile');
            else next();
          }}
        />
      );
  }
}
