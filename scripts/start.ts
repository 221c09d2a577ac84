// Runs the app's web build against the local sample backend, on this machine only.
// Ports: PORT (backend, default 8080) and WEB_PORT (the app, default 8081).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startSampleBackend } from '../sample_backend/server';
import { optionsFromEnv } from '../sample_backend/settings';

import { serveStatic } from './static_server';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const backendPort = Number(process.env.PORT ?? 8080);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const buildDir = path.join(root, 'dist', 'web-local');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_WEB_HOST: `localhost:${backendPort}`,
    APP_HOST_SCHEME: 'http',
  };
  console.log('Building the web app (a minute on the first run)…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  const backend = await startSampleBackend({ ...optionsFromEnv(process.env), port: backendPort });
  const web = await serveStatic(buildDir, webPort);
  console.log(`\nSample backend: ${backend.url('api', '/graphql')}`);
  console.log(`The app:        ${web.url}  ← open this in a browser (a phone-sized window works best)\n`);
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
