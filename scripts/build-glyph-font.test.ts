// The icon font must hold every name of the kit's table and every icon class at its code point;
// this reads the built font's own tables (glyph count and character map) rather than trusting
// the builder.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { decompress } from 'wawoff2';
import { buildFont, classTablePath } from './build-glyph-font.mjs';

const table = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../src/kit/icons/glyphSet.json'), 'utf8'),
) as Record<string, [string, string]>;
const classes = JSON.parse(readFileSync(classTablePath, 'utf8')) as Record<
  string,
  [string, string]
>;

/** A table of an unpacked font file (the offset table and its records, as the format lays out). */
function fontTable(font: Buffer, tag: string): Buffer {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) !== tag) continue;
    const offset = font.readUInt32BE(at + 8);
    return font.subarray(offset, offset + font.readUInt32BE(at + 12));
  }
  throw new Error(`no ${tag} table`);
}

/** The glyph index of a character in a format-4 subtable of the character map (0: none). */
function glyphIndex(cmap: Buffer, code: number): number {
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const at = ranges + s * 2 + range + (code - start) * 2;
      const glyph = cmap.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

describe('the glyph font build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'glyph-font-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the same WOFF2 every time, with a glyph for each of the 999 names and each class at its code point', async () => {
    const first = join(dir, 'a.woff2');
    const second = join(dir, 'b.woff2');
    await buildFont(first);
    await buildFont(second);
    const packed = readFileSync(first);
    expect(packed.toString('latin1', 0, 4)).toBe('wOF2');
    expect(readFileSync(second).equals(packed)).toBe(true);
    const font = Buffer.from(await decompress(packed));

    // Names drawn from the same icon share one glyph; maxp also counts the blank "missing" glyph.
    const drawings = new Set(Object.values(table).map(([, source]) => source));
    const ownDrawings = Object.values(classes).filter(
      ([, source]) => source !== 'blank' && !source.startsWith('glyph:'),
    );
    const ownCount = new Set(ownDrawings.map(([, source]) => source)).size;
    expect(fontTable(font, 'maxp').readUInt16BE(4)).toBe(drawings.size + ownCount + 1);
    const cmap = fontTable(font, 'cmap');
    const glyphOf = new Map<string, number>();
    for (const [name, [code, source]] of Object.entries(table)) {
      const glyph = glyphIndex(cmap, parseInt(code, 16));
      expect(glyph, name).toBeGreaterThan(0);
      expect(glyphOf.get(source) ?? glyph, name).toBe(glyph);
      glyphOf.set(source, glyph);
    }
    expect(new Set(glyphOf.values()).size).toBe(drawings.size);
    expect(glyphIndex(cmap, 0xe00a)).toBe(0);

    // Each class drawing of its own: one glyph, shown under every code point of its classes.
    const classGlyphOf = new Map<string, number>();
    for (const [code, source] of ownDrawings) {
      const glyph = glyphIndex(cmap, parseInt(code, 16));
      expect(glyph, source).toBeGreaterThan(0);
      expect(classGlyphOf.get(source) ?? glyph, source).toBe(glyph);
      expect([...glyphOf.values()], source).not.toContain(glyph);
      classGlyphOf.set(source, glyph);
    }
    expect(new Set(classGlyphOf.values()).size).toBe(ownCount);
  }, 30_000);
});
