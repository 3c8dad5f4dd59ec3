import type { RunningStandIn } from '../standIn';
import {
  APP_ORIGIN,
  control,
  exchange,
  openSignInForm,
  postSignIn,
  postSignInForm,
  startTestStandIn,
} from '../testing';

const WEB_HOST = 'app.rackhouse.example.test';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({
    webHost: WEB_HOST,
    signIns: [{ email: 'member@example.test', password: 'secret-for-test' }],
    testControl: true,
  });
});
afterAll(() => standIn.close());

/** The sign-in address as the app builds it: its return address is one encoded parameter. */
const signInPage = (redirectUri: string, clientName = 'Rackhouse') =>
  fetch(
    `${standIn.httpUrl}/?${new URLSearchParams({ redirect_uri: redirectUri, client_name: clientName })}`,
  );

const memberSignIn = (redirectUri: string, password = 'secret-for-test') =>
  postSignIn(standIn, { email: 'Member@Example.test', password, redirect_uri: redirectUri });

describe('return addresses', () => {
  it.each([
    ['the app origin with its query', `${APP_ORIGIN}/token?redirect_path=%2Fteam%2F5`, '&'],
    ['the app origin without a query', `${APP_ORIGIN}/token`, '?'],
    ['the other app origin', 'http://localhost:3000/token?', ''],
    ["the phone app's web address", `https://${WEB_HOST}/token?redirect_path=%2F`, '&'],
  ])('accepts %s and returns there with the refresh token', async (_what, redirectUri, sep) => {
    const form = await signInPage(redirectUri);
    expect(form.status).toBe(200);

    const res = await memberSignIn(redirectUri);
    expect(res.status).toBe(303);
    const location = res.headers.get('location') ?? '';
    // The token is read from the address and then used to build the expected one, so the
    // comparison proves what surrounds it but would also pass with an empty token. The exchange
    // that follows proves that the token is real.
    const token = new URL(location).searchParams.get('applicationRefreshToken') ?? '';
    expect(location).toBe(`${redirectUri}${sep}applicationRefreshToken=${token}`);
    expect((await exchange(standIn, token)).data?.generateAccessToken.accessToken).toBeTruthy();
  });

  // The look-alike host begins like a local address, but what follows the second colon is no valid
  // port, so parsing throws and the address is refused. The row with credentials needs its own
  // check, because a URL's origin leaves out user name and password and would match an app origin.
  // The relative and the empty address fail to parse without a base.
  it.each([
    ['another origin', 'http://elsewhere.example.test/token'],
    ['a look-alike host', `http://127.0.0.1:3000.elsewhere.example.test/token`],
    ['the web host over plain HTTP', `http://${WEB_HOST}/token`],
    ['the web host on another path', `https://${WEB_HOST}/steal`],
    ['a script address', 'javascript:alert(1)'],
    ['an address with credentials', `http://user:pw@127.0.0.1:3000/token`],
    ['a relative address', '/token'],
    ['nothing', ''],
  ])('refuses %s and sends no token anywhere', async (_what, redirectUri) => {
    const form = await signInPage(redirectUri);
    expect(form.status).toBe(400);
    expect(await form.text()).not.toContain('<form');

    // The post carries its own copy of the return address, so it must be checked again and not
    // just when the form is opened. A 400 instead of a 403 shows that the form token was accepted
    // and the address caused the refusal.
    const res = await memberSignIn(redirectUri);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });
});

describe('sign-in form', () => {
  it('shows the form again with an error after a wrong password, keeping the e-mail', async () => {
    const res = await memberSignIn(`${APP_ORIGIN}/token`, 'pool-member');
    expect(res.status).toBe(401);
    expect(res.headers.get('location')).toBeNull();
    const html = await res.text();
    expect(html).toContain('The e-mail address or password is not correct.');
    // The e-mail comes back as it was typed, not in the lowercase form used for the lookup.
    expect(html).toContain('value="Member@Example.test"');
  });

  it('refuses an e-mail without a sign-in', async () => {
    const res = await postSignIn(standIn, {
      email: 'staff@example.test',
      password: 'pool-staff',
      redirect_uri: `${APP_ORIGIN}/token`,
    });
    // The status is the same as for a wrong password, so it does not reveal that the address has
    // no sign-in.
    expect(res.status).toBe(401);
  });

  it('escapes what the request puts into the page', async () => {
    const evil = `"><script>alert(1)</script>`;
    // The hostile text enters twice: percent-encoded inside the return address and raw as the
    // client name. Its leading quote and bracket would close an attribute value if left unescaped.
    // The return address also holds a raw quote and tag in `y`.
    const res = await signInPage(`${APP_ORIGIN}/token?x=${encodeURIComponent(evil)}&y="<b>`, evil);
    const html = await res.text();
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('"<b>');
    // Finding the escaped form proves that the text reached the page and was not simply dropped.
    expect(html).toContain('&lt;script&gt;');
  });
});

