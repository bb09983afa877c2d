import { useState } from 'react';

import { useConfig } from '@api';
import { CellPhone } from '@features/signup';

import { countryOfCallingCode } from '../../components/countryPicker/pickerCountries';

type PhoneInputArgs = {
  cellPhone: CellPhone;
  onChange(digits: string, ddi: string): void;
};

/** The shown number and the chosen country; an overlong entry is refused whole, never cut. */
export function usePhoneInput({ cellPhone, onChange }: PhoneInputArgs) {
  const { config } = useConfig();
  const [shown, setShown] = useState(cellPhone);
  const [start] = useState(() => startingCountry(cellPhone, config.COUNTRY));
  const [ddi, setDDI] = useState(start.ddi);
  const [flagType, setFlagType] = useState(start.flagType);

  const handleChangeText = (text: string) => {
    const digits = CellPhone.sanitizePhone(text);
    const candidate = new CellPhone(digits, ddi);
    if (candidate.isLengthOverflown() && digits.length > shown.value.length) return;
    setShown(candidate);
    onChange(digits, ddi);
  };

  const handleChangeCountry = (callingCodes: readonly string[], countryCode: string) => {
    const nextDDI = callingCodes[0] ?? '';
    const length = CellPhone.getPhoneCountryByDDI(nextDDI).length;
    const digits = length === undefined ? shown.value : shown.value.slice(0, length);
    setDDI(nextDDI);
    setFlagType(countryCode);
    setShown(new CellPhone(digits, nextDDI));
    onChange(digits, nextDDI);
  };

  return { shown, ddi, flagType, handleChangeText, handleChangeCountry };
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
