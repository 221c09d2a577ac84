// Cost of the client's path for a page of 40 and of 200 project cards and for a project page, each
// as a ratio to JSON.parse of the same answer text, on V8 and on Hermes (bench/client_path_cases.ts
// says what each row measures).
//
// The measured code is a production bundle (minified, NODE_ENV=production), run as it is by node
// and, compiled to bytecode, by the `hermes` binary of hermes-engine-cli. That Hermes is older
// than the one the app ships with: it lacks classes and async functions, so its bundle is first
// lowered with the Babel plugins Expo's preset applies for older Hermes, and it gets a console,
// performance.now and queueMicrotask from a few lines of shim.
// Run: npx tsx bench/client_path.ts [--skip-hermes]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

const root = path.resolve(__dirname, '..');
const HERMES_FOLDERS: Partial<Record<NodeJS.Platform, string>> = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
const hermesFolder = HERMES_FOLDERS[process.platform];
const hermesBin = hermesFolder === undefined ? undefined : path.join(root, 'node_modules', 'hermes-engine-cli', hermesFolder);

const HERMES_SHIM = `var console = { log: function () { print(Array.prototype.join.call(arguments, ' ')); } };
var performance = { now: function () { return Date.now(); } };
var queueMicrotask = function (task) { Promise.resolve().then(task); };
`;

async function bundle(engine: string, budget: { warmUp: number; budgetMs: number; rounds: number }, target: string): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { runClientPath } from './client_path_cases';
runClientPath(${JSON.stringify(engine)}, ${JSON.stringify(budget)}, (line) => console.log(line)).catch((error) => console.log('failed: ' + (error && error.stack || error)));`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    target,
    tsconfig: path.join(root, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // The measured client gets its fetch from the benchmark; the browser layer keeps react-native out.
    plugins: [
      {
        name: 'platform-layer',
        setup(b) {
          b.onResolve({ filter: /^@\/platform\/[a-z_]+$/ }, (args) => ({ path: path.join(root, 'src', args.path.slice(2), 'index.web.ts') }));
        },
      },
    ],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

function lowerForOldHermes(code: string): string {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    presets: [require.resolve('babel-preset-expo/build/configs/hermes-v0')],
  });
  if (!out?.code) throw new Error('Babel produced no code');
  return HERMES_SHIM + out.code;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'client-path-'));
  try {
    const v8 = path.join(dir, 'v8.js');
    writeFileSync(v8, await bundle(`V8 (node ${process.version})`, { warmUp: 30, budgetMs: 100, rounds: 5 }, 'es2020'));
    console.log(`bundle for V8: ${(readFileSync(v8).length / 1024).toFixed(0)} KiB`);
    execFileSync(process.execPath, [v8], { stdio: 'inherit' });

    if (process.argv.includes('--skip-hermes')) return;
    if (hermesBin === undefined) {
      console.log(`hermes-engine-cli has no binary for ${process.platform}: Hermes figures left out`);
      return;
    }
    const source = path.join(dir, 'hermes.js');
    const bytecode = path.join(dir, 'hermes.hbc');
    writeFileSync(source, lowerForOldHermes(await bundle('Hermes 0.12 (hermes-engine-cli, bytecode -O)', { warmUp: 5, budgetMs: 150, rounds: 5 }, 'es2017')));
    execFileSync(path.join(hermesBin, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, source], { stdio: 'inherit' });
    console.log('');
    execFileSync(path.join(hermesBin, 'hermes'), [bytecode], { stdio: 'inherit' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
