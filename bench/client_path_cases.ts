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

/** Per measurement: a warm-up, then rounds of runs that each fill `budgetMs`. */
export interface Budget {
  readonly warmUp: number;
  readonly budgetMs: number;
  readonly rounds: number;
}

type Round = () => Promise<number>;

function syncRound(budget: Budget, fn: () => void): Round {
  return async () => {
    let runs = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < budget.budgetMs) {
      for (let i = 0; i < 5; i++) fn();
      runs += 5;
      elapsed = performance.now() - start;
    }
    return elapsed / runs;
  };
}

function asyncRound(budget: Budget, fn: () => Promise<unknown>): Round {
  return async () => {
    let runs = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < budget.budgetMs) {
      for (let i = 0; i < 5; i++) await fn();
      runs += 5;
      elapsed = performance.now() - start;
    }
    return elapsed / runs;
  };
}

/**
 * Times only `measured`, after an untimed `before` each run. A coarse clock (Hermes has whole
 * milliseconds) still averages right over many runs, the runs' start falling anywhere in a tick.
 */
function partRound(budget: Budget, before: () => void, measured: () => Promise<unknown>): Round {
  return async () => {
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
  };
}

/**
 * The ratio of a measurement to the baseline. The machine is shared: rounds of the two alternate,
 * so that both see the same load, and of each the fastest round counts, the least disturbed one.
 */
async function ratio(budget: Budget, baseline: Round, measured: Round, warmUp: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < budget.warmUp; i++) await warmUp();
  let bestBaseline = Number.POSITIVE_INFINITY;
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < budget.rounds; i++) {
    bestBaseline = Math.min(bestBaseline, await baseline());
    best = Math.min(best, await measured());
  }
  return best / bestBaseline;
}

const endpoint = 'https://api.example.test/graphql';
const answering =
  (texts: () => string): FetchFunction =>
  async () => ({ status: 200, redirected: false, type: 'basic', url: endpoint, text: async () => texts() });
// The repeat's network leg waits until the measurement is over, so that it neither takes time nor
// rewrites the records; then every waiting one fails at once and lets go of its memory.
const waiting: Array<(error: Error) => void> = [];
const silent: FetchFunction = () => new Promise((_resolve, reject) => void waiting.push(reject));
async function releaseWaiting(): Promise<void> {
  for (const reject of waiting.splice(0)) reject(new Error('measurement over'));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Distinct copies of an answer's data, so that a write never meets the very objects it stored. */
function copies(text: string, count: number): JsonObject[] {
  return Array.from({ length: count }, () => (JSON.parse(text) as { data: JsonObject }).data);
}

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
  '  of it: the HTTP link, request to decoded body',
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
  const pool = copies(c.text, 16);
  let next = 0;
  const fresh = () => pool[next++ % pool.length];
  const parseOnce = () => JSON.parse(c.text) as unknown;
  const baseline = syncRound(budget, parseOnce);
  const sync = (fn: () => void) => ratio(budget, baseline, syncRound(budget, fn), async () => fn());
  const async = (fn: () => Promise<unknown>) => ratio(budget, baseline, asyncRound(budget, fn), fn);
  const part = (before: () => void, fn: () => Promise<unknown>) =>
    ratio(budget, baseline, partRound(budget, before, fn), async () => {
      before();
      await fn();
    });

  const networkClient = new GraphQLClient(link(answering(() => c.text)), new NormalizedStore());
  const network = await async(() => first(networkClient, networkOnly, 'network'));
  const firstOfRun = await async(() => first(new GraphQLClient(link(answering(() => c.text)), new NormalizedStore()), cacheAndNetwork, 'network'));

  const store = new NormalizedStore();
  store.write(normalizer, fresh(), variables);
  const cacheClient = new GraphQLClient(link(silent), store);
  const repeat = await async(() => first(cacheClient, cacheAndNetwork, 'cache'));
  await releaseWaiting();
  const rewritten = await part(
    () => store.write(normalizer, fresh(), variables),
    () => first(cacheClient, cacheAndNetwork, 'cache'),
  );
  await releaseWaiting();
  const changedPool = copies(c.changed, 16);
  let flip = 0;
  const changed = await part(
    () => store.write(normalizer, flip++ % 2 === 0 ? changedPool[flip % 16] : fresh(), variables),
    () => first(cacheClient, cacheAndNetwork, 'cache'),
  );
  await releaseWaiting();

  const httpLink = link(answering(() => c.text));
  const sent = { operation: networkOnly.operation.sentOperation, variables, headers: {} };
  const linkOnly = await async(() => httpLink.request(sent));
  const decode = await sync(() => networkOnly.parseData(fresh()));
  const writeEmpty = await sync(() => new NormalizedStore().write(normalizer, fresh(), variables));
  const warm = new NormalizedStore();
  warm.write(normalizer, fresh(), variables);
  const writeSame = await sync(() => warm.write(normalizer, fresh(), variables));

  let parseMs = Number.POSITIVE_INFINITY;
  for (let i = 0; i < budget.rounds; i++) parseMs = Math.min(parseMs, await baseline());
  return {
    label: c.label,
    kib: c.text.length / 1024,
    parseUs: parseMs * 1000,
    ratios: [network, firstOfRun, repeat, rewritten, changed, linkOnly, decode, writeEmpty, writeSame],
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
