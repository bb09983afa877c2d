/*
 * Checks the finished legal texts against the templates, slot values and expected tables they must
 * agree with. LEGAL_DOCUMENTS supplies each text by edition and type, while TEMPLATE_COPIES says
 * which template and slots a copy came from; the helpers join the two, so a test can compare a
 * line with the slot value that belongs in it. The suites run from rules for every document,
 * through the terms and privacy templates, to the operators' own documents and last the sizes.
 * Expected tables are keyed by edition name, so a new edition or copy needs its rows here as well.
 * No test relies on another having run.
 */
import { TEMPLATES, TEMPLATE_COPIES } from './copies';
import type { TemplateCopy, TemplateName } from './copies';
import { LEGAL_DOCUMENTS, LEGAL_TERMS_OF } from './catalogue';
import { fillTemplate, renderLegalModules } from './render';

type DocumentType = 'TERMS_OF_USE' | 'PRIVACY_POLICY';
/**
 * The cast lets a plain string index the catalogue; an edition or type it does not hold gives
 * undefined instead of a type error.
 */
const documentOf = (edition: string, type: DocumentType): string | undefined =>
  (LEGAL_DOCUMENTS as Record<string, Partial<Record<DocumentType, string>>>)[edition]?.[type];
/**
 * An absent document becomes a single empty line, so the tests fail on a readable comparison
 * rather than on a call on undefined.
 */
const linesOf = (copy: TemplateCopy) => (documentOf(copy.edition, copy.type) ?? '').split('\n');
/**
 * Keeps the order of TEMPLATE_COPIES, which matters because several tests take element 0 as the
 * reference copy.
 */
const copiesOf = (...templates: TemplateName[]) =>
  TEMPLATE_COPIES.filter((copy) => templates.includes(copy.template));

/**
 * Group 1 is the indentation, spaces only, and group 2 the number without its final period: "
 * 7.4.3. Text" gives four spaces and "7.4.3". A tab-led heading does not match, so callers strip
 * the tab first.
 */
const NUMBERED = /^( *)(\d+(?:\.\d+)*)\. /;
const numberOf = (line: string) => NUMBERED.exec(line)?.[2];
/**
 * Finds a clause by its exact number and throws unless exactly one line carries it, so a lost or
 * doubled clause fails here with its number rather than as a confusing mismatch later.
 */
const lineNumbered = (lines: string[], number: string) => {
  const found = lines.filter((line) => numberOf(line) === number);
  if (found.length !== 1) throw new Error(`${found.length} lines numbered ${number}`);
  return found[0];
};
/**
 * Counts bytes in units of 1000, not characters: an accented letter such as "ç" takes two bytes in
 * UTF-8, so Portuguese text weighs more than its length.
 */
const kB = (text: string) => Buffer.byteLength(text, 'utf8') / 1000;

/** Numbers count from 1 at every level without a gap, and a level opens only under its parent. */
function numberingFaults(numbers: string[]): string[] {
  // Collects every offending number instead of stopping at the first, so the comparison with an
  // empty list shows them all.
  const faults: string[] = [];
  let previous: number[] = [];
  for (const number of numbers) {
    const parts = number.split('.').map(Number);
    const parent = parts.slice(0, -1);
    const last = parts[parts.length - 1];
    // Every part above the last must repeat the number just before. After "2", the number "1.1.1"
    // has parent 1.1, which does not match, so it is a fault whatever its last part.
    const sameParent = parent.every((part, index) => previous[index] === part);
    const expected = sameParent && previous.length >= parts.length ? previous[parts.length - 1] + 1 : 1;
    if (!sameParent || last !== expected) faults.push(number);
    // The faulty number becomes the new base, so one gap is reported once: in "1.1", "1.3", "1.4"
    // only "1.3" is listed.
    previous = parts;
  }
  return faults;
}

