// Builds the icon font "Glyphicons v2" (public/fonts/glyphicons-v2.woff2) from open icon sets
// installed as packages: the MIT-licensed bootstrap-icons and Google's Apache-licensed Material
// icons. It carries two tables:
// - src/kit/icons/glyphSet.json, the kit's 999 glyph names and their code points (`GlyphIcon`).
//   `--plan` writes it afresh (only needed when the icon set changes); it is committed so the
//   app's names and code points stay fixed.
// - src/kit/icons/iconClasses.json, every icon class the screens use ("md md-…", "fa fa-…",
//   "glyphicon glyphicon-…", "glyphicons glyphicons-…", "social social-…", "filetypes
//   filetypes-…"): its code point and what it draws, either a glyph of the first table
//   ("glyph:<name>") or a drawing of its own ("<set>:<icon>", at U+F101 and up), or "blank".
//   src/kit/icons/iconClasses.css, the rules that draw them, is written from it.
import { createReadStream, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { compress as woff2 } from 'wawoff2';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = resolve(import.meta.dirname, '..');
const iconDir = join(root, 'node_modules/bootstrap-icons/icons');
const tablePath = join(root, 'src/kit/icons/glyphSet.json');
export const classTablePath = join(root, 'src/kit/icons/iconClasses.json');
export const classRulesPath = join(root, 'src/kit/icons/iconClasses.css');

/** Where the drawings of each icon set lie, by the set's prefix in the class table. */
const ICON_SETS = {
  'bootstrap-icons': (icon) => join(iconDir, `${icon}.svg`),
  material: (icon) => join(root, 'node_modules/@material-design-icons/svg/filled', `${icon}.svg`),
};
export const fontPath = join(root, 'public/fonts/glyphicons-v2.woff2');
export const FONT_FAMILY = 'Glyphicons v2';

// The names the app's own screens use, at the code points they must keep, and the icon drawn.
const APP_GLYPHS = {
  'arrow-thin-right': ['e830', 'arrow-right'],
  check: ['e739', 'check-lg'],
  'circle-empty': ['e298', 'circle'],
  'circle-selected': ['e299', 'record-circle'],
  clipboard: ['e030', 'clipboard'],
  cup: ['e075', 'trophy'],
  pencil: ['e031', 'pencil'],
  'square-new-window': ['e152', 'box-arrow-up-right'],
};

// Marks of other companies and products stay out of our font.
const BRAND_MARKS = new Set(
  (
    'alexa alipay amazon amd android android2 anthropic apple apple-music behance bing bluesky ' +
    'bluetooth bootstrap bootstrap-reboot browser-chrome browser-edge browser-firefox ' +
    'browser-safari claude css discord dribbble dropbox facebook git github gitlab google ' +
    'google-play instagram javascript linkedin markdown mastodon medium messenger meta microsoft ' +
    'microsoft-teams nintendo-switch nvidia openai opencollective paypal perplexity pinterest ' +
    'playstation quora reddit sina-weibo skype slack snapchat sourceforge spotify stack-overflow ' +
    'steam strava stripe substack telegram tencent-qq threads tiktok trello tux twitch twitter ' +
    'twitter-x typescript ubuntu unity vimeo wechat whatsapp wikipedia windows wordpress xbox ' +
    'yelp youtube'
  ).split(' '),
);

// Further names that screens use as "glyphicons glyphicons-<name>" classes, with the icon drawn;
// they take the first free code points.
const CLASS_GLYPHS = {
  bell: 'bell',
  'cart-in': 'cart-plus',
  'credit-card': 'credit-card',
  download: 'download',
  earphone: 'telephone',
  envelope: 'envelope',
  home: 'house',
  'info-sign': 'info-circle',
  money: 'cash',
  notes: 'journal-text',
  plane: 'airplane',
  'question-sign': 'question-circle',
  refresh: 'arrow-clockwise',
  search: 'search',
  'share-alt': 'share',
  shop: 'shop',
  'shopping-cart': 'cart',
  star: 'star',
  tags: 'tags',
  'thumbs-up': 'hand-thumbs-up',
};

/** U+E001 … U+E999, skipping every code point with a letter among its last three hex digits. */
export function decimalCodePoints() {
  const out = [];
  for (let n = 1; n <= 999; n += 1) out.push(`e${String(n).padStart(3, '0')}`);
  return out;
}

function plan() {
  const taken = new Set(Object.values(APP_GLYPHS).map(([cp]) => cp));
  const free = decimalCodePoints().filter((cp) => !taken.has(cp));
  const names = readdirSync(iconDir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4))
    .filter((n) => !n.endsWith('-fill') && !BRAND_MARKS.has(n))
    .filter((n) => !(n in APP_GLYPHS) && !(n in CLASS_GLYPHS))
    .filter((n) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(n))
    .sort();
  const table = { ...APP_GLYPHS };
  const rest = [...Object.entries(CLASS_GLYPHS), ...names.map((n) => [n, n])];
  free.forEach((cp, i) => {
    const [name, source] = rest[i];
    table[name] = [cp, source];
  });
  mkdirSync(dirname(tablePath), { recursive: true });
  // One entry a line, as the project's formatter writes it.
  const lines = Object.entries(table).map(
    ([n, [cp, src]]) => `  ${JSON.stringify(n)}: ["${cp}", "${src}"]`,
  );
  writeFileSync(tablePath, `{\n${lines.join(',\n')}\n}\n`);
  console.log(`wrote ${Object.keys(table).length} glyph names to ${tablePath}`);
  writeNamesByCodePoint(table);
}

