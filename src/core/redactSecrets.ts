// Tokens, keys and passwords never reach the console or a crash report.
const SECRET_KEYS = new Set([
  'authorization',
  'idempotency-key',
  'access-token',
  'accesstoken',
  'refreshtoken',
  'applicationrefreshtoken',
  'devicetoken',
  'token',
  'password',
]);

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of plain objects and lists with secret values replaced; other objects (a cache, a
 * client) are shown by their class name only, since they may hold tokens deep inside.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value instanceof Error) return value;
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return redactSecrets(Object.fromEntries(value.entries()), depth);
  }
  if (!isPlainObject(value)) return `[${value.constructor?.name ?? 'object'}]`;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && item !== undefined && item !== null
        ? REDACTED
        : redactSecrets(item, depth + 1);
  }
  return copy;
}
