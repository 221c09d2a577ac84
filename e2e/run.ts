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
  const secrets: Secrets = { values: new Set() };
  const allConsole: string[] = [];
  const chosen = journeys.filter((journey) => !only || journey.name.includes(only));
  // The journeys of each environment in turn; one without basic credentials is built only when a journey asks for it.
  for (const basicCredentials of [true, false]) {
    const group = chosen.filter((journey) => (journey.basicCredentials !== false) === basicCredentials);
    if (group.length === 0) continue;
    const env = await startEnvironment(basicCredentials ? {} : { basicCredentials: false });
    if (env.basicUser !== '') {
      secrets.values.add(env.basicPassword);
      secrets.values.add(Buffer.from(`${env.basicUser}:${env.basicPassword}`).toString('base64'));
    }
    try {
      for (const journey of group) {
        if (await runJourney(env, journey, secrets, allConsole)) passed++;
        else failed++;
      }
    } finally {
      await env.close();
    }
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
