import { boxStore } from '@/platform/box_store/fake';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';

import { DatabaseConnection, initClient } from '../database';
import type { GraphQLClient } from '../graphql_client';
import type { LoopbackFetchOptions, ReceivedRequest, ScriptedAnswer } from './loopback_server';
import { LoopbackServer, loopbackFetch } from './loopback_server';
import { SecureStorage } from '../secure_storage';
import type { Session } from '../session';

/** Test support: the real client, link and gateway against a loopback server, over platform fakes. */
export interface Harness {
  readonly server: LoopbackServer;
  readonly secureStore: FakeSecureKeyStore;
  /** The stored tokens, read and written directly (a test's own set-up, outside the session). */
  readonly storage: SecureStorage;
  readonly session: Session;
  readonly client: GraphQLClient;
  readonly database: DatabaseConnection;
  readonly signOut: IsSignOutNotifier;
  /** Answers per operation name, in turn, the last one repeated. */
  route(answers: Record<string, ScriptedAnswer[]>): void;
  /** The requests received for one operation. */
  sent(operationName: string): ReceivedRequest[];
  close(): Promise<void>;
}

export async function startHarness(options: LoopbackFetchOptions & { timeoutMillis?: number } = {}): Promise<Harness> {
  const server = await LoopbackServer.start();
  const secureStore = new FakeSecureKeyStore();
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { version: '1.2.3', buildNumber: '45' };
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.release = '14';
  let client: GraphQLClient | undefined;
  await printedDuring(async () => {
    client = await initClient({
      boxStore,
      packageInfo,
      deviceInfo,
      secureStore,
      endpoint: () => server.url,
      fetchFunction: loopbackFetch(options),
      timeoutMillis: options.timeoutMillis ?? 5000,
    });
  });
  const signOut = new IsSignOutNotifier();
  const database = new DatabaseConnection(client!, signOut);
  return {
    server,
    secureStore,
    storage: new SecureStorage(secureStore),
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

/** Resolves once `condition` holds; fails after two seconds. */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
