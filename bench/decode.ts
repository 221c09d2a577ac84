// Decode and encode cost of the generated classes against plain JSON, for the pages the app asks for.
// Run: npx tsx bench/decode.ts
import { GProjectsByCategoryReq } from '@/graphql/queries/__generated__/projects_by_category.req.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import type { JsonObject } from '@/value_runtime/operation_request';

import { projectTopAnswer, feedAnswer } from './fixtures';

interface Case {
  label: string;
  text: string;
  /**
   * Returns the decoded value, whose toJson the encode timing below runs.
   */
  parse: (json: JsonObject) => { toJson(): JsonObject };
}

/**
 * Returns the mean microseconds per run. The clock is read only after each batch of 20, so its own
 * cost is spread over them, and at least one batch runs, so the final division never meets zero.
 */
function time(fn: () => void, minMs = 300): number {
  // Warm up, then run batches until the time is long enough to measure.
  for (let i = 0; i < 50; i++) fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs * 1e6) {
    for (let i = 0; i < 20; i++) fn();
    runs += 20;
    elapsed = Number(process.hrtime.bigint() - start);
  }
  // Nanoseconds to microseconds: 60,000 runs in 300,000,000 ns give 5 µs a run.
  return elapsed / runs / 1e3;
}

/**
 * These requests are never sent; they are built only for their parseData.
 */
const byCategory = GProjectsByCategoryReq.create((b) => {
  b.vars.categoryId = '1';
  b.vars.first = 20;
});
const fresh = GProjectsFreshReq.create((b) => {
  b.vars.first = 40;
});
const top = GProjectTopReq.create((b) => {
  b.vars.projectId = '1';
});

const cases: Case[] = [
  { label: 'ProjectsByCategory, 20 cards', text: JSON.stringify(feedAnswer('projectsByCategory', 20)), parse: (json) => byCategory.parseData(json) },
  { label: 'ProjectsByCategory, 200 cards', text: JSON.stringify(feedAnswer('projectsByCategory', 200)), parse: (json) => byCategory.parseData(json) },
  { label: 'ProjectsFresh, 40 cards', text: JSON.stringify(feedAnswer('projectsFresh', 40)), parse: (json) => fresh.parseData(json) },
  { label: 'ProjectTop, 12 rewards', text: JSON.stringify(projectTopAnswer(12)), parse: (json) => top.parseData(json) },
];

console.log('case                               parse µs  +decode µs  ratio | stringify µs  +toJson µs  ratio');
for (const c of cases) {
  const parseOnly = time(() => JSON.parse(c.text));
  // Each run parses the text again, so the decoder gets a new object every time and the ratio
  // includes parsing: 100 µs to parse and 150 µs for both print as 1.50, a decoding cost of half a
  // parse.
  const decode = time(() => c.parse(JSON.parse(c.text) as JsonObject));
  const plain = JSON.parse(c.text) as JsonObject;
  const value = c.parse(plain);
  const stringifyOnly = time(() => JSON.stringify(plain));
  // Encoding likewise includes the stringify, over one value decoded beforehand.
  const encode = time(() => JSON.stringify(value.toJson()));
  console.log(
    `${c.label.padEnd(34)} ${parseOnly.toFixed(1).padStart(8)} ${decode.toFixed(1).padStart(11)} ${(decode / parseOnly).toFixed(2).padStart(6)} | ${stringifyOnly
      .toFixed(1)
      .padStart(12)} ${encode.toFixed(1).padStart(11)} ${(encode / stringifyOnly).toFixed(2).padStart(6)}`,
  );
}
