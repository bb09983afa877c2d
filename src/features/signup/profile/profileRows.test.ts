/*
 * Checks which rows the profile lists for a form, in what order and under which section titles,
 * and how each stored value is shown. The tests build a form from the kit's row descriptors and a
 * driver record from defaults, run both through profileRows and compare either the shape of the
 * list or single values. Expected texts are Portuguese, so the translation has to be initialised
 * first.
 */
import { carRecord } from '@api/testing/driverRecords';
import {
  addressRow,
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LANDLINE_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  PERMISSIONS_ROW,
  TWO_FACTOR_ROW,
  VEHICLE_ROW,
} from '@config/editions/kit/userFields';
import { initializeTranslation, t } from '@i18n';

import { profileRows } from './profileRows';
import type { ProfileDriver, ProfileRow } from './profileRows';

beforeAll(() => initializeTranslation());

/**
 * The label is what the vehicle row shows; isDefault decides which of several cars is chosen.
 */
const car = (id: string, label: string, isDefault = false) =>
  carRecord({
    id,
    isDefault,
    model: { id: `m-${id}`, iternioId: null, folderNames: [], label, routePlanningEligible: true },
  });

/**
 * Driver fields and profile fields are overridden apart. The profile is written after the driver's
 * fields are spread, so a profile passed in the first argument would be replaced.
 */
function driver(
  fields: Partial<ProfileDriver> = {},
  profile: Partial<NonNullable<ProfileDriver['profile']>> = {},
) {
  return {
    id: 'driver-1',
    hasDeletionRequest: false,
    cars: [],
    addresses: [],
    ...fields,
    profile: {
      id: 'profile-1',
      firstName: 'Maria',
      lastName: 'Souza',
      email: 'maria@quillmar.test',
      CPF: '12345678909',
      cellPhone: '5548999990000',
      landline: '4833334444',
      dateOfBirth: '01021990',
      gender: null,
      civilStatus: null,
      twoFactorEnabled: false,
      ...profile,
    },
  } satisfies ProfileDriver;
}

/**
 * The rows stand in the order in which the result must list them, since profileRows keeps the
 * form's order.
 */
const FORM = [
  FIRST_NAME_ROW,
  EMAIL_ROW,
  CELL_PHONE_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LANDLINE_ROW,
  DATE_OF_BIRTH_ROW,
  addressRow(),
  PASSWORD_ROW,
  VEHICLE_ROW,
  LEGAL_TERMS_ROW,
  TWO_FACTOR_ROW,
  PERMISSIONS_ROW,
];

/**
 * Reduces rows to comparable strings: a title becomes '# ' and its key, a field its id, so one
 * array shows both order and section breaks.
 */
const shape = (rows: ProfileRow[]) => rows.map((row) => (row.kind === 'title' ? `# ${row.key}` : row.id));
/**
 * The type guard narrows the found row to a field, which gives the tests access to value and
 * canEdit.
 */
const valueOf = (rows: ProfileRow[], id: string) =>
  rows.find((row): row is Extract<ProfileRow, { kind: 'field' }> => row.kind === 'field' && row.id === id);

// The rows up to the security section, the same with or without two-factor rows.
const REGISTRATION_AND_VEHICLE = [
  '# profile.registration-data.title',
  'firstName',
  'email',
  'cellPhone',
  'identificationNumber',
  'landline',
  'dateOfBirth',
  'address',
  'password',
  '# profile.vehicle-data.title',
  'vehicle',
];

describe('the profile rows by the edition form', () => {
  it.each([
    [
      'with two-factor rows: the security title stands before them, not before the permissions',
      true,
      ['# profile.security-and-permission-data.title', 'two-factor-authentication', 'permissions'],
    ],
    [
      'without them: no two-factor row, and the security title moves to the permissions',
      false,
      ['# profile.security-and-permission-data.title', 'permissions'],
    ],
  ])('%s; the legal terms row has no label and is never listed', (_case, tfaOn, security) => {
    // The form contains the legal terms row in both cases, yet the expected list never does,
    // because a row without a label is skipped.
    expect(shape(profileRows(FORM, driver(), tfaOn, t))).toEqual([...REGISTRATION_AND_VEHICLE, ...security]);
  });

  it('shows each value masked as the profile shows it', () => {
    const rows = profileRows(
      FORM,
      driver({
        addresses: [
          {
            id: 'a1',
            street: 'Rua Felipe Schmidt',
            streetNumber: '100',
            title: null,
            city: null,
            postalCode: null,
            state: null,
            neighborhood: null,
            complement: null,
          },
        ],
        cars: [car('c1', 'Modelo Um'), car('c2', 'Modelo Dois', true)],
      }),
      true,
      t,
    );
    // Titles yield an empty array and so vanish; each field becomes an id and value pair.
    // Comparing the whole object also catches a row too many.
    const values = Object.fromEntries(
      rows.flatMap((row) => (row.kind === 'field' ? [[row.id, row.value]] : [])),
    );
    expect(values).toEqual({
      firstName: 'Maria',
      email: 'maria@quillmar.test',
      cellPhone: '+55 (48) 99999-0000',
      identificationNumber: '123.456.789-09',
      landline: '(48) 3333-4444',
      dateOfBirth: '01/02/1990',
      address: 'Rua Felipe Schmidt - 100',
      password: '●●●●●●●●●',
      // The default car, not the first.
      vehicle: 'Modelo Dois',
      'two-factor-authentication': 'Autenticação em 2 etapas',
      permissions: 'Permissões',
    });
    // Whether a row can be edited comes from its descriptor, not from the driver.
    expect(valueOf(rows, 'email')?.canEdit).toBe(false);
    expect(valueOf(rows, 'firstName')?.canEdit).toBe(true);
  });

  // The first number is stored without a plus and gets the Brazilian grouping; the second carries
  // +351 and keeps its digits ungrouped.
  it.each([
    ['5548999990000', '+55 (48) 99999-0000'],
    ['+351912345678', '+351 912345678'],
  ])('shows the stored phone %p under its own calling code: %p', (stored, shown) => {
    expect(valueOf(profileRows(FORM, driver({}, { cellPhone: stored }), true, t), 'cellPhone')?.value).toBe(
      shown,
    );
  });

  it('with no address, no car, no phone and stored nulls shows empty texts and the new-vehicle text', () => {
    // The driver's lists of cars and addresses are empty by default, so only the profile's nulls
    // need to be given.
    const record = driver({}, { cellPhone: null, landline: null, dateOfBirth: null, CPF: null });
    const rows = profileRows(FORM, record, true, t);
    expect(
      ['address', 'cellPhone', 'landline', 'dateOfBirth', 'identificationNumber'].map(
        (id) => valueOf(rows, id)?.value,
      ),
    ).toEqual(['', '', '', '', '']);
    expect(valueOf(rows, 'vehicle')?.value).toBe('(adicione um veículo)');
  });

  it('takes the first car when none is the default', () => {
    // A form of one row is enough: no title or value depends on the other rows being there.
    const rows = profileRows(
      [VEHICLE_ROW],
      driver({ cars: [car('c1', 'Primeiro'), car('c2', 'Segundo')] }),
      false,
      t,
    );
    expect(valueOf(rows, 'vehicle')?.value).toBe('Primeiro');
  });
});