describe('every document', () => {
  // Flattens the catalogue to one entry per document, carrying the edition along so that failures
  // can name it.
  const all = Object.entries(LEGAL_DOCUMENTS).flatMap(([edition, rows]) =>
    Object.entries(rows).map(([type, text]) => ({ edition, type, text: text as string })),
  );

  it('opens with the model-text line naming its edition, holds no unfilled slot, no carriage return', () => {
    for (const { edition, text } of all) {
      const [first] = text.split('\n');
      // The edition sits on both sides of the comparison only so that a failure inside the loop
      // shows which one broke; the other loops pair values for the same reason.
      expect([edition, first]).toEqual([edition, expect.stringMatching(/^\[TEXTO MODELO\] /)]);
      expect(first).toContain(edition);
      expect(text).not.toMatch(/\{\{|\}\}|\r/);
    }
  });

  it('belongs to one edition: no two editions carry the same text', () => {
    const owners = new Map<string, Set<string>>();
    // Maps each text to the set of editions holding it. Being a set, it counts an edition once
    // even if two of its own rows were equal, so only sharing between editions is reported.
    for (const { edition, text } of all) owners.set(text, (owners.get(text) ?? new Set()).add(edition));
    expect([...owners.values()].filter((editions) => editions.size > 1)).toEqual([]);
  });

  it('names every document the catalogues list, and only those', () => {
    const listed: Record<string, DocumentType[]> = {
      Belquora: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
      Cadrimel: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
      Dorvanti: ['TERMS_OF_USE'],
      Faskelo: ['PRIVACY_POLICY'],
      Harnelo: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
      Istravo: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
      Jovandri: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
      Rostavel: ['TERMS_OF_USE'],
      TARVOLIX: ['TERMS_OF_USE'],
      Sevrindo: ['TERMS_OF_USE'],
      Vesquoro: ['PRIVACY_POLICY'],
      ZELVANTO: ['TERMS_OF_USE'],
      BRUVENNA: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
      Galvisse: ['PRIVACY_POLICY'],
      Ilvoreth: ['PRIVACY_POLICY'],
      Jestrava: ['PRIVACY_POLICY'],
      Kavrondo: ['PRIVACY_POLICY'],
      Lumbrevi: ['TERMS_OF_USE'],
      Quistora: ['PRIVACY_POLICY'],
      STELVADI: ['PRIVACY_POLICY'],
      TORQUENZ: ['TERMS_OF_USE'],
      Xenvoril: ['TERMS_OF_USE'],
      Yastrino: ['TERMS_OF_USE'],
      Zorvelda: ['TERMS_OF_USE'],
      AMVRELO: ['PRIVACY_POLICY'],
      Evrandel: ['TERMS_OF_USE'],
      GLIMBORA: ['PRIVACY_POLICY'],
      Jolvarde: ['PRIVACY_POLICY', 'TERMS_OF_USE'],
    };
    // Editions in LEGAL_TERMS_OF are expected to have both documents. An edition also listed by
    // hand would be overwritten here rather than added, which the count of 28 + 18 below would
    // then expose.
    for (const edition of Object.keys(LEGAL_TERMS_OF)) listed[edition] = ['TERMS_OF_USE', 'PRIVACY_POLICY'];
    const named = Object.fromEntries(
      Object.entries(LEGAL_DOCUMENTS).map(([edition, rows]) => [edition, Object.keys(rows).sort()]),
    );
    // Types are sorted on both sides, so the order of rows in the catalogue and in the list above
    // has no effect.
    expect(named).toEqual(Object.fromEntries(Object.entries(listed).map(([e, types]) => [e, types.sort()])));
    expect(Object.keys(listed)).toHaveLength(28 + 18);
  });

  it('is written by the generator as it is committed, and the generator refuses an unfilled slot', () => {
    // Index modules are left out because the loop expects a TEXT constant in each module it reads.
    for (const module of renderLegalModules().filter(({ file }) => !file.endsWith('/index.ts'))) {
      // The literal must stand on one line, as the dot does not cross a newline; the greedy match
      // runs to the last semicolon there, so semicolons inside the text do not cut it. A module
      // without the constant yields null, which no document equals, and fails.
      const text = JSON.parse(/const TEXT = (.*);\n/.exec(module.content)?.[1] ?? 'null') as string;
      expect(Object.values(LEGAL_DOCUMENTS).flatMap((rows) => Object.values(rows))).toContain(text);
    }
    // Slot names and values must match both ways: a slot without a value throws with the slot's
    // name, and so does a value without a slot, which catches a misspelt key such as FRIM.
    expect(() => fillTemplate(['{{NAME}} e {{FIRM}}'], { NAME: 'X' })).toThrow(/FIRM/);
    expect(() => fillTemplate(['{{NAME}}'], { NAME: 'X', FRIM: 'Y' })).toThrow(/FRIM/);
  });
});

