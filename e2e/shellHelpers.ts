// Helpers for the app-shell roads: signing a fixture user in through the stand-in's accounts
// site, following the addresses a page passed through, and reading the stored tokens.
import type { Page } from '@playwright/test';
import { signInWithForm } from '../server/accounts/formClient';
import { standInUrl } from './fixtures';

export const SIGN_INS = {
  member: {
    email: 'member@example.test',
    password: process.env.STANDIN_MEMBER_PASSWORD || 'pool-member',
  },
  operator: {
    email: 'operator@example.test',
    password: process.env.STANDIN_OPERATOR_PASSWORD || 'pool-operator',
  },
  staff: {
    email: 'staff@example.test',
    password: process.env.STANDIN_STAFF_PASSWORD || 'pool-staff',
  },
  admin: {
    email: 'admin@example.test',
    password: process.env.STANDIN_ADMIN_PASSWORD || 'pool-admin',
  },
} as const;

export type Who = keyof typeof SIGN_INS;

/** Every address the main frame showed, in-app history changes included. */
export function trackAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** Paths (with query) the app itself showed, in order. */
export function appPaths(seen: readonly string[], appOrigin: string): string[] {
  return seen
    .filter((address) => address.startsWith(appOrigin))
    .map((address) => {
      const url = new URL(address);
      return `${url.pathname}${url.search}`;
    });
}

/** Fills the accounts site's form on the page that shows it. */
export async function signInOnAccountsSite(page: Page, who: Who): Promise<void> {
  await page.waitForURL((url) => url.origin === standInUrl);
  await page.locator('#email').fill(SIGN_INS[who].email);
  await page.locator('#password').fill(SIGN_INS[who].password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/**
 * Signs in the way the accounts site's form does, without a page: opens the form for our return
 * address, posts the credentials with its token and opens the address it sends back.
 */
export async function signIn(
  page: Page,
  appOrigin: string,
  who: Who,
  returnQuery = '',
): Promise<void> {
  const res = await signInWithForm(standInUrl, {
    redirect_uri: `${appOrigin}/token?${returnQuery}`,
    email: SIGN_INS[who].email,
    password: SIGN_INS[who].password,
  });
  const back = res.headers.get('location');
  if (res.status !== 303 || !back) throw new Error(`The accounts site answered ${res.status}`);
  await page.goto(back);
}

export interface StoredTokens {
  local: { accessToken: string | null; refreshToken: string | null; shoppingCart: string | null };
  cookies: Record<string, string>;
}

/** The tokens as the app's origin keeps them. */
export async function storedTokens(page: Page): Promise<StoredTokens> {
  const local = await page.evaluate(() => ({
    accessToken: localStorage.getItem('accessToken'),
    refreshToken: localStorage.getItem('refreshToken'),
    shoppingCart: localStorage.getItem('shoppingCart'),
  }));
  const cookies = Object.fromEntries(
    (await page.context().cookies())
      .filter((c) => c.name === 'accessToken' || c.name === 'refreshToken')
      .map((c) => [c.name, c.value]),
  );
  return { local, cookies };
}

export async function standInState(): Promise<{
  activeRefreshTokens: number;
  deviceTokens: number;
}> {
  const res = await fetch(`${standInUrl}/__test/state`);
  return (await res.json()) as { activeRefreshTokens: number; deviceTokens: number };
}
