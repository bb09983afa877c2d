import { deepFreeze } from '../../layering';
import type { UserFieldDescriptor, UserFieldStep } from '../../types';

// The sign-up and profile rows editions share, and the lists made of them.

function row(
  KEY: UserFieldDescriptor['KEY'],
  TYPE: UserFieldDescriptor['TYPE'],
  LABEL: string,
  CAN_EDIT: boolean,
  STEPS: UserFieldStep[],
): UserFieldDescriptor {
  return deepFreeze({ LABEL, CAN_EDIT, KEY, TYPE, STEPS });
}

export const FIRST_NAME_ROW = row('firstName', 'NORMAL', 'Nome', true, [{ KEY: 'firstName' }]);
export const LAST_NAME_ROW = row('lastName', 'NORMAL', 'Sobrenome', true, [{ KEY: 'lastName' }]);
export const EMAIL_ROW = row('email', 'NORMAL', 'Email', false, [{ KEY: 'email' }]);
/** Labelled "Telefone celular"; some editions write "Telefone Celular" (relabel). */
export const CELL_PHONE_ROW = row('cellPhone', 'CELLPHONE', 'Telefone celular', true, [{ KEY: 'cellPhone' }]);
export const IDENTIFICATION_NUMBER_ROW = row('identificationNumber', 'IDENTIFICATION_NUMBER', 'CPF', false, [
  { KEY: 'identificationNumber' },
]);
export const LANDLINE_ROW = row('landline', 'LANDLINE', 'Telefone Fixo', true, [
  { KEY: 'landline', IS_OPTIONAL: true },
]);
export const DATE_OF_BIRTH_ROW = row('dateOfBirth', 'DATE', 'Data de nascimento', true, [
  { KEY: 'dateOfBirth', IS_OPTIONAL: true },
]);
export const PASSWORD_ROW = row('password', 'PASSWORD', 'Senha', true, [
  { KEY: 'password', MINIMUM_LENGTH: 8 },
  { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
]);
/** An empty label keeps the row off the profile; its one page is the last of most sign-ups. */
export const LEGAL_TERMS_ROW = row('legalTerms', 'NORMAL', '', false, [{ KEY: 'legalTerms' }]);
export const VEHICLE_ROW = row('vehicle', 'VEHICLE', 'Veículo', true, []);
/** A label of one blank lists the row on the profile with its value alone. */
export const PERMISSIONS_ROW = row('permissions', 'NORMAL', ' ', true, []);
export const TWO_FACTOR_ROW = row('two-factor-authentication', 'NORMAL', ' ', true, []);

/** "confirmCEPAddress" stands both second and last. */
export const FULL_ADDRESS_STEPS: readonly UserFieldStep[] = deepFreeze([
  { KEY: 'postalCode' },
  { KEY: 'confirmCEPAddress' },
  { KEY: 'streetNumber' },
  { KEY: 'complement', IS_OPTIONAL: true },
  { KEY: 'confirmFullAddress' },
  { KEY: 'street' },
  { KEY: 'neighborhood' },
  { KEY: 'city' },
  { KEY: 'state' },
  { KEY: 'confirmCEPAddress' },
]);
export const FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED: readonly UserFieldStep[] = deepFreeze(
  FULL_ADDRESS_STEPS.map(({ KEY }) => ({ KEY })),
);
export const POSTAL_CODE_ONLY_STEPS: readonly UserFieldStep[] = deepFreeze([{ KEY: 'postalCode' }]);

export function addressRow(steps: readonly UserFieldStep[] = FULL_ADDRESS_STEPS): UserFieldDescriptor {
  return row(
    'address',
    'CEP',
    'Endereço',
    true,
    steps.map((step) => ({ ...step })),
  );
}

/** The same row under another label (a Spanish label, "Telefone Celular"). */
export function relabel(field: UserFieldDescriptor, LABEL: string): UserFieldDescriptor {
  return deepFreeze({ ...field, LABEL });
}

/** The same row with `IS_OPTIONAL` written on every step: true, false, or left out (undefined). */
export function withOptionalSteps(
  field: UserFieldDescriptor,
  optional: boolean | undefined,
): UserFieldDescriptor {
  const STEPS = field.STEPS.map(({ IS_OPTIONAL: _old, ...step }) =>
    optional === undefined ? step : { ...step, IS_OPTIONAL: optional },
  );
  return deepFreeze({ ...field, STEPS });
}

/** The same row whose value the profile cannot change. */
export function readOnly(field: UserFieldDescriptor): UserFieldDescriptor {
  return deepFreeze({ ...field, CAN_EDIT: false });
}

/** The Spanish labels of the standard rows; some editions write "Nombre", "Email" or "Correo electrónico". */
export const ES_LABELS = {
  firstName: 'Primer nombre',
  lastName: 'Apellido',
  email: 'E-mail',
  cellPhone: 'Teléfono móvil',
  landline: 'Teléfono',
  dateOfBirth: 'Fecha de nacimiento',
  password: 'Contraseña',
  vehicle: 'Vehículo',
} as const;

// The named lists of the editions Prestovi to Murvesta.

export const USER_FIELD_LIST_A: readonly UserFieldDescriptor[] = [
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  EMAIL_ROW,
  CELL_PHONE_ROW,
  IDENTIFICATION_NUMBER_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  LEGAL_TERMS_ROW,
];

/** Spanish labels, no identity-number row. */
export const USER_FIELD_LIST_B: readonly UserFieldDescriptor[] = [
  relabel(FIRST_NAME_ROW, ES_LABELS.firstName),
  relabel(LAST_NAME_ROW, ES_LABELS.lastName),
  EMAIL_ROW,
  relabel(CELL_PHONE_ROW, ES_LABELS.cellPhone),
  relabel(PASSWORD_ROW, ES_LABELS.password),
  relabel(VEHICLE_ROW, ES_LABELS.vehicle),
  LEGAL_TERMS_ROW,
];

/** List A with a required birth date, the full address and a permissions row. */
export const USER_FIELD_LIST_C: readonly UserFieldDescriptor[] = [
  ...USER_FIELD_LIST_A.slice(0, 5),
  withOptionalSteps(DATE_OF_BIRTH_ROW, false),
  addressRow(FULL_ADDRESS_STEPS),
  PASSWORD_ROW,
  VEHICLE_ROW,
  PERMISSIONS_ROW,
  LEGAL_TERMS_ROW,
];

/** List A with an optional birth date after the password. */
export const USER_FIELD_LIST_D: readonly UserFieldDescriptor[] = [
  ...USER_FIELD_LIST_A.slice(0, 6),
  DATE_OF_BIRTH_ROW,
  VEHICLE_ROW,
  LEGAL_TERMS_ROW,
];

/** Identity number and the full address, the vehicle before the legal terms (several first-group editions). */
export const CPF_AND_FULL_ADDRESS_FORM: readonly UserFieldDescriptor[] = [
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  EMAIL_ROW,
  CELL_PHONE_ROW,
  IDENTIFICATION_NUMBER_ROW,
  addressRow(FULL_ADDRESS_STEPS),
  PASSWORD_ROW,
  VEHICLE_ROW,
  LEGAL_TERMS_ROW,
];
