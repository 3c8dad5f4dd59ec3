import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { glyphFontPlugin } from './scripts/build-glyph-font.mjs';
import { compactGqlPlugin } from './scripts/compact-gql.mjs';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// The environment is chosen once at build time; the page may still override it with a global.
const APP_ENV = process.env.APP_ENV ?? '';

/** Refuse framing by any page: the standard header, and the older one for older browsers. */
const FRAME_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

// Pages that exist only in the test build (kit galleries for the browser tests). They are built
// in a second pass (scripts/build-test-pages.mjs), so that the app's own chunks are split as in
// production and not around modules the galleries share.
const testPagesOnly = process.env.RACKHOUSE_TEST_PAGES_PASS === '1';
const testPages = testPagesOnly
  ? Object.fromEntries(
      readdirSync(resolve(import.meta.dirname, 'test-pages'))
        .filter((f) => f.endsWith('.html'))
        .map((f) => [f.replace(/\.html$/, ''), resolve(import.meta.dirname, 'test-pages', f)]),
    )
  : {};

export default defineConfig(({ command }) => ({
  plugins: [compactGqlPlugin(), react(), glyphFontPlugin()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  define: {
    'process.env.APP_ENV': JSON.stringify(APP_ENV),
    // The GraphQL client's development checks and messages stay out of the built app.
    ...(command === 'build' ? { 'globalThis.__DEV__': 'false' } : {}),
  },
  server: { host: '127.0.0.1', port: 3000, strictPort: true },
  // The served app may not be shown inside another site's frame (a page there could dress it up
  // and catch a member's clicks); a deployment sends the same two headers.
  preview: { host: '127.0.0.1', port: 3000, strictPort: true, headers: FRAME_HEADERS },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 800,
    emptyOutDir: !testPagesOnly,
    rollupOptions: {
      input: testPagesOnly ? testPages : { main: resolve(import.meta.dirname, 'index.html') },
      output: testPagesOnly
        ? {}
        : {
            // A group's own name lists the screens that share it; the file needs no such name.
            chunkFileNames: (chunk: { name: string }) =>
              chunk.name.startsWith('shared~')
                ? 'assets/shared-[hash].js'
                : 'assets/[name]-[hash].js',
            codeSplitting: {
              // Left to itself the bundler gives every set of screens that share a module a file
              // of its own: a screen then waits on 20 to 40 small files, six at a time on a phone
              // link. The start-up code stays one piece; the lazy code is grouped by the screens
              // that use it, and a group under 3,000 bytes of source joins its nearest neighbour.
              // Dependencies stay where they are, or the start-up code would move into the groups.
              groups: [
                {
                  name: 'app',
                  tags: ['$initial'],
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'shared',
                  minShareCount: 2,
                  priority: 1,
                  includeDependenciesRecursively: false,
                  entriesAware: true,
                  entriesAwareMergeThreshold: 3000,
                },
              ],
            },
          },
    },
  },
  test: {
    globals: true,
    // Tests wait on real timers and a stand-in; a busy machine must not turn that into failures.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
}));
