// The screen fits its window: no sideways scroll; a 70 px top bar over the banners whose entries
// a tap reaches one by one, also with the profile menu open; card boxes within the content's
// gutters; a division tab strip in one row.
import type { Page } from '@playwright/test';
import type { ScreenCheck } from '../types';

/** Sideways scroll: the document is wider than the window's layout width. */
async function sidewaysScroll(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use page globals but nothing from this module, and
  // what it returns must be serialisable. clientWidth leaves out a classic vertical scrollbar, so
  // the room that one takes is not counted as usable width.
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  // A document of 385 px in a 375 px window is reported as 10 px too wide; equal widths pass.
  return scrollWidth > clientWidth
    ? [`the document is ${scrollWidth - clientWidth} px wider than the window`]
    : [];
}

/** Entries of the top bar that overlap, or whose centre a click does not reach. */
async function topBarEntries(page: Page): Promise<string[]> {
  // One call measures and hit-tests everything, so the boxes and the click targets belong to the
  // same layout.
  return page.evaluate(() => {
    const bar = document.querySelector('header.topbar');
    // A screen without the bar has nothing to break here and passes.
    if (!bar) return [];
    const entries = [...bar.querySelectorAll<HTMLElement>('a[href], button, input')].filter(
      (el) => {
        // Menu items are not entries of the bar itself; the menu has its own check in
        // openProfileMenu.
        if (el.closest('.dropdown-menu')) return false;
        const box = el.getBoundingClientRect();
        // An element with display none has an empty box, but one with visibility hidden keeps its
        // size, hence the separate test.
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      },
    );
    // The || chain lets an empty label or empty text fall through to the next source, which ??
    // would not do.
    const label = (el: HTMLElement) =>
      el.getAttribute('aria-label') || el.textContent?.trim() || el.className || el.tagName;
    const problems: string[] = [];
    const boxes = entries.map((el) => el.getBoundingClientRect());
    for (let i = 0; i < entries.length; i += 1) {
      // Starting at i + 1 compares each pair once and never an entry with itself.
      for (let j = i + 1; j < entries.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        // The shared span is negative when the boxes are apart: 0 to 50 and 30 to 80 give 50 - 30
        // = 20, while 0 to 40 and 50 to 90 give -10.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Boxes overlap when they share room in both directions. The half pixel lets neighbours
        // touch despite fractional layout positions.
        if (across > 0.5 && down > 0.5)
          problems.push(
            `top bar: "${label(entries[i])}" and "${label(entries[j])}" overlap by ${Math.round(across)}×${Math.round(down)} px`,
          );
      }
      const box = boxes[i];
      // Both calls use viewport coordinates, so no scroll offset is needed. A centre outside the
      // viewport gives null and is reported as reaching nothing.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // contains also holds for the entry itself and its descendants, so hitting an icon inside a
      // link counts as reaching the link.
      if (!hit || !entries[i].contains(hit)) {
        const got = hit instanceof HTMLElement ? hit.closest('a, button, input') : null;
        // The nearest link, button or input names the culprit; failing that the tag name does,
        // such as DIV for a plain cover.
        const what = got instanceof HTMLElement ? `"${label(got)}"` : (hit?.tagName ?? 'nothing');
        problems.push(`top bar: a click on the centre of "${label(entries[i])}" reaches ${what}`);
      }
    }
    return problems;
  });
}

/** The bar is 70 px high and the banners begin below it. */
async function topBarPlace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('header.topbar');
    if (!bar) return [];
    const problems: string[] = [];
    const { height, bottom } = bar.getBoundingClientRect();
    // Rounding accepts heights from 69.5 up to just under 70.5.
    if (Math.round(height) !== 70) problems.push(`top bar: ${Math.round(height)} px high, not 70`);
    for (const banner of document.querySelectorAll<HTMLElement>('.banner-stack > *')) {
      const box = banner.getBoundingClientRect();
      if (box.height > 0 && box.top + window.scrollY < bottom - 0.5)
        problems.push(`a banner begins ${Math.round(bottom - box.top)} px under the top bar`);
    }
    return problems;
  });
}

/** Where the bar's entries are: their names and boxes. */
const entryPlaces = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('header.topbar a[href], header.topbar button')]
      .filter((el) => !el.closest('.dropdown-menu'))
      .map((el) => {
        // Name and rounded box become one string, so two readings can be compared with includes.
        // The height is left out.
        const { left, top, width } = el.getBoundingClientRect();
        return `${el.getAttribute('aria-label') || el.textContent?.trim()} ${Math.round(left)},${Math.round(top)},${Math.round(width)}`;
      }),
  );

