// The measurements of bench/client_path.ts. This file is bundled for production and run on each
// engine as it is; it uses only what every engine here has (the runner shims the rest on Hermes).
import type { FetchFunction } from '@/databases/auth_link';
import { HttpAuthLink } from '@/databases/auth_link';
import { GraphQLClient } from '@/databases/graphql_client';
import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import { NormalizedStore } from '@/value_runtime/normalized_store';
import type { JsonObject, OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';

import { feedAnswer, projectTopAnswer } from './fixtures';

type AnyRequest = OperationRequest<OperationData, OperationVars>;

declare const performance: { now(): number };

/** Per measurement: enough runs to fill `budgetMs`, after a warm-up. */
export interface Budget {
  readonly warmUp: number;
  readonly budgetMs: number;
}

function timeSync(budget: Budget, fn: () => void): number {
  for (let i = 0; i < budget.warmUp; i++) fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budget.budgetMs) {
    for (let i = 0; i < 5; i++) fn();
    runs += 5;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

async function timeAsync(budget: Budget, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < budget.warmUp; i++) await fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budget.budgetMs) {
    for (let i = 0; i < 5; i++) await fn();
    runs += 5;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

/**
 * Times only `measured`, after an untimed `before` each run. A coarse clock (Hermes has whole
 * milliseconds) still averages right over many runs, the runs' start falling anywhere in a tick.
 */
async function timePart(budget: Budget, before: () => void, measured: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < budget.warmUp; i++) {
    before();
    await measured();
  }
  let runs = 0;
  let total = 0;
  const start = performance.now();
  while (performance.now() - start < budget.budgetMs * 2) {
    before();
    const t0 = performance.now();
    await measured();
    total += performance.now() - t0;
    runs++;
  }
  return total / runs;
}

const endpoint = 'https://api.example.test/graphql';
const answering =
  (texts: () => string): FetchFunction =>
  async () => ({ status: 200, redirected: false, type: 'basic', url: endpoint, text: async () => texts() });
// The repeat's network leg never answers, so that it neither takes time nor rewrites the records.
const silent: FetchFunction = () => new Promise(() => {});

const link = (fetchFunction: FetchFunction) =>
  new HttpAuthLink({ 'user-agent': 'TALLORA/1.0.0 android/14' }, endpoint, async () => 'token', fetchFunction, Number.POSITIVE_INFINITY);

interface Case {
  readonly label: string;
  readonly text: string;
  /** The same answer with one project's backer count changed. */
  readonly changed: string;
  readonly request: (fetchPolicy: FetchPolicy) => AnyRequest;
}

function withChangedProject(data: JsonObject): JsonObject {
  const text = JSON.stringify(data);
  // The first backer count of the answer belongs to a project; any change of a record will do.
  return JSON.parse(text.replace(/"backerCount":(\d+)/, (_m, n: string) => `"backerCount":${Number(n) + 1}`)) as JsonObject;
}

function feedCase(cards: number): Case {
  const data = feedAnswer('projectsFresh', cards);
  return {
    label: `${cards} cards`,
    text: JSON.stringify({ data }),
    changed: JSON.stringify({ data: withChangedProject(data) }),
    request: (fetchPolicy) =>
      GProjectsFreshReq.create((b) => {
        b.vars.first = cards;
        b.fetchPolicy = fetchPolicy;
      }) as unknown as AnyRequest,
  };
}

const pageData = projectTopAnswer(12);
const cases: Case[] = [
  feedCase(40),
  feedCase(200),
  {
    label: 'project page',
    text: JSON.stringify({ data: pageData }),
    changed: JSON.stringify({ data: withChangedProject(pageData) }),
    request: (fetchPolicy) =>
      GProjectTopReq.create((b) => {
        b.vars.projectId = '1';
        b.fetchPolicy = fetchPolicy;
      }) as unknown as AnyRequest,
  },
];

export const ROWS = [
  'network answer decoded and written',
  'first cache-and-network query of a run',
  'cache-and-network repeat',
  'repeat after the same records were written again',
  'repeat after one of its records changed',
  '  of it: decoding (parseData)',
  '  of it: writing into an empty store',
  '  of it: writing over the same records',
] as const;

export interface CaseFigures {
  readonly label: string;
  readonly kib: number;
  readonly parseUs: number;
  /** Per row of `ROWS`, the ratio to JSON.parse of the same text. */
  readonly ratios: number[];
}

async function first(client: GraphQLClient, request: AnyRequest, source: 'network' | 'cache') {
  const response = await client.request(request).first();
  if (response.data === undefined || response.dataSource !== source) throw new Error(`expected data from the ${source}: ${response.toString()}`);
  return response;
}

async function measure(c: Case, budget: Budget): Promise<CaseFigures> {
  const networkOnly = c.request(FetchPolicy.NetworkOnly);
  const cacheAndNetwork = c.request(FetchPolicy.CacheAndNetwork);
  const normalizer = networkOnly.operation.normalizer!;
  const variables = networkOnly.execRequest.variables;
  const data = (JSON.parse(c.text) as { data: JsonObject }).data;

  const parse = timeSync(budget, () => JSON.parse(c.text));

  const networkClient = new GraphQLClient(link(answering(() => c.text)), new NormalizedStore());
  const network = await timeAsync(budget, () => first(networkClient, networkOnly, 'network'));

  const firstOfRun = await timeAsync(budget, () => first(new GraphQLClient(link(answering(() => c.text)), new NormalizedStore()), cacheAndNetwork, 'network'));

  const store = new NormalizedStore();
  store.write(normalizer, data, variables);
  const cacheClient = new GraphQLClient(link(silent), store);
  await first(cacheClient, cacheAndNetwork, 'cache');
  const repeat = await timeAsync(budget, () => first(cacheClient, cacheAndNetwork, 'cache'));
  const rewritten = await timePart(
    budget,
    () => store.write(normalizer, (JSON.parse(c.text) as { data: JsonObject }).data, variables),
    () => first(cacheClient, cacheAndNetwork, 'cache'),
  );
  let flip = false;
  const changed = await timePart(
    budget,
    () => {
      flip = !flip;
      store.write(normalizer, (JSON.parse(flip ? c.changed : c.text) as { data: JsonObject }).data, variables);
    },
    () => first(cacheClient, cacheAndNetwork, 'cache'),
  );

  const decode = timeSync(budget, () => networkOnly.parseData(data));
  const writeEmpty = timeSync(budget, () => new NormalizedStore().write(normalizer, data, variables));
  const warm = new NormalizedStore();
  warm.write(normalizer, data, variables);
  const writeSame = timeSync(budget, () => warm.write(normalizer, (JSON.parse(c.text) as { data: JsonObject }).data, variables)) - parse;

  return {
    label: c.label,
    kib: c.text.length / 1024,
    parseUs: parse * 1000,
    ratios: [network, firstOfRun, repeat, rewritten, changed, decode, writeEmpty, writeSame].map((ms) => ms / parse),
  };
}

/** Runs every case and prints the table; `engine` names the engine in its heading. */
export async function runClientPath(engine: string, budget: Budget, print: (line: string) => void): Promise<void> {
  const figures: CaseFigures[] = [];
  for (const c of cases) figures.push(await measure(c, budget));
  const width = 50;
  print(`client path on ${engine}, each figure a ratio to JSON.parse of the same answer text`);
  print(`${''.padEnd(width)}${figures.map((f) => f.label.padStart(14)).join('')}`);
  print(`${'answer size, KiB'.padEnd(width)}${figures.map((f) => f.kib.toFixed(1).padStart(14)).join('')}`);
  print(`${'JSON.parse, µs'.padEnd(width)}${figures.map((f) => f.parseUs.toFixed(0).padStart(14)).join('')}`);
  ROWS.forEach((row, i) => print(`${row.padEnd(width)}${figures.map((f) => `${f.ratios[i].toFixed(2)}×`.padStart(14)).join('')}`));
}
