import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { validateDateOfBirth, validateEmail, validatePassword } from '@ui';

import { applyMask, applyMaskWithin, isOneKeystroke } from '../../masks';
import { isDeletion, readPastedDate } from '../../pastedDate';
import type { MaskType } from '../../masks';
import { SignupDriverContext } from '../../signupDriver';
import type { SignupDriver } from '../../signupDriver';
import type { StepSubmitResult } from '../../types';
import type { StepValue } from '../../wizard/types';
import { isRadioField, PASSWORD_FIELDS } from './fieldSettings';

export type LiveCheck = { valid?: boolean; error?: boolean; errorMsg?: string };

export type DriverFieldStepOptions = {
  id: string;
  defaultValue?: string | number;
  maskType: Exclude<MaskType, 'VEHICLE'>;
  /** Of the shown (masked) text. */
  maxLength?: number;
  onChangeText(value: string, country: string): Promise<LiveCheck>;
  onSubmit(value: StepValue): Promise<StepSubmitResult>;
  onSuccessfulSubmit(value: StepValue): void;
};

/** The fixed texts of a password confirmation that differs. */
export const PASSWORD_MISMATCH_TEXT = 'As senhas não correspondem.';
export const RETYPE_LINK_TEXT = 'Voltar e digitar novamente.';

function draftValueOf(draft: SignupDriver, id: string): string {
  const own = (draft as Record<string, unknown>)[id];
  if (typeof own === 'string') return own;
  const fromAddress = draft.address ? (draft.address as Record<string, unknown>)[id] : undefined;
  return typeof fromAddress === 'string' ? fromAddress : '';
}

function preselection(id: string, defaultValue: string | number | undefined, draft: SignupDriver): number {
  if (typeof defaultValue === 'number') return defaultValue;
  const fromDraft = id === 'civilStatus' ? draft.civilStatus : id === 'gender' ? draft.gender : undefined;
  // The draft starts with texts ("Solteiro(a)", "Masculino"), which select the first option.
  return typeof fromDraft === 'number' ? fromDraft : 1;
}

export function useDriverFieldStep({
  id,
  defaultValue,
  maskType,
  maxLength = Number.MAX_SAFE_INTEGER,
  onChangeText,
  onSubmit,
  onSuccessfulSubmit,
}: DriverFieldStepOptions) {
  const { t } = useTranslation();
  const { signupDriver } = useContext(SignupDriverContext);
  const country = selectEditionConfig.COUNTRY ?? '';

  const [text, setText] = useState('');
  const [followingDraft, setFollowingDraft] = useState(true);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [retypeLink, setRetypeLink] = useState(false);
  const [selectedOption, setSelectedOption] = useState(1);

  // Each new id starts over: preset or draft value, no error, the radio preselected.
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  // The answers of live checks belong to the id they were asked for.
  const currentId = useRef(id);
  currentId.current = id;
  if (openedFor !== id) {
    setOpenedFor(id);
    // Until this page's own check answers, the button of the page before must not carry over.
    setValid(false);
    const preset = defaultValue ? String(defaultValue) : undefined;
    setText(preset ?? '');
    setFollowingDraft(preset === undefined);
    setError(false);
    setErrorText('');
    setRetypeLink(false);
    setSelectedOption(preselection(id, defaultValue, signupDriver));
  }

  const raw = followingDraft ? draftValueOf(signupDriver, id) : text;
  const shownValue = applyMask({ type: maskType, value: raw, country });
  const shownRef = useRef(shownValue);
  shownRef.current = shownValue;

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The live check of the value a new id opens with.
  const onChangeTextRef = useRef(onChangeText);
  onChangeTextRef.current = onChangeText;
  useEffect(() => {
    let current = true;
    const value = defaultValue
      ? applyMask({ type: maskType, value: String(defaultValue), country })
      : applyMask({ type: maskType, value: draftValueOf(signupDriver, id), country });
    void onChangeTextRef.current(value, country).then((answer) => {
      if (current && alive.current) setValid(answer.valid === true);
    });
    return () => {
      current = false;
    };
    // Only a new id starts over; the draft changing under the same id does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const handleChangeText = useCallback(
    async (given: string) => {
      let typed = given;
      // A date pasted by its parts ("20/7/1988", "1988-07-20") is read as that date, not as digits.
      const brought = !isOneKeystroke(shownRef.current, given) && !isDeletion(shownRef.current, given);
      if (maskType === 'DATE' && brought) {
        const date = readPastedDate(given);
        if (date === 'refused') {
          setError(true);
          setErrorText(t('utils-invalid-date-of-birth-error-message'));
          setRetypeLink(false);
          return;
        }
        if (date !== 'masked') typed = date.digits;
      }
      // Held and checked as shown: a paste is masked first, then held to the field's limit.
      const { shown: next, cut } = applyMaskWithin({ type: maskType, value: typed, country }, maxLength);
      // A keystroke past the limit is refused, as the field's own limit would.
      if (cut && isOneKeystroke(shownRef.current, typed)) return;
      // A paste too long is refused whole with the reason: cut, it would be another value.
      if (cut) {
        const digits = (text: string) => text.replace(/\D/g, '').length;
        setError(true);
        setErrorText(
          t('wizard.driver-field-step.too-long-paste-error-message', {
            digits: digits(typed),
            length: digits(next),
          }),
        );
        setRetypeLink(false);
        return;
      }
      setText(next);
      setFollowingDraft(false);
      const askedFor = id;
      const answer = await onChangeText(next, country);
      if (!alive.current || currentId.current !== askedFor) return;
      setError(answer.error === true);
      setErrorText(answer.errorMsg ?? '');
      setValid(answer.valid === true);
      setRetypeLink(false);
    },
    [onChangeText, country, id, maskType, maxLength, t],
  );

  const showError = (message: string, withLink = false) => {
    setError(true);
    setErrorText(message);
    setRetypeLink(withLink);
  };

  const handleBlur = () => {
    if (!shownValue) return;
    if (id === 'email') {
      if (!validateEmail(shownValue)) showError(t('wizard.driver-field-step.invalid-password-error-message'));
    } else if (id === 'password') {
      const message = validatePassword(raw);
      if (message) showError(message);
    } else if (id === 'confirmPassword') {
      if (raw !== signupDriver.password) showError(PASSWORD_MISMATCH_TEXT, true);
    } else if (id === 'dateOfBirth') {
      const message = validateDateOfBirth(shownValue);
      if (message) showError(message);
    }
  };

  const submitting$ = useRef(false);
  const handleSubmit = async () => {
    if (submitting$.current) return;
    submitting$.current = true;
    setSubmitting(true);
    try {
      if (id === 'confirmPassword') {
        if (raw === signupDriver.password) {
          setText('');
          setFollowingDraft(true);
          onSuccessfulSubmit(raw);
        } else {
          showError(t('wizard.driver-field-step.password-mismatch-error-message'), true);
        }
        return;
      }
      const value: StepValue = isRadioField(id) ? selectedOption : shownValue;
      const result = await onSubmit(value);
      if (!alive.current) return;
      if (!result.error) {
        setText('');
        setFollowingDraft(true);
        onSuccessfulSubmit(value);
      } else if (result.errorMsg) {
        showError(result.errorMsg);
      }
    } finally {
      submitting$.current = false;
      if (alive.current) setSubmitting(false);
    }
  };

  return {
    shownValue,
    valid,
    error,
    errorText,
    submitting,
    retypeLink,
    selectedOption,
    setSelectedOption,
    passwordMode: PASSWORD_FIELDS.has(id),
    handleChangeText,
    handleBlur,
    handleSubmit,
  };
}
