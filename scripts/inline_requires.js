// Metro's inline requires for the app's bundles: an `import` becomes a require where the imported
// name is first used, so that the start evaluates the modules the first frame calls and not every
// module it could reach.
//
// The exports optimise the whole graph (scripts/export_flags.ts), and then Expo applies inline
// requires itself, after tree shaking, in its final transform of each module. Three things are
// changed there, by steps around that transform and by Metro's plugin that it runs:
//  - Expo keeps at the top the require of every module that has, or reaches, a module its package
//    marks as having side effects. Nearly everything reaches one (each Expo package reaches the
//    polyfills of expo-modules-core), so that leaves almost every require where it was. Here only
//    the requires of the marked modules themselves stay: the entry evaluates those at once anyway
//    (Expo's own set-up, imported first by index.ts), so their effects have run before any module
//    that merely reaches them is required.
//  - A require that a module's top level makes anyway (a class it extends, a value its styles
//    read) stays at the top: inlining it defers nothing and turns every later use into a require
//    call, which the Android bytecode pays for at each place.
//  - Modules where inlining defers nothing that the start needs keep their requires (NOT_INLINED):
//    the generated GraphQL units and the resources, which use their imports at their top level;
//    React DOM and React Native, evaluated whole at start; the Firebase wrappers, which the
//    platform files require on first use; and the screens loaded on first use (reached only
//    through an `import()`), which are evaluated when they are opened.
const path = require('node:path');
const { existsSync, readFileSync } = require('node:fs');

/**
 * Requires left where a module's top level has them, by the name the module requires: Metro's own
 * list (React and React Native, used at once by nearly every module). A module of the app whose top
 * level must run at start whatever uses it is imported for its effect by index.ts: a bare import
 * has no name to inline and stays where it is.
 */
const NON_INLINED_REQUIRES = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];

/** The modules whose own requires stay at their top, by path (see above). */
const NOT_INLINED = [/\/__generated__\//, /\/src\/resources\//, /\/node_modules\/react-dom\//, /\/node_modules\/react-native\//, /\/node_modules\/@react-native-firebase\//];

/**
 * Metro's inline-requires plugin, changed to leave alone the requires whose module the top level
 * reads anyway. The plugin reads the names to leave alone from its options; they are extended per
 * file here, after the import transform has made each import a declaration of its require.
 */
function inliningOnlyDeferredRequires(inlineRequiresPlugin) {
  return (babel) => {
    const plugin = inlineRequiresPlugin(babel);
    const { enter, exit } = plugin.visitor.Program;
    return {
      ...plugin,
      visitor: {
        Program: {
          enter,
          exit(program, state) {
            const opts = state.opts ?? {};
            const calls = new Set(['require', ...(opts.inlineableCalls ?? [])]);
            const readAtTopLevel = new Set();
            program.scope.crawl();
            for (const statement of program.get('body')) {
              if (!statement.isVariableDeclaration()) continue;
              for (const declarator of statement.get('declarations')) {
                const moduleName = requiredModule(declarator.node.init, calls);
                if (moduleName === undefined || !declarator.get('id').isIdentifier()) continue;
                const binding = program.scope.getBinding(declarator.node.id.name);
                if (binding?.referencePaths.some((reference) => reference.getFunctionParent() === null)) readAtTopLevel.add(moduleName);
              }
            }
            // The plugin reads nothing but its options from the state.
            return exit.call(this, program, { ...state, opts: { ...opts, ignoredRequires: [...(opts.ignoredRequires ?? []), ...readAtTopLevel] } });
          },
        },
      },
    };
  };
}

/** The module a declaration's value requires (`require('x')`, `importDefault('x')`, `require('x').member`), if it is one. */
function requiredModule(init, calls) {
  const call = init?.type === 'MemberExpression' ? init.object : init;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || !calls.has(call.callee.name)) return undefined;
  const [first] = call.arguments;
  return first?.type === 'StringLiteral' ? first.value : undefined;
}

/** Wraps a Metro config's transform options so that requires are inlined (what the transformer reads when the graph is not optimised). */
function withInlineRequires(getTransformOptions) {
  return async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NON_INLINED_REQUIRES } };
  };
}

/** Whether a module's own package marks it as having side effects (its package.json `sideEffects`, read as Expo reads it). */
function createMarkedBySelf(createSideEffectMatcher) {
  const matchers = new Map();
  const matcherFor = (file) => {
    for (let dir = path.dirname(file); path.dirname(dir) !== dir; dir = path.dirname(dir)) {
      if (matchers.has(dir)) return matchers.get(dir);
      const manifest = path.join(dir, 'package.json');
      if (!existsSync(manifest)) continue;
      const matcher = createSideEffectMatcher(dir, JSON.parse(readFileSync(manifest, 'utf8')), manifest);
      matchers.set(dir, matcher);
      return matcher;
    }
    return () => null;
  };
  return (file) => !file.startsWith('\0') && matcherFor(file)(file) === true;
}

