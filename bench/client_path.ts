// Cost of the client's path for the sample backend's real answers (the new-projects feed with 40
// and with 200 cards, and a project page), each as a ratio to JSON.parse of the same answer text,
// on V8 and on Hermes (bench/client_path_cases.ts says what each row measures).
//
// The measured code is a production bundle (minified, NODE_ENV=production), run as it is by node
// and, compiled to bytecode, by the `hermes` binary of hermes-engine-cli. That Hermes is older
// than the one the app ships with: it lacks classes and async functions, so its bundle is first
// lowered with the Babel plugins Expo's preset applies for older Hermes, and it gets a console,
// performance.now, queueMicrotask and an AbortController (React Native installs one) from a few
// lines of shim.
// Run: npx tsx bench/client_path.ts [--skip-hermes]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';

import { startSampleBackend } from '../sample_backend/server';
import { call } from '../sample_backend/test_client';

import type { Answers } from './client_path_cases';

const root = path.resolve(__dirname, '..');
const HERMES_FOLDERS: Partial<Record<NodeJS.Platform, string>> = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
const hermesFolder = HERMES_FOLDERS[process.platform];
const hermesBin = hermesFolder === undefined ? undefined : path.join(root, 'node_modules', 'hermes-engine-cli', hermesFolder);

const HERMES_SHIM = `var console = { log: function () { print(Array.prototype.join.call(arguments, ' ')); } };
var performance = { now: function () { return Date.now(); } };
var queueMicrotask = function (task) { Promise.resolve().then(task); };
var AbortController = function () { var signal = { aborted: false }; this.signal = signal; this.abort = function () { signal.aborted = true; }; };
`;

/** The body text of an answer of the sample backend, exactly as it sent it. */
async function answerText(backend: Awaited<ReturnType<typeof startSampleBackend>>, operationName: string, query: string, variables: object): Promise<string> {
  const answer = await call(backend, 'api', '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, variables, query }),
  });
  const json = JSON.parse(answer.body) as { data?: unknown; errors?: unknown };
  if (answer.status !== 200 || json.errors !== undefined || json.data === undefined) throw new Error(`${operationName}: ${answer.body.slice(0, 200)}`);
  return answer.body;
}

/**
 * The answers measured: the first page of the new-projects feed (40 cards, as the tab asks) and a
 * long one, and the page of an open project with five rewards (the page the issue's figures name:
 * about 4.4 KiB; the seed data's pages run from 2.6 to 4.9 KiB).
 */
async function fetchAnswers(): Promise<Answers> {
  const backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: new Date('2026-12-01T00:00:00Z') });
  try {
    const feed = GProjectsFreshReq.create((b) => void (b.vars.first = 40)).operation.sent;
    const feeds: Array<{ first: number; text: string }> = [{ first: 40, text: await answerText(backend, 'ProjectsFresh', feed, { first: 40 }) }];
    // A backend that bounds a page at 100 cards answers the long page with 100.
    const long = await answerText(backend, 'ProjectsFresh', feed, { first: 200 }).catch(() => undefined);
    feeds.push(long !== undefined ? { first: 200, text: long } : { first: 100, text: await answerText(backend, 'ProjectsFresh', feed, { first: 100 }) });
    const page = GProjectTopReq.create((b) => void (b.vars.projectId = '1')).operation.sent;
    let chosen: { projectId: string; text: string } | undefined;
    for (const project of backend.data.projects.filter((p) => p.status === 'OPENED')) {
      const text = await answerText(backend, 'ProjectTop', page, { projectId: project.id });
      const rewards = (JSON.parse(text) as { data: { projectRewards: unknown[] } }).data.projectRewards.length;
      if (rewards !== 5) continue;
      if (chosen === undefined || Math.abs(text.length - 4.4 * 1024) < Math.abs(chosen.text.length - 4.4 * 1024)) chosen = { projectId: project.id, text };
    }
    if (chosen === undefined) throw new Error('the seed data has no open project with five rewards');
    return { projectPage: chosen, feeds };
  } finally {
    await backend.close();
  }
}

/**
 * The project's tsconfig, but with class fields as Metro's Babel compiles them: a field declared
 * without a value is no property of its own (esbuild would define each one, and Hermes pays for
 * every definition).
 */
function metroLikeTsconfig(dir: string): string {
  const file = path.join(dir, 'tsconfig.json');
  writeFileSync(file, JSON.stringify({ extends: path.join(root, 'tsconfig.json'), compilerOptions: { useDefineForClassFields: false } }));
  return file;
}

async function bundle(engine: string, answersFile: string, budget: { warmUp: number; budgetMs: number; rounds: number }, target: string): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { runClientPath } from './client_path_cases';
import answers from ${JSON.stringify(answersFile)};
runClientPath(${JSON.stringify(engine)}, answers, ${JSON.stringify(budget)}, (line) => console.log(line)).catch((error) => console.log('failed: ' + (error && error.stack || error)));`,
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
    tsconfig: metroLikeTsconfig(path.dirname(answersFile)),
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
    const answers = await fetchAnswers();
    const answersFile = path.join(dir, 'answers.json');
    writeFileSync(answersFile, JSON.stringify(answers));
    console.log(`answers of the sample backend: ${answers.feeds.map((f) => `${f.first} cards ${(f.text.length / 1024).toFixed(1)} KiB`).join(', ')}, project ${answers.projectPage.projectId}'s page ${(answers.projectPage.text.length / 1024).toFixed(1)} KiB`);
    const v8 = path.join(dir, 'v8.js');
    writeFileSync(v8, await bundle(`V8 (node ${process.version})`, answersFile, { warmUp: 30, budgetMs: 100, rounds: 9 }, 'es2020'));
    console.log(`bundle for V8: ${(readFileSync(v8).length / 1024).toFixed(0)} KiB`);
    execFileSync(process.execPath, [v8], { stdio: 'inherit' });

    if (process.argv.includes('--skip-hermes')) return;
    if (hermesBin === undefined) {
      console.log(`hermes-engine-cli has no binary for ${process.platform}: Hermes figures left out`);
      return;
    }
    const source = path.join(dir, 'hermes.js');
    const bytecode = path.join(dir, 'hermes.hbc');
    writeFileSync(source, lowerForOldHermes(await bundle('Hermes 0.12 (hermes-engine-cli, bytecode -O)', answersFile, { warmUp: 5, budgetMs: 150, rounds: 7 }, 'es2017')));
    execFileSync(path.join(hermesBin, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, source], { stdio: 'inherit' });
    console.log('');
    execFileSync(path.join(hermesBin, 'hermes'), [bytecode], { stdio: 'inherit' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
