// The benchmark's tables: per screen the median of its runs, each timing also against the floor.
import type { GraphQLPost, Sample } from './measure';

export interface ScreenResult {
  name: string;
  path: string;
  samples: Sample[];
}

/**
 * Drops NaN first, so a run without a paint does not spoil the rest: 100, 300 and NaN give 200. An
 * even count averages the middle two, which is why counts can come out as halves. With nothing
 * left it returns NaN.
 */
function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The sample whose settled time is the median one: its requests stand for the screen. */
export function typicalSample(samples: readonly Sample[]): Sample {
  const sorted = [...samples].sort((a, b) => a.settled - b.settled);
  // Takes the lower middle for an even count, index 1 of 4, so the result is a real run and not an
  // average. The list must not be empty.
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * The order must match the row arrays built in formatTable, which are joined to these titles by
 * position. The letter sets left or right alignment.
 */
const COLUMNS = [
  ['screen', 'l'],
  ['trips', 'r'],
  ['POSTs', 'r'],
  ['ops', 'r'],
  ['pre', 'r'],
  ['JS KiB', 'r'],
  ['first paint', 'r'],
  ['largest paint', 'r'],
  ['shift', 'r'],
  ['blocked', 'r'],
  ['complete', 'r'],
  ['sent twice', 'l'],
] as const;

/**
 * 1500 against a floor of 500 gives "1500 ms 3.00×". With no usable floor the ratio is left out,
 * and the trim removes the space before it.
 */
const timing = (value: number, floor: number) =>
  Number.isFinite(value)
    ? `${Math.round(value)} ms ${Number.isFinite(floor) && floor > 0 ? `${(value / floor).toFixed(2)}×` : ''}`.trim()
    : '–';

export function formatTable(results: readonly ScreenResult[], floorName: string): string {
  // If the floor was not measured, its medians are NaN and timing prints plain values.
  const floor = results.find((r) => r.name === floorName);
  const m = (r: ScreenResult, pick: (s: Sample) => number) => median(r.samples.map(pick));
  const floorFp = floor ? m(floor, (s) => s.firstPaint) : NaN;
  const floorLcp = floor ? m(floor, (s) => s.largestPaint) : NaN;
  const floorSettled = floor ? m(floor, (s) => s.settled) : NaN;
  const rows = results.map((r) => {
    // Gathers the repeats of all runs, not of the median one, so a read doubled in a single run
    // still shows.
    const twice = new Set(r.samples.flatMap((s) => s.twice));
    return [
      r.name,
      String(m(r, (s) => s.trips)),
      String(m(r, (s) => s.posts.length)),
      String(m(r, (s) => s.operations)),
      String(m(r, (s) => s.preflights)),
      (m(r, (s) => s.jsBytes) / 1024).toFixed(1),
      timing(
        m(r, (s) => s.firstPaint),
        floorFp,
      ),
      timing(
        m(r, (s) => s.largestPaint),
        floorLcp,
      ),
      m(r, (s) => s.layoutShift).toFixed(3),
      `${Math.round(m(r, (s) => s.blocked))} ms`,
      timing(
        m(r, (s) => s.settled),
        floorSettled,
      ),
      [...twice].join(', ') || '–',
    ];
  });
  const head = COLUMNS.map(([title]) => title);
  // Needs the finished rows, since each column is as wide as its longest cell or title.
  const widths = head.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i].length)),
  );
  const cell = (text: string, i: number) =>
    COLUMNS[i][1] === 'l' ? text.padEnd(widths[i]) : text.padStart(widths[i]);
  const line = (row: readonly string[]) => `| ${row.map(cell).join(' | ')} |`;
  // A column of width w gets w + 1 dashes and a colon, matching the cell plus its two spaces. The
  // colon's side tells Markdown the alignment.
  const rule = `|${widths.map((w, i) => (COLUMNS[i][1] === 'l' ? `:${'-'.repeat(w + 1)}` : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

/** The POSTs of a screen's typical run, wave by wave: "1: A, B | 1: C → 2: D". */
export function formatPosts(posts: readonly GraphQLPost[]): string {
  return posts
    .map((p) => {
      // A POST of wave 1 that left at 120 ms with query A and mutation B prints as "1@120ms: A,
      // B!". A dash takes the wave's place when trip is 0.
      const names = p.operations.map((op) => (op.kind === 'mutation' ? `${op.name}!` : op.name));
      return `${p.trip || '-'}@${p.start}ms: ${names.join(', ')}`;
    })
    .join('\n      ');
}
