// Nothing on a screen moves as its answers, code and pictures arrive: the layout shift of the
// cold deep link (the largest burst, as browsers score it) stays within 0.02.
import type { Page } from '@playwright/test';
import type { ScreenCheck } from '../types';

const LIMIT = 0.02;

/**
 * Screens that still move more, each with what moves and the bound it keeps meanwhile. The member
 * page's session statistics come with the second trip and its format tab is chosen after the
 * first answer, so the parts below them move as they draw (0.017 at 375 px, 0.025 at 768 px).
 */
export const SHIFT_KNOWN: Readonly<Record<string, { limit: number; why: string }>> = {
  member: { limit: 0.03, why: 'the session statistics and the chosen format tab draw late' },
};

declare global {
  interface Window {
    __walkShift?: { score: number; moved: string[] };
  }
}

/** Runs in every page before its scripts: scores the shifts in bursts, as the browser does. */
export async function observeLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shift = (window.__walkShift = { score: 0, moved: [] as string[] });
    let burst = 0;
    let burstStart = -Infinity;
    let last = -Infinity;
    const name = (node: Node | null) =>
      node instanceof Element
        ? `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}${[...node.classList]
            .slice(0, 2)
            .map((c) => `.${c}`)
            .join('')}`
        : '';
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node: Node | null }[];
        })[]) {
          if (entry.hadRecentInput) continue;
          if (entry.startTime - last > 1000 || entry.startTime - burstStart > 5000) {
            burst = 0;
            burstStart = entry.startTime;
          }
          burst += entry.value;
          last = entry.startTime;
          shift.score = Math.max(shift.score, burst);
          const moved = (entry.sources ?? []).map((s) => name(s.node)).filter(Boolean);
          shift.moved.push(`${entry.value.toFixed(3)} ${moved.join(' ')}`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    } catch {
      // A browser without the entry type scores nothing.
    }
  });
}

export const shiftCheck: ScreenCheck = {
  name: 'shift',
  viewers: ['member'],
  async run({ page, screen }) {
    const shift = await page.evaluate(() => window.__walkShift ?? null);
    if (!shift) return ['the layout shift was not observed'];
    const limit = SHIFT_KNOWN[screen.name]?.limit ?? LIMIT;
    if (shift.score <= limit) return [];
    return [
      `layout shift ${shift.score.toFixed(3)}, at most ${limit} (${shift.moved.join(' | ')})`,
    ];
  },
};
