/*
 * Covers the glyph component and the name table behind it. The first group renders `GlyphIcon` and
 * looks at the character and the computed style. The second checks the table's own shape, then
 * compares it with `glyphSet.json` and `iconClasses.css`, both read from this folder at run time,
 * so a glyph changed in one place but not the others fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { GlyphIcon } from './GlyphIcon';
import { glyphCodePoints } from './glyphCodePoints';

/**
 * Null when the component drew nothing.
 */
const glyphOf = (container: HTMLElement) =>
  container.querySelector('[data-glyph]') as HTMLElement | null;

describe('GlyphIcon', () => {
  it('draws "check" as U+E739 at 25px in the surrounding colour, in the glyph font', () => {
    const { container } = render(<GlyphIcon icon="check" />);
    const glyph = glyphOf(container)!;
    expect(glyph.textContent).toBe('\ue739');
    const style = getComputedStyle(glyph);
    expect(style.fontSize).toBe('25px');
    expect(style.fontFamily).toContain('Glyphicons v2');
    expect(style.display).toBe('inline-block');
    expect(style.lineHeight).toBe('1');
    expect(style.verticalAlign).toBe('top');
    expect(glyph.style.color).toBe('');
  });

  // The rows build up an order of precedence: 25px by default, then `size` in pixels, then
  // `relativeSize` in rem, which beats `size`, and last `cssString`, which beats both.
  it.each([
    { props: {}, fontSize: '25px' },
    { props: { size: 13 }, fontSize: '13px' },
    { props: { relativeSize: '2' }, fontSize: '2rem' },
    { props: { size: 13, relativeSize: '1' }, fontSize: '1rem' },
    { props: { size: 13, relativeSize: '1.5', cssString: 'font-size: 9px;' }, fontSize: '9px' },
  ])('takes its size from $props', ({ props, fontSize }) => {
    const { container } = render(<GlyphIcon icon="cup" {...props} />);
    expect(getComputedStyle(glyphOf(container)!).fontSize).toBe(fontSize);
  });

  it('lets an inline style of the caller win, and passes other inputs through', () => {
    const { container } = render(
      <GlyphIcon
        icon="pencil"
        size={20}
        color="#ee3a43"
        className="m-l-5"
        style={{ fontSize: 11 }}
      />,
    );
    const glyph = glyphOf(container)!;
    expect(glyph).toHaveClass('m-l-5');
    expect(getComputedStyle(glyph).fontSize).toBe('11px');
    // Computed colours read back as decimal rgb: ee is 238, 3a is 58 and 43 is 67.
    expect(getComputedStyle(glyph).color).toBe('rgb(238, 58, 67)');
  });

  it('draws nothing without an icon, and an empty element for an unknown name', () => {
    expect(render(<GlyphIcon icon="" />).container).toBeEmptyDOMElement();
    expect(render(<GlyphIcon />).container).toBeEmptyDOMElement();
    const { container } = render(<GlyphIcon icon="no-such-glyph" />);
    expect(glyphOf(container)).toHaveTextContent('');
    // Also proves that the element exists, since a missing one would give undefined instead of an
    // empty text.
    expect(glyphOf(container)?.textContent).toBe('');
  });
});

describe('glyphCodePoints', () => {
  const entries = Object.entries(glyphCodePoints);

  // The pattern e plus three decimal digits allows 1000 codes. With e000 excluded 999 are left, so
  // 999 distinct codes must fill the range without a gap.
  it('holds 999 names, each once, at each decimal-looking code point U+E001 to U+E999 once', () => {
    expect(entries).toHaveLength(999);
    const codes = entries.map(([, ch]) => ch.codePointAt(0)!.toString(16));
    expect(new Set(codes).size).toBe(999);
    for (const code of codes) expect(code).toMatch(/^e\d{3}$/);
    expect(codes).not.toContain('e000');
    // Lower-case words or digits joined by single hyphens, with none at either end.
    for (const [name] of entries) expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it.each([
    ['arrow-thin-right', 0xe830],
    ['check', 0xe739],
    ['circle-empty', 0xe298],
    ['circle-selected', 0xe299],
    ['clipboard', 0xe030],
    ['cup', 0xe075],
    ['pencil', 0xe031],
    ['square-new-window', 0xe152],
  ] as const)('puts %s at its fixed code point', (name, code) => {
    expect(glyphCodePoints[name].codePointAt(0)).toBe(code);
  });

  it('agrees with the table the font is built from', () => {
    const table = JSON.parse(
      readFileSync(resolve(import.meta.dirname, 'glyphSet.json'), 'utf8'),
    ) as Record<string, [string, string]>;
    // Equal sizes matter as much as the loop: 999 names here, all found among the 999 of the code
    // table, leave no room for an extra name on either side.
    expect(Object.keys(table)).toHaveLength(999);
    for (const [name, [codePoint]] of Object.entries(table))
      expect(glyphCodePoints[name as keyof typeof glyphCodePoints]?.codePointAt(0), name).toBe(
        parseInt(codePoint, 16),
      );
  });

  it('agrees with the class rules of the style sheet', () => {
    const css = readFileSync(resolve(import.meta.dirname, 'iconClasses.css'), 'utf8');
    // Captures the glyph name and its hex code from a rule. The pattern takes lower-case hex only,
    // which matches what `toString(16)` gives in the comparison below.
    const rules = [
      ...css.matchAll(
        /\.glyphicons-([a-z0-9-]+)::before\s*\{\s*content:\s*'\\([0-9a-f]+)';?\s*\}/g,
      ),
    ];
    // A "glyphicons" class of the kit's own range draws the kit glyph of the same name.
    const kitRange = rules.filter(([, , code]) => parseInt(code, 16) <= 0xe999);
    // Guards the loop: if the pattern stopped matching the style sheet, there would be nothing to
    // compare and the test would pass unnoticed.
    expect(kitRange.length).toBeGreaterThan(10);
    for (const [, name, code] of kitRange) {
      // The name is passed as the message, so a failure tells which class disagrees.
      expect(
        glyphCodePoints[name as keyof typeof glyphCodePoints]?.codePointAt(0)?.toString(16),
        name,
      ).toBe(code);
    }
  });
});
