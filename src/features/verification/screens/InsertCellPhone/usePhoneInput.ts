import { useState } from 'react';

import { useConfig } from '@api';
import { CellPhone } from '@features/signup';

type PhoneInputArgs = {
  cellPhone: CellPhone;
  onChange(digits: string, ddi: string): void;
};

/** The shown number and the chosen country; an overlong entry is refused whole, never cut. */
export function usePhoneInput({ cellPhone, onChange }: PhoneInputArgs) {
  const { config } = useConfig();
  const [shown, setShown] = useState(cellPhone);
  const [ddi, setDDI] = useState(() => CellPhone.getDDIByCountryCode(config.COUNTRY) || '55');
  const [flagType, setFlagType] = useState(() => config.COUNTRY || 'BR');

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

/** The empty field's hint by country. */
export function phonePlaceholder(flagType: string): string {
  if (flagType === 'BR') return '( _ _ ) _  _ _ _ _ - _ _ _ _';
  if (flagType === 'BO') return '_  _ _ _  _ _ _ _';
  return ' ';
}
