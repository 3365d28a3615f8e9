import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The source elements from the bottom of the stack to the top. An element may import from the
// elements listed before it, never from those after it. Three subfolders sit apart from their
// parent folder: the event bus and the localized texts are used by every layer, and the widgets of
// basic/ are built from the atoms of qv_ui/.
export const layers = [
  { type: 'json', pattern: 'src/json' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'event_bus', pattern: 'src/core/event_bus' },
  { type: 'generated', pattern: 'src/core/generated' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'basic', pattern: 'src/basic' },
  { type: 'router', pattern: 'src/router' },
  { type: 'qv_ui', pattern: 'src/qv_ui' },
  { type: 'basic_widgets', pattern: 'src/basic/widgets' },
  { type: 'core', pattern: 'src/core' },
  { type: 'plugins', pattern: 'src/plugins' },
  { type: 'business', pattern: 'src/business' },
  { type: 'qv_kit', pattern: 'src/qv_kit' },
  { type: 'app', pattern: 'src/app' },
];

const layerPolicies = layers.map((layer, index) => ({
  from: { element: { type: layer.type } },
  allow: { to: { element: { types: layers.slice(0, index + 1).map((item) => item.type) } } },
}));

// The most specific folder wins when a file is classified, so subfolders are listed first.
const elementDescriptors = [...layers].sort(
  (a, b) => b.pattern.split('/').length - a.pattern.split('/').length,
);

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries, 'react-hooks': reactHooks },
    settings: {
      'boundaries/elements': elementDescriptors,
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'boundaries/dependencies': [2, { default: 'disallow', policies: layerPolicies }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
);
