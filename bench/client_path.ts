// Cost of one page of 40 project cards on the client's path, against JSON.parse of the same text:
//  - network: the answer's text through the HTTP link's decoding, the generated classes and the
//    cache write, to the first response;
//  - cache: a cache-and-network repeat of the same request, to its first response (from the cache).
// Run: npx tsx bench/client_path.ts
import { InMemoryCache } from '@apollo/client/cache';

import { HttpAuthLink } from '@/databases/auth_link';
import type { FetchFunction } from '@/databases/auth_link';
import { GraphQLClient } from '@/databases/graphql_client';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import { feedAnswer } from './fixtures';

const text = JSON.stringify({ data: feedAnswer('projectsFresh', 40) });

function timeSync(fn: () => void, minMs = 400): number {
  for (let i = 0; i < 50; i++) fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs * 1e6) {
    for (let i = 0; i < 20; i++) fn();
    runs += 20;
    elapsed = Number(process.hrtime.bigint() - start);
  }
  return elapsed / runs / 1e3;
}

async function timeAsync(fn: () => Promise<unknown>, minMs = 400): Promise<number> {
  for (let i = 0; i < 50; i++) await fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs * 1e6) {
    for (let i = 0; i < 20; i++) await fn();
    runs += 20;
    elapsed = Number(process.hrtime.bigint() - start);
  }
  return elapsed / runs / 1e3;
}

// The answer comes from memory: the figures are the client's own work, not the network's.
const endpoint = 'https://api.example.test/graphql';
const answering: FetchFunction = async () => ({ status: 200, redirected: false, type: 'basic', url: endpoint, text: async () => text });
// The cache case's network leg never answers, so that it neither competes for time nor rewrites
// the cache between reads.
const silent: FetchFunction = () => new Promise(() => {});

const link = (fetchFunction: FetchFunction) =>
  new HttpAuthLink({ 'user-agent': 'TALLORA/1.0.0 android/14' }, endpoint, async () => 'token', fetchFunction, Number.POSITIVE_INFINITY);

const request = (fetchPolicy: FetchPolicy) =>
  GProjectsFreshReq.create((b) => {
    b.vars.first = 40;
    b.fetchPolicy = fetchPolicy;
  });

async function main(): Promise<void> {
  const networkOnly = request(FetchPolicy.NetworkOnly);
  const networkClient = new GraphQLClient(link(answering), new InMemoryCache());
  const first = await networkClient.request(networkOnly).first();
  if (first.data === undefined) throw new Error(`no data: ${first.toString()}`);

  const cacheClient = new GraphQLClient(link(silent), new InMemoryCache());
  cacheClient.cache.write({ query: first.operationRequest.operation.document, variables: networkOnly.execRequest.variables, result: JSON.parse(text).data });
  const cacheAndNetwork = request(FetchPolicy.CacheAndNetwork);
  const cached = await cacheClient.request(cacheAndNetwork).first();
  if (cached.dataSource !== 'cache') throw new Error(`expected a cache hit, got ${cached.toString()}`);

  const parse = timeSync(() => JSON.parse(text));
  const network = await timeAsync(() => networkClient.request(networkOnly).first());
  const cache = await timeAsync(() => cacheClient.request(cacheAndNetwork).first());

  console.log(`ProjectsFresh, 40 cards, answer of ${(text.length / 1024).toFixed(1)} KiB`);
  console.log(`JSON.parse                              ${parse.toFixed(1).padStart(8)} µs   1.00`);
  console.log(`network answer to response, cache write ${network.toFixed(1).padStart(8)} µs ${(network / parse).toFixed(2).padStart(6)}`);
  console.log(`cache-and-network repeat from the cache ${cache.toFixed(1).padStart(8)} µs ${(cache / parse).toFixed(2).padStart(6)}`);
}

void main();
