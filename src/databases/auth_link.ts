import { apiFetch } from '@/platform/http_fetch';
import type { FetchAnswer, FetchFunction } from '@/platform/http_fetch/types';
import { withinTime } from '@/utilities/within_time';
import type { Operation } from '@/value_runtime/operation';
import type { JsonObject } from '@/value_runtime/operation_request';

import type { GraphQLErrorJson, ResponseBody } from './operation_response';
import { RequestPreparationException, ResponseFormatException, ServerException } from './operation_response';

export type { FetchAnswer, FetchFunction } from '@/platform/http_fetch/types';

/** What travels down the link chain for one request. */
export interface LinkRequest {
  readonly operation: Operation;
  readonly variables: JsonObject;
  /** Header entries of this request only; the HTTP link adds the fixed and default ones. */
  readonly headers: Readonly<Record<string, string>>;
  /** The access token read for this request by the authentication link; absent when none is stored. */
  readonly authToken?: string;
}

/** One step of the chain: yields the decoded answer or throws a `LinkException`. */
export type NextLink = (request: LinkRequest) => Promise<ResponseBody>;

export interface Link {
  request(request: LinkRequest): Promise<ResponseBody>;
}

type Headers = Readonly<Record<string, string>>;

/** Merges header maps in order, later entries winning; names are compared without regard to case. */
export function mergeHeaders(...maps: Headers[]): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const map of maps) {
    for (const [name, value] of Object.entries(map)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

const FIXED_HEADERS: Headers = { 'Content-type': 'application/json', Accept: '*/*' };

/**
 * The JSON of {operationName, variables, query}. The query is the operation's text as a JSON
 * string made once per operation: escaping a document of kilobytes for every request cost more
 * than all else the link does for a small answer.
 */
function requestBody(request: LinkRequest): string {
  const name = request.operation.operationName;
  const operationName = name === undefined ? '' : `"operationName":${JSON.stringify(name)},`;
  return `{${operationName}"variables":${JSON.stringify(request.variables)},"query":${request.operation.printedJson}}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's text as a body object, or undefined when it is not a JSON object of that shape. */
function decodeBody(text: string): ResponseBody | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const { data, errors, extensions } = json;
  if (data !== undefined && data !== null && !isObject(data)) return undefined;
  if (errors !== undefined && errors !== null && !(Array.isArray(errors) && errors.every(isObject))) return undefined;
  // Set one key at a time, in the order of the keys a body has: spreading a small object per key cost more than the checks.
  const body: { data?: JsonObject | null; errors?: GraphQLErrorJson[]; extensions?: Record<string, unknown> } = {};
  if ('data' in json) body.data = (data ?? null) as JsonObject | null;
  if (Array.isArray(errors)) body.errors = errors as unknown as GraphQLErrorJson[];
  if (isObject(extensions)) body.extensions = extensions;
  return body;
}

/** How long a request may wait for its whole answer when the build sets nothing else. */
export const DEFAULT_TIMEOUT_MILLIS = 30_000;

/** The longest wait a timer can hold; a longer one would fire at once. */
export const MAX_TIMER_MILLIS = 2 ** 31 - 1;

/** The largest answer read when the build sets nothing else. */
export const DEFAULT_MAX_ANSWER_BYTES = 20 * 1024 * 1024;

/** An answer larger than the limit; given up before it was read whole, like no answer at all. */
export class AnswerTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * The body's text, given up as soon as it is known to exceed `limitBytes`: by its announced
 * length before any of it is read, else while it streams in. A platform without a body stream
 * reads the text whole, and the limit is checked after.
 */
function readLimited(response: FetchAnswer, limitBytes: number): Promise<string> {
  const announced = Number(response.headers?.get('content-length') ?? Number.NaN);
  if (Number.isFinite(announced) && announced > limitBytes) return Promise.reject(new AnswerTooLargeError(limitBytes));
  const reader = typeof response.body?.getReader === 'function' ? response.body.getReader() : undefined;
  if (reader === undefined) {
    return response.text().then((text) => {
      // Each UTF-16 unit is at least one byte of the UTF-8 form it was decoded from.
      if (text.length > limitBytes) throw new AnswerTooLargeError(limitBytes);
      return text;
    });
  }
  return readStream(reader, limitBytes);
}

async function readStream(reader: ReadableStreamDefaultReader<Uint8Array>, limitBytes: number): Promise<string> {
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limitBytes) {
      reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(limitBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** A request that got no whole answer in time; a failure of the transport like no answer at all. */
export class RequestTimeoutError extends Error {
  constructor(readonly millis: number) {
    super(`No answer within ${millis} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Whether an answer's address is the endpoint itself; an empty one tells nothing. */
function fromEndpoint(url: string | undefined, endpoint: string): boolean {
  if (url === undefined || url === '' || url === endpoint) return true;
  try {
    return new URL(url).href === new URL(endpoint).href;
  } catch {
    return false;
  }
}

interface Answer {
  readonly response: FetchAnswer;
  readonly text: string;
}

/**
 * The fetch and the reading of its body, given up after `millis` or once the body is known to be
 * larger than `maxBytes`, with the request aborted. Written as one chain of promises rather than
 * async steps: each step's promises were a good part of a small answer's cost.
 */
function fetchInTime(fetchFunction: FetchFunction, endpoint: string, init: RequestInit, controller: AbortController, millis: number, maxBytes: number): Promise<Answer> {
  const giveUp = (error: unknown): never => {
    controller.abort();
    throw error;
  };
  const answer = fetchFunction(endpoint, init).then((response) => {
    let text: Promise<string>;
    try {
      text = readLimited(response, maxBytes);
    } catch (error) {
      return giveUp(error);
    }
    return text.then((read): Answer => ({ response, text: read }), giveUp);
  });
  // No limit at all: what a benchmark of the client alone asks for.
  if (!Number.isFinite(millis)) return answer;
  const limit = Math.min(Math.max(millis, 0), MAX_TIMER_MILLIS);
  // A fetch that ignores the signal still loses to the timer.
  return withinTime(answer, limit, () => {
    controller.abort();
    return new RequestTimeoutError(limit);
  });
}

/** The failure of a transport that gave no answer: a server failure without a body. */
function noAnswer(error: unknown): never {
  throw new ServerException(undefined, undefined, error);
}

/**
 * The merged headers of a request: the fixed and default ones merged once, and the request's
 * entries laid over them. Names the base does not hold, all distinct, are appended as they are,
 * which is what the general merge gives them; any other case takes the general merge.
 */
function headerMerger(base: Headers): (entries: Headers) => Record<string, string> {
  const merged = mergeHeaders(base);
  const names = new Set(Object.keys(merged).map((name) => name.toLowerCase()));
  return (entries) => {
    // Copied key by key: spreading an object with such names cost ten times as much.
    const result = copyHeaders(merged);
    const added: string[] = [];
    for (const name of Object.keys(entries)) {
      const lower = name.toLowerCase();
      if (names.has(lower) || added.includes(lower)) return mergeHeaders(merged, entries);
      added.push(lower);
      result[name] = entries[name];
    }
    return result;
  };
}

function copyHeaders(headers: Headers): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const name of Object.keys(headers)) copy[name] = headers[name];
  return copy;
}

/**
 * Posts the request to the endpoint and classifies the answer: a response (status below 300 with
 * data or errors), a server failure (status 300 or more, neither data nor errors, a redirect, no
 * answer in time) or a format failure (a body that is not a JSON object).
 */
export function httpLink(
  endpoint: string,
  defaultHeaders: Headers,
  fetchFunction: FetchFunction,
  timeoutMillis: number = DEFAULT_TIMEOUT_MILLIS,
  maxAnswerBytes: number = DEFAULT_MAX_ANSWER_BYTES,
): NextLink {
  const headersOf = headerMerger(mergeHeaders(FIXED_HEADERS, defaultHeaders));
  return (request) => {
    const controller = new AbortController();
    let init: RequestInit;
    try {
      init = {
        method: 'POST',
        headers: headersOf(request.headers),
        body: requestBody(request),
        // Redirects are answers, not hops: the token headers must not travel to another host.
        redirect: 'manual',
        signal: controller.signal,
      };
    } catch (error) {
      return Promise.reject(new RequestPreparationException(error));
    }
    let answer: Promise<Answer>;
    try {
      answer = fetchInTime(fetchFunction, endpoint, init, controller, timeoutMillis, maxAnswerBytes);
    } catch (error) {
      return Promise.reject(new ServerException(undefined, undefined, error));
    }
    return answer.then((value) => classify(value, endpoint), noAnswer);
  };
}

function classify({ response, text }: Answer, endpoint: string): ResponseBody {
  const status = response.status;
  const body = decodeBody(text);
  // A fetch that follows redirects whatever the request says hands back the target's page, not
  // ours: a server failure like the redirect itself, without that page as its body. It may not
  // mark the answer as redirected, but its address is then another than the endpoint. A 3xx
  // answer that was not followed is still the server's own, even when the fetch marks it
  // redirected.
  const redirectStatus = status >= 300 && status < 400;
  const followed = (response.redirected && !redirectStatus) || !fromEndpoint(response.url, endpoint);
  if (followed || redirectStatus || response.type === 'opaqueredirect') {
    throw new ServerException(followed ? undefined : body, status);
  }
  // The text may be a cut-off token answer: the failure tells its length, never its content.
  if (body === undefined) throw new ResponseFormatException(status, new SyntaxError(`a body of ${text.length} characters`));
  if (status >= 300 || !('data' in body || 'errors' in body)) throw new ServerException(body, status);
  return body;
}

/**
 * The app's link: the stored access token in "Authorization" and "Authentication", the default
 * headers and the endpoint. The token is read anew for every request.
 */
export class HttpAuthLink implements Link {
  readonly link: NextLink;

  constructor(
    defaultHeaders: Headers,
    endpoint: string,
    private readonly getToken: () => Promise<string | undefined>,
    fetchFunction: FetchFunction = apiFetch,
    timeoutMillis: number = DEFAULT_TIMEOUT_MILLIS,
    maxAnswerBytes: number = DEFAULT_MAX_ANSWER_BYTES,
  ) {
    const http = httpLink(endpoint, defaultHeaders, fetchFunction, timeoutMillis, maxAnswerBytes);
    this.link = (request) => {
      let token: Promise<string | undefined>;
      try {
        token = this.fetchAuthToken();
      } catch (error) {
        return Promise.reject(new ServerException(undefined, undefined, error));
      }
      return token.then((read) => http(this.transformRequest(authenticated(request, read))), noAnswer);
    };
  }

  request(request: LinkRequest): Promise<ResponseBody> {
    return this.link(request);
  }

  fetchAuthToken(): Promise<string | undefined> {
    return this.getToken();
  }

  /** Adds "Authentication" with the token the first link read for this request, if any. */
  transformRequest(request: LinkRequest): LinkRequest {
    if (request.authToken === undefined) return request;
    return withHeader(request, 'Authentication', request.authToken, request.authToken);
  }
}

/** The request with the token read for it in "Authorization"; any stored text counts, the empty one left by a sign-out included. */
function authenticated(request: LinkRequest, token: string | undefined): LinkRequest {
  if (token === undefined || token === null) return request.authToken === undefined ? request : { operation: request.operation, variables: request.variables, headers: request.headers };
  return withHeader(request, 'Authorization', token, token);
}

/** A copy of the request with one more header entry, written out field by field (a spread of it cost more than the rest of the link). */
function withHeader(request: LinkRequest, name: string, value: string, authToken: string | undefined): LinkRequest {
  const headers = copyHeaders(request.headers);
  headers[name] = value;
  return { operation: request.operation, variables: request.variables, headers, authToken };
}
