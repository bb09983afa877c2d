/*
 * Checks the language tables against the source code and against rules of wording. At load time it
 * walks the src folder and scans each source file for text keys; the tests then pass those keys
 * and the tables to the check functions and expect empty fault lists. Further tests look at the
 * wording itself: forms of address, vocabulary, clock formats, and keys repeated between areas.
 */
import fs from 'fs';
import path from 'path';

import { scanSource, type AssembledKey, type KeyLiteral } from './checks/keyLiterals';
import { equalityFaults, missingRows, placeholderFaults } from './checks/tableChecks';
import { LANGUAGE_CODES } from './languages';
import { tableAreas, tables } from './tables';

const ROOT = path.resolve(__dirname, '../..');
/**
 * These folders hold keys as data. Scanning the tables would make their own rows count as keys
 * used by the code.
 */
const SKIPPED = [
  path.join('src', 'i18n', 'tables'),
  path.join('src', 'i18n', 'checks'),
  path.join('src', 'i18n', 'testing'),
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const relative = path.relative(ROOT, full);
    if (SKIPPED.some((skipped) => relative.startsWith(skipped))) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function scanCode(): { keys: KeyLiteral[]; assembled: AssembledKey[] } {
  const keys: KeyLiteral[] = [];
  const assembled: AssembledKey[] = [];
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    // The path relative to the root appears in the fault messages, and its ending decides whether
    // the text is parsed as TSX.
    const found = scanSource(path.relative(ROOT, file), fs.readFileSync(file, 'utf8'));
    keys.push(...found.keys);
    assembled.push(...found.assembled);
  }
  return { keys, assembled };
}

describe('language tables', () => {
  // Runs once while the tests are being collected; the first two tests share the result.
  const code = scanCode();

  it('hold a row in every language for every key the code uses', () => {
    expect(missingRows(code.keys, tables)).toEqual([]);
  });

  it('get only whole keys from the code', () => {
    expect(code.assembled).toEqual([]);
  });

  it('give each key the same placeholders and tags in every language', () => {
    expect(placeholderFaults(tables)).toEqual([]);
  });

  it('keep equal the texts that behaviour rests on', () => {
    expect(equalityFaults(tables)).toEqual([]);
  });

  it('write the Portuguese "ã" as itself, never as an "a" with a macron', () => {
    const faults = Object.entries(tables.pt_BR)
      .filter(([, text]) => text.includes('\u0101'))
      .map(([key]) => key);
    expect(faults).toEqual([]);
  });

  // Whole words, accents and case as written; `i` marks words that are wrong in any case.
  const words = (list: string, flags = '') => new RegExp(`(?<!\\p{L})(${list})(?!\\p{L})`, `u${flags}`);
  // Formal "usted" forms, which both Spanish tables avoid. Case counts because no flag is given:
  // "Pulse" matches and "pulse" does not.
  const USTED = words(
    'Pulse|Contacte|Revise|Ingrese|Introduzca|Escriba|Indique|Reciba|Pida|Acerque|Póngale|Confirme|Escanee|copie|inténtelo|vuelva a intentarlo|Recargue|Cargue|Revíselo|escríbalo|ha realizado|ha hecho|usted',
  );
  // A charging point has one name in each table; a home charger is another thing.
  const CHARGERS = words('cargadores|cargador(?! doméstico)', 'i');
  // Each list holds patterns that must not match in that language. CHARGERS lets "cargador
  // doméstico" through by its lookahead.
  const FOREIGN_FORMS = {
    // Voseo throughout, and one word each for a charge, a station and the wallet.
    es_UY: [
      USTED,
      CHARGERS,
      words('Confirma|Completa|Escribe|Valora|Necesitas|tienes|puedes|quieres|para ti'),
      words('recargas?|recargar|Escaneár|puntos? de carga|cartera|monedero|añadir|añadido', 'i'),
    ],
    // Tú throughout, and one word each for a charge, a station and the wallet.
    es_ES: [
      USTED,
      CHARGERS,
      words('vos|podés|tenés|querés|necesitás|Ingresá|Tocá|Escaneá|Elegí|Revisá|Intentá|Agregá|Confirmá'),
      words('recargas?|recargar|Escaneár|estaci[oó]n(es)? de (re)?carga|billetera|cartera', 'i'),
    ],
  };

  it.each(Object.entries(FOREIGN_FORMS))('write %s in its own forms and words', (language, patterns) => {
    const table: Record<string, string> = tables[language as keyof typeof FOREIGN_FORMS];
    // The patterns carry no g flag, so test() starts from the beginning of each text even though
    // the same pattern is used for many rows.
    const faults = Object.entries(table).flatMap(([key, text]) =>
      patterns
        .filter((pattern) => pattern.test(text))
        .map((pattern) => `${key}: "${text}" (${pattern.source})`),
    );
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGE_CODES)(
    'show clock times in %s on a 24-hour clock, joined by its own words',
    (language) => {
      // One entry per placeholder with a format, so a text with a start and an end time gives two.
      const formats = Object.entries(tables[language]).flatMap(([key, text]) =>
        [...text.matchAll(/{{\s*\w+\s*,([^}]*)}}/g)].map((match) => ({ key, text, format: match[1] })),
      );
      // Finds the 12-hour "hh" and a lone "A", the AM/PM token. In "[A las] HH:mm" the "A" follows
      // a bracket and is literal text, so it passes; "hh:mm A" is caught.
      const twelveHour = formats.filter(({ format }) => /hh|(?<![[\p{L}])A(?![\p{L}\]])/u.test(format));
      expect(twelveHour.map(({ key, text }) => `${key}: "${text}"`)).toEqual([]);
      const portuguese =
        language === 'pt_BR' ? [] : formats.filter(({ text }) => /(?<!\p{L})(até|às)(?!\p{L})/u.test(text));
      // The Set keeps a text with two formatted placeholders from being listed twice.
      expect([...new Set(portuguese.map(({ key, text }) => `${key}: "${text}"`))]).toEqual([]);
    },
  );

  it.each(LANGUAGE_CODES)('hold each key of %s in one area only, with a text', (language) => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    for (const [area, table] of Object.entries(tableAreas[language])) {
      for (const [key, text] of Object.entries(table)) {
        // Names both areas, since the map remembers where the key was last met.
        if (seen.has(key)) faults.push(`"${key}" is in both ${seen.get(key)} and ${area}`);
        if (!text.trim()) faults.push(`"${key}" has an empty text in ${area}`);
        seen.set(key, area);
      }
    }
    expect(faults).toEqual([]);
  });
});
