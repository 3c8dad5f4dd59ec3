// A cold deep link completes its screen in one round trip of reads: every read that the guard,
// the frame and the screen need leaves together, and none goes out twice with the same
// variables. Where a read needs another read's answer that the address cannot give, the screen
// may take a second trip; each such screen is named below with the pair that needs it.
import type { CheckContext, ScreenCheck, WalkRequest } from '../types';

/** Screens allowed a second trip, with the read that waits and what it waits for. */
export const SECOND_TRIP: Readonly<Record<string, string>> = {
  division: "divisionsDropdown needs the division's league and session from divisionLayout",
  'division MVP': "divisionsDropdown needs the division's league and session from divisionLayout",
  member:
    "AliasSessionStats and its session list need the alias's first format from FormatsByMemberId",
};

interface Operation {
  name: string;
  read: boolean;
  variables: Record<string, unknown>;
}

function operationsOf(request: WalkRequest): Operation[] {
  try {
    const body: unknown = JSON.parse(request.postData ?? '');
    const list = (Array.isArray(body) ? body : [body]) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    }[];
    return list.map((op) => ({
      name: op.operationName ?? '(unnamed)',
      read: !/^\s*(mutation|subscription)\b/.test(op.query ?? ''),
      variables: op.variables ?? {},
    }));
  } catch {
    return [];
  }
}

/** Variables with keys in a steady order, so equal variables read the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object')
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  return JSON.stringify(value);
}

/** A further page of a list (any offset past the first), asked as the list scrolls into view. */
const isFurtherPage = (op: Operation) =>
  Object.entries(op.variables).some(
    ([key, value]) => /offset$/i.test(key) && typeof value === 'number' && value > 0,
  );

/**
 * The round trips of reads: a POST that left only after another one's answer had arrived is one
 * trip further than that one.
 */
export function roundTrips(posts: readonly { at: number; done: number | null }[]): number {
  const sorted = [...posts].sort((a, b) => a.at - b.at);
  const trip = new Map<(typeof sorted)[number], number>();
  for (const post of sorted) {
    const before = sorted.filter((o) => o !== post && o.done !== null && o.done <= post.at);
    trip.set(post, 1 + Math.max(0, ...before.map((o) => trip.get(o) ?? 1)));
  }
  return Math.max(0, ...trip.values());
}

export function requestProblems(ctx: Pick<CheckContext, 'screen' | 'requests' | 'apiOrigin'>) {
  const posts = ctx.requests
    .filter((r) => r.method === 'POST' && r.url.startsWith(`${ctx.apiOrigin}/graphql`))
    .map((r) => ({ ...r, operations: operationsOf(r) }));
  const problems: string[] = [];

  const seen = new Map<string, number>();
  for (const post of posts)
    for (const op of post.operations)
      if (op.read) {
        const key = `${op.name} ${canonical(op.variables)}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
  for (const [key, times] of seen)
    if (times > 1) problems.push(`the read ${key} went out ${times} times`);

  // What the viewer does on a screen (filling a cart first) is not the deep link's to count.
  if (!ctx.screen.enter) {
    const reads = posts.filter((p) => p.operations.some((op) => op.read && !isFurtherPage(op)));
    const trips = roundTrips(reads);
    const allowed = SECOND_TRIP[ctx.screen.name] ? 2 : 1;
    if (trips > allowed) {
      const waves = reads.map((p) => `${p.at} ms: ${p.operations.map((op) => op.name).join(', ')}`);
      problems.push(`${trips} round trips of reads, ${allowed} allowed (${waves.join(' | ')})`);
    }
  }
  return problems;
}

export const requestsCheck: ScreenCheck = {
  name: 'requests',
  viewers: ['member'],
  widths: [375],
  async run(ctx) {
    // Offline nothing reaches the server; the screen is the offline page's.
    if (ctx.screen.offline) return [];
    return requestProblems(ctx);
  },
};
