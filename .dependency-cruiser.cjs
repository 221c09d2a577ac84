// @ts-check
/**
 * The app's layers as a rule, checked in CI (`npm run depcheck`).
 *
 * Type-only imports count like any other: `tsPreCompilationDeps` keeps them in the graph, so a
 * type that reaches up a layer or closes a cycle fails the check as a runtime import would. A
 * route's params are types, and a type import is how a route drifts back into a screen file.
 *
 * Tests and `testing/` helpers may reach up a layer for a fixture (a store test builds a provider
 * key of navigation/); they still join no cycle and import screens only as the navigators do.
 */

/**
 * Top to bottom; a folder imports only from its own layer and those below it. Folders of one
 * layer may import each other (no cycles still holds). A module belongs to the first layer whose
 * paths it matches.
 */
const LAYERS = [
  { name: 'main', paths: ['^src/main\\.tsx$'] },
  // The navigators, the only modules that import screens (lazy_screens and screen_groups/ load them on first use).
  { name: 'navigators', paths: ['^src/navigation/(root_navigator|tab_navigator|discovery_screens|lazy_screens)\\.tsx$', '^src/navigation/screen_groups/', '^src/navigation/testing/'] },
  { name: 'domains', paths: ['^src/domains/'] },
  // The push router opens pages by route name and imports no screen; the root store runs it at
  // every refresh, so it sits below the stores rather than beside start-up.
  { name: 'routing', paths: ['^src/routing/'] },
  { name: 'components', paths: ['^src/components/'] },
  // The rest of navigation/: route names, params and builders, the stacks they are pushed on and
  // the app bar's theme, which screens and components open pages and style their bars with.
  { name: 'routes', paths: ['^src/navigation/'] },
  { name: 'use_case', paths: ['^src/use_case/'] },
  { name: 'services', paths: ['^src/services/'] },
  { name: 'databases', paths: ['^src/databases/'] },
  { name: 'reporting', paths: ['^src/(analytics|adjust|errors)/'] },
  { name: 'platform', paths: ['^src/(platform|entities)/'] },
  // The container (the stores' base and the hooks that read providers) imports nothing of the app,
  // so every layer may build on it.
  { name: 'utilities', paths: ['^src/(utilities|resources|container)/'] },
  { name: 'generated', paths: ['^src/__generated__/', '^src/graphql/'] },
  { name: 'value_runtime', paths: ['^src/value_runtime/'] },
];

/** The modules the navigators mount: pages, sheets, dialogs and the tab shell. */
const SCREENS = ['^src/domains/.+_(screen|sheet)\\.tsx$', '^src/domains/tab/tab_shell\\.tsx$'];
const NAVIGATORS = LAYERS[1].paths;
const TESTS = ['\\.test\\.tsx?$', '/testing/'];

/**
 * Imports that break a rule and stay for now, each with its reason. `rule` names the rule, `from`
 * and `to` the two modules (exact paths).
 */
const EXCEPTIONS = [
  {
    rule: 'screens-only-from-navigators-or-own-folder',
    from: 'src/domains/home/home_browsed_list_screen.tsx',
    to: 'src/domains/interested/browsed_list_screen.tsx',
    reason: 'the home tab\'s history page shows the interested tab\'s history sub-tab page under its own title; the importer is itself a mounted screen',
  },
  {
    rule: 'screens-only-from-navigators-or-own-folder',
    from: 'src/domains/prefecture_popular_projects/prefecture_popular_projects_screen.tsx',
    to: 'src/domains/location_popular_projects/location_popular_projects_screen.tsx',
    reason: 'a prefecture chip\'s list is the regional list\'s body with a feed of its own; the importer is itself a mounted screen',
  },
];

