// Start-up appends the payment processor's browser library and goes on at once; once the library
// has loaded, its client for our publishable key is kept as the page-global `paymentProcessor`.
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';

/** What the processor's browser library offers the card-entry screens. */
export interface PaymentProcessorClient {
  createToken(card: {
    number: string;
    expMonth: number;
    expYear: number;
    cvc: string;
    name?: string;
    addressZip?: string;
  }): Promise<{
    token?: { id: string; card?: { last4: string; brand?: string } };
    error?: { message: string };
  }>;
}

export type PaymentProcessorFactory = (publishableKey: string) => PaymentProcessorClient;

declare global {
  interface Window {
    /** Set by the processor's library when it loads. */
    PaymentProcessor?: PaymentProcessorFactory;
    /** The client the card-entry screens use; unset when the library did not load. */
    paymentProcessor?: PaymentProcessorClient;
  }
}

export interface PaymentProcessorSettings {
  scriptUrl: string;
  publishableKey: string;
}

const defaults = (): PaymentProcessorSettings => ({
  scriptUrl: outsideAddresses.paymentProcessorScript,
  publishableKey: AppConfig.paymentProcessorKey,
});

export function loadPaymentProcessor(settings: PaymentProcessorSettings = defaults()): void {
  if (!settings.scriptUrl) {
    console.warn('No payment processor script is configured; card entry is unavailable.');
    return;
  }
  const script = document.createElement('script');
  script.src = settings.scriptUrl;
  script.async = true;
  script.addEventListener('load', () => {
    const factory = window.PaymentProcessor;
    if (typeof factory === 'function') window.paymentProcessor = factory(settings.publishableKey);
  });
  document.body.appendChild(script);
}

export default loadPaymentProcessor;
