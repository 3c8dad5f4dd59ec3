import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The folders of src/ form a ladder: a folder imports only the folders below it. Among the
// features, league is the floor under the other three, which import none of each other. Lazy
// `import()` of screens is not an import declaration, so the app's route table may load them.
const FEATURES = ['league', 'member', 'payments', 'registration'];
const BELOW = {
  core: [],
  kit: ['core'],
  frame: ['core', 'kit'],
  league: ['core', 'kit', 'frame'],
  member: ['core', 'kit', 'frame', 'league'],
  payments: ['core', 'kit', 'frame', 'league'],
  registration: ['core', 'kit', 'frame', 'league'],
  app: ['core', 'kit', 'frame', ...FEATURES],
};
const LAYERS = Object.keys(BELOW);
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

/** A pattern for imports of the given top folders, by alias or by climbing out of the folder. */
const folderImport = (folders, message) => ({
  regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`,
  message,
});

const ladder = LAYERS.flatMap((layer) => {
  const above = LAYERS.filter((other) => other !== layer && !BELOW[layer].includes(other));
  const up = folderImport(
    above,
    BELOW[layer].length
      ? `src/${layer} imports only ${BELOW[layer].join(', ')}.`
      : `src/${layer} imports no other folder of src.`,
  );
  const climb = {
    regex: `^(\\.\\./){2,}(${[...LAYERS, 'test', 'generated'].join('|')})/`,
    message: 'Import another top folder through the @/ alias.',
  };
  const testHelpers = folderImport(['test'], 'Test helpers are for tests only.');
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    { files: [`src/${layer}/**/*.{ts,tsx}`], rules: rule([up, climb, testHelpers]) },
    {
      files: TEST_FILES.map((glob) => glob.replace('src/', `src/${layer}/`)),
      rules: rule([up, climb]),
    },
  ];
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'test-results*',
      'node_modules',
      'src/generated',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...ladder,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
