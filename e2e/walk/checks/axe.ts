// The screen meets WCAG 2.1 A and AA as axe-core reads it, apart from the rules the app's given
// design holds it to.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ScreenCheck } from '../types';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules the app keeps failing on purpose, each with its reason. */
export const KEPT_RULES: Readonly<Record<string, string>> = {
  'meta-viewport': 'the index page locks the zoom, as the phone shell wants it',
  'color-contrast':
    "the association's theme colours (the muted grey #98a6ad is 2.5:1 on white, white on the golden warning 2.1:1)",
};

/** Every violation on the page as it is now, one line per rule with a few of its elements. */
export async function axeProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(Object.keys(KEPT_RULES))
    .analyze();
  return results.violations.map((violation) => {
    const where = violation.nodes
      .slice(0, 3)
      .map((node) => node.target.join(' '))
      .join(' | ');
    const more = violation.nodes.length > 3 ? ` and ${violation.nodes.length - 3} more` : '';
    return `${violation.id}: ${violation.help} (${where}${more})`;
  });
}

export const axeCheck: ScreenCheck = {
  name: 'axe',
  // A phone width and a desktop width for every viewer kind: the member is walked at 390 px,
  // the other kinds at 375 px, their only phone width.
  widths: [375, 390, 1280],
  async run({ page, viewer, width }) {
    if (viewer === 'member' && width === 375) return [];
    return axeProblems(page);
  },
};
