/*
 * Builds the HTML of a card-entry form as one string, in two steps. template() joins an edition's
 * colours and fonts with the escaped texts of the current language and leaves three placeholders,
 * which fillCardFormPage() must replace before the page is loaded. The rest happens inside the web
 * view: every input event is compared with the field's last accepted value in held, then masked or
 * put back. A click on the button runs check(), asks the tokenizer for a token and posts either
 * cardToken with the save choice, or message with the errors, through window.ReactNativeWebView.
 */
import { selectEditionConfig } from '@config';
import type { EditionConfig } from '@config';
import { FALLBACK_LANGUAGE, getCurrentLanguage, t } from '@i18n';

// The card-entry page: masks and checks the card, asks the gateway's tokenizer for a token and
// posts one message back. It speaks the driver's language.

export const ACCOUNT_ID_PLACEHOLDER = '"$IUGU_ACCOUNT_ID"';
/**
 * Stands bare in the script as the argument of Iugu.setTestMode, so it must become the word true
 * or false without quotes. Left unfilled, it would be read as an undeclared variable and throw
 * there, before any field handler is attached.
 */
export const TEST_MODE_PLACEHOLDER = '$IUGU_TEST_MODE';
/**
 * Sits in the src attribute of a script element, so its value is escaped as HTML and not as a
 * script literal. That element comes before the inline script, which uses the global Iugu as soon
 * as it runs.
 */
export const TOKENIZER_URL_PLACEHOLDER = '$IUGU_TOKENIZER_URL';
/** Where the real gateway serves its browser tokenizer. */
export const DEFAULT_CARD_TOKENIZER_URL = 'https://js.iugu.com/v2';

type PageEdition = Pick<EditionConfig, 'COLORS' | 'FONTS'>;

/** The page's texts, and the language they are in. */
export type CardFormTexts = {
  /**
   * Goes into the lang attribute of the html element, which expects a hyphen between language and
   * region: "pt_BR" is written as "pt-BR".
   */
  language: string;
  /**
   * The number field shows digits in groups of four and stops at the longest number of the
   * detected brand, or at 16 when the brand is unknown. A typed digit past that limit is refused
   * silently, while a paste past it shows numberPasteError. Backspace on a blank the mask would
   * put back removes the digit before it: from "1234 5" with the caret before the 5, the edit
   * gives "12345", which masks to the held text again, so the 4 goes and "1235" remains.
   */
  numberLabel: string;
  /**
   * Shown on a click when the number is empty, has no brand the tokenizer recognises, or fails its
   * number validation.
   */
  numberError: string;
  /**
   * The name is masked by maskName, which is never null, so a typed name is not refused;
   * characters outside its letter list just drop out. "ANA silva2" becomes "Ana Silva". The
   * unreadable-character test is skipped for this field.
   */
  nameLabel: string;
  namePlaceholder: string;
  /**
   * Shown on a click when the name is empty or has no blank in it. The tokenizer takes first and
   * last name apart, so "Ana Maria Silva" is sent as "Ana" and "Maria Silva"; empty pieces are
   * filtered out before that split.
   */
  nameError: string;
  /**
   * The field ends up holding month and two-digit year, and the token request puts "20" in front
   * of the year. Typing a full year still works: "12/20" then 3 is held as "12/203", and the final
   * 0 turns it into "12/30". After "12/30" a further digit is refused, because the year part "301"
   * does not begin with "20".
   */
  expirationLabel: string;
  /**
   * Like the other three error texts, this one is read from its element once at load into
   * errorTexts. A paste reason overwrites the element, so that saved copy is what mark() restores
   * on the next accepted edit or failed check.
   */
  expirationError: string;
  /**
   * Holds at most four digits. As in the number and expiry fields, decimal digits of other scripts
   * are turned into ASCII ones before masking: U+0664 lies four places above its script's zero, so
   * digitValue returns "4".
   */
  cvvLabel: string;
  /**
   * Which rule applies depends on the number field: with a recognised brand the tokenizer
   * validates the code for that brand, otherwise three characters are enough.
   */
  cvvError: string;
  /** Why a paste was refused; the page fills in "{digits}" and "{length}". */
  numberPasteError: string;
  /**
   * Must not contain "{digits}" or "{length}": the page calls pasteError without those arguments
   * here, and replace would write "undefined" in their place. It is shown for a month in words or
   * a four-digit year outside 20xx. "1/2030" is accepted as "01/30", and "122030" as "12/30".
   */
  expirationPasteError: string;
  /**
   * Pasting "12345" fills in 5 for "{digits}" and 4 for "{length}". The paste is refused whole and
   * the earlier value put back, since a shortened code would look valid and be wrong.
   */
  cvvPasteError: string;
  /** Why a character of a digit field cannot be read; the page fills in "{character}". */
  unreadableError: string;
  /**
   * The row starts hidden by its style. The checkbox is read only when a token arrives, and its
   * state is posted as driverWillSavePaymentCard, so a change made while the request is open still
   * counts.
   */
  saveCard: string;
  /**
   * The text gives way to the spinner while a token request is open and for ten seconds after its
   * answer. requestOpen keeps a second click from sending another request before the first is
   * answered. If the tokenizer throws instead, the text returns at once and a message is posted,
   * so the app is told in that case too.
   */
  button: string;
};

