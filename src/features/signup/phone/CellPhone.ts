import { selectEditionConfig } from '@config';
import { digitsOf } from '@ui';

import {
  countries,
  createUnknownCountry,
  isNationalNumber,
  nationalDigitsAfterCode,
  withoutNationalPrefix,
} from './countries';
import type { PhoneCountry } from './countries';
import { isCompleteUnder } from './nationalLengths';
import { CALLING_CODES_LONGEST_FIRST } from './pickerCountries';

/** What a phone number is read from on the signed-in driver. */
export type DriverWithPhone = { profile?: { cellPhone?: string | null } | null } | null | undefined;

/**
 * A mobile number: national digits plus the country of its calling code. Never changed once
 * made; the server stores its international form ("+", calling code, national digits).
 */
export class CellPhone {
  readonly value: string;
  readonly phoneCountry: PhoneCountry;

  constructor(value: string, ddi?: string | null) {
    this.value = value;
    this.phoneCountry = CellPhone.getPhoneCountryByDDI(ddi);
  }

  unknownCountry(): boolean {
    return this.phoneCountry.code === undefined;
  }

  maskPhoneNumber(): string {
    if (this.unknownCountry()) return this.value;
    return this.phoneCountry.masks.reduce(
      (text, [pattern, replacement]) => text.replace(pattern, replacement),
      this.value,
    );
  }

  maskPhoneNumberWithCountryCode(): string {
    return `+${this.getDefaultDDICode()} ${this.maskPhoneNumber()}`;
  }

  getDefaultDDICode(): string {
    return this.phoneCountry.ddi ?? '';
  }

  toCompleteRawValue(): string {
    return this.getDefaultDDICode() + this.value;
  }

  /**
   * The form the app sends and stores: "+", calling code and digits, which names its country
   * whatever the digits look like. A number without calling code keeps its digits alone.
   */
  toInternationalValue(): string {
    const ddi = this.getDefaultDDICode();
    return ddi ? `+${ddi}${this.value}` : this.value;
  }

  isValid(): boolean {
    if (this.unknownCountry()) return true;
    return this.value.length === this.phoneCountry.length;
  }

  isLengthOverflown(): boolean {
    if (this.unknownCountry() || this.phoneCountry.length === undefined) return false;
    return this.value.length > this.phoneCountry.length;
  }

  equalsString(other: CellPhone | string): boolean {
    return CellPhone.comparePhones(this, other);
  }

  /** The calling code must match as written: "+55" or "055" is no country of the table. */
  static getPhoneCountryByDDI(ddi?: string | null): PhoneCountry {
    return countries.find((country) => country.ddi === ddi) ?? createUnknownCountry(ddi ?? '');
  }

  /**
   * A stored or typed number. A leading "+" marks it international, the form this app stores:
   * it is read by its calling code alone (the table's, then the phone field's other countries,
   * longest first). A form without "+" (older records, other clients) may be either: whatever
   * can be a national number of the edition's country, in its present numbering or an older one,
   * is that country's, also behind a trunk prefix; it is read under another country's calling code only when the digits
   * after it make a complete number there (the table's rows first, then the other calling codes,
   * longest first); the rest belongs to the edition's country, complete or not. An edition
   * outside the table knows no national numbers, so there digits that no row begins keep the
   * edition's (empty) calling code.
   */
  static parseRawPhone(text: string): CellPhone {
    const international = String(text ?? '')
      .trim()
      .startsWith('+');
    const digits = CellPhone.sanitizePhone(text);
    const editionCountry = CellPhone.getPhoneCountryByDDI(
      CellPhone.getDDIByCountryCode(selectEditionConfig.COUNTRY),
    );
    const underCode = (row: PhoneCountry) =>
      new CellPhone(nationalDigitsAfterCode(row, digits.slice(row.ddi.length)), row.ddi);
    if (international) {
      const row = countries.find((country) => digits.startsWith(country.ddi));
      if (row) return underCode(row);
      const code = CALLING_CODES_LONGEST_FIRST.find((candidate) => digits.startsWith(candidate));
      return code ? new CellPhone(digits.slice(code.length), code) : new CellPhone(digits, '');
    }
    // Written as at home (a trunk prefix, Mexico's older "1"), it is still the edition's number.
    const national = withoutNationalPrefix(editionCountry, digits);
    if (isNationalNumber(editionCountry, national)) return new CellPhone(national, editionCountry.ddi);
    const own = editionCountry.ddi !== '' && digits.startsWith(editionCountry.ddi);
    if (own && editionCountry.code !== undefined) return underCode(editionCountry);
    const row = countries.find(
      (country) =>
        digits.startsWith(country.ddi) &&
        nationalDigitsAfterCode(country, digits.slice(country.ddi.length)).length === country.length,
    );
    if (row) return underCode(row);
    const code =
      editionCountry.length === undefined
        ? undefined
        : CALLING_CODES_LONGEST_FIRST.find(
            (candidate) =>
              digits.startsWith(candidate) && isCompleteUnder(candidate, digits.slice(candidate.length)),
          );
    if (code) return new CellPhone(digits.slice(code.length), code);
    return new CellPhone(digits, editionCountry.ddi);
  }

  /** A complete number under the calling code it was typed with, which no parsing could guess. */
  static fromCompleteRawValue(complete: string, ddi: string): CellPhone {
    return new CellPhone(CellPhone.sanitizePhone(complete).slice(ddi.length), ddi);
  }

  /** The digits, of any script, as ASCII digits. */
  static sanitizePhone(text: string): string {
    return digitsOf(text);
  }

  static comparePhones(one: CellPhone | string, other: CellPhone | string): boolean {
    const raw = (side: CellPhone | string) =>
      CellPhone.sanitizePhone(side instanceof CellPhone ? side.toCompleteRawValue() : side);
    return raw(one) === raw(other);
  }

  static getDDIByCountryCode(countryCode?: string | null): string {
    return countries.find((country) => country.code === countryCode)?.ddi ?? '';
  }

  static fromDriverOrEmpty(driver: DriverWithPhone, countryCode?: string | null): CellPhone {
    const stored = driver?.profile?.cellPhone;
    if (stored) return CellPhone.parseRawPhone(stored);
    return new CellPhone('', CellPhone.getDDIByCountryCode(countryCode));
  }
}
