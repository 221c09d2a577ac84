import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'http';
import { createServer, request as httpRequest } from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';

import type { FetchAnswer, FetchFunction } from '../auth_link';

/** One request as the test server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: { operationName?: string; variables?: Record<string, unknown>; query?: string };
}

export interface ScriptedAnswer {
  readonly status?: number;
  readonly body?: unknown;
  /** Sent as it is instead of the JSON of `body`. */
  readonly text?: string;
  readonly headers?: Record<string, string>;
  /** Held back until the promise settles, to let requests overlap. */
  readonly delay?: Promise<void>;
  /** Writes the body itself, for answers too large to hold (status and headers are already sent). */
  readonly stream?: (res: ServerResponse) => void;
}

export type Answerer = (request: ReceivedRequest) => ScriptedAnswer;

/** A GraphQL-over-HTTP stand-in on loopback for tests of the link and the gateway. */
export class LoopbackServer {
  readonly received: ReceivedRequest[] = [];
  private answerer: Answerer = () => ({ status: 200, body: { data: {} } });

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<LoopbackServer> {
    const holder: { self?: LoopbackServer } = {};
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const received: ReceivedRequest = {
          method: req.method ?? '',
          headers: req.headers,
          body: text === '' ? {} : (JSON.parse(text) as ReceivedRequest['body']),
        };
        const self = holder.self!;
        self.received.push(received);
        const answer = self.answerer(received);
        void (answer.delay ?? Promise.resolve()).then(() => {
          res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
          if (answer.stream) answer.stream(res);
          else res.end(answer.text ?? JSON.stringify(answer.body ?? {}));
        });
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    holder.self = new LoopbackServer(server, `http://127.0.0.1:${port}/graphql`);
    return holder.self;
  }

  answer(answerer: Answerer): void {
    this.answerer = answerer;
  }

  /** Answers in turn, the last one repeated. */
  answerInTurn(...answers: ScriptedAnswer[]): void {
    let index = 0;
    this.answer(() => answers[Math.min(index++, answers.length - 1)]);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}

/** As many redirects as OkHttp follows before it gives up. */
export const MAX_REDIRECTS = 20;

export interface LoopbackFetchOptions {
  /** Follow redirects whatever the request asks, as React Native's own fetch on Android does. */
  readonly followRedirects?: boolean;
  /** Give no sign of a followed redirect but the answer's address, as that fetch does. */
  readonly hideRedirects?: boolean;
}

/** The text of a whole body. */
function readAll(res: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on('data', (chunk: Buffer) => chunks.push(chunk));
    res.on('error', reject);
    res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * A fetch over node's http module for tests: Jest's React Native environment has no working
 * global fetch. With `followRedirects` it behaves like React Native's fetch on Android, which
 * follows redirects (at most `MAX_REDIRECTS`) whatever the request asks, carrying the request's
 * headers along; it honours the request's abort signal. Like a platform fetch it answers once the
 * headers are in, with the body still to be read as a stream or as text.
 */
export function loopbackFetch(options: LoopbackFetchOptions = {}): FetchFunction {
  const send = (url: string, init: RequestInit, hops: number): Promise<FetchAnswer> =>
    new Promise((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(new Error('aborted'));
        return;
      }
      const req = httpRequest(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (options.followRedirects && status >= 300 && status < 400 && location) {
          res.resume();
          if (hops >= MAX_REDIRECTS) {
            reject(new Error(`Too many redirects: ${hops + 1}`));
            return;
          }
          send(new URL(location, url).toString(), { ...init, method: 'GET', body: undefined }, hops + 1).then(resolve, reject);
          return;
        }
        const redirected = hops > 0 && !options.hideRedirects;
        let body: ReadableStream<Uint8Array> | undefined;
        resolve({
          status,
          redirected,
          type: 'basic',
          url,
          headers: { get: (name) => [res.headers[name.toLowerCase()]].flat()[0] ?? null },
          get body() {
            body ??= Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
            return body;
          },
          text: () => readAll(res),
        });
      });
      const abort = () => req.destroy(new Error('aborted'));
      signal?.addEventListener('abort', abort, { once: true });
      req.on('close', () => signal?.removeEventListener('abort', abort));
      req.on('error', reject);
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    });
  return (input, init) => send(input, init, 0);
}
