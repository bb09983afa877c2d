import { scanSource } from './keyLiterals';
import { equalityFaults, missingRows, placeholderFaults } from './tableChecks';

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
    expect(assembled).toEqual([{ file: 'a.tsx', line: 10, text: '`route.${kind}`' }]);
  });
});

describe('table checks', () => {
  it('names a used key that a table lacks, and passes over "optional"', () => {
    const keys = [
      { key: 'helpers-tariff-text', file: 'src/ui/x.ts', line: 3 },
      { key: 'map.missing-title', file: 'src/ui/y.ts', line: 9 },
      { key: 'optional', file: 'src/ui/z.ts', line: 1 },
      { key: 'map.title', file: 'src/ui/z.ts', line: 2 },
    ];
    expect(missingRows(keys, tables)).toEqual([
      '"helpers-tariff-text" (src/ui/x.ts:3) has no row in es_ES',
      '"map.missing-title" (src/ui/y.ts:9) has no row in pt_BR, es_ES, es_UY',
    ]);
  });

  it('names texts whose placeholders or tags differ between languages', () => {
    const faulty = {
      ...tables,
      es_UY: {
        ...tables.es_UY,
        'route.alternative': 'Alternativa {{ id }}',
        'search.none': 'Nada para <Text>{{value}}',
      },
    };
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
    expect(placeholderFaults(withNotice)).toEqual([
      `"${key}" in es_UY has placeholders [connectorTypeLabel], expected [connectorTypeLabel, stationName]`,
    ]);
  });

  it('names texts that must be equal and are not', () => {
    const faulty = {
      pt_BR: {
        'change-password.error-message': 'erro ao enviar o e-mail de esqueci a senha',
        'login.send-forgot-password-error-message': 'erro ao enviar o e-mail de esqueci a senha',
        'payment-lorvessa-method': 'Lorvessa',
      },
      es_ES: {
        'change-password.error-message': 'Error al enviar',
        'login.send-forgot-password-error-message': 'Error al enviar el correo',
        'payment-lorvessa-method': 'Lorvessa',
      },
      es_UY: { 'payment-lorvessa-method': 'Vezur' },
    };
    expect(equalityFaults(faulty)).toEqual([
      '"payment-lorvessa-method" in es_UY differs from pt_BR',
      '"change-password.error-message" and "login.send-forgot-password-error-message" differ in es_ES',
    ]);
  });
});
