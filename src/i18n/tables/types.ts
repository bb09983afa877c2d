/** The texts of one area of the screens, by text key. Keys are whole strings, dots included. */
export type TextTable = Readonly<Record<string, string>>;

/** The same area in another language: exactly the keys of the Portuguese module, no more, no fewer. */
export type TranslationOf<T extends TextTable> = { readonly [K in keyof T]: string };

/** Joins the area modules of one language into its flat table. */
export function joinAreas<A extends Record<string, TextTable>>(areas: A): A[keyof A] {
  return Object.assign({}, ...Object.values(areas)) as A[keyof A];
}
