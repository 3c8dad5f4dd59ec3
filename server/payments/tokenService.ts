// The stand-in processor's token service. Its browser library (paymentProcessor.js) checks
// a card and then asks here for a one-time token; the checkout accepts only tokens issued here,
// each once. No card number reaches the stand-in: the library sends the last four digits.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import {
  HttpError,
  methodNotAllowed,
  PREFLIGHT_MAX_AGE_SECONDS,
  readJsonBody,
  sendJson,
} from '../http/messages';
import { PAYMENT_SCRIPT_PATH } from './processorScript';
import type { Store } from '../data/store';

export const PAYMENT_TOKENS_PATH = `${PAYMENT_SCRIPT_PATH}tokens`;

const PUBLISHABLE_KEY = /^ppk_(tst|liv)_[A-Za-z0-9]{24}$/;

export interface IssuedCardToken {
  id: string;
  brand: string;
  last4: string;
  name?: string;
  expMonth: number;
  expYear: number;
  addressZip?: string;
  /** The order it paid; a token pays at most one order. */
  usedByOrderId?: number;
}

// Per store, so that every stand-in (one per test) has its own tokens; they survive a reset.
const registries = new WeakMap<Store, Map<string, IssuedCardToken>>();

export function issuedTokens(store: Store): Map<string, IssuedCardToken> {
  let tokens = registries.get(store);
  if (!tokens) {
    tokens = new Map();
    registries.set(store, tokens);
  }
  return tokens;
}

const text = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, max) : undefined;

function cardFrom(body: unknown): Omit<IssuedCardToken, 'id'> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof record.publishableKey !== 'string' || !PUBLISHABLE_KEY.test(record.publishableKey))
    throw new HttpError(401, 'Invalid publishable key');
  const card = (record.card ?? {}) as Record<string, unknown>;
  const last4 = typeof card.last4 === 'string' && /^\d{4}$/.test(card.last4) ? card.last4 : null;
  const expMonth = Number(card.expMonth);
  const expYear = Number(card.expYear);
  if (!last4 || !(expMonth >= 1 && expMonth <= 12) || !Number.isInteger(expYear))
    throw new HttpError(400, 'Incomplete card details');
  return {
    last4,
    brand: text(card.brand, 40) ?? 'Unknown',
    name: text(card.name, 120),
    addressZip: text(card.addressZip, 20),
    expMonth,
    expYear,
  };
}

/** POST {publishableKey, card: {last4, brand, expMonth, expYear, name?, addressZip?}} → {token}. */
export function paymentTokensHandler(services: StandInServices) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    if (origin && services.options.appOrigins.includes(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'content-type',
        'access-control-max-age': String(PREFLIGHT_MAX_AGE_SECONDS),
      });
      res.end();
      return;
    }
    if (req.method !== 'POST') return methodNotAllowed(res, 'POST, OPTIONS');
    try {
      const card = cardFrom(await readJsonBody(req));
      const id = `tok_${randomBytes(12).toString('hex')}`;
      issuedTokens(services.store).set(id, { id, ...card });
      sendJson(res, 200, { token: { id, card: { last4: card.last4, brand: card.brand } } });
    } catch (e) {
      const status = e instanceof HttpError ? e.status : 500;
      sendJson(res, status, { error: { message: (e as Error).message } });
    }
  };
}
