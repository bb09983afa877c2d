import { useState } from 'react';

import { useConfig } from '@api';
import { broughtIn, readDigits, unreadableCharacter } from '@ui';
import {
  CellPhone,
  isOneKeystroke,
  mayFollowNationalPrefix,
  nationalDigitsAfterCode,
  withoutNationalPrefix,
} from '@features/signup';

import { countryOfCallingCode } from '../../components/countryPicker/pickerCountries';

type PhoneInputArgs = {
  cellPhone: CellPhone;
  onChange(digits: string, ddi: string): void;
};

/**
 * Why a change of the field was not taken: a pasted number longer than the country's, or one
 * that names a calling code no country of the picker has.
 */
export type PasteRefusal =
  | { kind: 'tooLong'; digits: number; length: number; code?: string }
  | { kind: 'foreignCode'; code: string }
  | { kind: 'unreadable'; character: string };

/** A country the field moves to because the pasted number names it. */
export type NamedCountry = { ddi: string; flagType: string };

type ReadEntry = { phone: CellPhone; refused?: PasteRefusal; country?: NamedCountry };

/**
 * What a change of the field's text makes of the shown number. A paste (anything but a single
 * keystroke) written with "+" is read by its calling code as a stored record is: the chosen
 * country's keeps its national digits, another country of the picker becomes the chosen one,
 * and a code no country has is refused. A paste that begins with the chosen calling code and is
 * too long without it keeps the digits after it. A trunk prefix, typed or pasted, comes off where
 * a whole national number follows it. A change that would leave the number longer than its
 * country allows and longer than it was is refused whole, never cut; a pasted one says why.
 * Shortening an overlong number is always taken. Digits of any script read as digits; a letter
 * or number sign that cannot be read is refused, saying which.
 */
export function readPhoneEntry(entered: string, shown: CellPhone, ddi: string): ReadEntry {
  // A keyboard of another script gives its own digits; what is no digit at all is named.
  const text = readDigits(entered);
  const character = unreadableCharacter(broughtIn(shown.maskPhoneNumber(), text));
  if (character !== undefined) return { phone: shown, refused: { kind: 'unreadable', character } };
  const digits = CellPhone.sanitizePhone(text);
  const pasted = !isOneKeystroke(shown.maskPhoneNumber(), text);
  const chosen = CellPhone.getPhoneCountryByDDI(ddi);
  let national = withoutNationalPrefix(chosen, digits);
  let country: NamedCountry | undefined;
  let under = ddi;
  if (pasted && text.trim().startsWith('+')) {
    const named = CellPhone.parseRawPhone(text);
    const code = named.getDefaultDDICode();
    if (code === '') return { phone: shown, refused: { kind: 'foreignCode', code: digits.slice(0, 3) } };
    national = named.value;
    if (code !== ddi) {
      const flagType = countryOfCallingCode(code, national)?.code;
      if (flagType === undefined) return { phone: shown, refused: { kind: 'foreignCode', code } };
      country = { ddi: code, flagType };
      under = code;
    }
  } else if (pasted && ddi !== '' && digits.startsWith(ddi)) {
    const grows = digits.length > shown.value.length;
    if (grows && new CellPhone(national, ddi).isLengthOverflown()) {
      national = nationalDigitsAfterCode(chosen, digits.slice(ddi.length));
    }
  }
  const candidate = new CellPhone(national, under);
  const longer = country !== undefined || national.length > shown.value.length;
  if (candidate.isLengthOverflown() && longer) {
    // Typed behind a trunk prefix, the number is whole only once its last digit is in.
    if (!pasted && mayFollowNationalPrefix(chosen, national)) return { phone: candidate };
    const length = candidate.phoneCountry.length ?? national.length;
    return {
      phone: shown,
      // Another country's length is named with its code: the picker still shows the chosen one.
      refused: pasted
        ? { kind: 'tooLong', digits: national.length, length, ...(country && { code: country.ddi }) }
        : undefined,
    };
  }
  return country ? { phone: candidate, country } : { phone: candidate };
}

/** The shown number and the chosen country; an overlong entry is refused whole, never cut. */
export function usePhoneInput({ cellPhone, onChange }: PhoneInputArgs) {
  const { config } = useConfig();
  const [shown, setShown] = useState(cellPhone);
  const [start] = useState(() => startingCountry(cellPhone, config.COUNTRY));
  const [ddi, setDDI] = useState(start.ddi);
  const [flagType, setFlagType] = useState(start.flagType);
  const [refused, setRefused] = useState<PasteRefusal | undefined>(undefined);

  const handleChangeText = (text: string) => {
    const entry = readPhoneEntry(text, shown, ddi);
    setRefused(entry.refused);
    if (entry.phone === shown) return;
    const nextDDI = entry.country?.ddi ?? ddi;
    if (entry.country) {
      setDDI(entry.country.ddi);
      setFlagType(entry.country.flagType);
    }
    setShown(entry.phone);
    onChange(entry.phone.value, nextDDI);
  };

  const handleChangeCountry = (callingCodes: readonly string[], countryCode: string) => {
    const nextDDI = callingCodes[0] ?? '';
    const length = CellPhone.getPhoneCountryByDDI(nextDDI).length;
    const digits = length === undefined ? shown.value : shown.value.slice(0, length);
    setDDI(nextDDI);
    setFlagType(countryCode);
    setRefused(undefined);
    setShown(new CellPhone(digits, nextDDI));
    onChange(digits, nextDDI);
  };

  return { shown, ddi, flagType, refused, handleChangeText, handleChangeCountry };
}

/**
 * The picker starts on the number's own calling code, so that editing a stored foreign number
 * keeps it foreign; a number without one starts on the edition's country.
 */
function startingCountry(cellPhone: CellPhone, editionCountry: string | undefined) {
  const edition = {
    ddi: CellPhone.getDDIByCountryCode(editionCountry) || '55',
    flagType: editionCountry || 'BR',
  };
  const ddi = cellPhone.getDefaultDDICode();
  if (!ddi || ddi === edition.ddi) return edition;
  return { ddi, flagType: countryOfCallingCode(ddi, cellPhone.value)?.code ?? edition.flagType };
}

/** The empty field's hint by country. */
export function phonePlaceholder(flagType: string): string {
  if (flagType === 'BR') return '( _ _ ) _  _ _ _ _ - _ _ _ _';
  if (flagType === 'BO') return '_  _ _ _  _ _ _ _';
  return ' ';
}
