// Helpers for the stand-in's own tests: start on a free port, send GraphQL, sign in.
import { signInWithForm } from './accounts/formClient';
import { startStandIn, type RunningStandIn, type StandInOptions } from './standIn';

export { openSignInForm, postSignInForm } from './accounts/formClient';

/**
 * Redirect addresses are built on this origin. The sign-in helpers read the token from the
 * redirect's header, so no app has to be running there.
 */
export const APP_ORIGIN = 'http://127.0.0.1:3000';

export interface GraphQLError {
  message: string;
  name?: string;
  extensions?: { code?: string; name?: string };
}

/**
 * Both fields can be set at once, because GraphQL may answer with partial data next to errors.
 */
export interface GraphQLResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: GraphQLError[];
}

/**
 * The caller's options are spread last, so a test can still fix the port or turn test control off.
 */
export const startTestStandIn = (options: Partial<StandInOptions> = {}) =>
  startStandIn({ port: 0, testControl: true, ...options });

/**
 * A string body goes out as it is, which lets a test send malformed JSON; anything else is
 * serialized. A `content-type` in `headers` replaces the default.
 */
export async function postGraphQL(
  standIn: RunningStandIn,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${standIn.httpUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A body can be read only once, so it is taken as text and then parsed. An answer that is not
  // JSON is returned as that text.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: res.status, json };
}

/** One operation; fails the test unless the server answered with a single JSON result. */
export async function graphql<T = Record<string, unknown>>(
  standIn: RunningStandIn,
  query: string,
  {
    variables,
    headers,
  }: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
): Promise<GraphQLResult<T>> {
  const { status, json } = await postGraphQL(standIn, { query, variables }, headers);
  // `null` and arrays also have the type `object`, hence the separate checks. GraphQL errors sent
  // with status 200 do not throw; they stay in `errors` for the caller.
  if (status !== 200 || typeof json !== 'object' || json === null || Array.isArray(json))
    throw new Error(`Unexpected answer ${status}: ${JSON.stringify(json)}`);
  return json as GraphQLResult<T>;
}

/** The accounts site's sign-in as a browser would do it, form first; gives the redirect address. */
export const postSignIn = (
  standIn: RunningStandIn,
  fields: { email: string; password: string; redirect_uri: string },
): Promise<Response> => signInWithForm(standIn.httpUrl, fields, `${APP_ORIGIN}/token`);

export async function signInForRefreshToken(
  standIn: RunningStandIn,
  email = 'member@example.test',
  password = 'pool-member',
): Promise<string> {
  const res = await postSignIn(standIn, { email, password, redirect_uri: `${APP_ORIGIN}/token` });
  const location = res.headers.get('location');
  const token = location && new URL(location).searchParams.get('applicationRefreshToken');
  if (res.status !== 303 || !token) throw new Error(`Sign-in failed with ${res.status}`);
  return token;
}

const EXCHANGE = `mutation GenerateAccessTokenMutation($refreshToken: String!) {
  generateAccessToken(refreshToken: $refreshToken) { accessToken }
}`;

export async function exchange(
  standIn: RunningStandIn,
  refreshToken: string,
): Promise<GraphQLResult<{ generateAccessToken: { accessToken: string } }>> {
  return graphql(standIn, EXCHANGE, { variables: { refreshToken } });
}

export async function signInForAccessToken(
  standIn: RunningStandIn,
  email?: string,
  password?: string,
): Promise<string> {
  // An omitted email or password is passed on as undefined, so the defaults of
  // `signInForRefreshToken` apply.
  const result = await exchange(standIn, await signInForRefreshToken(standIn, email, password));
  const token = result.data?.generateAccessToken.accessToken;
  if (!token) throw new Error(`Exchange failed: ${JSON.stringify(result.errors)}`);
  return token;
}

/**
 * Leaving out `body` makes this a GET; any other value, null included, makes it a POST. Strings
 * are sent unserialized.
 */
export async function control(
  standIn: RunningStandIn,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${standIn.httpUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An empty or non-JSON answer gives null, so the caller can still check the status.
  return { status: res.status, json: await res.json().catch(() => null) };
}
