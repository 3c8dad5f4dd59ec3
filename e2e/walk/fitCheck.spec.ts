// The fit check of the screen walk finds the faults it is there for, on small pages made for it.
import { expect, test, type Page } from '@playwright/test';
import { fitCheck } from './checks/fit';
import type { CheckContext } from './types';

/**
 * The tag is left open; each page adds its entries and closes the header. Being fixed, the bar is
 * the frame for absolutely placed entries and takes no room in the flow, so a banner's place comes
 * from its stack's padding alone.
 */
const BAR = `<header class="topbar" style="position:fixed;top:0;left:0;right:0;height:70px">`;

/**
 * Runs the real check on a page made from the given markup and returns its problems. The viewport
 * is set first, so the content is laid out at the wanted width from the start.
 */
async function problemsOf(page: Page, html: string, width = 375): Promise<string[]> {
  await page.setViewportSize({ width, height: 600 });
  // The browser's default body margin would shift every box and spoil the exact pixel numbers the
  // tests expect.
  await page.setContent(`<body style="margin:0">${html}</body>`);
  // The fit check reads nothing but page; the other fields are there to satisfy the type.
  const ctx: CheckContext = {
    page,
    screen: { name: 'made', path: '/', viewers: ['member'] },
    viewer: 'member',
    width,
    requests: [],
    appOrigin: 'http://127.0.0.1',
    apiOrigin: 'http://127.0.0.1',
  };
  return fitCheck.run(ctx);
}

test.describe('the fit check', () => {
  test('passes a page that fits', async ({ page }) => {
    // Cart covers 0 to 40 and Search 40 to 80, so they touch with an overlap of 0, and the banner
    // begins at 70, right at the bar's lower edge.
    const html = `${BAR}<a href="/a" aria-label="Cart" style="position:absolute;left:0;width:40px;height:70px"></a>
      <a href="/b" aria-label="Search" style="position:absolute;left:40px;width:40px;height:70px"></a></header>
      <div class="banner-stack" style="padding-top:70px"><div style="height:30px"></div></div>`;
    expect(await problemsOf(page, html)).toEqual([]);
  });

  // Each row holds the test's title, the markup and the message wanted. In the last one, two 90 px
  // tabs fit into 200 px and the third wraps, giving 80 px against 40.
  for (const [fault, html, wanted] of [
    [
      'a document wider than the window',
      `<div style="width:385px;height:10px"></div>`,
      /the document is 10 px wider than the window/,
    ],
    [
      'overlapping entries, where a tap on one reaches the other',
      `${BAR}<a href="/a" aria-label="Cart" style="position:absolute;left:0;width:50px;height:70px"></a>
        <a href="/b" aria-label="Search" style="position:absolute;left:30px;width:50px;height:70px"></a></header>`,
      /"Cart" and "Search" overlap by 20×70 px/,
    ],
    [
      'an entry under something else',
      `${BAR}<a href="/a" aria-label="Bell" style="position:absolute;left:0;width:50px;height:70px"></a>
        <div style="position:absolute;left:0;width:50px;height:70px;z-index:2"></div></header>`,
      /a click on the centre of "Bell" reaches DIV/,
    ],
    [
      'a bar that is not 70 px high',
      `<header class="topbar" style="height:60px"></header>`,
      /top bar: 60 px high, not 70/,
    ],
    [
      'a banner under the bar',
      `${BAR}</header><div class="banner-stack" style="padding-top:50px"><div style="height:30px"></div></div>`,
      /a banner begins 20 px under the top bar/,
    ],
    [
      'a tab strip that wraps',
      `<div class="content"><ul class="nav-tabs" style="display:flow-root;width:200px;margin:0;padding:0">
        ${'<li style="float:left;width:90px;height:40px;list-style:none"></li>'.repeat(3)}</ul></div>`,
      /the tab strip is 80 px tall, its tabs 40 px/,
    ],
  ] as const) {
    test(`finds ${fault}`, async ({ page }) => {
      const problems = await problemsOf(page, html);
      // One matching problem is enough, so a made page may break other rules too; the full list is
      // shown when the test fails.
      expect(
        problems.some((problem) => wanted.test(problem)),
        problems.join('\n'),
      ).toBe(true);
    });
  }

  // The open class turns the list item into a flex row, so the menu stands beside its toggle,
  // widens the right-hand float and pushes Cart to the left.
  test('finds a profile menu that pushes the entries aside', async ({ page }) => {
    // A menu that opens inside the bar's flow, as Bootstrap's phone layout has it.
    const html = `${BAR}<div style="float:right"><ul style="margin:0;padding:0;list-style:none"><li class="dropdown">
        <a href="#" aria-label="Profile menu" style="display:inline-block;width:40px;height:70px"
          onclick="event.preventDefault();this.parentNode.classList.toggle('open')"></a>
        <ul class="dropdown-menu" style="display:none"><li><a href="/x">Settings</a></li></ul>
      </li></ul></div><a href="/c" aria-label="Cart" style="float:right;width:40px;height:70px"></a>
      <style>.open{display:flex}.open>.dropdown-menu{display:block!important;width:120px}</style></header>`;
    const problems = await problemsOf(page, html);
    // The dot does not match a line break, so the phrase and Cart must stand in the same problem.
    expect(problems.join('\n')).toMatch(/opening the profile menu moves .*Cart/);
  });
});
