import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The source folders from the bottom of the stack to the top, one layer per folder. A folder may
// import from the folders listed before it, never from those after it. The JSON readers, the
// event bus and the localized texts sit low because every layer may use them; the basic widgets
// (placeholders, dialogs, app bar) sit above qv_ui/ because they are built from its atoms.
export const layers = [
  { type: 'json', pattern: 'src/json' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'event_bus', pattern: 'src/event_bus' },
  { type: 'generated', pattern: 'src/generated' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'basic', pattern: 'src/basic' },
  { type: 'router', pattern: 'src/router' },
  { type: 'qv_ui', pattern: 'src/qv_ui' },
  { type: 'basic_widgets', pattern: 'src/basic_widgets' },
  { type: 'core', pattern: 'src/core' },
  { type: 'plugins', pattern: 'src/plugins' },
  { type: 'business_kit', pattern: 'src/business_kit' },
  { type: 'business', pattern: 'src/business' },
  { type: 'qv_kit', pattern: 'src/qv_kit' },
  { type: 'app', pattern: 'src/app' },
];

const layerPolicies = layers.map((layer, index) => ({
  from: { element: { type: layer.type } },
  allow: { to: { element: { types: layers.slice(0, index + 1).map((item) => item.type) } } },
}));

// The sample service, the flows and the benches sit above the app and import it; src/ never
// imports them back.
const SOURCE_STAYS_BELOW_TOOLS = {
  group: ['**/dev/**', '**/e2e/**', '**/bench/**'],
  message: 'The source tree does not import the development tools, flows or benches above it.',
};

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
      'boundaries/elements': layers,
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'boundaries/dependencies': [2, { default: 'disallow', policies: layerPolicies }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Log lines go through the app's one logger, `logUtil`.
      'no-console': 'error',
    },
  },
  {
    // Test support beside the code is part of the source tree too: the sample service and the
    // harnesses import the app, so nothing under src/ imports them back.
    files: ['src/**/*.testing.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SOURCE_STAYS_BELOW_TOOLS] }] },
  },
  {
    // Production code: what the build may bundle. Test support lives in tests and in
    // `*.testing.ts(x)` files beside them, which production code never imports; production code
    // never asks whether it runs under test (tests set what differs in the facility's slot).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['vitest', 'vitest/*', '@vitest/*', '@testing-library/*'],
              message: 'Test tools belong in tests and *.testing files.',
            },
            {
              group: ['**/*.testing', '**/*.testing.*', '**/fake*'],
              message: 'Test support is for tests only.',
            },
            SOURCE_STAYS_BELOW_TOOLS,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.property.name='env'][property.name='MODE']",
          message: 'Production code does not ask for the build mode: tests set what differs.',
        },
        {
          selector: 'Literal[value=/jsdom/i], TemplateElement[value.raw=/jsdom/i]',
          message: 'Production code does not look for jsdom: tests set what differs.',
        },
      ],
    },
  },
  {
    // The logger writes to the console; the developer toolkit hooks the console to keep its log.
    files: ['src/platform/log/LogUtil.ts', 'src/qv_kit/engine/QvKitZone.ts'],
    rules: { 'no-console': 'off' },
  },
);
