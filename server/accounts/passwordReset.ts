import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, methodNotAllowed, readBody, sendHtml } from '../http/messages';
import { passwordResetPage } from './pages';
import { sentFromThisSite } from './site';

export const PASSWORD_RESET_PATH = '/password-reset';

/** The longest e-mail address there can be. */
const MAX_EMAIL_LENGTH = 254;
const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+$/;
const NOT_AN_EMAIL = 'Please enter the e-mail address of your account.';
const FROM_ELSEWHERE =
  'This request did not come from this page. Please ask for the link again here.';

/**
 * The accounts site's password reset: a form for the account's e-mail address. The answer is
 * the same whether an account uses the address or not, so it tells nobody who has one; the
 * stand-in sends no e-mail.
 */
export function passwordResetHandler() {
  async function submit(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Another site cannot send reset links in a visitor's name.
    if (!sentFromThisSite(req))
      return sendHtml(res, 403, passwordResetPage({ error: FROM_ELSEWHERE }));
    const email = (new URLSearchParams(await readBody(req)).get('email') ?? '').trim();
    if (email.length > MAX_EMAIL_LENGTH || !LOOKS_LIKE_EMAIL.test(email))
      return sendHtml(res, 400, passwordResetPage({ email, error: NOT_AN_EMAIL }));
    sendHtml(res, 200, passwordResetPage({ sentTo: email }));
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      if (req.method === 'GET' || req.method === 'HEAD')
        return sendHtml(res, 200, passwordResetPage({}));
      if (req.method === 'POST') return await submit(req, res);
      methodNotAllowed(res, 'GET, POST');
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      sendHtml(res, e.status, passwordResetPage({ error: e.message }));
    }
  };
}