const pathsOf = (layers) => layers.flatMap((layer) => layer.paths);
const exact = (path) => `^${path.replace(/[.]/g, '\\.')}$`;
/** An importer's own path, its domain folder kept as the group that the own-folder rule reads as $1. */
const exactImporter = (path) => exact(path).replace(/^\^src\/domains\/([^/]+)\//, '^src/domains/($1)/');

/** A layer's rule: its modules import nothing of the layers listed before it. */
function layerRule(layer, index) {
  const above = LAYERS.slice(0, index);
  return {
    name: `layer-${layer.name}`,
    comment: `${layer.name} imports only from itself and the layers below it: ${LAYERS.slice(index + 1)
      .map((below) => below.name)
      .join(', ')}`,
    severity: 'error',
    from: { path: layer.paths, pathNot: [...TESTS, ...pathsOf(above)] },
    to: { path: pathsOf(above) },
  };
}

/**
 * A rule with its exceptions: the rule as it stands for every module but the excepted importers,
 * and for each of those the same rule with only the excepted import left out.
 */
function withExceptions(rule) {
  const excepted = EXCEPTIONS.filter((exception) => exception.rule === rule.name);
  if (excepted.length === 0) return [rule];
  const importers = [...new Set(excepted.map((exception) => exception.from))];
  const pathNot = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
  return [
    { ...rule, from: { ...rule.from, pathNot: [...pathNot(rule.from.pathNot), ...importers.map(exact)] } },
    ...importers.map((importer) => ({
      ...rule,
      from: { ...rule.from, path: exactImporter(importer) },
      to: {
        ...rule.to,
        pathNot: [...pathNot(rule.to.pathNot), ...excepted.filter((exception) => exception.from === importer).map((exception) => exact(exception.to))],
      },
    })),
  ];
}

const rules = [
  {
    name: 'no-circular',
    comment: 'A cycle ties its modules into one unit that can only be loaded, tested and understood together.',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'screens-only-from-navigators',
    comment: 'A screen is mounted by a navigator and reached by route name (navigation/*_routes.ts), so it can be loaded on first use.',
    severity: 'error',
    from: { pathNot: [...NAVIGATORS, ...TESTS, '^src/domains/'] },
    to: { path: SCREENS },
  },
  {
    name: 'screens-only-from-navigators-or-own-folder',
    comment: 'A screen may be built from the pages of its own folder (a tab root from its sub-tabs); any other opens it by route name.',
    severity: 'error',
    from: { path: '^src/domains/([^/]+)/', pathNot: TESTS },
    to: { path: SCREENS, pathNot: '^src/domains/$1/' },
  },
  {
    name: 'tokens-only-through-session',
    comment: 'Session is the only reader and writer of the tokens: one at a time, in order, and each checked when read. Ask Session (sessionProvider) for a token.',
    severity: 'error',
    from: { pathNot: ['^src/databases/session\\.ts$', ...TESTS] },
    to: { path: '^src/databases/token_storage\\.ts$' },
  },
  {
    name: 'secure-store-only-from-databases',
    comment: 'The secure key store holds the tokens: only the storage of databases/ opens it, so that no module reads a token around Session.',
    severity: 'error',
    from: { pathNot: ['^src/databases/', '^src/platform/secure_store/', ...TESTS] },
    to: { path: '^src/platform/secure_store/' },
  },
  {
    name: 'screens-only-from-screens-in-domains',
    comment:
      'Inside the domains only a mounted screen builds on another screen: a store, component or opener that imported one would carry it into every module that imports them, past the navigators and into the start bundle.',
    severity: 'error',
    from: { path: '^src/domains/', pathNot: [...SCREENS, ...TESTS] },
    to: { path: SCREENS },
  },
  {
    name: 'no-layer',
    comment: 'Every folder of src/ has its place in LAYERS, so that no module escapes the layer rules.',
    severity: 'error',
    from: { path: '^src/', pathNot: [...pathsOf(LAYERS), ...TESTS] },
    to: {},
  },
  // The top layer may import any other.
  ...LAYERS.map(layerRule).slice(1),
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: rules.flatMap(withExceptions),
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
