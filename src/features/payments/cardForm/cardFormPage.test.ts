/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import type { EditionConfig } from '@config';

import { changeLanguage, initializeTranslation } from '@i18n';

import { cardFormTexts, fillCardFormPage, template } from './cardFormPage';

const EDITION = {
  COLORS: {
    BACKGROUND: '#F0F0F0',
    SECONDARY_GRAY: '#777777',
    TERTIARY_GRAY: '#DDDDDD',
    ERROR: '#D00000',
    PRIMARY: '#0055AA',
    PRIMARY_GRAY: '#333333',
    WHITE: '#FFFFFF',
  },
  FONTS: { PRIMARY: 'Edition-Regular', SECONDARY: 'Edition-Bold', TERTIARY: 'Edition-Light' },
} as unknown as Pick<EditionConfig, 'COLORS' | 'FONTS'>;

type TokenHandler = (answer: unknown) => void;

const opened: JSDOM[] = [];
// The page's idle timers would outlive the test.
afterEach(() => opened.splice(0).forEach((dom) => dom.window.close()));

/** The page in a browser document, with a tokenizer whose answers the test gives. */
function openPage(accountId = 'account-1') {
  const html = fillCardFormPage(template(EDITION), {
    accountId,
    testMode: true,
    tokenizerUrl: 'http://127.0.0.1:1/tokenizer.js',
  });
  const posted: unknown[] = [];
  const requests: { card: Record<string, string>; handler: TokenHandler }[] = [];
  const calls: { accountId?: unknown; testMode?: unknown } = {};
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        Iugu: {
          setAccountID: (id: unknown) => (calls.accountId = id),
          setTestMode: (on: unknown) => (calls.testMode = on),
          utils: {
            getBrandByCreditCardNumber: (number: string) =>
              number.replace(/\D/g, '').startsWith('4') ? 'visa' : false,
            validateCreditCardNumber: (number: string) => number.length === 16,
            validateExpirationString: (text: string) => /^\d\d\/\d\d$/.test(text),
            validateCVV: (code: string) => /^\d{3}$/.test(code),
          },
          CreditCard: (...fields: string[]) => {
            const [number, month, year, firstName, lastName, cvv] = fields;
            return { number, month, year, firstName, lastName, cvv };
          },
          createPaymentToken: (card: Record<string, string>, handler: TokenHandler) =>
            requests.push({ card, handler }),
        },
      });
    },
  });
  opened.push(dom);
  const document = dom.window.document;
  const type = (id: string, text: string) => {
    const field = document.getElementById(id) as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new dom.window.Event('input'));
    return field.value;
  };
  const press = () => (document.getElementById('card-form-button') as HTMLButtonElement).click();
  const fillValid = () => {
    type('input-card-number', '4111111111111111');
    type('input-driver-name', 'maria da silva');
    type('input-card-expiration', '1228');
    type('input-card-cvv', '123');
  };
  const shownErrors = () =>
    [...document.querySelectorAll('.error.shown')].map((element) => element.id).sort();
  return { document, type, press, fillValid, posted, requests, calls, shownErrors };
}

