// Types of the style-sheet build configs, for the test that runs them.
declare module '*/postcss.config.js' {
  import type { PluginCreator } from 'postcss';
  export const tailwindRemToPx: PluginCreator<void>;
  export const dropBootstrapGlyphicons: PluginCreator<void>;
  const config: { plugins: unknown[] };
  export default config;
}

declare module '*/tailwind.config.js' {
  import type { Config } from 'tailwindcss';
  const config: Config;
  export default config;
}
