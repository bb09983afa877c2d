/*
 * Compares the language tables with the keys used in the code, with a reference table and with the
 * lists in tableRules, and words each difference as a sentence. placeholderNames and tagNames
 * reduce a text to sorted names, which placeholderFaults then compares between languages.
 * missingRows and equalityFaults look at whether rows exist and how they read. The three checks
 * collect faults and return them as a list, empty when nothing differs, so one run shows them
 * together. They keep no state between calls and can run in any order.
 */
import type { TextTable } from '../tables/types';
import type { KeyLiteral } from './keyLiterals';
import {
  EQUAL_WITHIN_EACH_TABLE,
  FIXED_TEXTS,
  PLACEHOLDERS_LEFT_OUT,
  SAME_IN_EVERY_TABLE,
} from './tableRules';

type Tables = Readonly<Record<string, TextTable>>;

/**
 * Captures the name alone and drops the format after the comma: "{{ date, HH:mm }}" gives "date".
 * matchAll works on a copy of a global pattern, so sharing these two constants carries no position
 * from one text to the next.
 */
const PLACEHOLDER = /{{\s*([^\s,}]+)[^}]*}}/g;
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)\s*>/g;

/**
 * A repeated placeholder counts once and the order is lost, so a translation may move its
 * placeholders around freely.
 */
export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/** Tag names of a rich text, or a fault message when a tag is left open or closed twice. */
export function tagNames(text: string): { names: string[]; fault?: string } {
  // Stack of tags still open. For "<a><b></a>" the closing "a" pops "b", which is a fault; a
  // closing tag on an empty stack pops undefined and is a fault too.
  const open: string[] = [];
  const names = new Set<string>();
  for (const [, closing, name] of text.matchAll(TAG)) {
    if (!closing) {
      open.push(name);
      names.add(name);
    } else if (open.pop() !== name) {
      return { names: [...names], fault: `closes <${name}> that is not open` };
    }
  }
  if (open.length) return { names: [...names], fault: `leaves <${open[open.length - 1]}> open` };
  return { names: [...names].sort() };
}

/** Keys used in the code that some table lacks. */
export function missingRows(keys: readonly KeyLiteral[], tables: Tables): string[] {
  const faults: string[] = [];
  for (const { key, file, line } of keys) {
    // The test is for the row, not its content, so an empty text still counts as present here.
    const lacking = Object.keys(tables).filter((language) => !(key in tables[language]));
    if (lacking.length) faults.push(`"${key}" (${file}:${line}) has no row in ${lacking.join(', ')}`);
  }
  return faults;
}

/** Texts of one key whose placeholders or tags differ from the Portuguese text. */
export function placeholderFaults(tables: Tables, reference = 'pt_BR'): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(tables[reference])) {
    const expected = placeholderNames(text);
    const expectedTags = tagNames(text);
    if (expectedTags.fault) faults.push(`"${key}" in ${reference} ${expectedTags.fault}`);
    for (const [language, table] of Object.entries(tables)) {
      if (language === reference || !(key in table)) continue;
      const leftOut =
        PLACEHOLDERS_LEFT_OUT[key]?.[language as keyof (typeof PLACEHOLDERS_LEFT_OUT)[string]] ?? [];
      // Names on the exception list must really be absent: a Spanish text that still holds a
      // listed connectorId is reported as well. Filtering keeps the sorted order, so the joined
      // strings can be compared directly.
      const wanted = expected.filter((name) => !leftOut.includes(name)).join(', ');
      const found = placeholderNames(table[key]).join(', ');
      if (found !== wanted)
        faults.push(`"${key}" in ${language} has placeholders [${found}], expected [${wanted}]`);
      const tags = tagNames(table[key]);
      // Unbalanced tags give no reliable set of names, so that fault is reported in place of a tag
      // comparison.
      if (tags.fault) faults.push(`"${key}" in ${language} ${tags.fault}`);
      else if (tags.names.join() !== expectedTags.names.join())
        faults.push(
          `"${key}" in ${language} has tags [${tags.names.join(', ')}], expected [${expectedTags.names.join(', ')}]`,
        );
    }
  }
  return faults;
}

/** Texts that must be equal to each other or to a fixed text, where the tables hold the keys. */
export function equalityFaults(tables: Tables, reference = 'pt_BR'): string[] {
  const faults: string[] = [];
  // A rule naming a key that a table lacks is a fault too: the rule would check nothing.
  const lacking = (key: string, language: string) => `"${key}" of a rule has no row in ${language}`;
  for (const key of SAME_IN_EVERY_TABLE) {
    for (const [language, table] of Object.entries(tables)) {
      if (!(key in table)) faults.push(lacking(key, language));
      else if (key in tables[reference] && table[key] !== tables[reference][key])
        faults.push(`"${key}" in ${language} differs from ${reference}`);
    }
  }
  for (const [first, second] of EQUAL_WITHIN_EACH_TABLE) {
    for (const [language, table] of Object.entries(tables)) {
      for (const key of [first, second]) if (!(key in table)) faults.push(lacking(key, language));
      // Compared only when both rows exist; the line above has already reported a missing one.
      if (first in table && second in table && table[first] !== table[second])
        faults.push(`"${first}" and "${second}" differ in ${language}`);
    }
  }
  for (const [key, texts] of Object.entries(FIXED_TEXTS)) {
    for (const [language, text] of Object.entries(texts)) {
      // Undefined when a rule names a language that has no table, although the Record type does
      // not show it.
      const table = tables[language];
      if (!table) faults.push(`"${key}" of a rule names the unknown language ${language}`);
      else if (!(key in table)) faults.push(lacking(key, language));
      else if (table[key] !== text) faults.push(`"${key}" in ${language} must read "${text}"`);
    }
  }
  return faults;
}
