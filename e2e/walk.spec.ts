// The screen walk: every screen opened once by a cold deep link, for each viewer kind and width,
// with every registered check run on it. One test per viewer kind and width, each signed in once;
// the tests change no data, so the walk may run on several workers against one stand-in.
import { expect, test, type Page, type Request } from '@playwright/test';
import { standIn, standInUrl } from './fixtures';
import { signIn } from './shellHelpers';
import { SCREEN_CHECKS } from './walk/checks';
import { observeLayoutShift } from './walk/checks/shift';
import { WALK_SCREENS } from './walk/screens';
import type { CheckContext, ViewerKind, WalkRequest, WalkScreen } from './walk/types';

const WIDTHS: Record<ViewerKind, readonly number[]> = {
  visitor: [375, 1280],
  member: [375, 390, 768, 1280],
  operator: [375, 1280],
  staff: [375, 1280],
  admin: [375, 1280],
};
const HEIGHT = 800;

/** Mutations a screen may send without changing the stand-in's data. */
const HARMLESS_MUTATIONS = new Set(['generateAccessToken']);
/**
 * Reports a screen sends by itself that would change what the next screens show (the bell counts
 * notices newer than the last one seen); the walk answers them itself.
 */
const ANSWERED_REPORTS: Record<string, (variables: Record<string, unknown>) => unknown> = {
  setLastSeenNotificationId: (variables) => variables.id,
};

interface SentOperation {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

function operationsOf(request: Request): SentOperation[] {
  try {
    const body: unknown = request.postDataJSON();
    const list = Array.isArray(body) ? body : [body];
    return list.filter((op): op is SentOperation => typeof op === 'object' && op !== null);
  } catch {
    return [];
  }
}

const isMutation = (op: SentOperation) => /^\s*mutation\b/.test(op.query ?? '');

/** Answers the reports of `ANSWERED_REPORTS` and lists every other mutation sent. */
async function holdData(page: Page, appOrigin: string, mutations: string[]): Promise<void> {
  await page.route(`${standInUrl}/graphql`, async (route) => {
    const request = route.request();
    const ops = request.method() === 'POST' ? operationsOf(request) : [];
    const sent = ops.filter(isMutation);
    if (sent.length > 0 && sent.every((op) => op.operationName! in ANSWERED_REPORTS)) {
      const answers = sent.map((op) => ({
        data: { [op.operationName!]: ANSWERED_REPORTS[op.operationName!](op.variables ?? {}) },
      }));
      const body: unknown = Array.isArray(request.postDataJSON()) ? answers : answers[0];
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': appOrigin,
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify(body),
      });
      return;
    }
    for (const op of sent)
      if (!HARMLESS_MUTATIONS.has(op.operationName ?? ''))
        mutations.push(op.operationName ?? '(unnamed)');
    await route.fallback();
  });
}

/** Waits until no request has been in flight for a short while. */
async function settle(inFlight: () => number): Promise<void> {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - started < 5_000) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 250) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * From 600 to 768 px a page opens with the side menu expanded under a veil over everything; the
 * walk looks at the screen as the member does after closing it.
 */
async function closeVeiledMenu(page: Page, width: number): Promise<void> {
  if (width < 600 || width > 768) return;
  const expanded = page.locator('#wrapper.forced:not(.enlarged)');
  if ((await expanded.count()) === 0) return;
  // A tap on the veil beside the menu, as the member closes it.
  await page.locator('.side-menu-overlay').click({ position: { x: width - 20, y: HEIGHT / 2 } });
  await expect(page.locator('#wrapper.forced.enlarged')).toHaveCount(1);
}

