import { useState } from 'react';

import { useConfig } from '@api';
import { CellPhone, isOneKeystroke } from '@features/signup';

import { countryOfCallingCode } from '../../components/countryPicker/pickerCountries';

type PhoneInputArgs = {
  cellPhone: CellPhone;
  onChange(digits: string, ddi: string): void;
};

/** Why a change of the field was not taken: a pasted number longer than the country's. */
export type TooLongPaste = { digits: number; length: number };

type ReadEntry = { phone: CellPhone; tooLong?: TooLongPaste };

/**
 * What a change of the field's text makes of the shown number. A paste (anything but a single
 * keystroke) that begins with the chosen calling code, written with "+" or too long without
 * it, keeps the national digits after it. A change that would leave the number longer than its
 * country allows and longer than it was is refused whole, never cut; a pasted one says why.
 * Shortening an overlong number is always taken.
 */
export function readPhoneEntry(text: string, shown: CellPhone, ddi: string): ReadEntry {
  const digits = CellPhone.sanitizePhone(text);
  const pasted = !isOneKeystroke(shown.maskPhoneNumber(), text);
  let national = digits;
  if (pasted && ddi !== '' && digits.startsWith(ddi)) {
    const withPlus = text.trim().startsWith('+');
    const grows = digits.length > shown.value.length;
    if (withPlus || (grows && new CellPhone(digits, ddi).isLengthOverflown())) {
      national = digits.slice(ddi.length);
    }
  }
  const candidate = new CellPhone(national, ddi);
  if (candidate.isLengthOverflown() && national.length > shown.value.length) {
    const length = candidate.phoneCountry.length ?? national.length;
    return { phone: shown, tooLong: pasted ? { digits: national.length, length } : undefined };
  }
  return { phone: candidate };
}

/** The shown number and the chosen country; an overlong entry is refused whole, never cut. */
export function usePhoneInput({ cellPhone, onChange }: PhoneInputArgs) {
  const { config } = useConfig();
  const [shown, setShown] = useState(cellPhone);
  const [start] = useState(() => startingCountry(cellPhone, config.COUNTRY));
  const [ddi, setDDI] = useState(start.ddi);
  const [flagType, setFlagType] = useState(start.flagType);
  const [tooLong, setTooLong] = useState<TooLongPaste | undefined>(undefined);

  const handleChangeText = (text: string) => {
    const entry = readPhoneEntry(text, shown, ddi);
    setTooLong(entry.tooLong);
    if (entry.phone === shown) return;
    setShown(entry.phone);
    onChange(entry.phone.value, ddi);
  };

  const handleChangeCountry = (callingCodes: readonly string[], countryCode: string) => {
    const nextDDI = callingCodes[0] ?? '';
    const length = CellPhone.getPhoneCountryByDDI(nextDDI).length;
    const digits = length === undefined ? shown.value : shown.value.slice(0, length);
    setDDI(nextDDI);
    setFlagType(countryCode);
    setTooLong(undefined);
    setShown(new CellPhone(digits, nextDDI));
    onChange(digits, nextDDI);
  };

  return { shown, ddi, flagType, tooLong, handleChangeText, handleChangeCountry };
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
