// The build steps of the page's style sheet (postcss.config.js), run on small samples.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import postcss from 'postcss';
import tailwindcss from 'tailwindcss';
import tailwindConfig from '../../tailwind.config.js';
import { dropBootstrapGlyphicons, tailwindRemToPx } from '../../postcss.config.js';

/**
 * An ES module has no `require` of its own; this one is used to find the installed Bootstrap file.
 */
const require = createRequire(import.meta.url);
/**
 * Serves both as the file to read and as the `from` path that marks a sheet as Bootstrap's.
 */
const bootstrapFile = require.resolve('bootstrap/dist/css/bootstrap.css');

describe('Tailwind utilities', () => {
  async function utilities(classes: string) {
    // Tailwind generates only the classes it finds in its content, so the sample string replaces
    // the project's files.
    const config = { ...tailwindConfig, content: [{ raw: classes, extension: 'html' }] };
    // The rem conversion is listed after Tailwind because it works on the declarations Tailwind
    // generates.
    const result = await postcss([tailwindcss(config), tailwindRemToPx()]).process(
      '@tailwind utilities;',
      {
        from: undefined,
      },
    );
    return result.css;
  }

  it('carry the tw- prefix and px sizes at 16 px per rem, despite Bootstrap’s 10 px root', async () => {
    const css = await utilities('tw-mt-1 tw-text-lg tw-h-[50px] tw-p-[1.5rem] mt-1');
    // At 16 px per rem, 0.25rem becomes 4px, the 1.125rem and 1.75rem of `text-lg` become 18px and
    // 28px, and 1.5rem becomes 24px. The 50px value passes through unchanged.
    expect(css).toMatch(/\.tw-mt-1\s*{\s*margin-top:\s*4px/);
    expect(css).toMatch(/\.tw-text-lg\s*{\s*font-size:\s*18px;\s*line-height:\s*28px/);
    expect(css).toMatch(/\.tw-h-\\\[50px\\\]\s*{\s*height:\s*50px/);
    expect(css).toMatch(/\.tw-p-\\\[1\\\.5rem\\\]\s*{\s*padding:\s*24px/);
    // No rem left in any value (the class name above keeps its own).
    expect(css).not.toMatch(/:[^;{}]*\d+(\.\d+)?rem/);
    // The sample also asks for the unprefixed `mt-1`, which must produce no rule.
    expect(css).not.toMatch(/(^|\s)\.mt-1/);
  });
});

describe('Bootstrap without its icon font', () => {
  // The plugin's result depends on `from`, so each test has to name the path its CSS claims to
  // come from.
  const process = (css: string, from: string) =>
    postcss([dropBootstrapGlyphicons()]).process(css, { from }).css;

  it('drops the font face and every .glyphicon rule of the real Bootstrap file', () => {
    const out = process(readFileSync(bootstrapFile, 'utf8'), bootstrapFile);
    expect(out).not.toMatch(/Glyphicons Halflings/);
    // The word boundary matches before a hyphen, so this covers `.glyphicon-star` as well as the
    // bare class.
    expect(out).not.toMatch(/\.glyphicon\b/);
    // Ordinary Bootstrap rules must survive, otherwise an empty output would pass the two checks
    // above.
    expect(out).toMatch(/\.btn-primary\s*{/);
    expect(out).toMatch(/\.col-sm-12\s*{/);
  });

  it('keeps the other selectors of a shared rule and leaves our own sheets and ".glyphicons" alone', () => {
    const sample =
      '.carousel-control .icon-prev, .carousel-control .glyphicon-chevron-left { left: 50%; }\n.glyphicons { font-family: x; }';
    const fromBootstrap = process(sample, bootstrapFile);
    expect(fromBootstrap).toContain('.carousel-control .icon-prev {');
    expect(fromBootstrap).not.toContain('glyphicon-chevron-left');
    expect(fromBootstrap).toContain('.glyphicons {');
    // The same kind of selector stays when the path is one of our own sheets.
    const ours = process('.glyphicon-star { color: red; }', resolve('src/styles/base.css'));
    expect(ours).toContain('.glyphicon-star');
  });
});
