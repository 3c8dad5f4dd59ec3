// The accounts site's form as a browser uses it, for tests and test helpers: open the page (its
// token and cookie), then post the fields with the cookie from the page's own origin.

export interface SignInForm {
  /** The form's anti-forgery token, as the page holds it. */
  formToken: string;
  /** The `name=value` of the form cookie the page set. */
  cookie: string;
}

/** Opens the accounts site's form as a browser does: its token and the cookie that goes with it. */
export async function openSignInForm(httpUrl: string, redirectUri: string): Promise<SignInForm> {
  const res = await fetch(`${httpUrl}/?${new URLSearchParams({ redirect_uri: redirectUri })}`);
  const html = await res.text();
  const formToken = /name="form_token" value="([^"]*)"/.exec(html)?.[1];
  const cookie = res.headers.get('set-cookie')?.split(';')[0];
  if (!formToken || !cookie) throw new Error(`The accounts site gave no form (${res.status})`);
  return { formToken, cookie };
}

/** Posts the sign-in form as given: the fields, and the headers a browser would add. */
export function postSignInForm(
  httpUrl: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${httpUrl}/`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Signs in through the form, as a browser does; gives the answer with the return address. The form
 * is opened for `formAddress` (the return address unless told), then posted with the fields.
 */
export async function signInWithForm(
  httpUrl: string,
  fields: { email: string; password: string; redirect_uri: string },
  formAddress = fields.redirect_uri,
): Promise<Response> {
  const { formToken, cookie } = await openSignInForm(httpUrl, formAddress);
  return postSignInForm(
    httpUrl,
    { ...fields, client_name: 'Rackhouse', form_token: formToken },
    { cookie, origin: httpUrl },
  );
}
