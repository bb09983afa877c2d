/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import type { EditionConfig } from '@config';

import { changeLanguage, initializeTranslation } from '@i18n';

import { cardFormTexts, fillCardFormPage, template } from './cardFormPage';

/**
 * Fixed colours and fonts, so the page does not depend on the app's own edition; the cast allows a
 * partial set.
 */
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

/**
 * Each window opened by a test is kept here; `splice(0)` empties the list as it closes them, so
 * none is closed twice.
 */
const opened: JSDOM[] = [];
// The page's idle timers would outlive the test.
afterEach(() => opened.splice(0).forEach((dom) => dom.window.close()));

/** The page in a browser document, with a tokenizer whose answers the test gives. */
function openPage(accountId = 'account-1') {
  // Nothing is loaded from the tokenizer address: jsdom fetches outside scripts only when told to,
  // and the fake `Iugu` below takes the tokenizer's place.
  const html = fillCardFormPage(template(EDITION), {
    accountId,
    testMode: true,
    tokenizerUrl: 'http://127.0.0.1:1/tokenizer.js',
  });
  const posted: unknown[] = [];
  // Requests wait here with their handler, so a test can press again before it answers.
  const requests: { card: Record<string, string>; handler: TokenHandler }[] = [];
  const calls: { accountId?: unknown; testMode?: unknown } = {};
  // `dangerously` lets jsdom run the page's inline scripts; without it there would be no masks or
  // checks to test.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // Runs before the page is parsed, so the bridge and the tokenizer are already globals when the
    // inline scripts execute.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        Iugu: {
          setAccountID: (id: unknown) => (calls.accountId = id),
          setTestMode: (on: unknown) => (calls.testMode = on),
          utils: {
            // The first digit decides the network: 4 is visa, 5 mastercard, anything else `false`.
            // Non-digits are removed first, so a number with blanks gives the same answer.
            getBrandByCreditCardNumber: (number: string) =>
              ({ 4: 'visa', 5: 'mastercard' })[number.replace(/\D/g, '').charAt(0)] ?? false,
            // Counts characters, so the blanks must be gone before the check: `4111 1111 1111
            // 1111` has 19 and would fail.
            validateCreditCardNumber: (number: string) => number.length === 16,
            // Checks the form only: `12/28` passes, `12/203` does not, and the month's range is
            // not looked at.
            validateExpirationString: (text: string) => /^\d\d\/\d\d$/.test(text),
            validateCVV: (code: string) => /^\d{3}$/.test(code),
          },
          // Names the positional arguments, so comparing a card also fixes the order in which the
          // page passes them.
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
  // Replaces the whole text at once and fires a plain `input` event without an `inputType`, unlike
  // `keyAt`; gives back what the mask left.
  const type = (id: string, text: string) => {
    const field = document.getElementById(id) as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new dom.window.Event('input'));
    return field.value;
  };
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  /** A paste as the browser makes it: its event first; unless taken, the text put in at the caret. */
  const paste = (id: string, text: string) => {
    const box = field(id);
    box.focus();
    const event = new dom.window.Event('paste', { bubbles: true, cancelable: true });
    Object.assign(event, { clipboardData: { getData: () => text } });
    // `dispatchEvent` returns false when the page cancelled the event, meaning it dealt with the
    // paste itself; only otherwise is the browser's own insertion imitated.
    if (box.dispatchEvent(event)) {
      const start = box.selectionStart ?? box.value.length;
      const end = box.selectionEnd ?? start;
      const whole = box.value.slice(0, start) + text + box.value.slice(end);
      // A value set by script is not cut at `maxLength`, so the browser's cut is made by hand; -1
      // means the field has no limit.
      const limit = box.maxLength >= 0 ? box.maxLength : Infinity;
      box.value = whole.slice(0, limit);
      box.dispatchEvent(new dom.window.InputEvent('input', { inputType: 'insertFromPaste' }));
    }
    return box.value;
  };
  /** A key at `caret` (a digit, Backspace or Delete): the field's text and caret as the browser leaves them. */
  const keyAt = (id: string, caret: number, key: string) => {
    const box = field(id);
    box.focus();
    const { value } = box;
    const deleting = key === 'Backspace';
    const forward = key === 'Delete';
    // Backspace takes the character before the caret, Delete the one after it, and any other key
    // is inserted: `9` at caret 2 of `4111` gives `41911`. Backspace needs a caret of at least 1,
    // since `slice(0, -1)` would count from the end.
    box.value = deleting
      ? value.slice(0, caret - 1) + value.slice(caret)
      : forward
        ? value.slice(0, caret) + value.slice(caret + 1)
        : value.slice(0, caret) + key + value.slice(caret);
    const at = deleting ? caret - 1 : forward ? caret : caret + 1;
    // Set before the event, so the page's handler finds the caret where a browser would have left
    // it.
    box.setSelectionRange(at, at);
    // In `4111 2222`, Backspace at 5 and Delete at 4 both remove the blank and leave the same text
    // and caret. The `inputType` is what tells them apart, and the tests expect a different digit
    // to go in each case.
    const inputType = deleting ? 'deleteContentBackward' : forward ? 'deleteContentForward' : 'insertText';
    box.dispatchEvent(new dom.window.InputEvent('input', { inputType }));
    return { shown: box.value, caret: box.selectionStart };
  };
  // An error that is not shown gives undefined, so text waiting in a hidden element is not taken
  // for a message.
  const errorText = (id: string) => {
    const element = document.getElementById(id) as HTMLElement;
    return element.classList.contains('shown') ? element.textContent : undefined;
  };
  const press = () => (document.getElementById('card-form-button') as HTMLButtonElement).click();
  // Entries that pass each check of the fake tokenizer; tests spoil or replace one field at a time
  // from here.
  const fillValid = () => {
    type('input-card-number', '4111111111111111');
    type('input-driver-name', 'maria da silva');
    type('input-card-expiration', '1228');
    type('input-card-cvv', '123');
  };
  // Sorted, so the expected lists are alphabetical and do not depend on where the fields stand in
  // the page.
  const shownErrors = () =>
    [...document.querySelectorAll('.error.shown')].map((element) => element.id).sort();
  return {
    document,
    type,
    paste,
    keyAt,
    errorText,
    field,
    press,
    fillValid,
    posted,
    requests,
    calls,
    shownErrors,
  };
}

