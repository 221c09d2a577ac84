/*
 * Runs the client against the harness's server and checks where an answer comes from, what is
 * stored and when a request is sent. The server's answers to the policy and identifier tests are
 * numbered, so a token or user id tells which request produced it. The first suite uses this to
 * tell cached answers from network ones, the second inspects the box records directly, and the
 * third follows requests that share one identifier. Those numbers depend on the order of sending,
 * so an extra request in a test shifts the values expected after it.
 */
import { boxStore, fakeBoxRecords } from '@/platform/box_store/fake';
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GRefreshTokenReq } from '@/graphql/queries/__generated__/refresh_token.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { Harness } from './testing/gateway_harness';
import { accessTokenAnswer, refreshTokenAnswer, startHarness, until, userAnswer } from './testing/gateway_harness';

/**
 * Without a fetch policy the field stays undefined, which leaves the choice to the client's
 * default for queries.
 */
const tokenRequest = (refreshToken: string, fetchPolicy?: FetchPolicy) =>
  GAccessTokenReq.create((b) => {
    b.vars.refreshToken = refreshToken;
    b.fetchPolicy = fetchPolicy;
  });

/** Resolves once `count` responses have arrived on the stream. */
function collect<T>(stream: { listen(l: (v: T) => void): { cancel(): void } }, count: number) {
  const seen: T[] = [];
  let cancel = () => {};
  // The executor runs synchronously, so calling this function already subscribes and thereby
  // starts the request. The promise resolves with the same array as `seen`, which keeps growing
  // until `cancel` is called.
  const done = new Promise<T[]>((resolve) => {
    const subscription = stream.listen((value) => {
      seen.push(value);
      if (seen.length === count) resolve(seen);
    });
    cancel = () => subscription.cancel();
  });
  return { seen, done, cancel: () => cancel() };
}

describe('GraphQLClient fetch policies', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
    // The counter starts again for each test, so the first request gets token-1 and the second
    // token-2.
    let n = 0;
    h.server.answer(() => accessTokenAnswer(`token-${++n}`));
  });
  afterEach(() => h.close());

  it('answers cache-and-network from the network first, then a repeat from the cache followed by the network', async () => {
    const first = await h.client.request(tokenRequest('r', FetchPolicy.CacheAndNetwork)).first();
    expect(first.dataSource).toBe('network');

    // The first request left token-1 in the cache; the repeat delivers that and then token-2 from
    // its own network request.
    const repeat = collect(h.client.request(tokenRequest('r', FetchPolicy.CacheAndNetwork)), 2);
    const [cached, network] = await repeat.done;
    expect([cached.dataSource, cached.data?.accessToken.accessToken]).toEqual(['cache', 'token-1']);
    expect(cached.hasErrors).toBe(false);
    expect([network.dataSource, network.data?.accessToken.accessToken]).toEqual(['network', 'token-2']);

    // Cached answers are kept apart by variables: "other" finds nothing stored although the same
    // operation was answered for "r".
    const otherVariables = await h.client.request(tokenRequest('other', FetchPolicy.CacheAndNetwork)).first();
    expect(otherVariables.dataSource).toBe('network');
  });

  it('always asks the network under network-only and writes its answer to the cache', async () => {
    await h.client.request(tokenRequest('r', FetchPolicy.NetworkOnly)).first();
    const again = await h.client.request(tokenRequest('r', FetchPolicy.NetworkOnly)).first();
    expect([again.dataSource, again.data?.accessToken.accessToken]).toEqual(['network', 'token-2']);
    // Cache-first reads back what the second request wrote, and the count of two shows that this
    // read sent nothing.
    const cached = await h.client.request(tokenRequest('r', FetchPolicy.CacheFirst)).first();
    expect([cached.dataSource, cached.data?.accessToken.accessToken]).toEqual(['cache', 'token-2']);
    expect(h.server.received).toHaveLength(2);
  });

  it('uses cache-and-network for queries without a policy of their own', async () => {
    await h.client.request(tokenRequest('r')).first();
    expect((await h.client.request(tokenRequest('r')).first()).dataSource).toBe('cache');
  });
});

describe('GraphQLClient storage at rest', () => {
  it('empties the box "graphql" at start and writes no answer to it, the token answers included', async () => {
    const box = await boxStore.openBox('graphql');
    // Put in before the harness starts, so that the empty list at the end also proves the start
    // removed it.
    await box.put('ROOT_QUERY', { lingering: 'refresh-token-of-an-earlier-install' });
    const h = await startHarness();
    try {
      h.server.answer((r) => (r.body.operationName === 'RefreshToken' ? refreshTokenAnswer('a', 'r') : accessTokenAnswer('a2')));
      await h.client.request(GRefreshTokenReq.create((b) => void (b.vars.oneTimeAuthCode = 'c'))).first();
      await h.client.request(tokenRequest('r', FetchPolicy.NetworkOnly)).first();
      expect([...fakeBoxRecords.keys()].filter((k) => k.startsWith('box:graphql:'))).toEqual([]);
    } finally {
      // This suite has no `afterEach`, so the harness is closed here even when an expectation
      // fails.
      await h.close();
    }
  });
});

describe('GraphQLClient request identifiers', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
    let n = 0;
    h.server.answer(() => userAnswer(String(++n)));
  });
  afterEach(() => h.close());

  const shared = (fetchPolicy?: FetchPolicy) =>
    GCurrentUserReq.create((b) => {
      b.requestId = 'currentUser';
      b.fetchPolicy = fetchPolicy;
    });

  it('delivers the answer of a later request with the same identifier to the live stream and to its sender', async () => {
    const live = collect(h.client.request(shared()), 2);
    // Waits for user 1 before sending again, so that the next answer on the live stream can only
    // belong to the later request.
    await until(() => live.seen.length === 1);
    expect(live.seen.map((r) => r.data?.userCurrent.id)).toEqual(['1']);

    // Network-only keeps the sender from being given the cached user 1.
    const fetched = await h.client.request(shared(FetchPolicy.NetworkOnly)).first();
    const [, second] = await live.done;
    expect(fetched.data?.userCurrent.id).toBe('2');
    expect(second.data?.userCurrent.id).toBe('2');
    live.cancel();
  });

  it('executes a request only when its stream gets its first listener', async () => {
    const stream = h.client.request(shared());
    // Gives pending work time to run; without it, a count of zero could just mean that the request
    // had not gone out yet.
    await h.settled();
    expect(h.server.received).toHaveLength(0);
    await stream.first();
    expect(h.server.received).toHaveLength(1);
  });

  it('does not execute a request whose executeOnListen is false until it is added', async () => {
    const quiet = GCurrentUserReq.create((b) => {
      b.requestId = 'currentUser';
      b.executeOnListen = false;
    });
    const responses: unknown[] = [];
    const subscription = h.client.request(quiet).listen((r) => responses.push(r));
    await h.settled();
    expect(h.server.received).toHaveLength(0);
    // The identifier matches that of the quiet request, so the answer reaches its listener, and
    // the single request received is this one.
    h.client.addRequest(shared(FetchPolicy.NetworkOnly));
    await until(() => responses.length === 1);
    expect(h.server.received).toHaveLength(1);
    subscription.cancel();
  });
});
