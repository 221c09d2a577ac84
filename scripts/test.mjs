#!/usr/bin/env node
// Runs every test suite (Jest, then the browser journeys when they exist) and ends with one
// "N passed, N failed" line summed over all of them, which CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, '.test-results');
mkdirSync(out, { recursive: true });
const env = { ...process.env, TZ: 'Asia/Tokyo' };
const extra = process.argv.slice(2);
// Jest's default (all cores but one) leaves a loaded machine no room, and its screen tests then
// run out of time: Jest takes the cores that are idle now, less two for the bundler, the backend
// and the browser (at least two, so a saturated machine still makes progress).
const workers = extra.some((arg) => arg.startsWith('--maxWorkers') || arg === '-w' || arg === '--runInBand' || arg === '-i')
  ? []
  : [`--maxWorkers=${jestWorkers()}`];

/** The cores idle over half a second, less two; between two and all cores but two. */
function jestWorkers() {
  const cores = availableParallelism();
  const cpuTimes = () => cpus().reduce((sum, cpu) => ({ idle: sum.idle + cpu.times.idle, all: sum.all + Object.values(cpu.times).reduce((a, b) => a + b, 0) }), { idle: 0, all: 0 });
  const before = cpuTimes();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
  const after = cpuTimes();
  const idleShare = after.all > before.all ? (after.idle - before.idle) / (after.all - before.all) : 1;
  const idleCores = Math.floor(idleShare * cpus().length);
  const chosen = Math.max(2, Math.min(cores - 2, idleCores - 2));
  console.log(`Jest workers: ${chosen} (${cores} cores, ${idleCores} idle)`);
  return chosen;
}

let passed = 0;
let failed = 0;
let exitCode = 0;

function run(label, command, args, resultFile, count) {
  console.log(`\n=== ${label}`);
  // A result left by an earlier run must not be counted for a runner that died before writing one.
  rmSync(resultFile, { force: true });
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  let counted = false;
  if (existsSync(resultFile)) {
    try {
      const counts = count(JSON.parse(readFileSync(resultFile, 'utf8')));
      passed += counts.passed;
      failed += counts.failed;
      counted = true;
    } catch (error) {
      console.error(`${label}: unreadable result file: ${error}`);
    }
  }
  if (result.status !== 0) {
    exitCode = 1;
    // A runner that died before reporting still counts as a failure.
    if (!counted || failed === 0) failed += 1;
  }
}

const jestResult = path.join(out, 'jest.json');
run('unit and integration tests (jest)', 'npx', ['jest', '--json', `--outputFile=${jestResult}`, ...workers, ...extra], jestResult, (json) => ({
  passed: json.numPassedTests,
  failed: json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0),
}));

const e2eRunner = path.join(root, 'e2e', 'run.ts');
if (existsSync(e2eRunner) && !process.env.SKIP_E2E && extra.length === 0) {
  const e2eResult = path.join(out, 'e2e.json');
  run('end-to-end journeys (chromium)', 'npx', ['tsx', e2eRunner, `--json=${e2eResult}`], e2eResult, (json) => ({
    passed: json.passed,
    failed: json.failed,
  }));
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(exitCode);
