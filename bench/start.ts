// Time from `npm start` to the printed address of the app, in a cache folder of its own:
//  - first start: nothing built yet;
//  - second start: the same sources;
//  - after an edit: one source file saved again (its modification time changes, its text does not).
// Run: npx tsx bench/start.ts (ports 18180 and 18181 unless PORT and WEB_PORT are set)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, utimesSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
const ports = { PORT: process.env.PORT ?? '18180', WEB_PORT: process.env.WEB_PORT ?? '18181' };

/** Starts the command, waits for the app's address, stops it; returns the seconds it took. */
function timeStart(): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
      cwd: root,
      env: { ...process.env, ...ports, START_WEB_CACHE_DIR: cacheDir },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (!output.includes('The app:')) return;
      const seconds = (Date.now() - started) / 1000;
      child.once('exit', () => resolve(seconds));
      // The command and the processes it started, by the group this spawn created.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    });
    child.once('exit', (code) => {
      if (!output.includes('The app:')) reject(new Error(`the start ended (${code}) before printing the address:\n${output}`));
    });
  });
}

async function main(): Promise<void> {
  try {
    const first = await timeStart();
    const second = await timeStart();
    const edited = path.join(root, 'src', 'main.tsx');
    const { atime, mtime } = statSync(edited);
    utimesSync(edited, atime, new Date());
    let afterEdit: number;
    try {
      afterEdit = await timeStart();
    } finally {
      utimesSync(edited, atime, mtime);
    }
    console.log(`npm start to the app's address: first start ${first.toFixed(1)} s, second start ${second.toFixed(1)} s (${(first / second).toFixed(1)}× faster), after an edit ${afterEdit.toFixed(1)} s`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
