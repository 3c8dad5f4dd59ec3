/** The operation-context keys that callers use to steer the request chain. */
export interface RackhouseOperationContext {
  /** Operations with the same key are debounced together. */
  debounceKey?: string;
  /** Delay in milliseconds instead of the default 500. */
  debounceTimeout?: number;
  /** Send without the "authorization" header. */
  skipAuthHeader?: boolean;
  /** Give this (authorised) mutation an "idempotency-key". */
  IDEMPOTENT_REQUEST?: boolean;
  headers?: Record<string, string>;
}

export const AUTHORIZATION_HEADER = 'authorization';
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
