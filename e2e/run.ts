// The browser journeys: the exported web build against the sample backend, in headless chromium.
// Run: npx tsx e2e/run.ts [--json=path] [--only=substring]
import { writeFileSync } from 'node:fs';

import type { Secrets } from './harness';
import { runJourney, startEnvironment } from './harness';
import { journeys } from './journeys';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const jsonOut = args.find((arg) => arg.startsWith('--json='))?.slice('--json='.length);
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  let passed = 0;
  let failed = 0;
  const env = await startEnvironment();
  const secrets: Secrets = { values: new Set([env.basicPassword, Buffer.from(`${env.basicUser}:${env.basicPassword}`).toString('base64')]) };
  const allConsole: string[] = [];
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      if (await runJourney(env, journey, secrets, allConsole)) passed++;
      else failed++;
    }
    // Last, over every journey's console: no credential may ever be printed.
    const leaked = [...secrets.values].filter((secret) => allConsole.some((line) => line.includes(secret)));
    if (leaked.length === 0) {
      passed++;
      console.log(`  ✓ no token, code or credential in ${allConsole.length} console lines`);
    } else {
      failed++;
      console.log(`  ✕ ${leaked.length} secret value(s) appeared in the console`);
    }
  } finally {
    await env.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed, failed }));
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