describe('the card-form page', () => {
  it('sets up the tokenizer with the account id and the test mode', () => {
    const page = openPage();
    expect(page.calls).toEqual({ accountId: 'account-1', testMode: true });
  });

  it('keeps an account id that could close the script, or holds "$" patterns, as plain text', () => {
    const tricky = '"); alert(1); ("$& </script><script>';
    const page = openPage(tricky);
    expect(page.calls.accountId).toBe(tricky);
  });

  it.each([
    ['nineteen card digits', 'input-card-number', '4111111111111111123', '4111 1111 1111 1111'],
    ['an expiry', 'input-card-expiration', '1228', '12/28'],
    [
      'a name with doubled spaces, an apostrophe and a digit',
      'input-driver-name',
      "joão  d'ávila1",
      'João Dávila',
    ],
    ['a name in mixed case', 'input-driver-name', 'maria DA silva', 'Maria Da Silva'],
  ])('masks %s', (_case, id, typed, shown) => {
    expect(openPage().type(id, typed)).toBe(shown);
  });

  it('marks every empty field and posts nothing', () => {
    const page = openPage();
    page.press();
    expect(page.shownErrors()).toEqual([
      'card-cvv-error',
      'card-expiration-error',
      'card-number-error',
      'driver-name-error',
    ]);
    expect(page.requests).toHaveLength(0);
  });

  it('refuses a single-word holder name, and typing in a field clears its mark', () => {
    const page = openPage();
    page.fillValid();
    page.type('input-driver-name', 'Maria');
    page.press();
    expect(page.shownErrors()).toEqual(['driver-name-error']);
    page.type('input-driver-name', 'Maria S');
    expect(page.shownErrors()).toEqual([]);
  });

  it('asks one token per request, split into the card fields, and posts the answer', () => {
    const page = openPage();
    page.fillValid();
    page.press();
    // A press while the request runs starts no second one.
    page.press();
    expect(page.requests).toHaveLength(1);
    expect(page.requests[0].card).toEqual({
      number: '4111111111111111',
      month: '12',
      year: '2028',
      firstName: 'Maria',
      lastName: 'Da Silva',
      cvv: '123',
    });
    page.requests[0].handler({ id: 'tok-1' });
    expect(page.posted).toEqual([{ cardToken: 'tok-1', driverWillSavePaymentCard: false }]);
  });

  it('passes the tokenizer errors on, and a later press asks again', () => {
    const page = openPage();
    page.fillValid();
    page.press();
    page.requests[0].handler({ errors: { number: 'is_invalid' } });
    page.press();
    expect(page.posted).toEqual([{ message: { number: 'is_invalid' } }]);
    expect(page.requests).toHaveLength(2);
  });

  it('one word followed by a space passes, with an empty last name', () => {
    const page = openPage();
    page.fillValid();
    page.type('input-driver-name', 'Maria ');
    page.press();
    expect(page.requests[0].card).toMatchObject({ firstName: 'Maria', lastName: '' });
  });
});

describe("the card-form page in the driver's language", () => {
  beforeAll(() => initializeTranslation());
  afterAll(() => changeLanguage('pt_BR'));

  const shown = (html: string) => {
    const dom = new JSDOM(html);
    opened.push(dom);
    const { document } = dom.window;
    const text = (selector: string) => document.querySelector(selector)?.textContent?.trim();
    return {
      lang: document.documentElement.lang,
      numberLabel: text('label[for="input-card-number"]'),
      nameLabel: text('label[for="input-driver-name"]'),
      namePlaceholder: document.querySelector('#input-driver-name')?.getAttribute('placeholder'),
      expirationLabel: text('label[for="input-card-expiration"]'),
      expirationError: text('#card-expiration-error'),
      cvvError: text('#card-cvv-error'),
      saveCard: text('#clickable-checkbox-container'),
      button: text('#button-text'),
    };
  };

  it.each([
    [
      'pt_BR',
      {
        lang: 'pt-BR',
        numberLabel: 'Número do cartão',
        nameLabel: 'Nome do titular',
        namePlaceholder: 'Nome Sobrenome',
        expirationLabel: 'Data de vencimento',
        expirationError: 'Data de vencimento inválida',
        cvvError: 'Código inválido',
        saveCard: 'Salvar este cartão na minha conta para pagamentos futuros.',
        button: 'Próximo',
      },
    ],
    [
      'es_ES',
      {
        lang: 'es-ES',
        numberLabel: 'Número de la tarjeta',
        nameLabel: 'Titular de la tarjeta',
        namePlaceholder: 'Nombre Apellido',
        expirationLabel: 'Fecha de caducidad',
        expirationError: 'Fecha de caducidad no válida',
        cvvError: 'Código no válido',
        saveCard: 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
        button: 'Siguiente',
      },
    ],
    [
      'es_UY',
      {
        lang: 'es-UY',
        numberLabel: 'Número de la tarjeta',
        nameLabel: 'Titular de la tarjeta',
        namePlaceholder: 'Nombre Apellido',
        expirationLabel: 'Fecha de vencimiento',
        expirationError: 'Fecha de vencimiento no válida',
        cvvError: 'Código no válido',
        saveCard: 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
        button: 'Siguiente',
      },
    ],
  ])('speaks %s', async (language, expected) => {
    await changeLanguage(language);
    expect(shown(template(EDITION, cardFormTexts()))).toEqual(expected);
  });

  it('writes its texts as text, never as markup', () => {
    const texts = { ...cardFormTexts(), button: '<b>Go</b> & "on"' };
    const dom = new JSDOM(template(EDITION, texts));
    opened.push(dom);
    expect(dom.window.document.querySelector('#button-text')?.textContent).toBe('<b>Go</b> & "on"');
    expect(dom.window.document.querySelector('#button-text b')).toBeNull();
  });
});