describe('terms-of-use template', () => {
  // Where the Parts place the operator's name: the line under the title and 28 mentions in the clauses.
  const NAME_PLACES: Record<string, number> = {
    name: 1,
    '1': 1,
    '1.2': 1,
    '1.5': 1,
    '1.6': 2,
    '2.4': 1,
    '2.5': 1,
    '2.6': 1,
    '4.1': 1,
    '5.5': 1,
    '6.1': 1,
    '7': 1,
    '7.4.3': 1,
    '9.1': 1,
    '10': 1,
    '10.1': 1,
    '10.1.2': 1,
    '11': 1,
    '11.1': 2,
    '11.1.1': 1,
    '11.1.2': 1,
    '11.1.3': 2,
    '12.1': 3,
    '14.1': 1,
  };
  // Numbers that every copy must contain, not the full list of its clauses: 7.1 to 7.3 are absent
  // here, yet numberingFaults still demands them before 7.4.
  const FIXED_CLAUSES = [
    ...['1', '1.1', '1.2', '1.3', '1.4', '1.5', '1.6', '2', '2.1', '2.2', '2.3', '2.4', '2.5', '2.6'],
    ...['3', '4', '4.1', '4.2', '4.3', '5', '5.1', '5.2', '5.3', '5.4', '5.5', '6', '6.1', '6.2', '6.3'],
    ...['7', '7.4', '7.4.3', '8', '8.1', '9', '9.1', '9.1.1', '9.1.2', '10', '10.1', '10.1.1', '10.1.2'],
    ...['10.1.3', '10.1.4', '10.1.4.1', '11', '11.1', '11.1.1', '11.1.2', '11.1.3', '12', '12.1', '13'],
    ...['14', '14.1', '14.2', '14.3'],
  ];

  it.each<TemplateName>(['termsOfUse', 'spanishTermsOfUse'])(
    '%s puts the name in its 29 places and nowhere in the open passages',
    (template) => {
      // Slot names are read from the template itself, "{{FIRM}}" giving "FIRM", and all get a dot
      // as filler because fillTemplate refuses gaps. NAME comes after the spread so that its
      // marker replaces the filler.
      const lines = fillTemplate(TEMPLATES[template], {
        ...Object.fromEntries(
          TEMPLATES[template]
            .join('\n')
            .match(/\{\{[A-Z_]+\}\}/g)!
            .map((slot) => [slot.slice(2, -2), '·']),
        ),
        NAME: '<NAME>',
      }).split('\n');
      const places: Record<string, number> = {};
      lines.forEach((line, index) => {
        // Splitting around the marker gives one piece more than there are markers: two names in a
        // line make three pieces, hence 2.
        const count = line.split('<NAME>').length - 1;
        // Index 5 is the name line under the title, which has no number. Any other unnumbered line
        // with the name is keyed by its whole text, so it cannot match the table and the stray
        // mention shows up in the failure.
        if (count) places[index === 5 ? 'name' : (numberOf(line) ?? line)] = count;
      });
      expect(places).toEqual(NAME_PLACES);
    },
  );

  // Each row puts the edition first so that %s prints it in the test title; the body then ignores
  // that element and works from the copy.
  it.each(copiesOf('termsOfUse', 'spanishTermsOfUse').map((copy) => [copy.edition, copy] as const))(
    '%s: heading block, numbering, indentation and the ending of the template',
    (_, copy) => {
      const lines = linesOf(copy);
      const name = copy.slots.NAME;
      const title =
        copy.template === 'termsOfUse' ? 'TERMOS E CONDIÇÕES DE USO' : 'TÉRMINOS Y CONDICIONES DE USO';
      // Index 0, the model-text line, is checked for all documents elsewhere. Here the title must
      // fall on index 3, the name on 5 and clause 1 on 8, positions the other checks count from.
      expect(lines.slice(1, 9)).toEqual(['', '', title, '', name, '', '', expect.stringMatching(/^1\. /)]);
      // Two empty strings at the end of the split mean that the text closes with two newlines
      // after clause 14.3.
      expect(lines.slice(-3)).toEqual([expect.stringMatching(/^14\.3\. /), '', '']);
      const numbered = lines.filter((line) => NUMBERED.test(line));
      expect(numberingFaults(numbered.map((line) => numberOf(line)!))).toEqual([]);
      expect(FIXED_CLAUSES.filter((number) => !numbered.some((line) => numberOf(line) === number))).toEqual(
        [],
      );
      for (const line of numbered) {
        const depth = numberOf(line)!.split('.').length;
        expect([line.slice(0, 12), NUMBERED.exec(line)![1].length]).toEqual([
          line.slice(0, 12),
          depth >= 3 ? 4 * (depth - 2) : 0,
        ]);
      }
      // One paragraph per line, each followed by one empty line (two after clause 1).
      lines.slice(8, -1).forEach((line, index, body) => {
        // Trimming accepts a separator made of a tab or spaces as empty; which copies may have
        // those is settled by the wording test further down. The slice drops just the last empty
        // line, so the final clause still has a successor to look at.
        if (line.trim() !== '')
          expect([line.slice(0, 10), body[index + 1].trim()]).toEqual([line.slice(0, 10), '']);
      });
      // The loop above already requires the line after 1.6 to be blank; this one asks for the
      // second, which sets clause 1 apart from clause 2.
      expect(lines[lines.indexOf(lineNumbered(lines, '1.6')) + 2]).toBe('');
      for (const heading of ['1', '7', '10', '11']) {
        expect(lineNumbered(lines, heading).endsWith(heading === '1' ? `${name}!` : name)).toBe(true);
      }
    },
  );

  it.each(copiesOf('termsOfUse').map((copy) => [copy.edition, copy] as const))(
    '%s: the operator slots hold well-formed values, the same address and e-mail where they repeat',
    (_, copy) => {
      const lines = linesOf(copy);
      const { FIRM, CNPJ, ADDRESS, EMAIL } = copy.slots;
      // Tests the punctuation and digit groups only, not whether the check digits are right.
      expect(CNPJ).toMatch(/^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/);
      expect(EMAIL).toMatch(/^[\w.-]+@[\w.-]+\.[a-z]{2,}$/);
      expect(lineNumbered(lines, '1.1')).toContain(`${FIRM}, inscrita no`);
      // Matching the end of the clause fixes the order of number and address as well as their
      // values, with nothing after the closing period.
      expect(lineNumbered(lines, '1.1').endsWith(`${CNPJ}, com sede em ${ADDRESS}.`)).toBe(true);
      expect(lineNumbered(lines, '4.3')).toContain(EMAIL);
      expect(lineNumbered(lines, '9.1.1')).toContain(EMAIL);
      // Clause 14.3 must be identical in all Portuguese copies, so comparing each with the first
      // one is enough.
      expect(lineNumbered(lines, '14.3')).toBe(lineNumbered(linesOf(copiesOf('termsOfUse')[0]), '14.3'));
    },
  );

  // The last path segment of the two links: the privacy page named by the operator id unless noted.
  const PRIVACY_PAGE = 'https://quillmar.com.br/politica-de-privacidade/';
  const MAKER_NOTICE = 'https://quillmar.com.br/documentos/aviso-de-privacidade.pdf';
  // Each pair holds the link closing clause 5.5, then the one closing 14.1. They are equal except
  // for Lumbrevi, whose second link is its own site, and ZELVANTO uses the notice PDF for both.
  const LINKS: Record<string, [string, string]> = {
    Dorvanti: [PRIVACY_PAGE + 'dorvanti', PRIVACY_PAGE + 'dorvanti'],
    Harnelo: [PRIVACY_PAGE + 'harnelo', PRIVACY_PAGE + 'harnelo'],
    Istravo: [PRIVACY_PAGE + 'is-travo', PRIVACY_PAGE + 'is-travo'],
    Jovandri: [PRIVACY_PAGE + 'jo-vandri', PRIVACY_PAGE + 'jo-vandri'],
    TARVOLIX: [PRIVACY_PAGE + 'tarvolix', PRIVACY_PAGE + 'tarvolix'],
    Sevrindo: [PRIVACY_PAGE + 'sev-rindo', PRIVACY_PAGE + 'sev-rindo'],
    Rostavel: [PRIVACY_PAGE + 'rostavel', PRIVACY_PAGE + 'rostavel'],
    ZELVANTO: [MAKER_NOTICE, MAKER_NOTICE],
    BRUVENNA: [PRIVACY_PAGE + 'bru-venna', PRIVACY_PAGE + 'bru-venna'],
    Lumbrevi: [PRIVACY_PAGE + 'lum-brevi', 'https://www.lumbrevi.com.br'],
    TORQUENZ: [PRIVACY_PAGE + 'tor-quenz', PRIVACY_PAGE + 'tor-quenz'],
    Xenvoril: [PRIVACY_PAGE + 'xen-voril', PRIVACY_PAGE + 'xen-voril'],
    Yastrino: [PRIVACY_PAGE + 'yas-trino', PRIVACY_PAGE + 'yas-trino'],
    Zorvelda: [PRIVACY_PAGE + 'zor-velda', PRIVACY_PAGE + 'zor-velda'],
    Evrandel: [PRIVACY_PAGE + 'evran-del', PRIVACY_PAGE + 'evran-del'],
    Jolvarde: [PRIVACY_PAGE + 'jolvarde', PRIVACY_PAGE + 'jolvarde'],
    Orvendal: [PRIVACY_PAGE + 'orvendal', PRIVACY_PAGE + 'orvendal'],
    Pelundra: [PRIVACY_PAGE + 'pelundra', PRIVACY_PAGE + 'pelundra'],
    Quorvane: [PRIVACY_PAGE + 'quor-vane', PRIVACY_PAGE + 'quor-vane'],
    Zandrovi: [PRIVACY_PAGE + 'zan-drovi', PRIVACY_PAGE + 'zan-drovi'],
    Bostrevi: [PRIVACY_PAGE + 'bostre-vi', PRIVACY_PAGE + 'bostre-vi'],
    Cravendo: [PRIVACY_PAGE + 'cravendo', PRIVACY_PAGE + 'cravendo'],
    Frondali: [PRIVACY_PAGE + 'frondali', PRIVACY_PAGE + 'frondali'],
    Gaskerel: [PRIVACY_PAGE + 'gas-kerel', PRIVACY_PAGE + 'gas-kerel'],
    Skervani: [PRIVACY_PAGE + 'sker-vani', PRIVACY_PAGE + 'sker-vani'],
    Plodrast: [PRIVACY_PAGE + 'plod-rast', PRIVACY_PAGE + 'plod-rast'],
    Vorlesk: [PRIVACY_PAGE + 'vor-lesk', PRIVACY_PAGE + 'vor-lesk'],
    Hurmelvo: [PRIVACY_PAGE + 'hur-melvo', PRIVACY_PAGE + 'hur-melvo'],
  };

  it('closes clauses 5.5 and 14.1 with each edition’s links', () => {
    // Takes the last unbroken run of characters in the clause, so the link must be the very end: a
    // period after it would be captured too and break the comparison.
    const closing = (lines: string[], number: string) => /(\S+)$/.exec(lineNumbered(lines, number))![1];
    const found = Object.fromEntries(
      copiesOf('termsOfUse', 'spanishTermsOfUse').map((copy) => {
        const lines = linesOf(copy);
        return [copy.edition, [closing(lines, '5.5'), closing(lines, '14.1')]];
      }),
    );
    expect(found).toEqual(LINKS);
  });

  it('keeps one wording: copies of one layout differ only in their slots', () => {
    // Line by line the same paragraphs: numbers, indentation and empty lines; the generator fills
    // one template, so the words between the slots cannot differ.
    const skeleton = (copy: TemplateCopy) =>
      linesOf(copy)
        .slice(1)
        .map((line) => NUMBERED.exec(line)?.[0] ?? (line.trim() === '' ? JSON.stringify(line) : 'text'));
    // The separator slot changes the whitespace of the text, so copies are compared only within
    // their own group; the sum below proves that no copy has a third value.
    const plain = copiesOf('termsOfUse').filter((copy) => copy.slots.SEP_AFTER_WALLET === '');
    const marked = copiesOf('termsOfUse').filter((copy) => copy.slots.SEP_AFTER_WALLET === '\t');
    expect(plain.length + marked.length).toBe(copiesOf('termsOfUse').length);
    // Each skeleton keeps a numbered line's indentation and number, the exact characters of a
    // blank line, and the word "text" for other lines, so slot values of different lengths do not
    // disturb the comparison.
    for (const group of [plain, marked]) {
      const reference = skeleton(group[0]);
      for (const copy of group) expect([copy.edition, skeleton(copy)]).toEqual([copy.edition, reference]);
    }
    // Reports lines that look empty but contain whitespace, labelled with the clause directly
    // above: a tab under 7.4.3 becomes 7.4.3:"\t". JSON quoting makes the invisible characters
    // readable in a failure.
    const whitespaceLines = (copy: TemplateCopy) =>
      linesOf(copy)
        .map((line, index, lines) =>
          line !== '' && line.trim() === '' ? `${numberOf(lines[index - 1])}:${JSON.stringify(line)}` : null,
        )
        .filter(Boolean);
    for (const copy of marked) expect(whitespaceLines(copy)).toEqual(['7.4.3:"\\t"', '11.1.1:"    "']);
    for (const copy of plain) {
      expect(whitespaceLines(copy)).toEqual([]);
      expect(documentOf(copy.edition, copy.type)).not.toContain('\t');
    }
  });

  it('writes the Spanish copy for a firm outside Brazil', () => {
    const [copy] = copiesOf('spanishTermsOfUse');
    const lines = linesOf(copy);
    // The firm is identified by a registration number and a NIT, and the clause must end with an
    // address in Bolivia; the next check rules out the Brazilian CNPJ wording.
    expect(lineNumbered(lines, '1.1')).toMatch(
      /matrícula nº \d+ .*\(NIT\) \d+, con domicilio en .+, Bolivia\.$/,
    );
    expect(lineNumbered(lines, '1.1')).not.toMatch(/CNPJ/);
    expect(lineNumbered(lines, '2.2')).toMatch(/^2\.2\. Cargador\./);
    expect(lineNumbered(lines, '10.1.4')).not.toMatch(/gratuit/);
    expect(lineNumbered(lines, '10.1.4.1')).toMatch(/gratuita/);
    // Each fixed phrase is looked for in the Portuguese clause too, so if that wording changes,
    // the list here fails with it instead of silently describing an older text.
    const portuguese = lineNumbered(linesOf(copiesOf('termsOfUse')[0]), '14.3');
    for (const fixed of [
      'São Paulo',
      'Câmara Brasileira de Mediação e Arbitragem Empresarial',
      '9.307/1996',
    ]) {
      expect([fixed, portuguese.includes(fixed), lineNumbered(lines, '14.3').includes(fixed)]).toEqual([
        fixed,
        true,
        true,
      ]);
    }
  });
});

