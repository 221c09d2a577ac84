// Which modules of a web export have run, counted in the page itself: Metro defines each module
// with `__d(factory, id, dependencies)` and runs its factory on its first require, so a probe that
// wraps `__d` before the bundle's first script sees every factory as it runs. The ids are mapped
// back to their sources through the export's source maps.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { packageOf, readMetroBundle, type SourceMap } from './bundle_report';

/**
 * Installed before the page's first script: Metro's runtime sets `__d` on the global object
 * unless one is there, and the setter here hands it a `__d` that wraps each factory. A text, not
 * a function, as RECORD_MARKS (start_marks.ts), and only in the top page, not in frames.
 */
export const COUNT_MODULE_RUNS = `(() => {
  if (window.top !== window) return;
  const runs = [];
  window.__moduleRuns = runs;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id) {
        const args = Array.prototype.slice.call(arguments);
        args[0] = function () {
          runs.push(id);
          return factory.apply(this, arguments);
        };
        return real.apply(this, args);
      };
    },
  });
})();`;

/** A module of a web export: its id, the source it was built from and whether index.html loads it at start. */
export interface ExportedModule {
  readonly id: number;
  readonly path: string;
  readonly inMainBundle: boolean;
}

/** The scripts index.html loads: the main bundle. */
export function mainScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(webDir, decodeURI(match[1]).replace(/^\//, '')));
  if (files.length === 0) throw new Error(`index.html of ${webDir} loads no script`);
  return files;
}

/** Every module of a web export exported with source maps, by id. */
export function exportedModules(webDir: string): Map<number, ExportedModule> {
  const scripts = path.join(webDir, '_expo', 'static', 'js', 'web');
  const main = new Set(mainScripts(webDir));
  const modules = new Map<number, ExportedModule>();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch (error) {
      throw new Error(`${name} has no readable source map: export with --source-maps`, { cause: error });
    }
    for (const module of readMetroBundle(readFileSync(file, 'utf8'), map).modules.values()) {
      modules.set(module.id, { id: module.id, path: module.path.replace(/^\//, ''), inMainBundle: main.has(file) });
    }
  }
  return modules;
}

/**
 * The screens that may run before the tab shell is drawn: the root screen, the alert dialog that
 * its store pushes, the tab shell, and the home tab with the sub-tab pages it draws.
 */
export const START_SCREENS: readonly string[] = [
  'src/domains/root/root_screen.tsx',
  'src/domains/root/alert_dialog_screen.tsx',
  'src/domains/tab/tab_shell.tsx',
  'src/domains/home/home_screen.tsx',
  'src/domains/home/recommended_list_screen.tsx',
  'src/domains/home/other_project_category_screen.tsx',
];

/** Whether a source is a screen module: a screen, sheet or page of a screen's folder. */
export function isScreenModule(source: string): boolean {
  return /^src\/domains\/[^/]+\/(?:components\/)?[^/]+_(?:screen|sheet|page)\.tsx$/.test(source) || source === 'src/domains/tab/tab_shell.tsx';
}

/** The screen modules among the run ones that are not START_SCREENS, in the order they ran. */
export function screensRunTooEarly(runIds: readonly number[], modules: ReadonlyMap<number, ExportedModule>): string[] {
  const early: string[] = [];
  for (const id of runIds) {
    const source = modules.get(id)?.path;
    if (source !== undefined && isScreenModule(source) && !START_SCREENS.includes(source) && !early.includes(source)) early.push(source);
  }
  return early;
}

/** What a module counts under in a breakdown: its package, or its folder of the app (`src/domains/<screen>`, `src/platform/<facility>`). */
export function moduleGroup(source: string): string {
  const name = packageOf(source);
  if (name !== undefined) return name;
  if (!source.startsWith('src/')) return source === '' ? '(no source)' : source;
  const parts = source.split('/');
  const deep = ['domains', 'platform', 'graphql'].includes(parts[1]) && parts.length > 3;
  return parts.slice(0, deep ? 3 : parts.length > 2 ? 2 : 1).join('/');
}

/** The main bundle's modules by group: how many of them are among the given run ones, the groups with most run first. */
export function runsByGroup(runIds: readonly number[], modules: ReadonlyMap<number, ExportedModule>): { group: string; run: number; of: number }[] {
  const run = new Set(runIds);
  const groups = new Map<string, { run: number; of: number }>();
  for (const module of modules.values()) {
    if (!module.inMainBundle) continue;
    const group = moduleGroup(module.path);
    const counts = groups.get(group) ?? { run: 0, of: 0 };
    counts.of += 1;
    if (run.has(module.id)) counts.run += 1;
    groups.set(group, counts);
  }
  return [...groups]
    .map(([group, counts]) => ({ group, ...counts }))
    .sort((a, b) => b.run - a.run || b.of - a.of || a.group.localeCompare(b.group));
}