/** The app's copy of the table: only the names, in code-point order, as one string. */
function writeNamesByCodePoint(table) {
  const byCode = new Map(Object.entries(table).map(([n, [cp]]) => [parseInt(cp, 16), n]));
  const names = [];
  for (let i = 1; i <= 999; i++)
    names.push(byCode.get(0xe000 + parseInt(String(i).padStart(3, '0'), 16)) ?? '');
  writeFileSync(
    join(root, 'src/kit/icons/glyphNames.ts'),
    '// Made by scripts/build-glyph-font.mjs --plan from glyphSet.json; do not edit by hand.\n' +
      '// The names of the glyph font in code-point order (U+E001 … U+E999, decimal-looking points only),\n' +
      '// kept as one string so the table costs the app little.\n' +
      `export const GLYPH_NAMES_BY_CODE_POINT =\n  ${JSON.stringify(names.join(' '))};\n`,
  );
}

/** Builds the font; gives its size. `out` is for tests, which build into a folder of their own. */
export async function buildFont(out = fontPath) {
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const ownDrawings = classDrawings(JSON.parse(readFileSync(classTablePath, 'utf8')));
  const svgFont = await new Promise((resolveFont, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: 'glyphicons-v2',
      normalize: true,
      fontHeight: 1000,
      descent: 150,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolveFont(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const [name, [cp, source]] of Object.entries(table)) {
      const glyph = createReadStream(join(iconDir, `${source}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(parseInt(cp, 16))] };
      stream.write(glyph);
    }
    // One glyph per drawing, under every code point of the classes that draw it.
    for (const [source, codePoints] of ownDrawings) {
      const glyph = createReadStream(drawingFile(source));
      glyph.metadata = {
        name: `class-${source.replace(/[^a-z0-9]+/g, '-')}`,
        unicode: codePoints.map((cp) => String.fromCodePoint(parseInt(cp, 16))),
      };
      stream.write(glyph);
    }
    stream.end();
  });
  // A fixed timestamp keeps the output byte-identical from one build to the next.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Rackhouse icon font' });
  // WOFF2: a quarter smaller than WOFF for the same tables, and every browser we serve reads it.
  const font = await woff2(new Uint8Array(ttf.buffer));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, font);
  return {
    glyphs: Object.keys(table).length + ownDrawings.size,
    bytes: font.byteLength,
  };
}

/** The file of a drawing named "<set>:<icon>". */
function drawingFile(source) {
  const [set, icon] = source.split(':');
  const file = ICON_SETS[set]?.(icon);
  if (!file || !/^[a-z0-9_-]+$/.test(icon)) throw new Error(`Unknown drawing ${source}`);
  return file;
}

/** The class table's drawings of their own, each with the code points that show it. */
function classDrawings(classes) {
  const byDrawing = new Map();
  for (const [cp, source] of Object.values(classes)) {
    if (source === 'blank' || source.startsWith('glyph:')) continue;
    byDrawing.set(source, [...(byDrawing.get(source) ?? []), cp]);
  }
  return byDrawing;
}

/** The style rules that draw every class of the table, as the project's formatter writes them. */
export function classRules(classes = JSON.parse(readFileSync(classTablePath, 'utf8'))) {
  const rules = Object.entries(classes)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, [cp, source]]) =>
      source === 'blank'
        ? // An empty glyph still takes a glyph's room, so rows with and without one line up.
          `.${name} {\n  width: 1em;\n}\n.${name}::before {\n  content: '';\n}\n`
        : `.${name}::before {\n  content: '\\${cp}';\n}\n`,
    );
  return (
    '/* Made by scripts/build-glyph-font.mjs from iconClasses.json; do not edit by hand. */\n' +
    rules.join('')
  );
}

/** Writes the class rules when they changed, so a build does not touch an unchanged file. */
export function writeClassRules() {
  const css = classRules();
  let old = '';
  try {
    old = readFileSync(classRulesPath, 'utf8');
  } catch {
    // Not written yet.
  }
  if (old !== css) writeFileSync(classRulesPath, css);
}

/**
 * A Vite plugin that builds the font when the dev server or a build starts, so public/fonts is
 * always current. Unit tests do not need the font and skip it.
 */
export function glyphFontPlugin() {
  return {
    name: 'rackhouse-glyph-font',
    async buildStart() {
      if (process.env.VITEST) return;
      writeClassRules();
      await buildFont();
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  if (process.argv.includes('--plan')) plan();
  writeClassRules();
  const { glyphs, bytes } = await buildFont();
  console.log(`built ${fontPath} (${glyphs} glyphs, ${Math.round(bytes / 1024)} KiB)`);
}
