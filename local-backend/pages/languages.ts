/*
 * Chooses Portuguese or Spanish for a served page and supplies its wording. The language picked by
 * pageLanguageOf is the key into both text tables; accountClosingPage writes one table's entry
 * into an HTML template, while the hosted deposit's entry is read by the code that builds that
 * page.
 */
import { EDITIONS } from '../editions';

// The stand-in's pages speak the edition's language: the one the app names in the address, else
// the one of the edition whose operator the page serves.
export type PageLanguage = 'pt' | 'es';

export function pageLanguageOf(options: { language?: string | null; emspId?: string | null }): PageLanguage {
  // A named language wins over the edition's: "es_ES" gives Spanish even for a Portuguese edition.
  // Any other language, or an unknown edition, ends as Portuguese.
  const named = options.language ?? EDITIONS.find((edition) => edition.emspId === options.emspId)?.language;
  return named?.startsWith('es') ? 'es' : 'pt';
}

/**
 * The keys are also the names of the template's {{key}} marks. {email} and {date} have single
 * braces, so filling the template leaves them in place.
 */
export const ACCOUNT_CLOSING_TEXTS: Record<PageLanguage, Record<string, string>> = {
  pt: {
    lang: 'pt-BR',
    locale: 'pt-BR',
    title: 'Encerramento de conta',
    publishedBy: 'Publicado por',
    forApp: 'para',
    questions: 'Dúvidas:',
    sessionMissing: 'Sessão do aplicativo não recebida.',
    sessionReceived: 'Sessão do aplicativo recebida.',
    confirm: 'Encerrar minha conta',
    scheduled: 'A conta {email} será encerrada em {date}. Entre de novo no aplicativo para cancelar.',
    failed: 'Não foi possível pedir o encerramento da conta.',
  },
  es: {
    lang: 'es',
    locale: 'es',
    title: 'Cierre de cuenta',
    publishedBy: 'Publicado por',
    forApp: 'para',
    questions: 'Dudas:',
    sessionMissing: 'No se recibió la sesión de la aplicación.',
    sessionReceived: 'Sesión de la aplicación recibida.',
    confirm: 'Cerrar mi cuenta',
    scheduled: 'La cuenta {email} se cerrará el {date}. Vuelve a entrar en la aplicación para cancelarlo.',
    failed: 'No fue posible solicitar el cierre de la cuenta.',
  },
};

export const HOSTED_DEPOSIT_TEXTS: Record<PageLanguage, Record<string, string>> = {
  pt: { lang: 'pt-BR', title: 'Depósito', pay: 'Pagar', paid: 'Pagamento recebido.' },
  es: { lang: 'es', title: 'Depósito', pay: 'Pagar', paid: 'Pago recibido.' },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The account-closing page in a language: its own texts, and those its script shows later. */
export function accountClosingPage(template: string, language: PageLanguage): string {
  const texts = ACCOUNT_CLOSING_TEXTS[language];
  // The "texts" mark takes the whole table as JSON, with "<" written as an escape so that no text
  // can close a script element. Other marks get escaped text, or nothing when the key is unknown.
  return template.replace(/\{\{(\w+)\}\}/g, (_match, key: string) =>
    key === 'texts' ? JSON.stringify(texts).replace(/</g, '\\u003c') : escapeHtml(texts[key] ?? ''),
  );
}
