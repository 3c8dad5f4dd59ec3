// One cold load of one address in a fresh browser context: the requests it made, as the browser's
// own network log shows them (preflights included), and the page's paint, shift and long-task
// timings.
import type { Browser, BrowserContextOptions, CDPSession } from '@playwright/test';

/**
 * A profile without network settings runs at the machine's own speed, and a cpuSlowdown of 1 means
 * no slow-down.
 */
export interface Profile {
  name: string;
  label: string;
  viewport: { width: number; height: number };
  cpuSlowdown: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** How long the network must stay quiet before the screen counts as complete. */
  quietMs: number;
}

/**
 * The browser takes throughput in bytes per second, hence the division by 8: 1.6 Mbps becomes
 * 209,715.2 and 750 kbps becomes 96,000. Latency is in milliseconds.
 */
export const PROFILES: Record<'mobile' | 'desktop', Profile> = {
  mobile: {
    name: 'mobile',
    label: '375×812, 4× CPU slow-down, 150 ms round trip, 1.6 Mbps down, 750 kbps up',
    viewport: { width: 375, height: 812 },
    cpuSlowdown: 4,
    network: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
    quietMs: 2000,
  },
  desktop: {
    name: 'desktop',
    label: '1280×800, unthrottled',
    viewport: { width: 1280, height: 800 },
    cpuSlowdown: 1,
    quietMs: 1000,
  },
};

/** One GraphQL POST: when it left and came back (ms from the page's request), what it carried. */
export interface GraphQLPost {
  start: number;
  /**
   * Equal to start when the request had not ended by the time measuring stopped.
   */
  end: number;
  /**
   * Several entries for a batched POST, none when the body could not be read or parsed.
   */
  operations: { name: string; kind: 'query' | 'mutation'; variables: string }[];
  /** Its place in the waterfall: 1 when nothing it waited for was a read. */
  trip: number;
}

export interface Sample {
  posts: GraphQLPost[];
  /** Waves of reads, each leaving only after an earlier one came back. */
  trips: number;
  operations: number;
  preflights: number;
  /**
   * Bytes as they came over the network, so compressed scripts count at their compressed size.
   */
  jsBytes: number;
  /**
   * The first contentful paint, or the plain first paint where that is missing; NaN when the page
   * reported neither.
   */
  firstPaint: number;
  largestPaint: number;
  largestElement: string;
  /**
   * The worst burst of shifts, not the sum over the page's life: a burst ends after a second
   * without a shift or five seconds from its start.
   */
  layoutShift: number;
  /** The largest shifts: when, how much, and what moved. */
  shifts: [number, number, string][];
  /**
   * The time by which long tasks overran 50 ms each, added up.
   */
  blocked: number;
  /**
   * When the last request ended; the quiet wait that follows is not part of it.
   */
  settled: number;
  /** Reads sent more than once with the same variables. */
  twice: string[];
}

/**
 * What the observer script below collects in window.__bench. The script is a plain string and the
 * value is cast when read, so the compiler cannot tell when the two drift apart: change them
 * together.
 */
interface PageTimings {
  fp: number | null;
  fcp: number | null;
  lcp: number | null;
  lcpElement: string;
  cls: number;
  /**
   * Start and duration of each task, in milliseconds.
   */
  longTasks: [number, number][];
  shifts: [number, number, string][];
}

// Runs in the page before any of its scripts.
const OBSERVERS = `(() => {
  const b = (window.__bench = { fp: null, fcp: null, lcp: null, lcpElement: '', cls: 0, longTasks: [], shifts: [] });
  const observe = (type, fn) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch (e) {}
  };
  const describe = (el) => {
    if (!el || !el.tagName) return '';
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\\s+/).slice(0, 2).join('.') : '';
    return el.tagName.toLowerCase() + (cls ? '.' + cls : '');
  };
  observe('paint', (e) => {
    if (e.name === 'first-paint') b.fp = e.startTime;
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => {
    b.lcp = e.startTime;
    b.lcpElement = describe(e.element);
  });
  let windowValue = 0, windowStart = -1e9, last = -1e9;
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    if (e.startTime - last > 1000 || e.startTime - windowStart > 5000) {
      windowValue = 0;
      windowStart = e.startTime;
    }
    windowValue += e.value;
    last = e.startTime;
    b.shifts.push([Math.round(e.startTime), e.value, (e.sources || []).map((s) => describe(s.node)).filter(Boolean).join(' ')]);
    b.cls = Math.max(b.cls, windowValue);
  });
  observe('longtask', (e) => b.longTasks.push([e.startTime, e.duration]));
})();`;