describe('the card-form page', () => {
  // The pages take their texts from the translation, so it must be ready before the first one is
  // built.
  beforeAll(() => initializeTranslation());

  it('sets up the tokenizer with the account id and the test mode', () => {
    const page = openPage();
    expect(page.calls).toEqual({ accountId: 'account-1', testMode: true });
  });

  it('keeps an account id that could close the script, or holds "$" patterns, as plain text', () => {
    // The quote and bracket would end a string literal, `</script>` would end the script element,
    // and `$&` is what `String.replace` expands to the matched text. The id must reach the
    // tokenizer unchanged.
    const tricky = '"); alert(1); ("$& </script><script>';
    const page = openPage(tricky);
    expect(page.calls.accountId).toBe(tricky);
  });

  // Numbers starting with 4 may have nineteen digits, those starting with 5 sixteen; the digit
  // past the limit is not taken. The name loses its second blank, apostrophe and digit, and each
  // word gets a capital followed by small letters.
  it.each([
    [
      'nineteen digits of a network that allows them',
      'input-card-number',
      '4111111111111111123',
      '4111 1111 1111 1111 123',
    ],
    ['twenty digits', 'input-card-number', '41111111111111111234', '4111 1111 1111 1111 123'],
    [
      'seventeen digits of a network of sixteen',
      'input-card-number',
      '55555555555544441',
      '5555 5555 5555 4444',
    ],
    ['an expiry', 'input-card-expiration', '1228', '12/28'],
    [
      'a name with doubled spaces, an apostrophe and a digit',
      'input-driver-name',
      "joão  d'ávila1",
      'João Dávila',
    ],
    ['a name in mixed case', 'input-driver-name', 'maria DA silva', 'Maria Da Silva'],
  ])('masks %s typed key by key', (_case, id, typed, shown) => {
    const page = openPage();
    // Each key goes to the current end, so the mask works on its own earlier output, separators
    // included.
    [...typed].forEach((key) => page.keyAt(id, page.field(id).value.length, key));
    expect(page.field(id).value).toBe(shown);
  });

  // The expiries all come down to two digits on each side of the slash: `3/2031` gains a leading
  // zero and loses the century, giving `03/31`.
  it.each([
    ['a card number with blanks', 'input-card-number', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['a card number with dashes', 'input-card-number', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    [
      'nineteen digits where the network allows them',
      'input-card-number',
      '4111 1111 1111 1111 123',
      '4111 1111 1111 1111 123',
    ],
    ['an expiry with a four-digit year', 'input-card-expiration', '12/2030', '12/30'],
    ['an expiry with blanks', 'input-card-expiration', ' 12 / 2030 ', '12/30'],
    ['an expiry of six bare digits', 'input-card-expiration', '122030', '12/30'],
    ['an expiry as shown', 'input-card-expiration', '12/30', '12/30'],
    ['an expiry of one-digit month', 'input-card-expiration', '3/2031', '03/31'],
    ['a security code with blanks', 'input-card-cvv', ' 123 ', '123'],
    ['a four-digit security code with blanks', 'input-card-cvv', ' 1234 ', '1234'],
  ])('reads a pasted %s whole', (_case, id, pasted, shown) => {
    const page = openPage();
    expect(page.paste(id, pasted)).toBe(shown);
    expect(page.shownErrors()).toEqual([]);
  });

  // A paste over the limit is refused whole, while typing drops only the extra digit. Cutting
  // would hide the mistake: the first sixteen of these seventeen digits would pass the length
  // check.
  it.each([
    [
      'seventeen digits of a network of sixteen',
      'input-card-number',
      '5555 5555 5555 4444 1',
      'card-number-error',
      'O número colado tem 17 dígitos; um cartão desta bandeira tem no máximo 16.',
    ],
    [
      'twenty digits',
      'input-card-number',
      '4111 1111 1111 1111 1234',
      'card-number-error',
      'O número colado tem 20 dígitos; um cartão desta bandeira tem no máximo 19.',
    ],
    [
      'an expiry that is no month and year',
      'input-card-expiration',
      '12/203',
      'card-expiration-error',
      'A data colada não é um vencimento no formato MM/AA.',
    ],
    [
      'a security code of five digits',
      'input-card-cvv',
      ' 12345 ',
      'card-cvv-error',
      'O código colado tem 5 dígitos; o CVV tem no máximo 4.',
    ],
  ])('refuses a pasted %s with the reason, never cutting it', (_case, id, pasted, errorId, message) => {
    const page = openPage();
    // The field was empty before the paste and must stay empty, with no part of the text left in
    // it.
    expect(page.paste(id, pasted)).toBe('');
    expect(page.errorText(errorId)).toBe(message);
    // The next keystroke is taken, and the reason goes.
    page.keyAt(id, 0, '1');
    expect(page.field(id).value).toBe('1');
    expect(page.errorText(errorId)).toBeUndefined();
    // A failed check later shows the field's own error text again.
    page.press();
    expect(page.errorText(errorId)).not.toBe(message);
  });

  it('asks the token with the year of a pasted four-digit expiry', () => {
    const page = openPage();
    page.fillValid();
    // Emptied first, since the paste goes in at the caret and would otherwise join the expiry
    // already there.
    page.type('input-card-expiration', '');
    page.paste('input-card-expiration', '12/2030');
    page.press();
    // The field shows only `12/30`, so the page has to put the century back before it asks for the
    // token.
    expect(page.requests[0].card).toMatchObject({ month: '12', year: '2030' });
  });

  // After the field id, each row gives the digits entered, the caret, the key, then the text and
  // caret expected. Carets count the blanks too: `9` at 4 of `4111 2222 3333 444` becomes the
  // fifth digit, behind the blank, so the caret lands on 6 rather than 5.
  it.each([
    [
      'a digit typed in the middle of a card number',
      'input-card-number',
      '411111111111111',
      2,
      '9',
      '4191 1111 1111 1111',
      3,
    ],
    [
      'a digit typed before a group',
      'input-card-number',
      '411122223333444',
      4,
      '9',
      '4111 9222 2333 3444',
      6,
    ],
    [
      'Backspace in the middle of a card number',
      'input-card-number',
      '4111222233334444',
      7,
      'Backspace',
      '4111 2223 3334 444',
      6,
    ],
    ['a digit typed in the middle of an expiry', 'input-card-expiration', '123', 1, '0', '10/23', 2],
    ['Backspace in the middle of an expiry', 'input-card-expiration', '1230', 1, 'Backspace', '23/0', 0],
  ])('%s keeps the caret after it', (_case, id, typed, at, key, shown, caret) => {
    const page = openPage();
    page.type(id, typed);
    expect(page.keyAt(id, at, key)).toEqual({ shown, caret });
  });

  // Removing only the separator would change nothing, as the mask puts it back. Backspace at 5
  // therefore takes the fourth digit, `1`, and the caret ends at 3; Delete at 4 takes the first
  // `2`, and the caret stays at 4.
  it.each([
    // The digit beyond the separator goes, the caret where it was.
    [
      'Backspace after a blank of a card number',
      'input-card-number',
      '4111222233334444',
      5,
      'Backspace',
      '4112 2223 3334 444',
      3,
    ],
    [
      'Delete before a blank of a card number',
      'input-card-number',
      '4111222233334444',
      4,
      'Delete',
      '4111 2223 3334 444',
      4,
    ],
    ['Backspace after the slash of an expiry', 'input-card-expiration', '1230', 3, 'Backspace', '13/0', 1],
    ['Delete before the slash of an expiry', 'input-card-expiration', '1230', 2, 'Delete', '12/0', 2],
  ])('%s', (_case, id, typed, at, key, shown, caret) => {
    const page = openPage();
    page.type(id, typed);
    expect(page.keyAt(id, at, key)).toEqual({ shown, caret });
  });

  it('a holder name typed key by key keeps each blank where it was typed, at the end or in the middle', () => {
    const page = openPage();
    const name = page.field('input-driver-name');
    // The blank after the first word stands at the end of the field for one step; if the mask
    // trimmed it there, the two words would run together.
    for (const key of 'sofía garcía') page.keyAt('input-driver-name', name.value.length, key);
    expect(name.value).toBe('Sofía García');
    page.type('input-driver-name', 'anamaria');
    expect(page.keyAt('input-driver-name', 3, ' ')).toEqual({ shown: 'Ana Maria', caret: 4 });
    // Capitals are worked out anew for each word: the `x` now starts the second word and is
    // raised, and the former `M` goes back to a small letter.
    expect(page.keyAt('input-driver-name', 4, 'x')).toEqual({ shown: 'Ana Xmaria', caret: 5 });
  });

  it('a holder name emptied key by key from its end, or a letter deleted after a blank, keeps the blanks behind the caret', () => {
    const page = openPage();
    const name = page.field('input-driver-name');
    page.type('input-driver-name', 'maria da silva');
    // In `Maria Da Silva` position 7 is just behind the `D`. Once it is removed, the `a` left over
    // starts its word and becomes a capital, and the caret stays at 6, after the blank.
    expect(page.keyAt('input-driver-name', 7, 'Backspace')).toEqual({ shown: 'Maria A Silva', caret: 6 });
    // Each delete lands where the page left the caret, as a person's Backspace does.
    name.setSelectionRange(name.value.length, name.value.length);
    // One Backspace per character shown must be enough. A blank put back by the mask, or a caret
    // moved to the wrong place, would leave text over at the end.
    for (let left = name.value.length; left > 0; left -= 1) {
      page.keyAt('input-driver-name', name.selectionStart ?? 0, 'Backspace');
    }
    expect(name.value).toBe('');
  });

  it('refuses a keystroke past what the network allows, wherever it is typed', () => {
    const page = openPage();
    page.type('input-card-number', '5555555555554444');
    // Sixteen digits are already in. A key in the middle must not push the last digit out, so both
    // text and caret stay as they were, and no error is shown.
    expect(page.keyAt('input-card-number', 2, '1')).toEqual({ shown: '5555 5555 5555 4444', caret: 2 });
    expect(page.shownErrors()).toEqual([]);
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
    // The checks come before the tokenizer: with a field marked, no token is asked for.
    expect(page.requests).toHaveLength(0);
  });

  it('refuses a single-word holder name, and typing in a field clears its mark', () => {
    const page = openPage();
    page.fillValid();
    page.type('input-driver-name', 'Maria');
    page.press();
    expect(page.shownErrors()).toEqual(['driver-name-error']);
    page.type('input-driver-name', 'Maria S');
    // The button is not pressed again, so the input alone has cleared the mark.
    expect(page.shownErrors()).toEqual([]);
  });

  it('asks one token per request, split into the card fields, and posts the answer', () => {
    const page = openPage();
    page.fillValid();
    page.press();
    // A press while the request runs starts no second one.
    page.press();
    expect(page.requests).toHaveLength(1);
    // The number has lost its blanks, the expiry is split with its year widened to four digits,
    // and everything after the first word of the name goes into the last name.
    expect(page.requests[0].card).toEqual({
      number: '4111111111111111',
      month: '12',
      year: '2028',
      firstName: 'Maria',
      lastName: 'Da Silva',
      cvv: '123',
    });
    // The answer comes only now, after the second press; the save flag is false because the test
    // never ticked the box.
    page.requests[0].handler({ id: 'tok-1' });
    expect(page.posted).toEqual([{ cardToken: 'tok-1', driverWillSavePaymentCard: false }]);
  });

  it('passes the tokenizer errors on, and a later press asks again', () => {
    const page = openPage();
    page.fillValid();
    page.press();
    // An answer with errors also ends the running request, which is why the next press is able to
    // start a second one.
    page.requests[0].handler({ errors: { number: 'is_invalid' } });
    page.press();
    expect(page.posted).toEqual([{ message: { number: 'is_invalid' } }]);
    expect(page.requests).toHaveLength(2);
  });

  it('one word followed by a space passes, with an empty last name', () => {
    const page = openPage();
    page.fillValid();
    // The blank at the end makes the difference: `Maria` alone is refused, while `Maria ` splits
    // into a first name and an empty remainder.
    page.type('input-driver-name', 'Maria ');
    page.press();
    expect(page.requests[0].card).toMatchObject({ firstName: 'Maria', lastName: '' });
  });
});

describe('the card-form page reads what the driver means', () => {
  beforeAll(() => initializeTranslation());

  // Types at the end one character at a time, so each goes through the mask alone; gives back what
  // the field then shows.
  const typeKeys = (page: ReturnType<typeof openPage>, id: string, keys: string) => {
    for (const key of keys) page.keyAt(id, page.field(id).value.length, key);
    return page.field(id).value;
  };

  // Full-width and Arabic-Indic digits are read by their value, so the field holds 0 to 9 and the
  // later checks, which match plain digits, can work on them.
  it.each([
    [
      'a full-width card number',
      'input-card-number',
      '４１１１１１１１１１１１１１１１',
      '4111 1111 1111 1111',
    ],
    ['an Arabic-Indic card number', 'input-card-number', '٤١١١١١١١١١١١١١١١', '4111 1111 1111 1111'],
    ['an Arabic-Indic expiry', 'input-card-expiration', '١٢٢٨', '12/28'],
    ['a full-width expiry', 'input-card-expiration', '１２２８', '12/28'],
    ['an Arabic-Indic security code', 'input-card-cvv', '١٢٣', '123'],
    ['a full-width security code', 'input-card-cvv', '１２３４', '1234'],
  ])('reads %s typed key by key as its digits', (_case, id, keys, shown) => {
    const page = openPage();
    expect(typeKeys(page, id, keys)).toBe(shown);
    expect(page.shownErrors()).toEqual([]);
  });

  // The separators vary as well: the full-width slash in `１２／３０` counts as a slash, and blanks or
  // dashes between the groups are dropped.
  it.each([
    [
      'a full-width card number',
      'input-card-number',
      '４１１１ １１１１ １１１１ １１１１',
      '4111 1111 1111 1111',
    ],
    ['an Arabic-Indic card number', 'input-card-number', '٤١١١-١١١١-١١١١-١١١١', '4111 1111 1111 1111'],
    ['an Arabic-Indic expiry with a four-digit year', 'input-card-expiration', '١٢/٢٠٣٠', '12/30'],
    ['a full-width expiry', 'input-card-expiration', '１２／３０', '12/30'],
    ['an Arabic-Indic security code', 'input-card-cvv', ' ١٢٣ ', '123'],
  ])('reads %s pasted as its digits', (_case, id, pasted, shown) => {
    const page = openPage();
    expect(page.paste(id, pasted)).toBe(shown);
    expect(page.shownErrors()).toEqual([]);
  });

  // Typing `4a` keeps the `4` and refuses only the letter, while one wrong character in a paste
  // refuses the whole text and leaves the field empty. `①` and `²` denote numbers but are not
  // decimal digits, so they are not converted.
  it.each([
    ['a letter typed into the card number', 'input-card-number', 'type', '4a', '4', 'card-number-error', 'a'],
    [
      'a letter typed into the expiry',
      'input-card-expiration',
      'type',
      '1x',
      '1',
      'card-expiration-error',
      'x',
    ],
    ['a letter typed into the security code', 'input-card-cvv', 'type', '1b', '1', 'card-cvv-error', 'b'],
    [
      'circled numbers pasted into the security code',
      'input-card-cvv',
      'paste',
      '①②③',
      '',
      'card-cvv-error',
      '①',
    ],
    [
      'a superscript among digits of a card number',
      'input-card-number',
      'paste',
      '4111 1111 1111 111²',
      '',
      'card-number-error',
      '²',
    ],
  ])('refuses %s, naming the character', (_case, id, how, text, kept, errorId, character) => {
    const page = openPage();
    if (how === 'paste') page.paste(id, text);
    else typeKeys(page, id, text);
    expect(page.field(id).value).toBe(kept);
    // Only the first refused character is named: for `①②③` that is `①`.
    expect(page.errorText(errorId)).toBe(`"${character}" não é um dígito; aqui só entram dígitos.`);
    // The next digit is taken and the reason goes.
    typeKeys(page, id, '٥');
    // The Arabic-Indic five joins what was kept: `4` becomes `45`, and an empty field becomes `5`.
    expect(page.field(id).value).toBe(`${kept}5`);
    expect(page.errorText(errorId)).toBeUndefined();
  });

  // A year may hold three digits for a moment: `12/203` is shown as typed, and the next `0`
  // completes 2030 and shrinks it to `12/30`.
  it.each([
    ['with its slash', '12/2030', '12/30'],
    ['without a slash', '122030', '12/30'],
    ['with a one-digit month read as typed', '01/2029', '01/29'],
  ])('reads a four-digit year typed key by key %s as its last two digits', (_case, keys, shown) => {
    const page = openPage();
    page.fillValid();
    page.type('input-card-expiration', '');
    expect(typeKeys(page, 'input-card-expiration', keys)).toBe(shown);
    page.press();
    expect(page.shownErrors()).toEqual([]);
    // Takes the expected card from the shown text: `12/30` gives month `12` and year `2030`.
    expect(page.requests[0].card).toMatchObject({ month: shown.slice(0, 2), year: `20${shown.slice(3)}` });
  });

  it('keeps the caret at the end when the typed year shrinks to two digits', () => {
    const page = openPage();
    typeKeys(page, 'input-card-expiration', '12203');
    expect(page.field('input-card-expiration').value).toBe('12/203');
    // The key makes `12/2030`, seven characters with the caret at 7. The mask then drops two of
    // them, so the caret must move to 5, the end of the shorter text.
    expect(page.keyAt('input-card-expiration', 6, '0')).toEqual({ shown: '12/30', caret: 5 });
  });

  // `12/203` is kept because it can still become a four-digit year, but `12/283` is not. In the
  // second row the year has already shrunk to `30` when the last `1` arrives, so that digit finds
  // no room.
  it.each([
    ['a two-digit year past which a third digit is typed', '12283', '12/28'],
    ['a five-digit year', '1220301', '12/30'],
  ])('refuses %s', (_case, keys, shown) => {
    const page = openPage();
    expect(typeKeys(page, 'input-card-expiration', keys)).toBe(shown);
  });

  // Three year digits are allowed while typing but are no finished expiry, so the press must mark
  // the field and ask for no token.
  it('marks a year left at three digits when the button is pressed', () => {
    const page = openPage();
    page.fillValid();
    page.type('input-card-expiration', '');
    typeKeys(page, 'input-card-expiration', '12203');
    page.press();
    expect(page.shownErrors()).toEqual(['card-expiration-error']);
    expect(page.requests).toEqual([]);
  });

  // Keeping just the digits of `dez/2030` would leave `2030`, which has the form of an expiry,
  // `20/30`. The text is therefore refused whole, with the expiry message and not the one that
  // names a character.
  it.each([['dez/30'], ['dez/2030'], ['12/ab'], ['Dezembro de 2030']])(
    'refuses a pasted %p, which is no expiry, with the reason',
    (pasted) => {
      const page = openPage();
      expect(page.paste('input-card-expiration', pasted)).toBe('');
      expect(page.errorText('card-expiration-error')).toBe(
        'A data colada não é um vencimento no formato MM/AA.',
      );
    },
  );

  it('keeps the caret after a non-breaking space typed in the middle of a holder name', () => {
    const page = openPage();
    page.type('input-driver-name', 'anamaria');
    // The special space is replaced one for one by an ordinary blank, so the caret moves from 3 to
    // 4 as for any other key.
    expect(page.keyAt('input-driver-name', 3, '\u00A0')).toEqual({ shown: 'Ana Maria', caret: 4 });
  });

  it.each([
    ['a non-breaking space', 'ana\u00A0maria'],
    ['a narrow non-breaking space', 'ana\u202Fmaria'],
    ['a thin space', 'ana\u2009maria'],
    ['an ideographic space', 'ana\u3000maria'],
    ['a tab', 'ana\tmaria'],
  ])('reads %s in a holder name as a blank, typed or pasted', (_case, name) => {
    // Each way gets a page of its own, so the second pass starts without the text and the request
    // of the first.
    for (const how of ['type', 'paste'] as const) {
      const page = openPage();
      page.fillValid();
      page.type('input-driver-name', '');
      if (how === 'paste') page.paste('input-driver-name', name);
      else typeKeys(page, 'input-driver-name', name);
      expect(page.field('input-driver-name').value).toBe('Ana Maria');
      page.press();
      expect(page.shownErrors()).toEqual([]);
      // Shows that the blank also separates the names when the card is built, not only in the
      // field.
      expect(page.requests[0].card).toMatchObject({ firstName: 'Ana', lastName: 'Maria' });
    }
  });
});

describe("the card-form page in the driver's language", () => {
  beforeAll(() => initializeTranslation());
  // The language is shared by the whole module, so it is set back to the one whose messages the
  // other tests compare.
  afterAll(() => changeLanguage('pt_BR'));

  // Parsed without `runScripts`, so the texts read here are those the template wrote, before any
  // script could change them.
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
      cvvPasteError: document.querySelector('#card-cvv-error')?.getAttribute('data-paste-error'),
      saveCard: text('#clickable-checkbox-container'),
      button: text('#button-text'),
    };
  };

  // `lang` takes a hyphen where the app's code has an underscore. Apart from it the two Spanish
  // tables differ only in the word for the expiry, `caducidad` or `vencimiento`. `{digits}` is
  // still a placeholder here; the number goes in when a paste is refused.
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
        cvvPasteError: 'O código colado tem {digits} dígitos; o CVV tem no máximo 4.',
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
        cvvPasteError: 'El código pegado tiene {digits} dígitos; el CVV tiene como máximo 4.',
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
        cvvPasteError: 'El código pegado tiene {digits} dígitos; el CVV tiene como máximo 4.',
        saveCard: 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
        button: 'Siguiente',
      },
    ],
  ])('speaks %s', async (language, expected) => {
    // Awaited, because `cardFormTexts()` reads the texts of whichever language is active when it
    // is called.
    await changeLanguage(language);
    expect(shown(template(EDITION, cardFormTexts()))).toEqual(expected);
  });

  it('writes its texts as text, never as markup', () => {
    // Holds a tag, an ampersand and quotes, the characters that HTML would read as more than text.
    const texts = { ...cardFormTexts(), button: '<b>Go</b> & "on"' };
    const dom = new JSDOM(template(EDITION, texts));
    opened.push(dom);
    // The exact string coming back shows that it was escaped once and not twice; the check below
    // shows that no `b` element was made from it.
    expect(dom.window.document.querySelector('#button-text')?.textContent).toBe('<b>Go</b> & "on"');
    expect(dom.window.document.querySelector('#button-text b')).toBeNull();
  });
});
