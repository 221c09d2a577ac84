/*
 * Checks the module probe by running its text in Node vm contexts, and the functions that
 * interpret its result on small hand-made data. The probe, a miniature module runtime and a
 * three-module bundle are joined into one script, and the run ids are read back from the context's
 * global object. The remaining suites need no context: they pass run ids and a map of modules, or
 * bare source paths, straight to the functions.
 */
import { runInNewContext } from 'node:vm';

import { COUNT_MODULE_RUNS, isScreenModule, moduleGroup, runsByGroup, screensRunTooEarly, type ExportedModule } from './module_runs';

/**
 * Metro's runtime as far as the probe meets it: it installs `__d` only when none is there, keeps
 * each factory and runs it on the module's first require with the module's exports object.
 */
const METRO_RUNTIME = `
(function (global) {
  if (global.__d) return;
  const modules = new Map();
  global.__r = function require(id) {
    const module = modules.get(id);
    if (!module.initialized) {
      module.initialized = true;
      module.factory.call(undefined, global, require, null, null, module.module, module.module.exports, module.dependencies);
    }
    return module.module.exports;
  };
  global.__d = function define(factory, id, dependencies) {
    if (!modules.has(id)) modules.set(id, { factory, dependencies, initialized: false, module: { exports: {} } });
  };
})(globalThis);`;

// Module 0 requires 1 at its top level and 2 only in a function it exports.
const BUNDLE = `
__d(function (g, r, i, a, m, e, d) { e.one = r(d[0]).value; e.later = () => r(d[1]).value; }, 0, [1, 2]);
__d(function (g, r, i, a, m, e, d) { e.value = 'one'; }, 1, []);
__d(function (g, r, i, a, m, e, d) { e.value = 'two'; }, 2, []);`;

describe('the module probe', () => {
  it('counts each factory when it runs, in order, and leaves what the modules export as it was', () => {
    const page: Record<string, unknown> = {};
    // The probe goes on only where window.top is window, so both point back at the object that
    // serves as the context's global.
    page.window = page;
    page.top = page;
    // The probe has to come first: its getter still gives undefined when the runtime looks for
    // `__d`, so the runtime goes on to assign its own and the setter wraps it.
    runInNewContext(COUNT_MODULE_RUNS + METRO_RUNTIME + BUNDLE, page);
    const runs = page.__moduleRuns as number[];
    expect(runs).toEqual([]);

    // The same object keeps its context between calls, so the `__r` installed above is still
    // there.
    const entry = runInNewContext('__r(0)', page) as { one: string; later(): string };
    expect(entry.one).toBe('one');
    // An id is noted before its factory's body runs, so 0 comes ahead of the 1 it requires.
    expect(runs).toEqual([0, 1]);
    expect(entry.later()).toBe('two');
    // The second call finds module 2 initialized, so its factory does not run again and 2 is noted
    // once.
    expect(entry.later()).toBe('two');
    expect(runs).toEqual([0, 1, 2]);
  });

  it('counts nothing in a frame of the page', () => {
    // Here top is another object, so the probe returns before it creates `__moduleRuns`, and the
    // bundle runs on the runtime's own `__d`.
    const frame: Record<string, unknown> = { top: {} };
    frame.window = frame;
    runInNewContext(COUNT_MODULE_RUNS + METRO_RUNTIME + BUNDLE + '__r(0);', frame);
    expect(frame.__moduleRuns).toBeUndefined();
  });
});

const module = (id: number, path: string): [number, ExportedModule] => [id, { id, path, inMainBundle: true }];

describe('screens run too early', () => {
  // The tab shell has none of the name endings and counts by its exact path; lazy_screens.tsx lies
  // outside src/domains.
  it.each([
    ['src/domains/fresh/fresh_screen.tsx', true],
    ['src/domains/remind_sign_in/remind_sign_in_screen.tsx', true],
    ['src/domains/home/prefecture_picker_sheet.tsx', true],
    ['src/domains/project_search_result/components/feed_tab_page.tsx', true],
    ['src/domains/tab/tab_shell.tsx', true],
    ['src/domains/home/home_store.ts', false],
    ['src/domains/home/components/section_header.tsx', false],
    ['src/navigation/lazy_screens.tsx', false],
  ])('%s is a screen module: %s', (source, screen) => {
    expect(isScreenModule(source)).toBe(screen);
  });

  it('names the screens that ran other than the start screens, once each, in the order they ran', () => {
    const modules = new Map([
      module(1, 'src/domains/root/root_screen.tsx'),
      module(2, 'src/domains/tab/tab_shell.tsx'),
      module(3, 'src/domains/home/home_screen.tsx'),
      module(4, 'src/domains/mypage/mypage_screen.tsx'),
      module(5, 'src/domains/mypage/mypage_store.ts'),
      module(6, 'src/domains/fresh/fresh_screen.tsx'),
      module(7, 'src/domains/root/alert_dialog_screen.tsx'),
    ]);
    // 1, 2, 3 and 7 are start screens, 5 is a store, the second 6 is a repeat and 99 is not in the
    // map, which leaves 6 and then 4.
    expect(screensRunTooEarly([1, 2, 3, 7, 5, 6, 4, 6, 99], modules)).toEqual(['src/domains/fresh/fresh_screen.tsx', 'src/domains/mypage/mypage_screen.tsx']);
    expect(screensRunTooEarly([1, 2, 3, 7, 5], modules)).toEqual([]);
  });
});

describe('runs by package and folder', () => {
  it.each([
    ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['src/domains/home/components/section_header.tsx', 'src/domains/home'],
    ['src/graphql/queries/__generated__/banners.req.gql.ts', 'src/graphql/queries'],
    ['src/platform/analytics/index.web.ts', 'src/platform/analytics'],
    ['src/use_case/paging.ts', 'src/use_case'],
    ['src/main.tsx', 'src'],
    ['index.ts', 'index.ts'],
  ])('%s counts under %s', (source, group) => {
    expect(moduleGroup(source)).toBe(group);
  });

  it('counts the run modules of each group out of its modules in the main bundle, the most run first', () => {
    const modules = new Map<number, ExportedModule>([
      module(1, 'src/use_case/a.ts'),
      module(2, 'src/use_case/b.ts'),
      module(3, 'node_modules/jotai/esm/vanilla.mjs'),
      module(4, 'node_modules/jotai/esm/react.mjs'),
      module(5, 'node_modules/jotai/esm/utils.mjs'),
      [6, { id: 6, path: 'src/use_case/later.ts', inMainBundle: false }],
    ]);
    // Module 6 ran but is outside the main bundle, so it raises neither figure of src/use_case: 1
    // of 2, not 2 of 3.
    expect(runsByGroup([3, 4, 1, 6], modules)).toEqual([
      { group: 'jotai', run: 2, of: 3 },
      { group: 'src/use_case', run: 1, of: 2 },
    ]);
  });
});
