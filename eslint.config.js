import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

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

// Each folder of src/business/ is one feature. A feature imports the kit below it
// (src/business_kit/) and the layers below that, never another feature's files, save these
// edges, each named with its reason. `from` and `to` are paths under src/business/: a feature
// folder, a file (without its extension) or `*` for any feature.
export const featureImportExceptions = [
  {
    from: 'business_manager',
    to: '*',
    reason: "the page factory is the route table's map from each route to its page",
  },
  {
    from: 'home/HomePage.browser.test',
    to: 'business_manager/BusinessManager',
    reason: "the flow waits for the news page's code, which the page factory loads",
  },
  {
    from: 'live/LivePage.browser.test',
    to: 'business_manager/BusinessManager',
    reason: "the flow draws a live's detail through the page factory",
  },
  {
    from: 'news/detail/news_detail',
    to: 'activity/ActivityDetailToolBar',
    reason: 'an activity article shows the sign-up bar its feature owns',
  },
  {
    from: 'news/detail/news_detail',
    to: 'topic',
    reason: 'a topic article shows the answer and comment bars its feature owns',
  },
];

const FEATURES = path.resolve('src/business');
const KIT = path.resolve('src/business_kit');

/**
 * The path of `file` under `root` (src/business/ unless told) without its extension, or null
 * outside the folders of `root`.
 */
function featurePath(file, root = FEATURES) {
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative) || !relative.includes(path.sep)) {
    return null;
  }
  return relative
    .split(path.sep)
    .join('/')
    .replace(/\.(ts|tsx|js)$/, '');
}

const under = (pathUnder, entry) =>
  entry === '*' || pathUnder === entry || pathUnder.startsWith(`${entry}/`);

/** The visitors that hand `check` each module a file imports, exports from, loads or mocks. */
function importVisitors(check) {
  const checkSource = (node) => node.source && check(node.source, node.source.value);
  return {
    ImportDeclaration: checkSource,
    ExportNamedDeclaration: checkSource,
    ExportAllDeclaration: checkSource,
    ImportExpression: (node) => check(node.source, node.source.value),
    // A mocked module is imported by name as much as an import is.
    "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual)$/]":
      (node) => node.arguments[0] && check(node.arguments[0], node.arguments[0].value),
  };
}

const featureImports = {
  meta: {
    type: 'problem',
    messages: {
      crossFeature:
        'Feature "{{from}}" imports "{{to}}" of feature "{{feature}}": shared pieces go to ' +
        'src/business_kit/, or name the edge with its reason in featureImportExceptions.',
    },
    schema: [],
  },
  create(context) {
    const from = featurePath(context.filename);
    if (from === null) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = featurePath(path.resolve(path.dirname(context.filename), source));
      if (to === null) return;
      const feature = to.split('/')[0];
      if (feature === from.split('/')[0]) return;
      if (featureImportExceptions.some((edge) => under(from, edge.from) && under(to, edge.to))) {
        return;
      }
      context.report({ node, messageId: 'crossFeature', data: { from, to, feature } });
    };
    return importVisitors(check);
  },
};

// The kit's folders (src/business_kit/) from its ground floor up. A folder imports from the floors
// below its own, never from a floor above nor from another folder of its own floor: the shared
// styles and readings stand at the bottom, the kit's pages on top. A new folder takes its floor
// here.
export const kitFloors = [
  ['base'],
  ['account', 'column', 'helper', 'service'],
  ['rank'],
  ['head_swiper', 'recommend', 'top_bar'],
  ['feed'],
  ['comment'],
  ['widgets'],
  ['baoliao', 'reader'],
  ['pages'],
];

const floorOf = (folder) => kitFloors.findIndex((floor) => floor.includes(folder));

const kitImports = {
  meta: {
    type: 'problem',
    messages: {
      upward:
        'Kit folder "{{from}}" imports "{{to}}" of "{{folder}}", which is not on a floor below ' +
        'its own (kitFloors): move the shared piece down.',
      unplaced: 'Kit folder "{{folder}}" has no floor: give it one in kitFloors.',
    },
    schema: [],
  },
  create(context) {
    const from = featurePath(context.filename, KIT);
    if (from === null) return {};
    const fromFolder = from.split('/')[0];
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = featurePath(path.resolve(path.dirname(context.filename), source), KIT);
      if (to === null) return;
      const folder = to.split('/')[0];
      if (folder === fromFolder) return;
      const unplaced = [fromFolder, folder].find((name) => floorOf(name) < 0);
      if (unplaced !== undefined) {
        context.report({ node, messageId: 'unplaced', data: { folder: unplaced } });
        return;
      }
      if (floorOf(folder) < floorOf(fromFolder)) return;
      context.report({ node, messageId: 'upward', data: { from, to, folder } });
    };
    return importVisitors(check);
  },
};

// The sample service, the flows and the benches sit above the app and import it; src/ never
// imports them back.
const SOURCE_STAYS_BELOW_TOOLS = {
  group: ['**/dev/**', '**/e2e/**', '**/bench/**'],
  message: 'The source tree does not import the development tools, flows or benches above it.',
};

// Production code: what the build may bundle, and what it may not import or write.
const PRODUCTION_IGNORES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.testing.{ts,tsx}',
  'src/**/*.bench.ts',
];

const PRODUCTION_IMPORTS = [
  {
    group: ['vitest', 'vitest/*', '@vitest/*', '@testing-library/*'],
    message: 'Test tools belong in tests and *.testing files.',
  },
  {
    group: ['**/*.testing', '**/*.testing.*', '**/fake*'],
    message: 'Test support is for tests only.',
  },
  SOURCE_STAYS_BELOW_TOOLS,
];

const PRODUCTION_SYNTAX = [
  {
    selector: "MemberExpression[object.property.name='env'][property.name='MODE']",
    message: 'Production code does not ask for the build mode: tests set what differs.',
  },
  {
    selector: 'Literal[value=/jsdom/i], TemplateElement[value.raw=/jsdom/i]',
    message: 'Production code does not look for jsdom: tests set what differs.',
  },
];

// The content and member-service clients are used by the resource clients beside them only.
const CLIENTS_OWN_REQUESTS = {
  group: ['**/network/http', '**/network/ssoHttp', '**/basic/http/BaseHttp'],
  message:
    'Pages and models call a resource client of src/core/network/; requests are built there.',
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
    plugins: {
      boundaries,
      'react-hooks': reactHooks,
      features: { rules: { imports: featureImports } },
      kit: { rules: { floors: kitImports } },
    },
    settings: {
      'boundaries/elements': layers,
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'boundaries/dependencies': [2, { default: 'disallow', policies: layerPolicies }],
      'features/imports': 'error',
      'kit/floors': 'error',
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
    ignores: PRODUCTION_IGNORES,
    rules: {
      'no-restricted-imports': ['error', { patterns: PRODUCTION_IMPORTS }],
      'no-restricted-syntax': ['error', ...PRODUCTION_SYNTAX],
    },
  },
  {
    // Requests are built in one place: the resource clients of src/core/network/ own the API
    // clients, their paths and parameters; pages and models call a client. The statistics plugin
    // talks to its own collection service with its own plain client.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...PRODUCTION_IGNORES,
      'src/core/network/**',
      'src/basic/http/**',
      'src/plugins/qv_statistic/QvStatisticAPI.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...PRODUCTION_IMPORTS, CLIENTS_OWN_REQUESTS] },
      ],
      'no-restricted-syntax': [
        'error',
        ...PRODUCTION_SYNTAX,
        {
          selector: "NewExpression[callee.name='BaseHttp']",
          message: 'Requests are made by the resource clients in src/core/network/.',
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
