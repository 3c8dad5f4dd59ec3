// The stand-in's payment processor library: what the app's card entry expects of the real one,
// and nothing more. `PaymentProcessor(publishableKey)` gives a client that turns card details
// into a one-time token. The card is checked here; the token comes from the processor's token
// service beside this script, which learns only the last four digits, and the checkout accepts
// only tokens it issued. No card ever reaches the stand-in's GraphQL server.
(function () {
  'use strict';

  // The token service lives beside the script: `tokens` under the script's own address.
  var script = typeof document !== 'undefined' ? document.currentScript : null;
  var tokensUrl = script && script.src ? new URL('tokens', script.src).href : null;

  function luhnValid(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i += 1) {
      var d = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return digits.length >= 12 && sum % 10 === 0;
  }

  function brandOf(digits) {
    if (/^4/.test(digits)) return 'Visa';
    if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
    if (/^3[47]/.test(digits)) return 'American Express';
    return 'Unknown';
  }

  function requestToken(publishableKey, card) {
    if (!tokensUrl) return failure('The payment service is unavailable.');
    return fetch(tokensUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ publishableKey: publishableKey, card: card }),
    })
      .then(function (res) {
        return res.json().then(function (body) {
          if (res.ok && body && body.token) return { token: body.token };
          var message = body && body.error && body.error.message;
          return { error: { message: message || 'The payment service refused the card.' } };
        });
      })
      .catch(function () {
        return { error: { message: 'The payment service could not be reached.' } };
      });
  }

  function failure(message) {
    return Promise.resolve({ error: { message: message } });
  }

  window.PaymentProcessor = function (publishableKey) {
    if (typeof publishableKey !== 'string' || !/^ppk_(tst|liv)_/.test(publishableKey)) {
      throw new Error('Invalid publishable key');
    }
    return {
      createToken: function (card) {
        var digits = String((card && card.number) || '').replace(/[\s-]/g, '');
        if (!/^\d+$/.test(digits) || !luhnValid(digits))
          return failure('Your card number is invalid.');
        var month = Number(card.expMonth);
        var year = Number(card.expYear);
        if (year < 100) year += 2000;
        var now = new Date();
        var expired =
          !(month >= 1 && month <= 12) ||
          year < now.getFullYear() ||
          (year === now.getFullYear() && month < now.getMonth() + 1);
        if (expired) return failure("Your card's expiration date is invalid.");
        if (!/^\d{3,4}$/.test(String(card.cvc || '')))
          return failure("Your card's security code is invalid.");
        return requestToken(publishableKey, {
          last4: digits.slice(-4),
          brand: brandOf(digits),
          expMonth: month,
          expYear: year,
          name: card.name || undefined,
          addressZip: card.addressZip || undefined,
        });
      },
    };
  };
})();
