// Stand-in of the gateway's browser card tokenizer: the same global and calls as the real
// script; tokens are issued by the stand-in server that served this file.
(function () {
  // The browser sets currentScript only while the script first runs, so it is read here and not in
  // a later callback.
  var script = document.currentScript;
  // A relative address replaces the last path segment: a script at /pages/card-tokenizer/v2 asks
  // /pages/card-tokenizer/token.
  var tokenAddress = new URL('token', script && script.src ? script.src : location.href).href;
  var accountId = '';
  var testMode = false;

  function digits(text) {
    return String(text || '').replace(/\D/g, '');
  }
  function brandOf(number) {
    var n = digits(number);
    // Elo goes first because some of its prefixes start with 4: 4011 would otherwise be taken for
    // Visa.
    if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(n)) return 'elo';
    if (/^4/.test(n)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(n)) return 'mastercard';
    if (/^3[47]/.test(n)) return 'amex';
    if (/^3(0[0-5]|[68])/.test(n)) return 'diners';
    return false;
  }
  // Luhn check from the right: every second digit is doubled, less 9 when above 9, so 8 gives 16
  // and then 7. The length test also refuses an empty number, whose sum of 0 would pass.
  function luhn(number) {
    var n = digits(number);
    if (n.length < 12 || n.length > 19) return false;
    var sum = 0;
    for (var i = 0; i < n.length; i++) {
      var value = Number(n[n.length - 1 - i]);
      if (i % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
      sum += value;
    }
    return sum % 10 === 0;
  }

  function CreditCard(number, month, year, firstName, lastName, cvv) {
    return { number: number, month: month, year: year, firstName: firstName, lastName: lastName, cvv: cvv };
  }

  window.Iugu = {
    setAccountID: function (id) {
      accountId = id;
    },
    setTestMode: function (on) {
      testMode = on === true;
    },
    utils: {
      getBrandByCreditCardNumber: brandOf,
      validateCreditCardNumber: luhn,
      validateExpirationString: function (text) {
        var match = /^(\d{2})\/(\d{2})$/.exec(String(text || ''));
        if (!match) return false;
        var month = Number(match[1]);
        if (month < 1 || month > 12) return false;
        var now = new Date();
        var year = 2000 + Number(match[2]);
        // A card holds through its printed month: in June 2030, 06/30 passes and 05/30 fails.
        // getMonth counts from 0, hence the 1 added.
        return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
      },
      validateCVV: function (code, brand) {
        return brand === 'amex' ? /^\d{4}$/.test(code) : /^\d{3}$/.test(code);
      },
    },
    CreditCard: CreditCard,
    // A bad card throws at once, while a failed request or an unreadable answer reaches the
    // handler as an errors object. The handler comes after the catch, so an exception of its own
    // is not reported as a connection failure.
    createPaymentToken: function (card, handler) {
      if (!card || typeof card.number !== 'string') throw new Error('not a card');
      // Plain text keeps the request simple for a page without an origin of its own.
      fetch(tokenAddress, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ accountId: accountId, testMode: testMode, number: digits(card.number) }),
      })
        .then(function (response) {
          return response.json();
        })
        .catch(function () {
          return { errors: { connection: 'failed' } };
        })
        .then(handler);
    },
  };
})();
