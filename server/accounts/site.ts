import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { errorPage, signInPage } from './pages';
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

  function show(req: IncomingMessage, res: ServerResponse, query: URLSearchParams): void {
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!allowedReturnAddress(redirectUri, options))
      return sendHtml(res, 400, errorPage(FOREIGN_RETURN));
    sendHtml(res, 200, signInPage({ redirectUri, clientName: query.get('client_name') ?? '' }));
  }

  async function submit(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams(await readBody(req));
    const redirectUri = form.get('redirect_uri') ?? '';
    const returnAddress = allowedReturnAddress(redirectUri, options);
    if (!returnAddress) return sendHtml(res, 400, errorPage(FOREIGN_RETURN));
    const email = form.get('email') ?? '';
    const viewer = signIn(email, form.get('password') ?? '');
    if (!viewer) {
      const clientName = form.get('client_name') ?? '';
      return sendHtml(
        res,
        401,
        signInPage({ redirectUri, clientName, email, error: WRONG_CREDENTIALS }),
      );
    }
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