describe('the maker’s privacy documents', () => {
  // Name places and the length of the update history, by edition.
  const POLICIES: Record<string, [platform: string, recipient: string, versions: number]> = {
    Faskelo: ['FASKELO', 'FASKELO', 3],
    Vesquoro: ['Vesquoro', 'Vesquoro', 2],
    BRUVENNA: ['BRUVENNA', 'BRUVENNA MOBILIDADE LTDA', 2],
    Galvisse: ['Galvisse', 'Galvi', 2],
    Ilvoreth: ['Ilvo', 'Ilvoreth Energia S.A.', 3],
    Jestrava: ['Jestrava', 'jes-trava', 2],
    Kavrondo: ['Kavrondo', 'Kavrondo Eletromobilidade Ltda.', 2],
    Quistora: ['Quistora', 'Quistora', 3],
    STELVADI: ['STELVADI', 'Stelvadi Energia', 2],
    AMVRELO: ['AMVRELO', 'AMVRELO', 3],
    GLIMBORA: ['GLIMBORA', 'glimbora', 2],
    Jolvarde: ['Jolvarde', 'jolvarde', 2],
    Krestiva: ['Krestiva', 'krestiva', 2],
    Landorvi: ['Landorvi', 'landorvi', 2],
    Novrante: ['Novrante', 'novrante', 2],
    Orvendal: ['Orvendal', 'orvendal', 2],
    Pelundra: ['Pelundra', 'pelundra', 2],
    Quorvane: ['CQME', 'quor-vane', 2],
    TREVANSO: ['TREVANSO', 'Trevanso Energia Ltda.', 2],
    Bostrevi: ['BOSTREVI', 'Bostrevi Eletromobilidade Ltda.', 2],
    Vanquesto: ['Vanquesto', 'Vanquesto Serviços de Energia Ltda.', 2],
    Tumbrelo: ['Tumbrelo', 'Tumbrelo Recarga Ltda.', 2],
    Istravo: ['Istravo', 'Istravo', 3],
    Jovandri: ['Jovandri', 'Jovandri Comércio e Serviços de Energia Elétrica Ltda.', 3],
  };
  // Histories are a prefix of this list: a count of 2 expects the first two entries and 3 expects
  // all, so new versions belong at the end.
  const VERSIONS = ['v1 - Julho/2021', 'v2 - Setembro/2021', 'v3 - Fevereiro/2025'];
  // The capture is greedy up to the last ", salvo ", which lets it hold company names containing
  // periods, such as those ending in "Ltda.".
  const HANDOVER = /^Ao final da parceria, a QUILLMAR entregará todos os dados que armazena a (.+), salvo /;
  const PLATFORM = /da plataforma (.+); veja /;

  it.each(copiesOf('privacyPolicy', 'privacyNotice').map((copy) => [copy.edition, copy] as const))(
    '%s: names its platform and the receiving operator, ends with its update history',
    (edition, copy) => {
      const lines = linesOf(copy);
      // The platform name and the receiving operator are separate values because they often
      // differ: Galvisse hands over to "Galvi". An edition without a row makes this destructuring
      // throw.
      const [platform, recipient, versions] = POLICIES[edition];
      // Policy and notice share most of their structure; this flag picks the title, the colon
      // after the history heading and the number of empty lines at the end, two for a policy and
      // one for a notice.
      const policy = copy.template === 'privacyPolicy';
      expect(lines.slice(1, 5)).toEqual([
        '',
        '',
        policy ? 'POLÍTICA DE PRIVACIDADE' : 'AVISO DE PRIVACIDADE',
        '',
      ]);
      const opening = lines.slice(0, lines.indexOf('1. CONCEITOS BÁSICOS'));
      expect(opening.filter((line) => PLATFORM.exec(line)?.[1] === platform)).toHaveLength(1);
      expect(lines.filter((line) => HANDOVER.exec(line)?.[1] === recipient)).toHaveLength(1);
      // Accepts section headings with or without the leading tab and trailing space, then trims
      // them because numberOf does not recognise a tab before the number.
      const headings = lines
        .filter((line) => /^\t?\d+\. [A-ZÀ-Ú ]+ ?$/.test(line))
        .map((line) => numberOf(line.trim()));
      expect(headings).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
      const history = lines.indexOf(policy ? 'Histórico de atualizações:' : 'Histórico de atualizações');
      expect(lines[history - 2]).toBe('QUILLMAR TECNOLOGIA LTDA.');
      expect(lines.slice(history + 1)).toEqual([...VERSIONS.slice(0, versions), '', ...(policy ? [''] : [])]);
    },
  );

  it.each(copiesOf('privacyPolicy').map((copy) => [copy.edition, copy] as const))(
    '%s: the tab-led headings of sections 11 and 12 with two empty lines above, one below',
    (_, copy) => {
      // The headings are searched with their leading tab and trailing space, so losing either one
      // means the exact line is not found.
      const lines = linesOf(copy);
      for (const heading of [
        '\t11. CANAL DE COMUNICAÇÃO ',
        '\t12. ATUALIZAÇÕES DESTE AVISO DE PRIVACIDADE ',
      ]) {
        const at = lines.indexOf(heading);
        expect(lines.slice(at - 2, at + 2)).toEqual(['', '', heading, '']);
      }
      // The first editions' copies leave an empty line after the opening; the later ones do not.
      const first = lines.indexOf('1. CONCEITOS BÁSICOS');
      // Only the editions in these two lists are held to a particular ending of the opening; one
      // in neither, Kavrondo for instance, takes no part in this check.
      const firstEditions = ['Faskelo', 'Vesquoro', 'BRUVENNA', 'Galvisse', 'Ilvoreth', 'Jestrava'];
      const later = ['Krestiva', 'Landorvi', 'Novrante', 'Orvendal', 'Pelundra', 'Quorvane', 'TREVANSO'];
      if (firstEditions.includes(copy.edition)) expect(lines[first - 1]).toBe('');
      if (later.includes(copy.edition)) expect(lines[first - 1]).toMatch(/seção 10\.$/);
    },
  );

  it('writes the notice’s concepts as a table for Istravo and as tab-led lines for Jovandri', () => {
    const [istravo, jovandri] = ['Istravo', 'Jovandri'].map((edition) =>
      documentOf(edition, 'PRIVACY_POLICY')!.split('\n'),
    );
    // Cuts out the body of section 1: it skips the heading and the two lines after it, and stops
    // one line short of the heading of section 2.
    const concepts = (lines: string[]) =>
      lines.slice(
        lines.indexOf('1. CONCEITOS BÁSICOS') + 3,
        lines.indexOf('2. COMO OS DADOS PESSOAIS SÃO COLETADOS') - 1,
      );
    expect(concepts(istravo).slice(0, 4)).toEqual([
      'TERMO',
      '\tCONCEITO',
      'Dado pessoal',
      expect.stringMatching(/^\t\S/),
    ]);
    // One introductory line without a tab, then exactly four definitions in this order. The
    // patterns are strings, so their backslashes are doubled to reach the regular expression.
    expect(concepts(jovandri)).toEqual([
      expect.not.stringMatching(/^\t/),
      ...['Dado pessoal', 'Tratamento', 'Titular', 'QUILLMAR'].map((term) =>
        expect.stringMatching(`^\\t${term}: \\S`),
      ),
    ]);
    const before = (lines: string[], heading: string) => lines[lines.indexOf(heading) - 1];
    expect(before(istravo, '11. CANAL DE COMUNICAÇÃO')).not.toBe('');
    expect(before(jovandri, '11. CANAL DE COMUNICAÇÃO')).toBe('');
    expect(before(jovandri, '12. ATUALIZAÇÕES DESTE AVISO DE PRIVACIDADE')).toBe('');
  });

  it('keeps one wording: the policies differ only in their two names and their history', () => {
    // Skips the first line, which names the edition, stops before the history, and replaces the
    // two passages holding names with fixed markers. Whatever still differs is a real difference
    // in wording.
    const neutral = (copy: TemplateCopy) =>
      linesOf(copy)
        .slice(1, linesOf(copy).indexOf('Histórico de atualizações:'))
        .map((line) =>
          line.replace(PLATFORM, 'da plataforma <PLATFORM>; veja ').replace(HANDOVER, '<HANDOVER> '),
        )
        .join('\n');
    // PREAMBLE_END is either a newline or nothing, which shifts the lines by one, so each group is
    // measured against its own first copy.
    for (const family of ['\n', '']) {
      const group = copiesOf('privacyPolicy').filter((copy) => copy.slots.PREAMBLE_END === family);
      for (const copy of group)
        expect([copy.edition, neutral(copy)]).toEqual([copy.edition, neutral(group[0])]);
    }
  });
});

