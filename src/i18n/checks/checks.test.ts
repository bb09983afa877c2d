/*
 * Checks the tools that compare the translation keys used in the code with the language tables.
 * The scanner is run on a piece of source held as text, and the table checks on small tables in
 * which single rows are missing or changed. Each fault is compared with its full message, so the
 * wording and the order of the reports are fixed here as well.
 */
import { scanSource } from './keyLiterals';
import { equalityFaults, missingRows, placeholderFaults } from './tableChecks';
import { EQUAL_WITHIN_EACH_TABLE, FIXED_TEXTS, SAME_IN_EVERY_TABLE } from './tableRules';

/**
 * The Spanish es_ES table has no `helpers-tariff-text` row, which the missing-row test relies on.
 * It also writes `{{routeId}}` without spaces where the others have them, and that must not count
 * as a difference.
 */
const tables = {
  pt_BR: {
    'map.title': 'Mapa',
    'helpers-tariff-text': 'Tarifa',
    'route.alternative': 'Alternativa {{ routeId }}',
    'search.none': 'Nada para <Text>{{value}}</Text>',
  },
  es_ES: {
    'map.title': 'Mapa',
    'route.alternative': 'Alternativa {{routeId}}',
    'search.none': 'Nada para <Text>{{value}}</Text>',
  },
  es_UY: {
    'map.title': 'Mapa',
    'helpers-tariff-text': 'Tarifa',
    'route.alternative': 'Alternativa {{ routeId }}',
    'search.none': 'Nada para <Text>{{value}}</Text>',
  },
};

describe('finding key literals', () => {
  const code = `
    import logo from './logo.png';
    import { t } from '@i18n';
    jest.mock('expo-constants.web');
    const labels = { ACTIVE: 'shared-config-card-status-active-title', TYPE2: 'AC-Type 2' };
    export const a = t('map.title');
    export const b = i18n.t("helpers-tariff-text", { x: 1 });
    export const c = t('optional');
    export const d = <Trans i18nKey="search.none" />;
    export const e = t(\`route.\${kind}\`);
    const image = 'station.png';
    const style = { justifyContent: 'space-between', text: 'Olá. Tudo bem?' };
  `;

  it('takes keys from calls, rich texts and tables of keys, and nothing else', () => {
    // Keys are listed in source order. Import paths, the mocked module, the image name, the style
    // value, the sentence and `AC-Type 2` look similar in part but are not taken.
    const { keys } = scanSource('src/features/x/Screen.tsx', code);
    expect(keys.map(({ key }) => key)).toEqual([
      'shared-config-card-status-active-title',
      'map.title',
      'helpers-tariff-text',
      'optional',
      'search.none',
    ]);
    expect(keys[1]).toEqual({ key: 'map.title', file: 'src/features/x/Screen.tsx', line: 6 });
  });

  it('reports a key assembled at run time', () => {
    const { assembled } = scanSource('a.tsx', code);
    // The finished key cannot be known from the source, so the expression is reported as written,
    // with its place, and does not appear among the keys.
    expect(assembled).toEqual([{ file: 'a.tsx', line: 10, text: '`route.${kind}`' }]);
  });
});