/**
 * Times here are the browser's own timestamps in seconds, turned into milliseconds later. A
 * missing end marks a request still under way, which is what the waiting loop looks at.
 */
interface NetRequest {
  url: string;
  method: string;
  type: string;
  postData?: string;
  start: number;
  end?: number;
  bytes: number;
}

/**
 * Treats a single operation as a batch of one. Anything whose text does not start with "mutation"
 * counts as a query, including an entry sent without its text.
 */
function operationsOf(postData: string | undefined): GraphQLPost['operations'] {
  if (!postData) return [];
  try {
    const body: unknown = JSON.parse(postData);
    const list = (Array.isArray(body) ? body : [body]) as {
      operationName?: string;
      query?: string;
      variables?: unknown;
    }[];
    return list.map((op) => ({
      name: op.operationName ?? '(unnamed)',
      kind: /^\s*mutation\b/.test(op.query ?? '') ? 'mutation' : 'query',
      variables: JSON.stringify(op.variables ?? {}),
    }));
  } catch {
    // The POST is still counted, but with no known query it is not a read and its trip stays 0.
    return [];
  }
}

/** Each read POST's wave: one more than the deepest read POST that came back before it left. */
function assignTrips(posts: GraphQLPost[]): number {
  // A POST that carries only mutations is left out: it gets no wave and does not deepen a later
  // one.
  const reads = posts.filter((p) => p.operations.some((op) => op.kind === 'query'));
  const sorted = [...reads].sort((a, b) => a.start - b.start);
  // Going by start time means that a read which ended before this one left already has its wave.
  // Reads at 0–100, 20–90, 120–200 and 210–300 ms get waves 1, 1, 2 and 3. The trip is written
  // into the caller's objects.
  for (const post of sorted) {
    const before = sorted.filter((other) => other !== post && other.end <= post.start);
    post.trip = 1 + Math.max(0, ...before.map((other) => other.trip));
  }
  // The added 0 gives a page without reads zero trips instead of -Infinity.
  return Math.max(0, ...sorted.map((p) => p.trip));
}