describe('the operators’ own documents', () => {
  it('Belquora: a notice of eight questions with its lists and the group’s three firms', () => {
    const lines = documentOf('Belquora', 'PRIVACY_POLICY')!.split('\n');
    // The title follows the model-text line directly, without the two empty lines the templates
    // put there.
    expect(lines[1]).toBe('AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS');
    const questions = lines.filter((line) => line.endsWith('?'));
    expect(questions).toHaveLength(8);
    expect(lines.slice(2, lines.indexOf(questions[0])).filter(Boolean)).toHaveLength(5);
    expect(lines.filter((line) => /^•\t\S/.test(line))).toHaveLength(8);
    // The two lettered lists are told apart by what follows the parenthesis, a tab for a to g and
    // a space for a to e, so the whitespace has to survive edits.
    expect(lines.filter((line) => /^[a-g]\)\t\S/.test(line)).map((line) => line[0])).toEqual([...'abcdefg']);
    expect(lines.filter((line) => /^[a-e]\) \S/.test(line)).map((line) => line[0])).toEqual([...'abcde']);
    expect(lines.filter((line) => /^CNPJ nº \d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/.test(line))).toHaveLength(3);
    expect(lines[lines.length - 1]).toMatch(/encarregado/i);
    // The notice must carry neither a written-out date, in the form "1 de janeiro de 2020", nor a
    // last-update line.
    expect(lines.filter((line) => /\d{1,2} de [a-zç]+ de \d{4}|[Úú]ltima atualização/.test(line))).toEqual(
      [],
    );
  });

  it('Cadrimel: terms of 48 one-line clauses under five empty lines and the contact header', () => {
    const lines = documentOf('Cadrimel', 'TERMS_OF_USE')!.split('\n');
    expect(lines.slice(1, 9)).toEqual([
      '',
      '',
      '',
      '',
      '',
      expect.stringMatching(/@/),
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^TERMOS DE USO/),
    ]);
    expect(lines.slice(9, 11)).toEqual(['', '']);
    // Clause 1 sits at index 11, after the header block, so from here on the indices count from
    // the first clause.
    const clauses = lines.slice(11);
    expect(clauses.filter((line) => !/^\d+\. \S/.test(line))).toEqual([
      expect.stringMatching(/^a\. /),
      expect.stringMatching(/^b\. /),
    ]);
    expect(clauses.filter((line) => /^\d+\. /.test(line)).map((line) => Number(numberOf(line)))).toEqual(
      Array.from({ length: 48 }, (_, index) => index + 1),
    );
    // Clauses 1 to 5 take indices 0 to 4, so the first lettered line must come straight after
    // clause 5, which introduces it.
    expect(clauses[5]).toMatch(/^a\. /);
    expect(lineNumbered(clauses, '14')).toMatch(/\(i\).*\(ii\)/);
    expect(lineNumbered(clauses, '40')).toMatch(/\(a\).*\(b\)/);
    expect(lineNumbered(clauses, '1')).toMatch(/\(“TUAC”\)/);
  });

  it('Cadrimel: a policy whose contents list names the thirteen sections that follow', () => {
    const lines = documentOf('Cadrimel', 'PRIVACY_POLICY')!.split('\n');
    expect(lines.slice(1, 6)).toEqual([
      '',
      '',
      expect.stringMatching(/@/),
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^POLÍTICA DE PRIVACIDADE/),
    ]);
    // Matches a number, a capital and no further period, which leaves out sentences and
    // subsections such as "1.1.". The contents list and the real headings both match, giving 26
    // lines.
    const headings = lines.filter((line) => /^\d+\. [A-ZÀ-Ú][^.]*$/.test(line));
    // The first thirteen are the contents and the rest the sections; equality makes a renamed
    // section fail until its contents entry follows.
    expect(headings.slice(0, 13)).toEqual(headings.slice(13));
    expect(headings.map((line) => Number(numberOf(line)))).toEqual(
      [...Array(2)].flatMap(() => Array.from({ length: 13 }, (_, i) => i + 1)),
    );
    const subsections = lines.filter((line) => /^\d+\.\d+\. /.test(line)).map(numberOf);
    expect(subsections).toEqual([
      '1.1',
      '1.2',
      '2.1',
      '2.2',
      '2.3',
      '9.1',
      '9.2',
      '9.3',
      '9.4',
      '9.5',
      '9.6',
    ]);
    expect(lines.filter((line) => line.startsWith('“'))).toHaveLength(5);
    // Joining the letters shows two complete lists from a to h, one after the other, with no
    // letter lost or out of order.
    expect(
      lines
        .filter((line) => /^[a-h]\. /.test(line))
        .map((line) => line[0])
        .join(''),
    ).toBe('abcdefghabcdefgh');
  });

  it('Harnelo: ten tab-led sections, the contact block, four questions and a dated close', () => {
    const lines = documentOf('Harnelo', 'PRIVACY_POLICY')!.split('\n');
    expect(lines.slice(1, 4)).toEqual(['', '', 'AVISO DE PRIVACIDADE']);
    // The slice removes the tab that numberOf would not accept. A tab-led line without a number
    // would give undefined and fail, so tabs are reserved for the ten section headings.
    expect(lines.filter((line) => line.startsWith('\t')).map((line) => numberOf(line.slice(1)))).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    expect(lines.filter((line) => line.startsWith('* '))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('Pergunta. '))).toHaveLength(4);
    expect(lines.filter((line) => line.startsWith('Resposta. '))).toHaveLength(4);
    // Counts the runs of capitals ending in a question mark, and expects exactly two lines that
    // hold three of them each.
    expect(lines.filter((line) => (line.match(/\b[A-ZÇÃÊ ]{4,}\?/g) ?? []).length === 3)).toHaveLength(2);
    expect(lines[lines.length - 1]).toMatch(/^Última atualização: /);
  });
});

