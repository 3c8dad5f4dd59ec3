import type { RunningStandIn } from '../standIn';
import { APP_ORIGIN, exchange, postSignIn, startTestStandIn } from '../testing';

const WEB_HOST = 'app.rackhouse.example.test';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({
    webHost: WEB_HOST,
    signIns: [{ email: 'member@example.test', password: 'secret-for-test' }],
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
    const token = new URL(location).searchParams.get('applicationRefreshToken') ?? '';
    expect(location).toBe(`${redirectUri}${sep}applicationRefreshToken=${token}`);
    expect((await exchange(standIn, token)).data?.generateAccessToken.accessToken).toBeTruthy();
  });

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
    expect(html).toContain('value="Member@Example.test"');
  });

  it('refuses an e-mail without a sign-in', async () => {
    const res = await postSignIn(standIn, {
      email: 'staff@example.test',
      password: 'pool-staff',
      redirect_uri: `${APP_ORIGIN}/token`,
    });
    expect(res.status).toBe(401);
  });

  it('escapes what the request puts into the page', async () => {
    const evil = `"><script>alert(1)</script>`;
    const res = await signInPage(`${APP_ORIGIN}/token?x=${encodeURIComponent(evil)}&y="<b>`, evil);
    const html = await res.text();
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('"<b>');
    expect(html).toContain('&lt;script&gt;');
  });
});
