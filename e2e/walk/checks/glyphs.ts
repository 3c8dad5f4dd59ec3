// Nothing on the screen is blank where it should draw: every icon-font element shows a glyph,
// every kit glyph has its character, every picture loads, and the page asks nothing of a host
// other than the app and the stand-in.
import type { CheckContext, ScreenCheck } from '../types';

/** What the page reports: one entry per fault, with how often it occurs. */
interface Findings {
  icons: Record<string, number>;
  glyphs: Record<string, number>;
  pictures: string[];
}

/** Runs in the page: the icon elements, kit glyphs and pictures that draw nothing. */
async function findBlanks(): Promise<Findings> {
  const FAMILIES = ['md', 'fa', 'glyphicon', 'glyphicons', 'filetypes'];
  const NAMED = /^(?:md|fa|glyphicons?|social|filetypes)-[a-z0-9-]+$/;
  // Family-prefixed names that draw nothing by design: a layout box, an animation, an empty
  // spacer glyph that only keeps a glyph's room.
  const NOT_GLYPHS = new Set(['social-group', 'fa-spin-custom', 'glyphicon-none']);
  await document.fonts.ready;

  const shown = (el: Element) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const found: Findings = { icons: {}, glyphs: {}, pictures: [] };
  const count = (table: Record<string, number>, key: string) => {
    table[key] = (table[key] ?? 0) + 1;
  };

  for (const el of document.querySelectorAll('[class]')) {
    const classes = [...el.classList];
    if (classes.some((c) => NOT_GLYPHS.has(c))) continue;
    const named = classes.filter((c) => NAMED.test(c));
    if (named.length === 0 && !classes.some((c) => FAMILIES.includes(c))) continue;
    if (!shown(el)) continue;
    const content = getComputedStyle(el, '::before').content;
    const width = el.getBoundingClientRect().width;
    const what = `"${classes.filter((c) => FAMILIES.includes(c) || NAMED.test(c)).join(' ')}"`;
    if (content === 'none' || content === 'normal' || content === '""')
      count(found.icons, `${what} has no glyph (::before content ${content})`);
    else if (width === 0) count(found.icons, `${what} is drawn 0 px wide`);
  }

  for (const el of document.querySelectorAll<HTMLElement>('[data-glyph]')) {
    if (!shown(el)) continue;
    const name = el.dataset.glyph;
    if (!el.textContent) count(found.glyphs, `glyph "${name}" has no character`);
    else if (el.getBoundingClientRect().width === 0)
      count(found.glyphs, `glyph "${name}" is 0 px wide`);
  }

  // Pictures: images of the page and the pictures that styles draw as backgrounds.
  const images = [...document.images].filter((img) => img.getAttribute('src'));
  await Promise.all(
    images
      .filter((img) => !img.complete && img.loading !== 'lazy')
      .map((img) => img.decode().catch(() => undefined)),
  );
  for (const img of images)
    if (img.complete && img.naturalWidth === 0) found.pictures.push(`image ${img.src}`);
  const backgrounds = new Set<string>();
  for (const el of document.querySelectorAll('*')) {
    for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g))
      if (!url.startsWith('data:')) backgrounds.add(url);
  }
  await Promise.all(
    [...backgrounds].map(async (url) => {
      const picture = new Image();
      picture.src = url;
      await picture.decode().catch(() => found.pictures.push(`background picture ${url}`));
    }),
  );
  return found;
}

function listed(table: Record<string, number>): string[] {
  return Object.entries(table).map(([text, n]) => (n > 1 ? `${text} (${n} times)` : text));
}

/** Requests to any host but the app's and the stand-in's (either scheme of the stand-in's port). */
function outsideRequests({ requests, appOrigin, apiOrigin }: CheckContext): string[] {
  const own = new Set([new URL(appOrigin).host, new URL(apiOrigin).host]);
  const outside = new Set<string>();
  for (const { url } of requests) {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      outside.add(`an address that is none: ${url}`);
      continue;
    }
    if (address.protocol === 'data:' || address.protocol === 'blob:') continue;
    if (!own.has(address.host)) outside.add(`a request to another host: ${url}`);
  }
  return [...outside];
}

function failedPictureRequests({ requests }: CheckContext): string[] {
  return requests
    .filter((r) => r.resourceType === 'image' && r.failure && !r.failure.includes('ERR_ABORTED'))
    .map((r) => `picture request failed: ${r.url} (${r.failure})`);
}

export const glyphsCheck: ScreenCheck = {
  name: 'glyphs',
  widths: [375, 1280],
  async run(ctx) {
    const found = await ctx.page.evaluate(findBlanks);
    return [
      ...listed(found.icons).map((p) => `icon ${p}`),
      ...listed(found.glyphs),
      ...[...new Set(found.pictures)].map((p) => `${p} did not load`),
      ...failedPictureRequests(ctx),
      ...outsideRequests(ctx),
    ];
  },
};
