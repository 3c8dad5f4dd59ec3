/*
 * Tests the payment library as a browser would meet it: the script is fetched from the running
 * server, executed in a separate context with a minimal window and document, and then used to
 * request real tokens from the same server. Card checks happen inside the script, so only a valid
 * card leads to a token request.
 */
import { webcrypto } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import type { RunningStandIn } from '../standIn';
import { PAYMENT_SCRIPT_PATH } from './processorScript';
import { startTestStandIn } from '../testing';

/**
 * Card problems arrive as an error in the resolved value; only a bad key makes the library throw.
 */
interface ProcessorClient {
  createToken(
    card: Record<string, unknown>,
  ): Promise<{ token?: { id: string; card: { last4: string } }; error?: { message: string } }>;
}

let standIn: RunningStandIn;
let script: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  const res = await fetch(`${standIn.httpUrl}${PAYMENT_SCRIPT_PATH}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
  script = await res.text();
});

afterAll(() => standIn.close());

function loadProcessor(key: string): ProcessorClient {
  const window: { crypto: typeof webcrypto; PaymentProcessor?: (key: string) => ProcessorClient } =
    {
      crypto: webcrypto,
    };
  // The script derives the token address from its own src, so without this entry each valid card
  // would end in 'The payment service is unavailable.'
  const document = { currentScript: { src: `${standIn.httpUrl}${PAYMENT_SCRIPT_PATH}` } };
  runInNewContext(script, { window, document, fetch, URL, JSON, Promise, Number, String, Date });
  if (!window.PaymentProcessor) throw new Error('The script set no PaymentProcessor');
  return window.PaymentProcessor(key);
}

/**
 * Counted from today, so the cards do not expire as time passes.
 */
const nextYear = new Date().getFullYear() + 1;

describe('the stand-in payment processor library', () => {
  it('turns a valid card into a one-time token and refuses invalid ones', async () => {
    const processor = loadProcessor('ppk_tst_000000000000000000000000');
    const good = await processor.createToken({
      number: '4242 4242 4242 4242',
      expMonth: 12,
      expYear: nextYear,
      cvc: '123',
    });
    expect(good.token?.id).toMatch(/^tok_[0-9a-f]{24}$/);
    expect(good.token?.card.last4).toBe('4242');

    // Each card breaks one rule. Changing the last digit from 2 to 1 lowers the Luhn sum from 80
    // to 79, which is no longer divisible by 10.
    const cases: Array<[Record<string, unknown>, RegExp]> = [
      [{ number: '4242 4242 4242 4241', expMonth: 12, expYear: nextYear, cvc: '123' }, /number/],
      [{ number: '4242424242424242', expMonth: 1, expYear: 2001, cvc: '123' }, /expiration/],
      [{ number: '4242424242424242', expMonth: 12, expYear: nextYear, cvc: '1' }, /security code/],
    ];
    for (const [card, message] of cases) {
      const answer = await processor.createToken(card);
      expect(answer.token).toBeUndefined();
      expect(answer.error?.message).toMatch(message);
    }
  });

  it('refuses a key that is not a publishable key', () => {
    expect(() => loadProcessor('sk_secret')).toThrow('Invalid publishable key');
  });
});