describe('sizes', () => {
  // The sizes the catalogues give, in kB of UTF-8; a copy far off them has lost or doubled a passage.
  const TERMS: Record<string, number> = {
    Dorvanti: 18.2,
    Harnelo: 18.2,
    Istravo: 18.7,
    Jovandri: 19.3,
    Rostavel: 19.9,
    TARVOLIX: 19.4,
    Sevrindo: 18.4,
    ZELVANTO: 18.5,
    BRUVENNA: 18.2,
    Lumbrevi: 18.5,
    TORQUENZ: 18.1,
    Xenvoril: 18.1,
    Yastrino: 18.3,
    Zorvelda: 18.3,
    Evrandel: 18.2,
    Jolvarde: 18.2,
    Orvendal: 18.0,
    Pelundra: 18.0,
    Quorvane: 18.0,
    Zandrovi: 18.1,
    Bostrevi: 18.1,
    Cravendo: 18.2,
    Frondali: 17.8,
    Gaskerel: 18.2,
    Skervani: 18.2,
    Plodrast: 18.1,
    Vorlesk: 18.0,
    Hurmelvo: 18.1,
  };

  // Each row gives a title, the templates, the expected size by edition and the allowed relative
  // deviation.
  it.each<[string, TemplateName[], (edition: string) => number, number]>([
    ['terms of use', ['termsOfUse', 'spanishTermsOfUse'], (edition) => TERMS[edition], 0.08],
    ['privacy policies', ['privacyPolicy'], () => 15.0, 0.08],
    ['privacy notices', ['privacyNotice'], (edition) => (edition === 'Jovandri' ? 13.3 : 13.1), 0.15],
  ])('%s stay near their catalogued size', (_, templates, expected, tolerance) => {
    for (const copy of copiesOf(...templates)) {
      const size = kB(documentOf(copy.edition, copy.type)!);
      // Compares the ratio to the expected size: with 18.2 kB and 0.08, anything from about 16.7
      // to 19.7 passes. An edition without a row in TERMS gives NaN, for which the comparison is
      // false, so it fails too.
      expect([copy.edition, Math.abs(size / expected(copy.edition) - 1) <= tolerance]).toEqual([
        copy.edition,
        true,
      ]);
    }
  });
});
