import { GraphQLError } from 'graphql';

/** `extensions.code` of the errors the stand-in sends. */
export const ErrorCode = {
  LOGIN: 'LOGIN',
  FORBIDDEN: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
  /** The access token has run out: the client exchanges its refresh token and tries again. */
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  /** The operation is over a depth, cost, alias or size limit and was not run. */
  QUERY_TOO_LARGE: 'QUERY_TOO_LARGE',
  /** The answer came out larger than the server sends. */
  ANSWER_TOO_LARGE: 'ANSWER_TOO_LARGE',
} as const;

export interface StandInErrorOptions {
  /** A name that screens read, e.g. "MembershipExpired"; also sent as the error's top-level `name`. */
  name?: string;
}

export function standInError(
  code: string,
  message: string,
  { name }: StandInErrorOptions = {},
): GraphQLError {
  return new GraphQLError(message, { extensions: name ? { code, name } : { code } });
}

export const signInNeeded = () => standInError(ErrorCode.LOGIN, 'Please log in again.');

export const tokenExpired = () =>
  standInError(ErrorCode.TOKEN_EXPIRED, 'The access token has expired.');

interface SerialisedError {
  message: string;
  extensions?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The error as sent, with `extensions.name` repeated at the top level. */
export function withTopLevelName(error: unknown): unknown {
  const json = (error instanceof GraphQLError ? error.toJSON() : error) as
    SerialisedError | null | undefined;
  const name = json?.extensions?.name;
  return typeof name === 'string' ? { ...json, name } : json;
}
