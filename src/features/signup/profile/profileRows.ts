/*
 * Turns the edition's form and a driver record into the flat list of titles and fields that the
 * profile shows. profileRows walks the form in order, drops rows that are not to be listed, puts a
 * section title before certain keys and asks rowValue for each text. rowValue picks the stored
 * value by the row's key and masks it by the row's type. Nothing is stored between calls.
 */
import type { UserFieldDescriptor, UserFieldKey } from '@config';
import type { ProfileScreenDriverQuery } from '@api/generated/operations';
import type { TextKey } from '@i18n';

import { applyMask, MaskType } from '../masks';
import { CellPhone } from '../phone/CellPhone';

export type ProfileDriver = NonNullable<ProfileScreenDriverQuery['currentDriver']>;

export type ProfileRow =
  | { kind: 'title'; key: TextKey }
  | { kind: 'field'; id: UserFieldKey; label: string; value: string; canEdit: boolean };

const SECURITY_TITLE: TextKey = 'profile.security-and-permission-data.title';

/**
 * A title hangs on one particular row, not on the section, so a form without that row shows no
 * such title.
 */
function titleBefore(key: UserFieldKey, tfaOn: boolean): TextKey | undefined {
  switch (key) {
    case 'firstName':
      return 'profile.registration-data.title';
    case 'vehicle':
      return 'profile.vehicle-data.title';
    case 'two-factor-authentication':
      return SECURITY_TITLE;
    case 'permissions':
      // With two-factor rows the title stands before those.
      return tfaOn ? undefined : SECURITY_TITLE;
    default:
      return undefined;
  }
}

const PROFILE_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'landline',
  'dateOfBirth',
  'gender',
  'civilStatus',
] as const;
type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];
/**
 * Lets rowValue index the profile by a key only after checking that it names one of the listed
 * text fields.
 */
const isProfileTextField = (key: string): key is ProfileTextField =>
  (PROFILE_TEXT_FIELDS as readonly string[]).includes(key);

/** The default car, else the first, else none. */
export function shownCar(cars: ProfileDriver['cars']): ProfileDriver['cars'][number] | undefined {
  // With no car at all, the index gives undefined, which the vehicle mask turns into its own text.
  return cars.find((car) => car.isDefault) ?? cars[0];
}

/** A row's value as the profile shows it: masked, a stored null as the empty text. */
export function rowValue(
  field: Pick<UserFieldDescriptor, 'KEY' | 'TYPE'>,
  driver: ProfileDriver,
  t: (key: TextKey) => string,
): string {
  const profile = driver.profile;
  const type = field.TYPE;
  switch (field.KEY) {
    case 'address': {
      // Only the first address counts: 'Rua Felipe Schmidt' and '100' give 'Rua Felipe Schmidt -
      // 100', and no address gives ''.
      const first = driver.addresses?.[0];
      return first ? `${first.street ?? ''} - ${first.streetNumber ?? ''}` : '';
    }
    case 'permissions':
      return t('profile.permissions-text');
    case 'two-factor-authentication':
      return t('profile.two-factor-auth-text');
    case 'cellPhone':
      // An empty or missing phone never reaches the parser.
      return profile?.cellPhone
        ? CellPhone.parseRawPhone(profile.cellPhone).maskPhoneNumberWithCountryCode()
        : '';
    case 'password':
      // The value is always '', so the dots say nothing about the real password. The type check is
      // needed because the vehicle mask takes a car, not a text.
      return type === MaskType.VEHICLE ? '' : applyMask({ type, value: '', hidden: true });
    case 'vehicle':
      return type === MaskType.VEHICLE ? applyMask({ type, value: shownCar(driver.cars) }) : '';
    case 'identificationNumber':
      return masked(type, profile?.CPF);
    default: {
      const key = field.KEY;
      // A key outside the list reads as undefined, and masked turns that into ''.
      const stored = isProfileTextField(key) ? profile?.[key] : undefined;
      return masked(type, stored);
    }
  }
}

function masked(type: UserFieldDescriptor['TYPE'], stored: string | null | undefined): string {
  // Stops here so that null is not handed to a mask that expects text.
  if (stored === null || stored === undefined) return '';
  if (type === MaskType.VEHICLE) return '';
  return applyMask({ type, value: stored });
}

/** The profile's rows by the edition's form: labelled rows only, with their section titles. */
export function profileRows(
  fields: readonly UserFieldDescriptor[],
  driver: ProfileDriver,
  tfaOn: boolean,
  t: (key: TextKey) => string,
): ProfileRow[] {
  const rows: ProfileRow[] = [];
  for (const field of fields) {
    if (!field.LABEL) continue;
    // Both checks come before the title, so a skipped row does not leave its title behind.
    if (field.KEY === 'two-factor-authentication' && !tfaOn) continue;
    const title = titleBefore(field.KEY, tfaOn);
    if (title) rows.push({ kind: 'title', key: title });
    rows.push({
      kind: 'field',
      id: field.KEY,
      label: field.LABEL,
      value: rowValue(field, driver, t),
      canEdit: field.CAN_EDIT,
    });
  }
  return rows;
}
