// Runs the app's web build against the local sample backend, on this machine only.
// Ports: PORT (backend, default 8080) and WEB_PORT (the app, default 8081).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { CONTROL_HEADER, startSampleBackend } from '../sample_backend/server';
import { optionsFromEnv } from '../sample_backend/settings';

import { EXPORT_FLAGS } from './export_flags';
import { serveStatic } from './static_server';
import { buildFingerprint, isBuildCurrent, readFingerprint, writeFingerprint } from './web_build_cache';

const root = path.resolve(__dirname, '..');
// A folder of this command alone: `expo export`, CI and the browser journeys write elsewhere, so
// none of them can delete what is being served, and the bundler's cache here survives their
// `--clear`.
// START_WEB_CACHE_DIR moves it (the start benchmark measures a cold start that way).
const cacheDir = path.resolve(process.env.START_WEB_CACHE_DIR ?? path.join(root, '.cache', 'start-web'));
const buildDir = path.join(cacheDir, 'web');
const nextBuildDir = path.join(cacheDir, 'web.next');
const fingerprintFile = path.join(cacheDir, 'build.json');

/** Builds the web app unless the last build was made from the same sources and settings. */
function ensureBuild(env: NodeJS.ProcessEnv): void {
  const current = buildFingerprint(root, env);
  const stored = readFingerprint(fingerprintFile);
  if (isBuildCurrent(stored, current, existsSync(path.join(buildDir, 'index.html')))) {
    console.log('The web app is up to date.');
    return;
  }
  console.log(stored === undefined ? 'Building the web app (a minute on the first run)…' : 'Sources or settings changed: building the web app again…');
  mkdirSync(cacheDir, { recursive: true });
  rmSync(nextBuildDir, { recursive: true, force: true });
  rmSync(fingerprintFile, { force: true });
  // The bundler keeps its cache in the temporary folder; this one is ours. Its key covers the
  // app config (metro.config.js), so a build for other ports reuses what it can.
  const tmp = path.join(cacheDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', nextBuildDir];
  execFileSync('npx', args, { cwd: root, env: { ...env, TMPDIR: tmp }, stdio: ['ignore', 'ignore', 'inherit'] });
  rmSync(buildDir, { recursive: true, force: true });
  renameSync(nextBuildDir, buildDir);
  writeFingerprint(fingerprintFile, current);
}

async function main(): Promise<void> {
  const started = Date.now();
  const backendPort = Number(process.env.PORT ?? 8080);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  // Both ports are taken before the build: one in use fails at once, not after a minute of
  // building, and the build is made for the port the backend holds.
  const backend = await startSampleBackend({ ...optionsFromEnv(process.env), port: backendPort });
  const web = await serveStatic(buildDir, webPort);
  const env = {
    ...process.env,
    ...EXPORT_FLAGS,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_WEB_HOST: `localhost:${backend.port}`,
    APP_HOST_SCHEME: 'http',
  };
  try {
    ensureBuild(env);
  } catch (error) {
    web.server.close();
    await backend.close();
    throw error;
  }
  console.log(`\nSample backend: ${backend.url('api', '/graphql')}`);
  console.log(`Its switches:   ${backend.url('web', '/__control')} (with the header ${CONTROL_HEADER}: 1; sample_backend/README.md)`);
  console.log(`The app:        ${web.url}  ← open this in a browser (a phone-sized window works best)`);
  console.log(`(ready in ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
  const stop = async () => {
    web.server.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