async function applyProfile(cdp: CDPSession, profile: Profile): Promise<void> {
  // Also switches on the network events that measure listens to, so it is needed for an
  // unthrottled profile too.
  await cdp.send('Network.enable');
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

export async function measure(
  browser: Browser,
  url: string,
  apiOrigin: string,
  profile: Profile,
  storageState: BrowserContextOptions['storageState'],
): Promise<Sample> {
  // A new context starts with an empty cache, which makes the load cold; the stored state keeps
  // the member signed in.
  const context = await browser.newContext({
    storageState,
    viewport: profile.viewport,
    ignoreHTTPSErrors: true,
  });
  try {
    // Has to come before the navigation, as do the throttling and the listeners below, or the
    // first requests and paints would be missed or run at full speed.
    await context.addInitScript(OBSERVERS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await applyProfile(cdp, profile);

    const requests = new Map<string, NetRequest>();
    // Wall-clock time, used for the quiet wait alone; the timings come from the events'
    // timestamps.
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      lastActivity = Date.now();
      // A redirect reuses the id; the new leg replaces the old one.
      requests.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        type: e.type ?? 'Other',
        postData: e.request.postData,
        start: e.timestamp,
        bytes: 0,
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      lastActivity = Date.now();
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
    });
    // A failed request has to get an end as well, or it would count as pending and hold the loop
    // until the deadline.
    cdp.on('Network.loadingFailed', (e) => {
      lastActivity = Date.now();
      const r = requests.get(e.requestId);
      if (r) r.end = e.timestamp;
    });

    // The load event is just the start: queries sent by the running app come after it, so the loop
    // below goes on waiting.
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const deadline = Date.now() + 45_000;
    for (;;) {
      const pending = [...requests.values()].some((r) => r.end === undefined);
      // Having nothing pending is not enough, because the app may still be rendering an answer
      // whose components send the next query. The quiet time bridges that gap and is longer on the
      // slowed profile.
      if (!pending && Date.now() - lastActivity >= profile.quietMs) break;
      // Reaching the deadline is not an error; the sample is built from what has been seen so far.
      if (Date.now() > deadline) break;
      await page.waitForTimeout(100);
    }
    // Bodies too large for the event are asked for separately.
    for (const [id, r] of requests)
      if (r.method === 'POST' && r.postData === undefined && r.url.startsWith(apiOrigin)) {
        // Must happen while the page is still open, since the browser holds the body.
        try {
          r.postData = (await cdp.send('Network.getRequestPostData', { requestId: id })).postData;
        } catch {
          // Gone with its page; counted without its operations.
        }
      }
    const timings = (await page.evaluate('window.__bench')) as PageTimings;

    const all = [...requests.values()];
    const document = all.find((r) => r.type === 'Document');
    // The page's own request is time zero for every request; if none was seen, the earliest
    // request stands in.
    const t0 = document?.start ?? Math.min(...all.map((r) => r.start));
    // Seconds to whole milliseconds from time zero: 0.5 s after the document request gives 500.
    const ms = (t: number) => Math.round((t - t0) * 1000);
    const api = all.filter((r) => r.url.startsWith(`${apiOrigin}/graphql`));
    const posts: GraphQLPost[] = api
      .filter((r) => r.method === 'POST')
      .map((r) => ({
        start: ms(r.start),
        end: ms(r.end ?? r.start),
        operations: operationsOf(r.postData),
        trip: 0,
      }));
    // Fills in each post's trip as well as returning the deepest one, so it must run before the
    // posts are handed back.
    const trips = assignTrips(posts);
    const seen = new Map<string, number>();
    for (const post of posts)
      for (const op of post.operations)
        if (op.kind === 'query') {
          // The name comes first, so that splitting at the first space gives it back for the twice
          // list. The same name with other variables is a separate key and not a repeat.
          const key = `${op.name} ${op.variables}`;
          seen.set(key, (seen.get(key) ?? 0) + 1);
        }
    const settledAt = Math.max(...all.map((r) => r.end ?? r.start));
    const settled = ms(settledAt);
    // Tasks that start after the last request ended are left out. Of the others, tasks of 120 ms
    // and 40 ms add 70 and 0.
    const blocked = timings.longTasks
      .filter(([start]) => start <= settled)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    // A paint that was not reported becomes NaN, not 0, so the report's median can drop it instead
    // of being pulled down by it.
    return {
      posts: posts.sort((a, b) => a.start - b.start),
      trips,
      operations: posts.reduce((n, p) => n + p.operations.length, 0),
      preflights: api.filter((r) => r.method === 'OPTIONS').length,
      jsBytes: all.filter((r) => r.type === 'Script').reduce((n, r) => n + r.bytes, 0),
      firstPaint: Math.round(timings.fcp ?? timings.fp ?? NaN),
      largestPaint: Math.round(timings.lcp ?? timings.fcp ?? NaN),
      largestElement: timings.lcpElement,
      layoutShift: timings.cls,
      shifts: [...timings.shifts].sort((a, b) => b[1] - a[1]).slice(0, 3),
      blocked: Math.round(blocked),
      settled,
      twice: [...seen].filter(([, n]) => n > 1).map(([key]) => key.split(' ')[0]),
    };
  } finally {
    // Runs after a failed load too, so that the shared browser does not gather open contexts.
    await context.close();
  }
}
