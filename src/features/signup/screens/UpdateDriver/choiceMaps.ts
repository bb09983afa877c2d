// The texts stored for the radio options of the two choice fields, by option number.
export const TAVREL_GENDER_MAP: Readonly<Record<number, string>> = { 0: '', 1: 'Feminino', 2: 'Masculino' };

export const TAVREL_CIVIL_STATUS_MAP: Readonly<Record<number, string>> = {
  0: '',
  1: 'Solteiro(a)',
  2: 'Casado(a)',
  3: 'Viúvo(a)',
  4: 'Separado(a)',
  5: 'Divorciado(a)',
  6: 'União estável',
};

function inverse(map: Readonly<Record<number, string>>): Readonly<Record<string, number>> {
  return Object.fromEntries(Object.entries(map).map(([option, text]) => [text, Number(option)]));
}

export const GENDER_INDEX = inverse(TAVREL_GENDER_MAP);
export const CIVIL_STATUS_INDEX = inverse(TAVREL_CIVIL_STATUS_MAP);

/** The option of a stored text; none for a text of no option. */
export function optionOf(index: Readonly<Record<string, number>>, stored: unknown): number | undefined {
  return typeof stored === 'string' && Object.hasOwn(index, stored) ? index[stored] : undefined;
}
