import { boxStore } from '@/platform/box_store/fake';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';

import type { FetchFunction } from '@/platform/http_fetch/types';

import { DEFAULT_TIMEOUT_MILLIS } from '../auth_link';
import { DatabaseConnection, initClient } from '../database';
import type { GraphQLClient } from '../graphql_client';
import type { LoopbackFetchOptions, ReceivedRequest, ScriptedAnswer } from './loopback_server';
import { LoopbackServer, loopbackFetch } from './loopback_server';
import { TokenStorage } from '../token_storage';
import type { Session } from '../session';

/** Test support: the real client, link and gateway against a loopback server, over platform fakes. */
export interface Harness {
  readonly server: LoopbackServer;
  readonly secureStore: FakeSecureKeyStore;
  /** The stored tokens, read and written directly (a test's own set-up, outside the session). */
  readonly storage: TokenStorage;
  readonly session: Session;
  readonly client: GraphQLClient;
  readonly database: DatabaseConnection;
  readonly signOut: IsSignOutNotifier;
  /** Answers per operation name, in turn, the last one repeated. */
  route(answers: Record<string, ScriptedAnswer[]>): void;
  /** The requests received for one operation. */
  sent(operationName: string): ReceivedRequest[];
  /**
   * Resolves once every request the client has sent is answered and its answer handled. Work
   * already queued gets its turn first, so a request that it sends is waited for as well: a test
   * that checks that nothing (more) was sent checks after this.
   */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** One turn of the event loop: promise chains already queued run to their end first. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A fetch that keeps count of its requests, and `settled`, which resolves once every request sent
 * through it is answered and its answer handled, and none has started for a few turns since: what
 * the answers set off (a reload a turn later, a request of the next step) is waited for as well.
 */
export function trackedFetch(send: FetchFunction): { fetchFunction: FetchFunction; settled(): Promise<void> } {
  const inFlight = new Set<Promise<unknown>>();
  let started = 0;
  const fetchFunction: FetchFunction = (input, init) => {
    started += 1;
    const answer = send(input, init);
    const done: Promise<unknown> = answer.then(
      () => inFlight.delete(done),
      () => inFlight.delete(done),
    );
    inFlight.add(done);
    return answer;
  };
  return {
    fetchFunction,
    async settled() {
      for (let quiet = 0; quiet < 3; ) {
        const before = started;
        await nextTurn();
        if (inFlight.size > 0) {
          await Promise.all(inFlight);
          quiet = 0;
        } else quiet = started === before ? quiet + 1 : 0;
      }
    },
  };
}

export async function startHarness(options: LoopbackFetchOptions & { timeoutMillis?: number } = {}): Promise<Harness> {
  const server = await LoopbackServer.start();
  const secureStore = new FakeSecureKeyStore();
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { version: '1.2.3', buildNumber: '45' };
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.release = '14';
  let client: GraphQLClient | undefined;
  const { fetchFunction, settled } = trackedFetch(loopbackFetch(options));
  await printedDuring(async () => {
    client = await initClient({
      boxStore,
      packageInfo,
      deviceInfo,
      secureStore,
      endpoint: () => server.url,
      fetchFunction,
      // The app's own limit unless a test of time limits sets one: a starved machine is slow to answer.
      timeoutMillis: options.timeoutMillis ?? DEFAULT_TIMEOUT_MILLIS,
    });
  });
  const signOut = new IsSignOutNotifier();
  const database = new DatabaseConnection(client!, signOut);
  return {
    server,
    secureStore,
    storage: new TokenStorage(secureStore),
    session: client!.session,
    client: client!,
    database,
    signOut,
    route(answers) {
      const turns = new Map<string, number>();
      server.answer((request) => {
        const name = request.body.operationName ?? '';
        const list = answers[name];
        if (!list) return { status: 500, text: `no answer for ${name}` };
        const turn = turns.get(name) ?? 0;
        turns.set(name, turn + 1);
        return list[Math.min(turn, list.length - 1)];
      });
    },
    sent: (operationName) => server.received.filter((r) => r.body.operationName === operationName),
    settled,
    close: () => server.close(),
  };
}

export function userAnswer(id: string, email = `user${id}@example.test`): ScriptedAnswer {
  return {
    body: {
      data: {
        __typename: 'Query',
        userCurrent: {
          __typename: 'User',
          id,
          profileUrl: `https://example.test/users/${id}`,
          email,
          name: `利用者${id}`,
          profileImageUrl: `https://example.test/users/${id}.png`,
          adjustEncryptedId: `adj${id}`,
        },
      },
    },
  };
}

export function codedErrors(...codes: (string | undefined)[]): ScriptedAnswer {
  return {
    body: {
      data: null,
      errors: codes.map((code) => ({ message: `error ${code ?? ''}`, ...(code === undefined ? {} : { extensions: { code } }) })),
    },
  };
}

export function accessTokenAnswer(accessToken: string): ScriptedAnswer {
  return { body: { data: { __typename: 'Query', accessToken: { __typename: 'AccessToken', accessToken } } } };
}

export function refreshTokenAnswer(accessToken: string, refreshToken: string): ScriptedAnswer {
  return {
    body: {
      data: {
        __typename: 'Query',
        refreshToken: { __typename: 'RefreshTokenWithAccessToken', accessToken, refreshToken },
      },
    },
  };
}

/** Console lines printed while `run` runs, the console kept quiet. */
export async function printedDuring(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return lines;
}

/**
 * Resolves once `condition` holds, looking again every few milliseconds; fails after as long as
 * the testing library's waits (jest.setup.app.js), well inside a test's time limit.
 */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`condition not met in time: ${condition.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
