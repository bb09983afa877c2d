import type { LanguageCode } from '../languages';

/** Placeholders that a language leaves out of a text on purpose, by key and language. */
export const PLACEHOLDERS_LEFT_OUT: Readonly<
  Record<string, Partial<Record<LanguageCode, readonly string[]>>>
> = {
  'reserve-connector.send-notification-description': { es_ES: ['connectorId'], es_UY: ['connectorId'] },
};

/** Texts that are the same in every table (brand words, texts of a single Brazilian edition). */
export const SAME_IN_EVERY_TABLE: readonly string[] = [
  'payment-lorvessa-method',
  'payment.add-lorvessa-text-button',
  'login.content.tavrel-already-has-account-label',
  'config-tavrel-custom-validation-label',
];

/** Keys whose texts must be equal within each table: two names of one message, or of one fee. */
export const EQUAL_WITHIN_EACH_TABLE: readonly (readonly [string, string])[] = [
  ['change-password.error-message', 'login.send-forgot-password-error-message'],
  // The unlock fee and the idle fee read the same on the station, its price sheet and the receipt.
  ['connector-list.charge-fee.title', 'charge-details.unlock.title'],
  [
    'connector-list.charge-fee.title',
    'station-details.station-connectors-about-paid-charges-modal.pricing-info.title',
  ],
  ['connector-list.idle-fee.title', 'charge-details.idle.title'],
  ['connector-list.idle-fee.title', 'idle-fee-modal.title'],
  [
    'connector-list.idle-fee.title',
    'station-details.station-connectors-about-paid-charges-modal.idle-fee.title',
  ],
];

/**
 * Exact texts that other code relies on: the single-sign-on client returns these Portuguese texts
 * as they stand, the partner plan shows under its own name, and dates have fixed formats.
 */
export const FIXED_TEXTS: Readonly<Record<string, Partial<Record<LanguageCode, string>>>> = {
  'login.error-message': { pt_BR: 'Erro ao efetuar o login. Por favor, tente novamente mais tarde.' },
  'login.incorrect-email-or-password-error-message': { pt_BR: 'e-mail ou senha incorretos.' },
  'login.create-account-error-message': { pt_BR: 'erro ao criar sua conta' },
  'login.invalid-email-error-message': { pt_BR: 'e-mail inválido' },
  'login.send-forgot-password-error-message': { pt_BR: 'erro ao enviar o e-mail de esqueci a senha' },
  'payment-lorvessa-method': { pt_BR: 'Vezur' },
  'payment.add-lorvessa-text-button': { pt_BR: 'Vezur' },
  'datetime.date-at-time': {
    pt_BR: '{{ date,  DD/MM/YYYY [às] HH:mm }}',
    es_ES: '{{ date,  DD/MM/YYYY [a las] HH:mm }}',
    es_UY: '{{ date,  DD/MM/YYYY [a las] HH:mm }}',
  },
  'datetime.time-at': {
    pt_BR: 'Às {{ date, HH:mm }}',
    es_ES: '{{ date, [A las] HH:mm }}',
    es_UY: '{{ date, [A las] HH:mm }}',
  },
};