// Left for the page to fill when a paste is refused.
const PAGE_FILLED = { digits: '{digits}', length: '{length}' };

/** The page's texts in the current language. */
export function cardFormTexts(): CardFormTexts {
  // Looked up on each call, so the texts follow a language change as long as the page is built
  // again. The paste and unreadable texts receive each token as its own value, for example
  // "{digits}" for digits, so that the page's script finds the token to replace once the real
  // count is known.
  return {
    language: (getCurrentLanguage() || FALLBACK_LANGUAGE).replace('_', '-'),
    numberLabel: t('payment.card-form.card-number-label'),
    numberError: t('payment.card-form.card-number-error-message'),
    nameLabel: t('payment.card-form.driver-name-label'),
    namePlaceholder: t('payment.card-form.driver-name-placeholder'),
    nameError: t('payment.card-form.driver-name-error-message'),
    expirationLabel: t('payment.card-form.card-expiration-label'),
    expirationError: t('payment.card-form.card-expiration-error-message'),
    cvvLabel: t('payment.card-form.card-cvv-label'),
    cvvError: t('payment.card-form.card-cvv-error-message'),
    numberPasteError: t('payment.card-form.card-number-paste-error-message', PAGE_FILLED),
    expirationPasteError: t('payment.card-form.card-expiration-paste-error-message'),
    cvvPasteError: t('payment.card-form.card-cvv-paste-error-message', PAGE_FILLED),
    unreadableError: t('digit-field.unreadable-error.text', { character: '{character}' }),
    saveCard: t('payment.card-form.save-card-label'),
    button: t('payment.card-form.button-text'),
  };
}

/**
 * The ampersand must go first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;"
 * and show the entity itself. Both quote marks are escaped because some texts land in attributes
 * such as placeholder and data-paste-error. The browser decodes the entities, so the script reads
 * the original text back.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The page text with the edition's colours and font; the placeholders are filled per showing. */
