/*
 * Tests inlined requires in two halves: real code goes through Expo's final transform, and the
 * steps around that transform run on a small hand-made graph. Loading metro.config.js comes first
 * because it installs the changed plugin that the transform then uses. The graph tests call
 * `before` and `after` directly, without the transform between them, so they see just what the
 * steps change and put back.
 */
import { parse } from '@babel/core';
import generate from '@babel/generator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS; loading it installs the changed plugin
require('../metro.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS build settings
const { markedRequiresSteps, NON_INLINED_REQUIRES } = require('./inline_requires') as {
  markedRequiresSteps(markedBySelf: (file: string) => boolean): { before: Step; after: Step };
  NON_INLINED_REQUIRES: readonly string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's own final transform of a module, as the exports run it
const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
  applyImportSupport(ast: unknown, options: object): { ast: Parameters<typeof generate>[0] };
};

type Step = (entryPoint: string, preModules: readonly { path: string }[], graph: FakeGraph, options: object) => unknown[];

/** A module as Expo's final transform compiles it, with requires inlined. */
function compiled(code: string): string {
  // Without the project's Babel config no TypeScript preset is loaded, so the snippets must be
  // plain JavaScript in spite of the .ts name.
  const ast = parse(code, { sourceType: 'module', filename: 'module.ts', babelrc: false, configFile: false });
  const options = { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: [...NON_INLINED_REQUIRES] };
  return generate(applyImportSupport(ast, { filename: 'module.ts', importDefault: 'importDefault', importAll: 'importAll', options }).ast).code;
}

describe('inlined requires', () => {
  it('moves a require to its uses when only functions use it, and keeps it at the top when the top level reads it', () => {
    // Palette is read by `styles` and Base by the `extends` clause, both while the module is
    // evaluated; openPage is used only inside a method, so its require alone can wait.
    const code = compiled(`
      import { Palette } from './colors';
      import { Base } from './base';
      import { openPage } from './pages';
      const styles = { page: Palette.white };
      export class Screen extends Base {
        open() { return openPage(Palette.black); }
      }
      export { styles };
    `);
    expect(code).toMatch(/var _colors = require\('\.\/colors'\)/);
    expect(code).toMatch(/var _base = require\('\.\/base'\)/);
    expect(code).toContain("require('./pages').openPage");
    expect(code).not.toMatch(/var \w+ = require\('\.\/pages'\)/);
    // The top level's module keeps one binding for every use, the later ones included.
    expect(code).toContain('_colors.Palette.black');
  });
});

/**
 * Holds only the fields that the steps read or write.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { name: string; data: { asyncType: string | null } } }>;
  output: { data: { reconcile: { inlineRequires: boolean } } }[];
  sideEffects?: boolean | null;
}

interface FakeGraph {
  entryPoints: Set<string>;
  dependencies: Map<string, FakeModule>;
  transformOptions: { customTransformOptions: { optimize: string }; nonInlinedRequires?: string[] };
}

/**
 * A dependency without a third element gets asyncType null, which the steps follow as part of the
 * start; 'async' stands for one reached through an `import()`.
 */
function fakeModule(path: string, dependencies: [name: string, path: string, asyncType?: string][] = []): FakeModule {
  return {
    path,
    dependencies: new Map(dependencies.map(([name, to, asyncType]) => [name, { absolutePath: to, data: { name, data: { asyncType: asyncType ?? null } } }])),
    output: [{ data: { reconcile: { inlineRequires: true } } }],
    // As tree shaking leaves it: spread from the marked module to what reaches it.
    sideEffects: true,
  };
}

describe('the steps around the final transform', () => {
  const modules = [
    fakeModule('/app/index.ts', [
      ['./setup.fx', '/app/node_modules/kit/setup.fx.js'],
      ['@/main', '/app/src/main.tsx'],
    ]),
    fakeModule('/app/node_modules/kit/setup.fx.js'),
    fakeModule('/app/src/main.tsx', [
      ['@/screens/later', '/app/src/screens/later.tsx', 'async'],
      ['@/graphql/__generated__/op.req.gql', '/app/src/graphql/__generated__/op.req.gql.ts'],
    ]),
    fakeModule('/app/src/screens/later.tsx'),
    fakeModule('/app/src/graphql/__generated__/op.req.gql.ts'),
  ];
  // The steps act only when optimize reads as 'true'; with another value `before` returns its
  // arguments untouched.
  const graph: FakeGraph = {
    entryPoints: new Set(['/app/index.ts']),
    dependencies: new Map(modules.map((module) => [module.path, module])),
    transformOptions: { customTransformOptions: { optimize: 'true' } },
  };
  // `before` assigns a new options object and leaves this one unmodified, so the identity check
  // after the restore is meaningful.
  const originalOptions = graph.transformOptions;
  const { before, after } = markedRequiresSteps((file) => file.endsWith('.fx.js'));

  it('keeps eager the requires of the marked modules only, and inlines in the start graph but not in screens loaded later or generated units', () => {
    before('/app/index.ts', [], graph, {});
    // The names are those written in the requiring module, not paths: './setup.fx' is added
    // because its target ends in .fx.js.
    expect(graph.transformOptions.nonInlinedRequires).toEqual([...NON_INLINED_REQUIRES, './setup.fx']);
    expect(modules.map((module) => module.sideEffects)).toEqual([false, false, false, false, false]);
    // In the order of `modules`: the entry, the set-up and main are reached and keep inlining. The
    // later screen is reached only through its async dependency, and the generated unit is reached
    // but matches NOT_INLINED, so both are switched off.
    expect(modules.map((module) => module.output[0].data.reconcile.inlineRequires)).toEqual([true, true, true, false, false]);

    // `after` restores the options and the side-effect flags, but not the inlineRequires values
    // set on the outputs.
    after('/app/index.ts', [], graph, {});
    expect(graph.transformOptions).toBe(originalOptions);
    expect(modules.map((module) => module.sideEffects)).toEqual([true, true, true, true, true]);
  });
});
