/*
 * Checks how the payment library's script is added and when its client becomes available. No
 * library is really needed: the tests find the appended script element and fire its load or error
 * event by hand.
 */
import { loadPaymentProcessor, type PaymentProcessorClient } from './loadPaymentProcessor';

// The document body and both window globals outlive a test; a leftover script would be the first
// one found by querySelector, and a leftover client would break the checks that expect none.
afterEach(() => {
  document.body.innerHTML = '';
  delete window.PaymentProcessor;
  delete window.paymentProcessor;
});

describe('loadPaymentProcessor', () => {
  it('appends the library as an asynchronous script and returns before it has loaded', () => {
    const settings = {
      scriptUrl: 'http://127.0.0.1:3002/payment-processor/v3/',
      publishableKey: 'ppk_tst_key',
    };
    loadPaymentProcessor(settings);
    const script = document.body.querySelector('script');
    expect(script?.src).toBe(settings.scriptUrl);
    expect(script?.async).toBe(true);
    expect(window.paymentProcessor).toBeUndefined();
  });

  it('keeps the client for our publishable key once the library has loaded', () => {
    const client = {} as PaymentProcessorClient;
    const factory = vi.fn(() => client);
    loadPaymentProcessor({
      scriptUrl: 'http://127.0.0.1:3002/payment-processor/v3/',
      publishableKey: 'ppk_tst_key',
    });
    // Set before the load event fires, as the real library would do, because the loader looks up
    // the factory inside its load handler.
    window.PaymentProcessor = factory;
    document.body.querySelector('script')?.dispatchEvent(new Event('load'));
    expect(factory).toHaveBeenCalledWith('ppk_tst_key');
    expect(window.paymentProcessor).toBe(client);
  });

  it('leaves the client unset when the library fails to load', () => {
    loadPaymentProcessor({
      scriptUrl: 'http://127.0.0.1:3002/payment-processor/v3/',
      publishableKey: 'ppk_tst_key',
    });
    document.body.querySelector('script')?.dispatchEvent(new Event('error'));
    expect(window.paymentProcessor).toBeUndefined();
  });

  // An empty address ends the loader before it creates an element; the console is mocked to record
  // the warning and keep it out of the test output.
  it('appends nothing without a configured address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadPaymentProcessor({ scriptUrl: '', publishableKey: 'ppk_tst_key' });
    expect(document.body.querySelector('script')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
