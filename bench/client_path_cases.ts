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

type AnyRequest = OperationRequest<OperationData, OperationVars>;

declare const performance: { now(): number };

/** The sample backend's answers, as the runner fetched them: the body texts as sent. */
export interface Answers {
  readonly projectPage: { readonly projectId: string; readonly text: string };
  readonly feeds: ReadonlyArray<{ readonly first: number; readonly text: string }>;
}

/** Per measurement: a warm-up, then rounds that each time the baseline and the measured code. */
export interface Budget {
  readonly warmUp: number;
  readonly budgetMs: number;
  readonly rounds: number;
}

/** One round: the mean time of a run, in ms. */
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
function partRound(budget: Budget, before: () => unknown, measured: () => Promise<unknown>): Round {
  return async () => {
    let runs = 0;
    let total = 0;
    const start = performance.now();
    while (performance.now() - start < budget.budgetMs * 2) {
      await before();
      const t0 = performance.now();
      await measured();
      total += performance.now() - t0;
      runs++;
    }
    return total / runs;
  };
}

/** A ratio to the baseline: the median of the rounds' ratios, and the lowest and highest. */
export interface Ratio {
  readonly median: number;
  readonly low: number;
  readonly high: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The machine is shared: each round times the baseline and then the measured code, so that the
 * two see the same load, and the ratio is taken per round.
 */
async function ratio(budget: Budget, baseline: Round, measured: Round, warmUp: () => Promise<unknown>): Promise<Ratio> {
  for (let i = 0; i < budget.warmUp; i++) await warmUp();
  const ratios: number[] = [];
  for (let i = 0; i < budget.rounds; i++) {
    const base = await baseline();
    ratios.push((await measured()) / base);
  }
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

const endpoint = 'https://api.example.test/graphql';
const answering =
  (texts: () => string): FetchFunction =>
  async () => ({ status: 200, redirected: false, type: 'basic', url: endpoint, text: async () => texts() });
// The network leg of a cache-and-network read waits until the measurement is over, so that it
// neither takes time nor rewrites the records; then every waiting one fails at once.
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

function withChangedProject(text: string): string {
  // The first backer count of the answer belongs to a project; any change of a record will do.
  return text.replace(/"backerCount":(\d+)/, (_m, n: string) => `"backerCount":${Number(n) + 1}`);
}

function cases(answers: Answers): Case[] {
  const feeds = answers.feeds.map(
    ({ first, text }): Case => ({
      label: `${first} cards`,
      text,
      changed: withChangedProject(text),
      request: (fetchPolicy) =>
        GProjectsFreshReq.create((b) => {
          b.vars.first = first;
          b.fetchPolicy = fetchPolicy;
        }) as unknown as AnyRequest,
    }),
  );
  const page = answers.projectPage;
  return [
    ...feeds,
    {
      label: 'project page',
      text: page.text,
      changed: withChangedProject(page.text),
      request: (fetchPolicy) =>
        GProjectTopReq.create((b) => {
          b.vars.projectId = page.projectId;
          b.fetchPolicy = fetchPolicy;
        }) as unknown as AnyRequest,
    },
  ];
}

export const ROWS = [
  'network answer into the store',
  'first read from the store after it',
  'repeat (the remembered result)',
  'a read that must decode (records of other answers)',
  'a read after one of its records changed',
  'first cache-and-network answer (read, network begun)',
  '  of the answer: the HTTP link, request to body',
  '  of the answer: decoding',
  '  of the answer: writing into an empty store',
  '  of the answer: writing over the same records',
] as const;

export interface CaseFigures {
  readonly label: string;
  readonly kib: number;
  readonly parseUs: number;
  /** Per row of `ROWS`, the ratio to JSON.parse of the same text. */
  readonly ratios: Ratio[];
}

async function first(client: GraphQLClient, request: AnyRequest, source: 'network' | 'cache') {
  const response = await client.request(request).first();
  if (response.data === undefined || response.dataSource !== source) throw new Error(`expected data from the ${source}: ${response.toString()}`);
  return response;
}

async function measure(c: Case, budget: Budget): Promise<CaseFigures> {
  const networkOnly = c.request(FetchPolicy.NetworkOnly);
  // Reads go through the client as cache-first, so that starting a request to the network is not
  // in them; the screens' cache-and-network requests do start one, measured on their own.
  const cacheFirst = c.request(FetchPolicy.CacheFirst);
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
  const part = (before: () => unknown, fn: () => Promise<unknown>) =>
    ratio(budget, baseline, partRound(budget, before, fn), async () => {
      await before();
      await fn();
    });

  const networkClient = new GraphQLClient(link(answering(() => c.text)), new NormalizedStore());
  const network = await async(() => first(networkClient, networkOnly, 'network'));

  // A visit (the network answer into a store of its own), then the revisit's first read.
  let visited = new NormalizedStore();
  const visit = () => first(new GraphQLClient(link(answering(() => c.text)), (visited = new NormalizedStore())), networkOnly, 'network');
  const firstRead = await part(visit, () => first(new GraphQLClient(link(silent), visited), cacheFirst, 'cache'));
  const firstWithNetwork = await part(visit, () => first(new GraphQLClient(link(silent), visited), cacheAndNetwork, 'cache'));
  await releaseWaiting();

  const store = new NormalizedStore();
  store.write(normalizer, fresh(), variables);
  const cacheClient = new GraphQLClient(link(silent), store);
  const repeat = await async(() => first(cacheClient, cacheFirst, 'cache'));
  // Records that other answers wrote: no decoded result to take, so the read makes its values.
  let written = new NormalizedStore();
  const mustDecode = await part(
    () => (written = new NormalizedStore()).write(normalizer, fresh(), variables),
    () => first(new GraphQLClient(link(silent), written), cacheFirst, 'cache'),
  );
  const changedPool = copies(c.changed, 16);
  let flip = 0;
  const changed = await part(
    () => store.write(normalizer, flip++ % 2 === 0 ? changedPool[flip % 16] : fresh(), variables),
    () => first(cacheClient, cacheFirst, 'cache'),
  );

  const httpLink = link(answering(() => c.text));
  const sent = { operation: networkOnly.operation.sentOperation, variables, headers: {} };
  const linkOnly = await async(() => httpLink.request(sent));
  const decode = await sync(() => networkOnly.decodeData(fresh()));
  const writeEmpty = await sync(() => new NormalizedStore().write(normalizer, fresh(), variables));
  const warm = new NormalizedStore();
  warm.write(normalizer, fresh(), variables);
  const writeSame = await sync(() => warm.write(normalizer, fresh(), variables));

  const parseTimes: number[] = [];
  for (let i = 0; i < budget.rounds; i++) parseTimes.push(await baseline());
  return {
    label: c.label,
    kib: c.text.length / 1024,
    parseUs: median(parseTimes) * 1000,
    ratios: [network, firstRead, repeat, mustDecode, changed, firstWithNetwork, linkOnly, decode, writeEmpty, writeSame],
  };
}

function cell(r: Ratio): string {
  return `${r.median.toFixed(2)}× [${r.low.toFixed(2)}–${r.high.toFixed(2)}]`;
}

/** Runs every case and prints the table; `engine` names the engine in its heading. */
export async function runClientPath(engine: string, answers: Answers, budget: Budget, print: (line: string) => void): Promise<void> {
  const figures: CaseFigures[] = [];
  for (const c of cases(answers)) figures.push(await measure(c, budget));
  const width = 52;
  const column = 26;
  print(`client path on ${engine}: ratios to JSON.parse of the same answer text, median [lowest–highest] of ${budget.rounds} rounds`);
  print(`${''.padEnd(width)}${figures.map((f) => f.label.padStart(column)).join('')}`);
  print(`${'answer size, KiB'.padEnd(width)}${figures.map((f) => f.kib.toFixed(1).padStart(column)).join('')}`);
  print(`${'JSON.parse, µs (median)'.padEnd(width)}${figures.map((f) => f.parseUs.toFixed(0).padStart(column)).join('')}`);
  ROWS.forEach((row, i) => print(`${row.padEnd(width)}${figures.map((f) => cell(f.ratios[i]).padStart(column)).join('')}`));
}