async function walkScreen(
  page: Page,
  screen: WalkScreen,
  viewer: ViewerKind,
  width: number,
  appOrigin: string,
): Promise<string[]> {
  const requests: WalkRequest[] = [];
  const live = new Map<Request, WalkRequest>();
  const pageProblems: string[] = [];
  const mutations: string[] = [];
  const started = Date.now();
  const onRequest = (request: Request) => {
    const entry: WalkRequest = {
      url: request.url(),
      method: request.method(),
      resourceType: request.resourceType(),
      postData: request.postData(),
      failure: null,
      at: Date.now() - started,
      done: null,
    };
    requests.push(entry);
    live.set(request, entry);
  };
  const onDone = (request: Request) => {
    const entry = live.get(request);
    if (entry) entry.done = Date.now() - started;
    live.delete(request);
  };
  const onFailed = (request: Request) => {
    const entry = live.get(request);
    if (entry) {
      entry.failure = request.failure()?.errorText ?? 'failed';
      entry.done = Date.now() - started;
    }
    live.delete(request);
  };
  const onPageError = (error: Error) => pageProblems.push(`page error: ${error.message}`);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onFailed);
  page.on('pageerror', onPageError);
  await holdData(page, appOrigin, mutations);

  const problems: string[] = [];
  try {
    await page.goto(screen.path);
    await settle(() => live.size);
    try {
      await closeVeiledMenu(page, width);
      await screen.enter?.(page);
      if (screen.offline) {
        // Pictures still on their way would fail only because the walk cut the line.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await settle(() => live.size);
        await page.context().setOffline(true);
      }
      await screen.ready?.(page);
      await expect(page.locator('[role="status"][aria-label="Loading"]:visible')).toHaveCount(0);
      // React hides a shown screen this way while a part of it is still loading its code.
      await expect(page.locator('[style*="display: none !important"]')).toHaveCount(0);
    } catch (error) {
      problems.push(`walk: the screen did not draw (${(error as Error).message.split('\n')[0]})`);
    }
    await settle(() => live.size);
    const ctx: CheckContext = {
      page,
      screen,
      viewer,
      width,
      requests,
      appOrigin,
      apiOrigin: standInUrl,
    };
    for (const check of SCREEN_CHECKS) {
      if (check.widths && !check.widths.includes(width)) continue;
      if (check.viewers && !check.viewers.includes(viewer)) continue;
      try {
        for (const problem of await check.run(ctx)) problems.push(`${check.name}: ${problem}`);
      } catch (error) {
        problems.push(`${check.name}: the check failed (${(error as Error).message})`);
      }
    }
  } finally {
    if (screen.offline) await page.context().setOffline(false);
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onFailed);
    page.off('pageerror', onPageError);
    await page.unrouteAll({ behavior: 'wait' });
  }
  for (const name of mutations) problems.push(`walk: the screen sent the mutation ${name}`);
  problems.push(...pageProblems.map((p) => `walk: ${p}`));
  return problems.map((p) => `${screen.name} · ${viewer} · ${width} · ${p}`);
}

test.describe.configure({ mode: 'parallel' });

for (const viewer of Object.keys(WIDTHS) as ViewerKind[]) {
  const screens = WALK_SCREENS.filter((screen) => screen.viewers.includes(viewer));
  for (const width of WIDTHS[viewer]) {
    test(`every screen for the ${viewer} at ${width} px`, async ({ page, baseURL }) => {
      test.setTimeout(30_000 + screens.length * 10_000);
      await standIn.reset();
      // One screen that hangs must not use up the whole walk's time.
      page.setDefaultTimeout(7_000);
      await observeLayoutShift(page);
      await page.addInitScript(() => {
        try {
          // The push prompt would cover every page.
          localStorage.setItem('disableNotificationModal', new Date().toISOString());
        } catch {
          // Pages without storage have no prompt either.
        }
      });
      await page.setViewportSize({ width, height: HEIGHT });
      if (viewer !== 'visitor') {
        await signIn(page, baseURL!, viewer, 'redirect_path=%2Frules');
        await page.waitForURL(`${baseURL}/rules`);
        // The landing page's own reads are not the first screen's.
        await page.waitForLoadState('networkidle');
      }
      const problems: string[] = [];
      for (const screen of screens)
        problems.push(...(await walkScreen(page, screen, viewer, width, baseURL!)));
      expect(problems, 'problems found on the walk').toEqual([]);
    });
  }
}
