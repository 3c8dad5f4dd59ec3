/** The `code` inside a GraphQL error's `extensions`, as the client names them. */
export const ServerErrorCode = {
  OFFLINE: 'OFFLINE',
  LOGIN: 'LOGIN',
  VERIFICATION_EMAIL: 'VERIFICATION_EMAIL',
  FORBIDDEN: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
  PAYMENT_REQUIRED: 'PAYMENT_REQUIRED',
  CHECKOUT: 'CHECKOUT',
  /** The access token ran out; the client renews it and tries once more. */
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
} as const;

export type ServerErrorCode = (typeof ServerErrorCode)[keyof typeof ServerErrorCode];

/** Codes (or operation names) that the error report passes over. */
export const quietErrorCodes: readonly string[] = [
  ServerErrorCode.LOGIN,
  ServerErrorCode.VERIFICATION_EMAIL,
  ServerErrorCode.FORBIDDEN,
  ServerErrorCode.NOT_FOUND,
  ServerErrorCode.PAYMENT_REQUIRED,
  ServerErrorCode.OFFLINE,
  ServerErrorCode.CHECKOUT,
];

export function errorCodeOf(
  error: { extensions?: Record<string, unknown> | null } | null | undefined,
) {
  const code = error?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