describe('forged sign-ins', () => {
  // Without an argument the token field is left out altogether. The handler reads that as empty
  // text, and it refuses empty tokens, so a missing field and a missing cookie do not count as a
  // match.
  const fields = (formToken?: string) => ({
    email: 'member@example.test',
    password: 'secret-for-test',
    redirect_uri: `${APP_ORIGIN}/token`,
    client_name: 'Rackhouse',
    ...(formToken === undefined ? {} : { form_token: formToken }),
  });
  const activeRefreshTokens = async () =>
    ((await control(standIn, 'state')).json as { activeRefreshTokens: number }).activeRefreshTokens;

  it.each([
    ['without a form token or cookie', async () => ({ fields: fields(), headers: {} })],
    [
      'with the cookie but no token in the form',
      async () => ({
        fields: fields(),
        headers: { cookie: (await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`)).cookie },
      }),
    ],
    [
      'with a token in the form but no cookie',
      async () => ({
        fields: fields((await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`)).formToken),
        headers: {},
      }),
    ],
    [
      "with another form's token",
      async () => {
        const mine = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
        const other = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
        // Both tokens are genuine, but the cookie belongs to the first form and the field to the
        // second, so the comparison fails.
        return { fields: fields(other.formToken), headers: { cookie: mine.cookie } };
      },
    ],
    [
      'from a page of another site, with a good token pair',
      async () => {
        const form = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
        // Cookie and field match here, which leaves the foreign origin as the reason for the
        // refusal.
        return {
          fields: fields(form.formToken),
          headers: { cookie: form.cookie, origin: 'https://evil.example' },
        };
      },
    ],
    [
      'from an opaque origin',
      async () => {
        const form = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
        // Browsers send the text "null" for an opaque origin. It must be treated as a foreign
        // origin, unlike an absent header, which passes this check.
        return { fields: fields(form.formToken), headers: { cookie: form.cookie, origin: 'null' } };
      },
    ],
    [
      'marked cross-site by the browser',
      async () => {
        const form = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
        return {
          fields: fields(form.formToken),
          headers: { cookie: form.cookie, 'sec-fetch-site': 'cross-site' },
        };
      },
    ],
  ])('are refused %s, and no token is issued', async (_case, forge) => {
    // The credentials are correct in every case, so a forgery that got through would raise this
    // count by one.
    const before = await activeRefreshTokens();
    const { fields: sent, headers } = await forge();
    const res = await postSignInForm(standIn.httpUrl, sent, headers);
    expect(res.status).toBe(403);
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toContain('did not come from the sign-in page');
    expect(await activeRefreshTokens()).toBe(before);
  });

  it('let the real form sign in once, from its own page, and use its token up', async () => {
    const form = await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`);
    const headers = {
      cookie: form.cookie,
      origin: standIn.httpUrl,
      'sec-fetch-site': 'same-origin',
    };
    const res = await postSignInForm(standIn.httpUrl, fields(form.formToken), headers);
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toContain('applicationRefreshToken=');
    // A Max-Age of 0 makes the browser delete the form cookie along with the redirect.
    expect(res.headers.get('set-cookie')).toMatch(/Max-Age=0/);
  });

  it('give every form its own token, kept in an HttpOnly, same-site cookie', async () => {
    const res = await signInPage(`${APP_ORIGIN}/token`);
    const cookie = res.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Strict/);
    const [a, b] = [
      await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`),
      await openSignInForm(standIn.httpUrl, `${APP_ORIGIN}/token`),
    ];
    expect(a.formToken).not.toBe(b.formToken);
    // The cookie must carry the same token as the form, since the handler compares the two and
    // keeps no list of forms.
    expect(a.cookie).toContain(a.formToken);
  });
});
