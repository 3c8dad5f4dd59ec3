// The accounts site's pages. Every value that comes from a request is escaped.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the `&` of an inserted entity is not escaped again: `a"<b` becomes
 * `a&quot;&lt;b`. Quotes are covered because the pages also put values inside quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f2f5f8; margin: 0; padding: 24px 12px; }
  main { max-width: 380px; margin: 40px auto; background: #fff; border-radius: 6px; padding: 24px;
         box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 22px; color: #0061aa; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 10px; font-size: 16px; color: #fff;
           background: #0061aa; border: 0; border-radius: 4px; cursor: pointer; }
  .error { color: #ee3a43; background: #fdecec; padding: 8px; border-radius: 4px; }
`;

/**
 * Wraps a body in the shared layout. The title is escaped here and must arrive raw, while the body
 * is inserted as markup, so the caller has to escape each value it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface SignInFormValues {
  /**
   * Carried through the form as a hidden field, so the post brings back the address that the page
   * was opened with.
   */
  redirectUri: string;
  clientName: string;
  /** The form's anti-forgery token; the same value is in the form cookie. */
  formToken?: string;
  /**
   * Fills the field again when the form is shown after a failed attempt; the password has no such
   * value and must be retyped.
   */
  email?: string;
  error?: string;
}

/**
 * Builds the sign-in form, with the error above it if there is one. The values that must outlive
 * the page travel as hidden fields, since the post has no other source for them in the form.
 */
export function signInPage({
  redirectUri,
  clientName,
  formToken = '',
  email = '',
  error,
}: SignInFormValues): string {
  // An empty client name gives plain "Log in". The heading stays raw here because it is escaped at
  // each place it is used, and escaping it now would show entities in the title.
  const heading = clientName ? `Log in to ${clientName}` : 'Log in';
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/">
  <input type="hidden" name="redirect_uri" value="${escapeHtml(redirectUri)}">
  <input type="hidden" name="client_name" value="${escapeHtml(clientName)}">
  <input type="hidden" name="form_token" value="${escapeHtml(formToken)}">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Log In</button>
</form>`,
  );
}

/**
 * Shows a message and no form, for cases where signing in cannot go on from this page.
 */
export function errorPage(message: string): string {
  return page(
    'Cannot log in',
    `<h1>Cannot log in</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
  );
}

export interface PasswordResetValues {
  email?: string;
  error?: string;
  /** The address a reset link went to; the form is not shown again then. */
  sentTo?: string;
}

/**
 * Serves both steps of a reset: the form, with an optional error, and the confirmation once
 * `sentTo` is set.
 */
export function passwordResetPage({ email = '', error, sentTo }: PasswordResetValues): string {
  const heading = 'Reset your password';
  // Compared with undefined, so even an empty string selects the confirmation. Its wording stays
  // conditional, so the page does not reveal whether an account has that address.
  if (sentTo !== undefined)
    return page(
      heading,
      `<h1>${heading}</h1>
<p role="status">If an account uses ${escapeHtml(sentTo)}, a link to reset its password is on its way there.</p>`,
    );
  return page(
    heading,
    `<h1>${heading}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<p>Enter the e-mail address of your account and we will send you a link to choose a new password.</p>
<form method="post" action="/password-reset">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" autocomplete="username" required maxlength="254" value="${escapeHtml(email)}">
  <button type="submit">Send Reset Link</button>
</form>`,
  );
}