export function template(
  edition: PageEdition = selectEditionConfig,
  texts: CardFormTexts = cardFormTexts(),
): string {
  // Colours and font names go into the style block unescaped, so they have to be valid CSS as they
  // stand. The default arguments are evaluated per call, which is why a plain template() picks up
  // the current language.
  const { COLORS, FONTS } = edition;
  // Table texts are shown as text; none of them is markup.
  const text = Object.fromEntries(
    Object.entries(texts).map(([name, value]) => [name, escapeHtml(value)]),
  ) as CardFormTexts;
  // String.raw keeps the backslashes of the page's regular expressions; in a plain template
  // literal "\D" would reach the browser as "D". A backtick or a dollar sign followed by an
  // opening brace still ends or interpolates the text, so the page's script uses neither of its
  // own. In the input handler the order matters: digits and blanks are normalised before the caret
  // is counted, editOf then compares with held to tell a keystroke from a paste, and held changes
  // only with an accepted value, so a refused edit can be undone from it.
  return String.raw`<!DOCTYPE html>
<html lang="${text.language}">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
<style>
  @font-face { font-family: "Roboto-Bold"; src: local("Roboto-Bold"), local("Roboto Bold"); font-weight: 700; }
  @font-face { font-family: "Roboto-Regular"; src: local("Roboto-Regular"), local("Roboto"); }
  * { box-sizing: border-box; }
  body { margin: 0; padding: 16px 24px; background: ${COLORS.BACKGROUND}; font-family: "Roboto-Regular", sans-serif; }
  label.field { display: block; margin: 16px 0 6px; color: #8F9CA3; font-family: "Roboto-Bold", sans-serif; font-size: 14px; }
  input.text { width: 100%; height: 48px; padding: 0 12px; border: 1px solid ${COLORS.TERTIARY_GRAY}; border-radius: 8px;
    background: ${COLORS.WHITE}; font-family: "Roboto-Regular", sans-serif; font-size: 16px; outline: none; }
  input.text::placeholder { color: ${COLORS.SECONDARY_GRAY}; }
  input.text:focus { border: 2px solid ${COLORS.PRIMARY}; }
  input.text.invalid { border: 2px solid ${COLORS.ERROR}; }
  .error { visibility: hidden; margin-top: 4px; color: ${COLORS.ERROR}; font-family: "Roboto-Regular", sans-serif; font-size: 12px; }
  .error.shown { visibility: visible; }
  .row { display: flex; gap: 16px; }
  .row > div { flex: 1; }
  #clickable-checkbox-container { display: none; margin-top: 20px; color: ${COLORS.PRIMARY_GRAY}; font-family: "${FONTS.PRIMARY}", sans-serif; font-size: 14px; }
  #clickable-checkbox-container:active { opacity: 0.3; background: ${COLORS.TERTIARY_GRAY}; }
  #clickable-checkbox-container span.line { display: flex; align-items: center; gap: 12px; }
  #save-payment-card-checkbox { position: absolute; opacity: 0; }
  .tick { flex: none; width: 20px; height: 20px; border: 1px solid ${COLORS.TERTIARY_GRAY}; border-radius: 4px; position: relative; }
  #save-payment-card-checkbox:checked + .tick { border-color: ${COLORS.PRIMARY}; background: ${COLORS.PRIMARY}; }
  #save-payment-card-checkbox:checked + .tick::after { content: ""; position: absolute; left: 6px; top: 2px; width: 5px; height: 10px;
    border: solid ${COLORS.WHITE}; border-width: 0 2px 2px 0; transform: rotate(45deg); }
  button { width: 100%; height: 52px; margin-top: 28px; border: 0; border-radius: 8px; background: ${COLORS.PRIMARY}; color: #FFFFFF;
    font-family: "Roboto-Bold", sans-serif; font-size: 16px; }
  #loading { display: none; width: 2em; height: 2em; margin: auto; border: 3px solid #FFFFFF; border-right-color: transparent;
    border-radius: 50%; animation: spin 1s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
</head>
<body data-unreadable-error="${text.unreadableError}">
<script src="$IUGU_TOKENIZER_URL"></script>
<label class="field" for="input-card-number">${text.numberLabel}</label>
<input class="text" id="input-card-number" type="tel" placeholder="0000 0000 0000 0000" autocomplete="off" />
<div class="error" id="card-number-error" data-paste-error="${text.numberPasteError}">${text.numberError}</div>
<label class="field" for="input-driver-name">${text.nameLabel}</label>
<input class="text" id="input-driver-name" type="text" placeholder="${text.namePlaceholder}" autocomplete="off" />
<div class="error" id="driver-name-error">${text.nameError}</div>
<div class="row">
  <div>
    <label class="field" for="input-card-expiration">${text.expirationLabel}</label>
    <input class="text" id="input-card-expiration" type="tel" placeholder="00/00" autocomplete="off" />
    <div class="error" id="card-expiration-error" data-paste-error="${text.expirationPasteError}">${text.expirationError}</div>
  </div>
  <div>
    <label class="field" for="input-card-cvv">${text.cvvLabel}</label>
    <input class="text" id="input-card-cvv" type="tel" placeholder="000" autocomplete="off" />
    <div class="error" id="card-cvv-error" data-paste-error="${text.cvvPasteError}">${text.cvvError}</div>
  </div>
</div>
<label id="clickable-checkbox-container">
  <span class="line">
    <input type="checkbox" id="save-payment-card-checkbox" />
    <span class="tick"></span>
    <span>${text.saveCard}</span>
  </span>
</label>
<button id="card-form-button" type="button"><span id="button-text">${text.button}</span><div id="loading"></div></button>
<script>
  Iugu.setAccountID("$IUGU_ACCOUNT_ID");
  Iugu.setTestMode($IUGU_TEST_MODE);
  var fields = {
    number: ["input-card-number", "card-number-error"],
    name: ["input-driver-name", "driver-name-error"],
    expiration: ["input-card-expiration", "card-expiration-error"],
    cvv: ["input-card-cvv", "card-cvv-error"]
  };
  var requestOpen = false;
  function input(key) { return document.getElementById(fields[key][0]); }
  function errorOf(key) { return document.getElementById(fields[key][1]); }
  var errorTexts = {};
  Object.keys(fields).forEach(function (key) { errorTexts[key] = errorOf(key).textContent; });
  // A refused paste shows its reason in the field's error place; the field's own text comes back after.
  function mark(key, failed, reason) {
    input(key).classList.toggle("invalid", failed);
    errorOf(key).textContent = failed && reason ? reason : errorTexts[key];
    errorOf(key).classList.toggle("shown", failed);
  }
  function pasteError(key, digits, length) {
    return errorOf(key).getAttribute("data-paste-error").replace("{digits}", digits).replace("{length}", length);
  }
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  // A keyboard of another script gives its own digits: each reads as the one it stands for.
  // Unicode keeps a script's decimal digits in one run of ten, from its zero up.
  var DECIMAL_DIGIT = /\p{Nd}/u;
  function digitValue(digit) {
    var code = digit.codePointAt(0), zero = code;
    while (zero > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero--;
    return String((code - zero) % 10);
  }
  function readDigits(text) { return text.replace(/\p{Nd}/gu, digitValue); }
  function digitsOf(text) { return readDigits(text).replace(/\D/g, ""); }
  // What a digit field cannot read is named, never dropped: a number sign that is no digit, or,
  // where nothing brought is a digit, a character that is no blank or separator.
  var OTHER_NUMBER = /[\p{No}\p{Nl}]/u, SEPARATOR = /[\s\p{P}+\uFF0B]/u;
  function unreadableIn(brought) {
    var characters = Array.from(brought), i;
    for (i = 0; i < characters.length; i++) if (OTHER_NUMBER.test(characters[i])) return characters[i];
    for (i = 0; i < characters.length; i++) if (DECIMAL_DIGIT.test(characters[i])) return null;
    for (i = 0; i < characters.length; i++) if (!SEPARATOR.test(characters[i])) return characters[i];
    return null;
  }
  function unreadableError(character) {
    return document.body.getAttribute("data-unreadable-error").replace("{character}", function () { return character; });
  }
  // The longest number each network issues; a network the tokenizer does not name gets sixteen.
  var LONGEST_NUMBER = { visa: 19, mastercard: 16, amex: 15, diners: 19, elo: 16, hipercard: 19, discover: 19, jcb: 19 };
  function longestNumber(digits) {
    var brand = Iugu.utils.getBrandByCreditCardNumber(digits);
    return (brand && LONGEST_NUMBER[String(brand).toLowerCase()]) || 16;
  }
  function maskNumber(text) {
    var digits = digitsOf(text);
    digits = digits.slice(0, longestNumber(digits));
    var out = "";
    for (var i = 0; i < digits.length; i++) { if (i > 0 && i % 4 === 0) out += " "; out += digits[i]; }
    return out;
  }
  function maskName(text) {
    // Any blank (a non-breaking one copied from a document) is a blank.
    var single = text.replace(/\s/g, " ").replace(/  /g, " ");
    var kept = single.replace(/[^a-zA-ZáàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ\s]/g, "").toLowerCase();
    return kept.split(" ").map(function (piece) { return piece.charAt(0).toUpperCase() + piece.slice(1); }).join(" ");
  }
  function maskExpiration(text) {
    var digits = digitsOf(text);
    return (digits.length > 2 ? digits.slice(0, 2) + "/" + digits.slice(2) : digits).slice(0, 5);
  }
  // A keystroke: masked, or refused (null) where it would pass the field's limit.
  var typed = {
    number: function (text) { var digits = digitsOf(text); return digits.length > longestNumber(digits) ? null : maskNumber(text); },
    name: maskName,
    expiration: function (text) {
      var digits = digitsOf(text), year = digits.slice(2);
      if (digits.length <= 4) return maskExpiration(text);
      // A four-digit year is held as typed until its last digit, then read as its last two, as pasted.
      if (year.length > 4 || year.slice(0, 2) !== "20") return null;
      return digits.slice(0, 2) + "/" + (year.length === 4 ? year.slice(2) : year);
    },
    cvv: function (text) { var digits = digitsOf(text); return digits.length > 4 ? null : digits; }
  };
  // A paste is read whole: its value, or the reason it cannot be the field's value.
  var pasted = {
    number: function (text) {
      var digits = digitsOf(text), longest = longestNumber(digits);
      return digits.length > longest ? { reason: pasteError("number", digits.length, longest) } : { value: maskNumber(digits) };
    },
    name: function (text) { return { value: maskName(text) }; },
    expiration: function (text) {
      var parts = /^\D*?(\d{1,2})\s*[\/.\-]\s*(\d{4}|\d{2})\D*$/.exec(text);
      var digits = digitsOf(text);
      // A month written in words ("dez/30") is no expiry this field can read.
      if (/\p{L}/u.test(text)) return { reason: pasteError("expiration") };
      if (!parts && digits.length <= 4) return { value: maskExpiration(digits) };
      if (!parts && digits.length === 6) parts = [text, digits.slice(0, 2), digits.slice(2)];
      // A four-digit year is read as its last two digits; the token request puts "20" back.
      if (!parts || (parts[2].length === 4 && parts[2].slice(0, 2) !== "20")) return { reason: pasteError("expiration") };
      return { value: (parts[1].length === 1 ? "0" : "") + parts[1] + "/" + parts[2].slice(-2) };
    },
    cvv: function (text) {
      var digits = digitsOf(text);
      return digits.length > 4 ? { reason: pasteError("cvv", digits.length, 4) } : { value: digits };
    }
  };
  // Where the caret stood before the edit, and what the edit put in, from the text before and after.
  function editOf(before, after, caret) {
    var tail = Math.min(after.length - caret, before.length);
    var head = 0;
    while (head < caret && head < before.length - tail && before[head] === after[head]) head++;
    return { start: head, brought: after.slice(head, caret) };
  }
  // The caret in the masked text: as many letters and digits before it as before it in the edit,
  // then past the blanks or separators that stood just before it, where the mask kept them.
  var MEANINGFUL = /[0-9A-Za-zÀ-ÿ]/;
  function meaningfulIn(text) { var n = 0; for (var i = 0; i < text.length; i++) if (MEANINGFUL.test(text[i])) n++; return n; }
  function caretAfterMasking(edited, caret, shown) {
    var before = meaningfulIn(shown) - meaningfulIn(edited.slice(caret));
    var at = 0;
    if (before > 0) {
      at = shown.length;
      for (var i = 0, seen = 0; i < shown.length; i++) {
        if (MEANINGFUL.test(shown[i])) seen++;
        if (seen === before) { at = i + 1; break; }
      }
    }
    var run = caret;
    while (run > 0 && !MEANINGFUL.test(edited[run - 1])) run--;
    for (var k = run; k < caret && shown[at] === edited[k]; k++) at++;
    return at;
  }
  // A Backspace after separators, or a Delete before them, that the mask would put back means the
  // digit beyond them; the caret stands where that digit was.
  function beyondSeparators(before, edited, caret, inputType) {
    var backward = inputType === "deleteContentBackward";
    var gone = before.length - edited.length;
    if (gone <= 0 || (!backward && inputType !== "deleteContentForward")) return null;
    if (before.slice(0, caret) + before.slice(caret + gone) !== edited) return null;
    if (meaningfulIn(before.slice(caret, caret + gone)) > 0) return null;
    var index = backward ? caret - 1 : caret;
    while (index >= 0 && index < edited.length && !MEANINGFUL.test(edited[index])) index += backward ? -1 : 1;
    if (index < 0 || index >= edited.length) return null;
    return { text: edited.slice(0, index) + edited.slice(index + 1), caret: backward ? index : caret };
  }
  var held = {};
  Object.keys(fields).forEach(function (key) {
    var box = input(key);
    held[key] = box.value;
    box.addEventListener("input", function (event) {
      // Read with ASCII digits and plain blanks, so the caret counts them as what they are.
      var caret = typeof box.selectionStart === "number" ? box.selectionStart : box.value.length;
      var edited = readDigits(box.value).replace(/\s/g, " ");
      caret = readDigits(box.value.slice(0, caret)).length;
      var beyond = beyondSeparators(held[key], edited, caret, event.inputType);
      if (beyond && typed[key](edited) === held[key]) {
        edited = beyond.text;
        caret = beyond.caret;
      }
      var edit = editOf(held[key], edited, caret);
      var unreadable = key === "name" ? null : unreadableIn(edit.brought);
      // More than one character at once is a paste, whichever way the keyboard brought it.
      var read = unreadable ? { reason: unreadableError(unreadable) }
        : edit.brought.length > 1 ? pasted[key](edited) : { value: typed[key](edited) };
      if (read.value === null || read.value === undefined) {
        box.value = held[key];
        box.setSelectionRange(edit.start, edit.start);
        mark(key, !!read.reason, read.reason);
        return;
      }
      box.value = read.value;
      held[key] = read.value;
      var at = caretAfterMasking(edited, caret, read.value);
      box.setSelectionRange(at, at);
      mark(key, false);
    });
  });
  function busy(on) {
    document.getElementById("button-text").style.display = on ? "none" : "inline";
    document.getElementById("loading").style.display = on ? "block" : "none";
  }
  function check() {
    var number = input("number").value.replace(/\W/g, "");
    var numberOk = number !== "" && !!Iugu.utils.getBrandByCreditCardNumber(number) && Iugu.utils.validateCreditCardNumber(number);
    var name = input("name").value;
    var nameOk = name !== "" && name.split(" ").length >= 2;
    var expirationOk = Iugu.utils.validateExpirationString(input("expiration").value);
    var cvv = input("cvv").value;
    var brand = Iugu.utils.getBrandByCreditCardNumber(input("number").value);
    var cvvOk = brand ? Iugu.utils.validateCVV(cvv, brand) : cvv.length >= 3;
    mark("number", !numberOk);
    mark("name", !nameOk);
    mark("expiration", !expirationOk);
    mark("cvv", !cvvOk);
    return numberOk && nameOk && expirationOk && cvvOk;
  }
  document.getElementById("card-form-button").addEventListener("click", function () {
    if (!check() || requestOpen) return;
    var expiration = input("expiration").value.split("/");
    var names = input("name").value.trim().split(" ").filter(function (piece) { return piece !== ""; });
    var card = Iugu.CreditCard(
      input("number").value.replace(/ /g, ""), expiration[0], "20" + expiration[1],
      names[0], names.slice(1).join(" "), input("cvv").value
    );
    busy(true);
    requestOpen = true;
    try {
      Iugu.createPaymentToken(card, function (answer) {
        requestOpen = false;
        setTimeout(function () { busy(false); }, 10000);
        if (answer && !answer.errors) {
          post({ cardToken: answer.id, driverWillSavePaymentCard: document.getElementById("save-payment-card-checkbox").checked });
        } else {
          post({ message: answer ? answer.errors : "some error" });
        }
      });
    } catch (error) {
      requestOpen = false;
      busy(false);
      post({ message: "some error" });
    }
  });
</script>
</body>
</html>`;
}

