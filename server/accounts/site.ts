import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { errorPage, signInPage, type SignInFormValues } from './pages';
import type { StandInServices } from '../context';
import type { ViewerRecord } from '../data/fixtureTypes';
import { HttpError, methodNotAllowed, readBody, redirect, sendHtml } from '../http/messages';
import type { StandInOptions } from '../settings';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares digests, so the time taken says nothing about the password. */
const samePassword = (given: string, expected: string) =>
  timingSafeEqual(digest(given), digest(expected));

/**
 * The return address must lead back to the app: one of its origins, or the phone app's own
 * address on the secure web host. Anything else would hand a refresh token to a stranger.
 */
export function allowedReturnAddress(redirectUri: string, options: StandInOptions): URL | null {
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (options.appOrigins.includes(url.origin)) return url;
  const phoneReturn =
    url.protocol === 'https:' &&
    url.host === options.webHost.toLowerCase() &&
    url.pathname === '/token';
  return phoneReturn ? url : null;
}

/** Appends the token to the return address, keeping its own query and fragment as they are. */
export function withRefreshToken(returnAddress: URL, token: string): string {
  const href = returnAddress.href;
  const hashAt = href.indexOf('#');
  const base = hashAt < 0 ? href : href.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : href.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}applicationRefreshToken=${encodeURIComponent(token)}${fragment}`;
}

/**
 * Anti-forgery: each form carries a fresh random token, and the same token goes into a cookie that
 * only this site's own pages send back (double submit). A page elsewhere can post the form but
 * cannot know the token, so it cannot sign a browser in to an account of its choosing.
 */
export const FORM_TOKEN_FIELD = 'form_token';
export const FORM_TOKEN_COOKIE = 'rackhouse_signin_form';

const newFormToken = () => randomBytes(32).toString('base64url');

function formTokenCookie(req: IncomingMessage, token: string, maxAgeSeconds = 3600): string {
  const secure = (req.socket as TLSSocket).encrypted ? '; Secure' : '';
  return `${FORM_TOKEN_COOKIE}=${token}; Path=/; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Strict${secure}`;
}

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

const sameText = (a: string, b: string) =>
  a.length > 0 &&
  Buffer.byteLength(a) === Buffer.byteLength(b) &&
  timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** This site's own origin as the browser sees it: the scheme of the connection and its host. */
function ownOrigin(req: IncomingMessage): string {
  const scheme = (req.socket as TLSSocket).encrypted ? 'https' : 'http';
  return `${scheme}://${req.headers.host ?? ''}`;
}

/**
 * A browser names the page a post comes from: it must be this site. Without the headers (not a
 * browser) the form token alone decides.
 */
export function sentFromThisSite(req: IncomingMessage): boolean {
  if (req.headers['sec-fetch-site'] === 'cross-site') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === ownOrigin(req);
}

const FORGED =
  'This sign-in did not come from the sign-in page, or the page has expired. Please start again from the app.';

const FOREIGN_RETURN =
  'This sign-in link does not lead back to the app. Please start again from the app.';
const WRONG_CREDENTIALS = 'The e-mail address or password is not correct.';

/** The accounts site at the root path: a sign-in form that returns a refresh token. */
export function accountsSiteHandler({ options, store, refreshTokens }: StandInServices) {
  function signIn(email: string, password: string): ViewerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    const account = options.signIns.find((s) => s.email.toLowerCase() === wanted);
    // Always compare once, so unknown and known addresses take the same time.
    const matches = samePassword(password, account?.password ?? '\0no account');
    return account && matches ? store.viewerByEmail(wanted) : undefined;
  }

  /** The form with a fresh token, set in the cookie too. */
  function showForm(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    values: SignInFormValues,
  ) {
    const formToken = newFormToken();
    res.setHeader('set-cookie', formTokenCookie(req, formToken));
    sendHtml(res, status, signInPage({ ...values, formToken }));
  }

  function show(req: IncomingMessage, res: ServerResponse, query: URLSearchParams): void {
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!allowedReturnAddress(redirectUri, options))
      return sendHtml(res, 400, errorPage(FOREIGN_RETURN));
    showForm(req, res, 200, { redirectUri, clientName: query.get('client_name') ?? '' });
  }

  async function submit(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!sentFromThisSite(req)) return sendHtml(res, 403, errorPage(FORGED));
    const form = new URLSearchParams(await readBody(req));
    const cookieToken = cookieValue(req, FORM_TOKEN_COOKIE) ?? '';
    if (!sameText(form.get(FORM_TOKEN_FIELD) ?? '', cookieToken))
      return sendHtml(res, 403, errorPage(FORGED));
    const redirectUri = form.get('redirect_uri') ?? '';
    const returnAddress = allowedReturnAddress(redirectUri, options);
    if (!returnAddress) return sendHtml(res, 400, errorPage(FOREIGN_RETURN));
    const email = form.get('email') ?? '';
    const viewer = signIn(email, form.get('password') ?? '');
    if (!viewer) {
      const clientName = form.get('client_name') ?? '';
      return showForm(req, res, 401, { redirectUri, clientName, email, error: WRONG_CREDENTIALS });
    }
    // The form is used up: its token goes with the sign-in.
    res.setHeader('set-cookie', formTokenCookie(req, '', 0));
    redirect(res, withRefreshToken(returnAddress, refreshTokens.issue(viewer.id)));
  }

  return async (
    req: IncomingMessage,
    res: ServerResponse,
    query: URLSearchParams,
  ): Promise<void> => {
    try {
      if (req.method === 'GET' || req.method === 'HEAD') return show(req, res, query);
      if (req.method === 'POST') return await submit(req, res);
      methodNotAllowed(res, 'GET, POST');
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      sendHtml(res, e.status, errorPage(e.message));
    }
  };
}
