import { useCallback, useContext, useMemo } from 'react';
import type { ReactElement } from 'react';

import { authService } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { validateCPF, validateDateOfBirth, validateEmail, validatePassword } from '@ui';

import type { StepSubmitResult } from '../types';
import { formatLabel, getMaxLength, getMinimumLength } from './lengths';
import { hasHeader, SignupHeader } from './SignupHeader';
import { SignupDriverContext } from '../signupDriver';

export type HeaderArgs = { key: string; edit?: boolean; isOptional?: boolean };
export type OnChangeTextArgs = { key: string; value: string; flagType?: string; isOptional?: boolean };
export type SubmitFunction = (value: string) => Promise<StepSubmitResult>;

export type SignupHelper = {
  getHeader(args: HeaderArgs): ReactElement | null;
  getMaxLength(key: string): number;
  getSubmitFunction(key: string, isOptional?: boolean): SubmitFunction;
  getOnChangeTextFunction(args: OnChangeTextArgs): Promise<LiveValidity>;
};

/** Whether a page's button is on; a refusal the driver must read comes with its message. */
export type LiveValidity = { valid: boolean; error?: boolean; errorMsg?: string };

const PASSES: StepSubmitResult = { error: false };
const fails = (errorMsg: string): StepSubmitResult => ({ error: true, errorMsg });

const LENGTH_ONLY = new Set(['firstName', 'lastName', 'landline', 'streetNumber', 'state']);
const BOUNDED = new Set(['street', 'neighborhood', 'complement', 'city']);
const VALID_BY_LENGTH = new Set([
  'firstName',
  'lastName',
  'email',
  'landline',
  'streetNumber',
  'password',
  'confirmPassword',
  'identificationNumber',
  'street',
  'neighborhood',
  'city',
  'state',
]);
const ALWAYS_VALID = new Set(['gender', 'civilStatus', 'complement']);
// Names are kept trimmed: one of blanks is an empty one.
const TRIMMED = new Set(['firstName', 'lastName']);

async function emailIsUsed(email: string): Promise<boolean> {
  try {
    return (await authService.checkIfEmailAlreadyIsUsed(email)).isUsed === true;
  } catch {
    // An unanswered question counts as a free address; the account creation reports a taken one.
    return false;
  }
}

/** Titles, lengths, submit checks and live validity of the driver's fields. */
export function useSignupHelper(): SignupHelper {
  const { t } = useTranslation();
  const { signupDriver } = useContext(SignupDriverContext);
  const firstName = signupDriver.firstName;

  const getHeader = useCallback(
    ({ key, edit = false, isOptional = false }: HeaderArgs): ReactElement | null =>
      hasHeader(key) ? (
        <SignupHeader fieldKey={key} edit={edit} isOptional={isOptional} firstName={firstName} />
      ) : null,
    [firstName],
  );

  const getSubmitFunction = useCallback(
    (key: string, isOptional = false): SubmitFunction => {
      const minimum = () => getMinimumLength(key, isOptional);
      const emptyField = () => fails(t('signup.helper.empty-field-error-message'));
      return async (value: string) => {
        const given = String(value ?? '');
        const text = TRIMMED.has(key) ? given.trim() : given;
        if (LENGTH_ONLY.has(key)) return text.length < minimum() ? emptyField() : PASSES;
        if (BOUNDED.has(key)) {
          if (text.length < minimum()) return emptyField();
          const maxLength = getMaxLength(key);
          if (text.length > maxLength) {
            return fails(
              t('signup.helper.characters-longer-than-allowed-error-message', {
                fieldLabel: t(formatLabel(key)),
                maxLength: String(maxLength),
              }),
            );
          }
          return PASSES;
        }
        switch (key) {
          case 'identificationNumber': {
            if (selectEditionConfig.COUNTRY !== 'BR') return PASSES;
            const message = validateCPF(text.replace(/[.-]/g, ''));
            return message ? fails(message) : PASSES;
          }
          case 'dateOfBirth': {
            const message = validateDateOfBirth(text);
            if (message) return fails(message);
            return text.length < minimum() ? emptyField() : PASSES;
          }
          case 'password': {
            const message = validatePassword(text);
            return message ? fails(message) : PASSES;
          }
          case 'email':
            if (text.length < minimum()) return emptyField();
            if (!validateEmail(text)) return fails(t('signup.helper.invalid-email-error-message'));
            if (await emailIsUsed(text))
              return fails(t('signup.helper.already-existing-email-error-message'));
            return PASSES;
          default:
            return PASSES;
        }
      };
    },
    [t],
  );

  const getOnChangeTextFunction = useCallback(
    async ({ key, value, isOptional = false }: OnChangeTextArgs): Promise<LiveValidity> => {
      const text = String(value ?? '');
      if (VALID_BY_LENGTH.has(key)) return { valid: text.length >= getMinimumLength(key, isOptional) };
      if (key === 'dateOfBirth') {
        if (!text) return { valid: isOptional };
        const message = validateDateOfBirth(text);
        // A complete date that is refused says why; a grey button alone would not.
        if (message && text.length >= getMaxLength(key))
          return { valid: false, error: true, errorMsg: message };
        return { valid: !message && text.length >= getMinimumLength(key, isOptional) };
      }
      return { valid: ALWAYS_VALID.has(key) };
    },
    [],
  );

  return useMemo(
    () => ({ getHeader, getMaxLength, getSubmitFunction, getOnChangeTextFunction }),
    [getHeader, getSubmitFunction, getOnChangeTextFunction],
  );
}
