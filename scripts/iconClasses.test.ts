// Every icon class the screens use must have a glyph in the font's class table, and the table
// holds only classes that are used. Classes are found in the source text; those built at run
// time are listed below with the values they take, and a new such site fails until it is listed.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { resolveOutsideAddresses } from '@/core/config/AppConfig';
import { noticeContent } from '@/league/events/RegistrationNotice';
import { SHARE_NETWORKS } from '@/league/news/ShareControl';
import { classRules, classRulesPath, classTablePath } from './build-glyph-font.mjs';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
const classTable = JSON.parse(readFileSync(classTablePath, 'utf8')) as Record<
  string,
  [string, string]
>;
const glyphSet = JSON.parse(readFileSync(join(src, 'kit/icons/glyphSet.json'), 'utf8')) as Record<
  string,
  [string, string]
>;

const FAMILY = '(?<![\\w-])(?:md|fa|glyphicons?|social|filetypes)-';
const CLASS = new RegExp(`${FAMILY}[a-z0-9]+(?:-[a-z0-9]+)*(?![\\w-])`, 'g');
const BUILT = new RegExp(`${FAMILY}\\$\\{`, 'g');

/** Family-prefixed names that are not glyphs: a layout box, an animation, the font's own file. */
const NOT_GLYPHS = new Set(['social-group', 'fa-spin-custom', 'glyphicons-v2']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    if (!/\.(tsx?|css)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return path === classRulesPath ? [] : [path];
  });
}

const files = new Map(
  sourceFiles(src).map((path) => [relative(root, path), readFileSync(path, 'utf8')]),
);

/**
 * Every literal `icon="…"` given to a component, across the sources; with `strict`, an icon
 * given as an expression fails, since its values cannot be read here.
 */
function literalIcons(component: string, strict: boolean): string[] {
  const found: string[] = [];
  const tag = new RegExp(`<${component}\\b[^>]*?\\sicon=(?:"([^"]*)"|'([^']*)'|\\{)`, 'g');
  for (const [path, text] of files)
    for (const match of text.matchAll(tag)) {
      const value = match[1] ?? match[2];
      if (value === undefined && !strict) continue;
      if (value === undefined)
        throw new Error(`${path}: ${component} gets an icon built at run time`);
      found.push(value);
    }
  return found;
}

/** The sites that build a class at run time, and every class they build. */
const BUILT_AT_RUN_TIME: Record<string, () => string[]> = {
  // "md md-" + the panel's icon, "history" unless the caller names another.
  'src/member/memberPage/shared/EmptyStatePanel.tsx': () =>
    ['history', ...literalIcons('EmptyStatePanel', true)].map((icon) => `md-${icon}`),
  // "glyphicon glyphicon-" + the notice's glyph, for every registration state.
  'src/league/events/RegistrationNotice.tsx': () =>
    [false, true].flatMap((registered) =>
      [false, true].flatMap((notAttending) => {
        const { glyph } = noticeContent({ registered, notAttending });
        return glyph ? [`glyphicon-${glyph}`] : [];
      }),
    ),
  // "social social-" + each network a post can be shared on.
  'src/league/news/ShareControl.tsx': () => SHARE_NETWORKS.map(({ key }) => `social-${key}`),
  // "social social-" + each social network the side menu links to.
  'src/frame/sideMenu/SideMenuContent.tsx': () =>
    Object.keys(resolveOutsideAddresses(undefined, {}).social).map((key) => `social-${key}`),
};

function usedClasses(): Map<string, string> {
  const used = new Map<string, string>();
  for (const [path, text] of files) {
    for (const [name] of text.matchAll(CLASS)) if (!NOT_GLYPHS.has(name)) used.set(name, path);
    if (BUILT.test(text)) {
      BUILT.lastIndex = 0;
      const built = BUILT_AT_RUN_TIME[path];
      if (!built) throw new Error(`${path} builds an icon class at run time: list its values here`);
      for (const name of built()) used.set(name, path);
    }
  }
  return used;
}

describe('the icon class table', () => {
  it('has a glyph for every icon class the screens use, and no class that none uses', () => {
    const used = usedClasses();
    const missing = [...used]
      .filter(([name]) => !(name in classTable))
      .map(([n, p]) => `${n} (${p})`);
    expect(missing, 'classes without a glyph in src/kit/icons/iconClasses.json').toEqual([]);
    const unused = Object.keys(classTable).filter((name) => !used.has(name));
    expect(unused, 'classes of the table that no screen uses').toEqual([]);
    // The run-time sites really were read: the panel's default, the notice's tick, the networks.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['md-history', 'glyphicon-ok', 'social-facebook', 'social-youtube']),
    );
  });

  it('draws each class from the kit table at its code point, or its own drawing in U+F101–U+F8FF', () => {
    const ownCodes = new Map<string, string>();
    for (const [name, [code, source]] of Object.entries(classTable)) {
      if (source === 'blank') {
        expect(code, name).toBe('');
      } else if (source.startsWith('glyph:')) {
        const glyph = source.slice('glyph:'.length);
        expect(glyphSet[glyph]?.[0], `${name} draws the kit glyph ${glyph}`).toBe(code);
      } else {
        expect(source, name).toMatch(/^(bootstrap-icons|material):[a-z0-9_-]+$/);
        const point = parseInt(code, 16);
        expect(point >= 0xf101 && point <= 0xf8ff, `${name} at U+${code}`).toBe(true);
        expect(ownCodes.get(code), `U+${code} is taken by ${ownCodes.get(code)}`).toBeUndefined();
        ownCodes.set(code, name);
      }
    }
  });

  it('is what the committed class rules draw', () => {
    expect(readFileSync(classRulesPath, 'utf8')).toBe(classRules());
    expect(classRules({ 'md-x': ['f101', 'material:x'], 'glyphicon-none': ['', 'blank'] })).toMatch(
      /\.glyphicon-none \{\n {2}width: 1em;\n\}\n\.glyphicon-none::before \{\n {2}content: '';\n\}\n\.md-x::before \{\n {2}content: '\\f101';\n\}\n$/,
    );
  });

  // Names given as expressions are typed as glyph names; the screen walk sees what they draw.
  it('leaves no GlyphIcon name outside the kit table', () => {
    const unknown = literalIcons('GlyphIcon', false).filter((name) => name && !(name in glyphSet));
    expect(unknown).toEqual([]);
  });
});
