/*
 * Holds the per-field tables that the field page and its hook look up by id: radio options,
 * password and copy rules, keyboard and placeholder. Nothing here keeps state, so supporting a new
 * field mostly means adding its id to the right table.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { TextKey } from '@i18n';

/**
 * The value is what gets submitted, and it must equal the option's position counted from 1.
 */
export type RadioOption = { value: number; label: TextKey };

// The key named "male" reads "Feminino": value 1 is female, 2 male, as the profile reads them.
export const RADIO_LISTS: Readonly<Record<string, readonly RadioOption[]>> = {
  gender: [
    { value: 1, label: 'wizard.driver-field-step.radio-form.male-gender-option-text' },
    { value: 2, label: 'wizard.driver-field-step.radio-form.female-gender-option-text' },
  ],
  civilStatus: [
    { value: 1, label: 'wizard.driver-field-step.radio-form.single-civil-status-option-text' },
    { value: 2, label: 'wizard.driver-field-step.radio-form.married-civil-status-option-text' },
    { value: 3, label: 'wizard.driver-field-step.radio-form.widow-civil-status-option-text' },
    { value: 4, label: 'wizard.driver-field-step.radio-form.separated-civil-status-option-text' },
    { value: 5, label: 'wizard.driver-field-step.radio-form.divorced-civil-status-option-text' },
    { value: 6, label: 'wizard.driver-field-step.radio-form.stable-union-civil-status-option-text' },
  ],
};

/**
 * The page uses this to choose the control and the hook to choose what to submit, so both follow
 * the same table.
 */
export const isRadioField = (id: string): boolean => id in RADIO_LISTS;

export const PASSWORD_FIELDS: ReadonlySet<string> = new Set(['password', 'confirmPassword']);
/** Fields whose text may not be selected for copying. */
export const NO_COPY_FIELDS: ReadonlySet<string> = new Set(['email', 'password', 'confirmPassword']);

/**
 * Looked up before the switch in inputSettings, so a case there for one of these ids would never
 * be reached.
 */
const TEXT_DEFAULT_KEYBOARD: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'password',
  'confirmPassword',
  'street',
  'neighborhood',
  'city',
  'complement',
]);

export type InputSettings = { keyboardType: KeyboardTypeOptions; placeholder?: string };

export function inputSettings(id: string, country: string | undefined): InputSettings {
  if (TEXT_DEFAULT_KEYBOARD.has(id)) return { keyboardType: 'default' };
  switch (id) {
    case 'identificationNumber':
      // Only for 'BR' is the number taken as digits alone; elsewhere, or with no country set,
      // letters can be typed.
      return country === 'BR'
        ? { keyboardType: 'number-pad', placeholder: '_ _ _ . _ _ _ . _ _ _ - _ _' }
        : { keyboardType: 'default' };
    case 'email':
      return { keyboardType: 'email-address' };
    case 'dateOfBirth':
      return { keyboardType: 'number-pad', placeholder: '_ _ / _ _ / _ _ _ _' };
    case 'landline':
      return { keyboardType: 'number-pad', placeholder: '(   ) _ _ _ _ - _ _ _ _' };
    // An id listed nowhere above gets the number pad, so a new field that takes letters must be
    // added to TEXT_DEFAULT_KEYBOARD.
    default:
      return { keyboardType: 'number-pad' };
  }
}