/** Opening the profile menu leaves the bar's entries where they were. */
async function openProfileMenu(page: Page): Promise<string[]> {
  const toggle = page.locator('header.topbar a[aria-label="Profile menu"]');
  // Where the toggle is missing or hidden there is no menu to test.
  if ((await toggle.count()) === 0 || !(await toggle.isVisible())) return [];
  // This reading must come before the click, as it is the reference for what moved.
  const before = await entryPlaces(page);
  await toggle.click();
  const problems: string[] = [];
  // The finally below also runs on the early return and on a throw.
  try {
    const menu = page.locator('header.topbar .dropdown.open .dropdown-menu');
    // isVisible answers at once without waiting, so a menu that shows only after a delay counts as
    // not opening.
    if (!(await menu.isVisible())) return ['top bar: the profile menu does not open'];
    const after = await entryPlaces(page);
    // An entry whose name, place or width changed has no equal string in the first reading; so
    // does one that has newly appeared.
    const moved = after.filter((place) => !before.includes(place));
    if (moved.length > 0)
      problems.push(`top bar: opening the profile menu moves ${moved.join('; ')}`);
    // boundingBox gives null for an element that is not visible, which the test above has ruled
    // out.
    const { x, width: menuWidth } = (await menu.boundingBox())!;
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    if (x + menuWidth > width + 0.5)
      problems.push('top bar: the profile menu runs off the right edge');
  } finally {
    // A second click closes the menu again, so the checks that follow on the same page do not
    // measure it open.
    await toggle.click();
  }
  return problems;
}

/** Card boxes keep inside the content's gutters, where the page title starts. */
async function cardEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const content = document.querySelector<HTMLElement>('.content-page > .content');
    if (!content) return [];
    const box = content.getBoundingClientRect();
    const style = getComputedStyle(content);
    // The gutters are the content's own padding: a box from 0 to 375 with 20 px on each side
    // leaves 20 to 355, and a card ending at 360 runs 5 px past the right one.
    const left = box.left + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.paddingRight);
    // A set folds equal messages, such as several untitled cards with the same overrun, into one.
    const problems = new Set<string>();
    for (const card of content.querySelectorAll<HTMLElement>('.card-box')) {
      const { left: l, right: r, width } = card.getBoundingClientRect();
      // A card that is not displayed reports a box of zeros, whose left edge at 0 would look like
      // a run past the left gutter.
      if (width === 0) continue;
      const title = card.querySelector('.header-title')?.textContent?.trim();
      const name = title ? `the card "${title}"` : 'a card';
      if (l < left - 0.5)
        problems.add(`${name} runs ${Math.round(left - l)} px past the left gutter`);
      if (r > right + 0.5)
        problems.add(`${name} runs ${Math.round(r - right)} px past the right gutter`);
    }
    return [...problems];
  });
}

/** The division tab strip stays one row. */
async function tabStrip(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    for (const strip of document.querySelectorAll<HTMLElement>('.content .nav-tabs')) {
      const tabs = [...strip.children].filter((tab) => (tab as HTMLElement).offsetHeight > 0);
      // Without this, Math.max of no tabs would be -Infinity and a strip with no visible tabs
      // would be reported.
      if (tabs.length === 0) continue;
      const tallest = Math.max(...tabs.map((tab) => tab.getBoundingClientRect().height));
      const height = strip.getBoundingClientRect().height;
      // Two rows of 40 px tabs make a strip of 80 px against a tallest tab of 40. The 2 px leave
      // room for a thin border.
      if (height > tallest + 2)
        problems.push(
          `the tab strip is ${Math.round(height)} px tall, its tabs ${Math.round(tallest)} px`,
        );
    }
    return problems;
  });
}

/**
 * The parts run one after another because openProfileMenu clicks in the page: the bar is measured
 * before it, and the cards and tabs once the menu is closed again.
 */
export const fitCheck: ScreenCheck = {
  name: 'fit',
  widths: [375, 768, 1280],
  async run({ page }) {
    return [
      ...(await sidewaysScroll(page)),
      ...(await topBarEntries(page)),
      ...(await topBarPlace(page)),
      ...(await openProfileMenu(page)),
      ...(await cardEdges(page)),
      ...(await tabStrip(page)),
    ];
  },
};
