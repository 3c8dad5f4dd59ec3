import autoprefixer from 'autoprefixer';
import tailwindcss from 'tailwindcss';

// Bootstrap sets `html { font-size: 10px }`, so Tailwind's rem sizes would come out at 10/16 of
// their size; its utilities are written in px at the usual 16 px per rem instead.
const TAILWIND_REM_PX = 16;
const REM = /(-?\d*\.?\d+)rem\b/g;

/** @type {import('postcss').PluginCreator<void>} */
export const tailwindRemToPx = () => ({
  postcssPlugin: 'rackhouse-tailwind-rem-to-px',
  Rule(rule) {
    if (!rule.selector.includes('.tw-')) return;
    rule.walkDecls((decl) => {
      if (decl.value.includes('rem')) {
        decl.value = decl.value.replace(
          REM,
          (_m, n) => `${+(Number(n) * TAILWIND_REM_PX).toFixed(4)}px`,
        );
      }
    });
  },
});
tailwindRemToPx.postcss = true;

// Bootstrap's own icon font is not used (the kit has its glyph font); dropping its @font-face and
// ".glyphicon*" rules keeps five font files out of the build. ".glyphicons" (ours) is kept.
const BOOTSTRAP_GLYPH = /\.glyphicon(?:-[\w-]+)?(?![\w-])/;
const fromBootstrap = (node) => {
  const file = node.source?.input?.file ?? '';
  return file === '' || /[\\/]bootstrap[\\/]/.test(file);
};

/** @type {import('postcss').PluginCreator<void>} */
export const dropBootstrapGlyphicons = () => ({
  postcssPlugin: 'rackhouse-drop-bootstrap-glyphicons',
  AtRule: {
    'font-face'(atRule) {
      if (!fromBootstrap(atRule)) return;
      let family = '';
      atRule.walkDecls('font-family', (decl) => {
        family = decl.value;
      });
      if (/glyphicons halflings/i.test(family)) atRule.remove();
    },
  },
  Rule(rule) {
    if (!fromBootstrap(rule) || !BOOTSTRAP_GLYPH.test(rule.selector)) return;
    const kept = rule.selectors.filter((selector) => !BOOTSTRAP_GLYPH.test(selector));
    if (kept.length === 0) rule.remove();
    else rule.selectors = kept;
  },
});
dropBootstrapGlyphicons.postcss = true;

export default {
  plugins: [dropBootstrapGlyphicons(), tailwindcss(), tailwindRemToPx(), autoprefixer()],
};