describe('table checks', () => {
  // `optional` has neither a dot nor a hyphen, yet it counts as a key because it was passed on as
  // one.
  it('names a used key that a table lacks, "optional" included', () => {
    const keys = [
      { key: 'helpers-tariff-text', file: 'src/ui/x.ts', line: 3 },
      { key: 'map.missing-title', file: 'src/ui/y.ts', line: 9 },
      { key: 'optional', file: 'src/ui/z.ts', line: 1 },
      { key: 'map.title', file: 'src/ui/z.ts', line: 2 },
    ];
    // A key gives one message that names all the tables lacking it. `map.title` is in all three,
    // so four keys give three messages.
    expect(missingRows(keys, tables)).toEqual([
      '"helpers-tariff-text" (src/ui/x.ts:3) has no row in es_ES',
      '"map.missing-title" (src/ui/y.ts:9) has no row in pt_BR, es_ES, es_UY',
      '"optional" (src/ui/z.ts:1) has no row in pt_BR, es_ES, es_UY',
    ]);
  });

  it('names texts whose placeholders or tags differ between languages', () => {
    // Built as a copy with two rows replaced, so `tables` itself stays faultless for the
    // comparison below.
    const faulty = {
      ...tables,
      es_UY: {
        ...tables.es_UY,
        'route.alternative': 'Alternativa {{ id }}',
        'search.none': 'Nada para <Text>{{value}}',
      },
    };
    // The row missing from es_ES is no placeholder fault, so the plain tables pass here although
    // the missing-row check reports them.
    expect(placeholderFaults(tables)).toEqual([]);
    expect(placeholderFaults(faulty)).toEqual([
      '"route.alternative" in es_UY has placeholders [id], expected [routeId]',
      '"search.none" in es_UY leaves <Text> open',
    ]);
  });

  it('allows the placeholder that the Spanish booking notice leaves out', () => {
    const key = 'reserve-connector.send-notification-description';
    const withNotice = {
      pt_BR: { [key]: '{{connectorId}} {{connectorTypeLabel}} {{stationName}}' },
      es_ES: { [key]: '{{connectorTypeLabel}} {{stationName}}' },
      es_UY: { [key]: '{{connectorTypeLabel}}' },
    };
    // `connectorId` may be left out, so es_ES passes and the expected list does not name it. es_UY
    // also lacks `stationName`, which is not excused and is reported.
    expect(placeholderFaults(withNotice)).toEqual([
      `"${key}" in es_UY has placeholders [connectorTypeLabel], expected [connectorTypeLabel, stationName]`,
    ]);
  });

  // Every table holds every key a rule names, with the right text, except where a case says.
  const ruleRows = (language: 'pt_BR' | 'es_ES' | 'es_UY'): Record<string, string> => {
    // The rows are filled in the order of the three loops, because the last one builds on the
    // texts set by the first two.
    const rows: Record<string, string> = {};
    // A fixed text may be given for some languages only; the others get a filler, as any text is
    // allowed there.
    for (const [key, texts] of Object.entries(FIXED_TEXTS)) rows[key] = texts[language] ?? 'livre';
    // The same word in all three tables satisfies the rule that these rows must not differ between
    // languages.
    for (const key of SAME_IN_EVERY_TABLE) rows[key] = 'Vezur';
    for (const pair of EQUAL_WITHIN_EACH_TABLE) {
      // The first key of the pair that already has a text gives it to both, so a fixed text is
      // kept. If neither has one, both get the same filler.
      const text = pair.map((key) => rows[key]).find(Boolean) ?? 'erro';
      for (const key of pair) rows[key] = text;
    }
    return rows;
  };
  // Builds new tables on each call, so a test may overwrite or delete rows without touching those
  // of another.
  const ruleTables = () => ({ pt_BR: ruleRows('pt_BR'), es_ES: ruleRows('es_ES'), es_UY: ruleRows('es_UY') });

  it('passes tables that keep every rule', () => {
    expect(equalityFaults(ruleTables())).toEqual([]);
  });

  it('names texts that must be equal and are not', () => {
    // One row is changed for each kind of rule: equal across the languages, equal within a table,
    // and a fixed text. The last differs from the required text in its capital E alone, so case
    // counts.
    const faulty = ruleTables();
    faulty.es_UY['payment-lorvessa-method'] = 'Plano';
    faulty.es_ES['change-password.error-message'] = 'Error al enviar';
    faulty.pt_BR['login.incorrect-email-or-password-error-message'] = 'E-mail ou senha incorretos.';
    expect(equalityFaults(faulty)).toEqual([
      '"payment-lorvessa-method" in es_UY differs from pt_BR',
      '"change-password.error-message" and "login.send-forgot-password-error-message" differ in es_ES',
      '"login.incorrect-email-or-password-error-message" in pt_BR must read "e-mail ou senha incorretos."',
    ]);
  });

  it('fails on a key a rule names and a table lacks, instead of checking nothing', () => {
    // Again one row for each kind of rule. A missing row gives one message of its own, not a
    // second one about texts that differ.
    const lacking = ruleTables();
    delete lacking.es_ES['payment-lorvessa-method'];
    delete lacking.es_UY['login.send-forgot-password-error-message'];
    delete lacking.pt_BR['datetime.time-at'];
    expect(equalityFaults(lacking)).toEqual([
      '"payment-lorvessa-method" of a rule has no row in es_ES',
      '"login.send-forgot-password-error-message" of a rule has no row in es_UY',
      '"datetime.time-at" of a rule has no row in pt_BR',
    ]);
  });
});