/** The modules the entries reach without an `import()`: what a start can evaluate before any screen is opened. */
function startGraph(graph, preModules) {
  const reached = new Set();
  const queue = [...graph.entryPoints, ...preModules.map((module) => module.path)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const dependency of graph.dependencies.get(file)?.dependencies.values() ?? []) {
      if (dependency.absolutePath !== undefined && dependency.data.data.asyncType == null) queue.push(dependency.absolutePath);
    }
  }
  return reached;
}

const isOptimised = (graph) => String(graph.transformOptions.customTransformOptions?.optimize) === 'true';

/**
 * The serializer steps around Expo's final transform: `before` keeps eager only the requires of
 * marked modules (by the names they are required by), sets which modules inline their requires,
 * and lets every other require be inlined; `after` puts the graph's flags back as tree shaking
 * left them.
 */
function markedRequiresSteps(markedBySelf) {
  let saved;
  const before = (entryPoint, preModules, graph, options) => {
    if (!isOptimised(graph)) return [entryPoint, preModules, graph, options];
    const names = new Set(NON_INLINED_REQUIRES);
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath === undefined ? undefined : graph.dependencies.get(dependency.absolutePath);
        if (target !== undefined && markedBySelf(target.path)) names.add(dependency.data.name);
      }
    }
    const reached = startGraph(graph, preModules);
    const sideEffects = new Map();
    for (const module of graph.dependencies.values()) {
      // Expo's transform keeps eager every require of a module flagged here, a flag tree shaking
      // has spread from the marked modules to all that reach them; the names above take its place.
      sideEffects.set(module, module.sideEffects);
      module.sideEffects = false;
      if (reached.has(module.path) && !NOT_INLINED.some((pattern) => pattern.test(module.path))) continue;
      for (const output of module.output) if (output.data?.reconcile) output.data.reconcile = { ...output.data.reconcile, inlineRequires: false };
    }
    saved = { graph, transformOptions: graph.transformOptions, sideEffects };
    graph.transformOptions = { ...graph.transformOptions, nonInlinedRequires: [...names] };
    return [entryPoint, preModules, graph, options];
  };
  const after = (entryPoint, preModules, graph, options) => {
    if (saved?.graph === graph) {
      graph.transformOptions = saved.transformOptions;
      for (const [module, value] of saved.sideEffects) module.sideEffects = value;
      saved = undefined;
    }
    return [entryPoint, preModules, graph, options];
  };
  return { before, after };
}

/**
 * The config with inline requires: its transform options, Metro's plugin as changed above, and
 * Expo's serializer steps rebuilt in their order (as withExpoSerializers has them) with the two
 * steps around the final transform. These are Expo's internal modules: an upgrade of Expo that
 * moves them fails here, at the config's load; scripts/inline_requires.test.ts runs Expo's final
 * transform with the changed plugin, and CI's start-path check (bench/start_path_check.ts) a build.
 */
function withAppInlineRequires(config) {
  const expo = (name) => require(`@expo/metro-config/build/${name}`);
  const { withSerializerPlugins } = expo('serializer/withExpoSerializers');
  const { serverPreludeSerializerPlugin, environmentVariableSerializerPlugin } = expo('serializer/environmentVariableSerializerPlugin');
  const { treeShakeSerializer } = expo('serializer/treeShakeSerializerPlugin');
  const { reconcileTransformSerializerPlugin } = expo('serializer/reconcileTransformSerializerPlugin');
  const { _createSideEffectMatcher } = expo('serializer/sideEffects');
  const { env } = expo('env');

  // The final transform reads the plugin from Metro's module at each use.
  const plugins = require('metro-transform-plugins');
  if (!plugins.inlineRequiresPlugin.inliningOnlyDeferred) {
    const changed = Object.assign(inliningOnlyDeferredRequires(plugins.inlineRequiresPlugin), { inliningOnlyDeferred: true });
    Object.defineProperty(plugins, 'inlineRequiresPlugin', { configurable: true, enumerable: true, value: changed });
  }

  const { before, after } = markedRequiresSteps(createMarkedBySelf(_createSideEffectMatcher));
  config.transformer.getTransformOptions = withInlineRequires(config.transformer.getTransformOptions);
  config.serializer.customSerializer = config.serializer.customSerializer?.__originalSerializer ?? null;
  const steps = [serverPreludeSerializerPlugin];
  if (!env.EXPO_NO_CLIENT_ENV_VARS) steps.push(environmentVariableSerializerPlugin);
  steps.push(treeShakeSerializer, before, reconcileTransformSerializerPlugin, after);
  return withSerializerPlugins(config, steps);
}

module.exports = { NON_INLINED_REQUIRES, NOT_INLINED, inliningOnlyDeferredRequires, markedRequiresSteps, withAppInlineRequires };
