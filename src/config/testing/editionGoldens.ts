import { selectEdition } from '../selection';
import type { EditionConfig, HelpLink } from '../types';

// Checks the golden tables of the editions share.

export type Text = string | RegExp;
/** Title, subtitle (undefined: the row has no such key) and address of one help row. */
export type HelpRow = [Text, Text | undefined, Text];

function expectText(value: string | undefined, expected: Text) {
  if (typeof expected === 'string') expect(value).toBe(expected);
  else expect(value).toMatch(expected);
}

export function expectHelpLinks(links: readonly HelpLink[], rows: readonly HelpRow[]) {
  expect(links).toHaveLength(rows.length);
  links.forEach((link, index) => {
    const [title, subtitle, url] = rows[index];
    expectText(link.TITLE, title);
    expectText(link.URL, url);
    if (subtitle === undefined) expect(link).not.toHaveProperty('SUBTITLE');
    else expectText(link.SUBTITLE, subtitle);
  });
}

const CLOSING_PAGES = [
  ['PROD', 'https://account-closing.quillmar.example'],
  ['STAGING', 'https://account-closing.staging.quillmar.example'],
] as const;

/** The edition's account-closing query, the same on the page of each environment. */
export function expectClosingQuery(name: string, query: RegExp) {
  for (const [env, page] of CLOSING_PAGES) {
    const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
    expect(url.startsWith(`${page}/?`)).toBe(true);
    expect(url.slice(page.length + 2)).toMatch(query);
  }
}

/** The standard Portuguese legal pair, without its documents. */
export const PT_LEGAL_ROWS = [
  [
    'TERMS_OF_USE',
    'Ler Termos de Uso',
    'Declaro que li, compreendi e aceito os Termos de Uso.',
    'Termos de Uso',
  ],
  [
    'PRIVACY_POLICY',
    'Ler Política de Privacidade',
    'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
    'Política de Privacidade',
  ],
];

export function legalRowsOf(record: EditionConfig) {
  return record.LEGAL_TERMS.map((term) => [term.TYPE, term.TITLE, term.LABEL, term.CONTENT_TITLE]);
}