/**
 * Each value enters the page in its own form: accountId as a quoted script literal, testMode as a
 * bare boolean and tokenizerUrl as an attribute. The script at tokenizerUrl has to define the
 * global Iugu with the utils, CreditCard and createPaymentToken the page calls.
 */
export type CardFormSettings = { accountId: string; testMode: boolean; tokenizerUrl: string };

/** Writes a value into a script as a JSON literal that cannot close the script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The page with its placeholders filled; replacer functions keep "$" sequences in values literal. */
export function fillCardFormPage(page: string, settings: CardFormSettings): string {
  // The ampersand is again replaced first, so the entities made afterwards stay whole. A query
  // such as "?a=1&b=2" is written with "&amp;", and the browser decodes it before loading the
  // script. The single quote can stay, as the src attribute is in double quotes.
  const attribute = settings.tokenizerUrl
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
  // A string pattern replaces just the first match, so each placeholder may stand only once in the
  // page. The account placeholder includes its quotes because scriptLiteral brings its own: an
  // accountId of AB1 gives Iugu.setAccountID("AB1"), not a doubly quoted value. The page passed in
  // is not changed, so one template can be filled again with other settings.
  return page
    .replace(ACCOUNT_ID_PLACEHOLDER, () => scriptLiteral(settings.accountId))
    .replace(TEST_MODE_PLACEHOLDER, () => (settings.testMode ? 'true' : 'false'))
    .replace(TOKENIZER_URL_PLACEHOLDER, () => attribute);
}
