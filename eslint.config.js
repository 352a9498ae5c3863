import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Who may import whom (docs/architecture.md): one row per layer, with the folders of `src/` it
 * must not import. Type-only imports are free; a lower layer that must reach up calls a seam of
 * `src/common/seams/`, which start-up fills.
 */
export const LAYERS = [
  {
    layer: 'ground',
    files: ['src/utils/**', 'src/common/**'],
    forbidden: ['api', 'router', 'provider', 'zel_ui', 'components', 'pages'],
    // The kit's toast and theme are the ground floor's to use.
    allowed: ['zel_ui/zel_toast$', 'zel_ui/theme/'],
  },
  { layer: 'records', files: ['src/model/**'], forbidden: ['zel_ui', 'router', 'components', 'pages'] },
  { layer: 'kit', files: ['src/zel_ui/**'], forbidden: ['api', 'router', 'provider', 'components', 'pages'] },
  { layer: 'services', files: ['src/api/**', 'src/provider/**', 'src/sdk/**', 'src/hooks/**', 'src/uni_applet_lib/**'], forbidden: ['components', 'pages'] },
  {
    layer: 'router',
    files: ['src/router/**'],
    // The route table, and the navigator built from it, load the pages.
    ignores: ['src/router/routes/**', 'src/router/app_route_page.ts', 'src/router/test_route_page.ts', 'src/router/app_navigation.ts'],
    forbidden: ['components', 'pages'],
    navigator: true,
  },
  { layer: 'components', files: ['src/components/**'], forbidden: ['pages'] },
];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

/** Only the pages, the router and the app root hold the navigator itself; the rest open pages through the route helpers. */
const NAVIGATOR = {
  regex: '(^|/)router/app_navigation$',
  message: 'Only the pages, the router and the app root use the navigator (router/app_navigation); open pages through the route helpers.',
};
const NAVIGATOR_USERS = ['src/pages/**', 'src/router/**', 'src/main_app.tsx'];

/** A relative path that climbs into one of the folders ("../api/…", "../../router/…"), but not into an allowed path. */
const climbingInto = (folders, allowed) => `^(\\.\\./)+${allowed.length ? `(?!${allowed.join('|')})` : ''}(${folders.join('|')})(/|$)`;

/** esquery reads a regex up to its first slash, so a slash inside is written as its code. */
const selectorRegex = (regex) => regex.replaceAll('/', '\\x2F');

function restrict(name, files, ignores, patterns) {
  return {
    name,
    files,
    ignores: [...ignores, ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: patterns.map((pattern) => ({ ...pattern, allowTypeImports: true })) }],
      // A page loaded on use is still an import.
      'no-restricted-syntax': ['error', ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${selectorRegex(regex)}/]`, message }))],
    },
  };
}

const layerBlock = ({ layer, files, ignores = [], forbidden, allowed = [], navigator = false }) =>
  restrict(`layers/${layer}`, files, ignores, [
    { regex: climbingInto(forbidden, allowed), message: `The ${layer} layer imports nothing from ${forbidden.join('/, ')}/; reach up through a seam.` },
    ...(navigator ? [] : [NAVIGATOR]),
  ]);

/** Files of no layer (start-up, the debug hook) are held to the navigator rule alone. */
const navigatorBlock = restrict('layers/navigator', ['src/**/*.{ts,tsx}'], [...NAVIGATOR_USERS, ...LAYERS.flatMap((row) => row.files)], [NAVIGATOR]);

export default tseslint.config(
  { ignores: ['dist', 'dist-prod', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  ...LAYERS.map(layerBlock),
  navigatorBlock,
  {
    // Playwright fixtures take their dependencies as an object pattern, often empty.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
