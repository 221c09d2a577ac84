import { secureStore } from '@/platform/secure_store';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { NormalizedStore } from '@/value_runtime/normalized_store';
import type { Operation } from '@/value_runtime/operation';
import type { DecodedData, JsonObject, OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';

import type { Link } from './auth_link';
import type { ResponseBody } from './operation_response';
import {
  DataDecodingException,
  LinkException,
  OperationResponse,
  RequestPreparationException,
  ServerException,
  SessionChangedException,
} from './operation_response';
import { ResponseStream } from './response_stream';
import { Session } from './session';

type AnyResponse = OperationResponse<OperationData, OperationVars>;
type AnyRequest = OperationRequest<OperationData, OperationVars>;
type Listener = (response: AnyResponse) => void;

export interface DefaultFetchPolicies {
  readonly query?: FetchPolicy;
  readonly mutation?: FetchPolicy;
  readonly subscription?: FetchPolicy;
}

/** The requests that share one request identifier, and the one whose answers they receive. */
class SharedChannel {
  readonly listeners = new Set<Listener>();
  current: object | undefined;
}

/**
 * The GraphQL client: fetch policies over a normalised cache, request identifiers sharing one
 * live stream, and every failure delivered as a response. An answer to a request sent before the
 * session changed is never cached nor delivered as it came: it arrives as a
 * `SessionChangedException` without data.
 */
export class GraphQLClient {
  private readonly channels = new Map<string, SharedChannel>();

  constructor(
    readonly link: Link,
    readonly cache: NormalizedStore,
    private readonly defaultFetchPolicies: DefaultFetchPolicies = {},
    /** Who the requests are for; `initClient` gives the one whose tokens the link sends. */
    readonly session: Session = new Session(secureStore, cache),
  ) {}

  /**
   * The response stream of a request. A request with `executeOnListen` runs when its stream gets a
   * listener; requests with the same `requestId` share one stream, and the latest one sent is the
   * one whose answers its listeners receive.
   */
  request<TData extends OperationData, TVars extends OperationVars>(
    request: OperationRequest<TData, TVars>,
  ): ResponseStream<OperationResponse<TData, TVars>> {
    const anyRequest = request as unknown as AnyRequest;
    const requestId = request.requestId;
    if (requestId === undefined) {
      return new ResponseStream((emit) => {
        let active = true;
        if (request.executeOnListen) {
          this.execute(anyRequest, (response) => {
            if (active) emit(response as unknown as OperationResponse<TData, TVars>);
          });
        }
        return () => {
          active = false;
        };
      });
    }
    return new ResponseStream((emit) => {
      const listener: Listener = (response) => emit(response as unknown as OperationResponse<TData, TVars>);
      const channel = this.channel(requestId);
      channel.listeners.add(listener);
      if (request.executeOnListen) this.runOnChannel(channel, anyRequest);
      return () => {
        channel.listeners.delete(listener);
        if (channel.listeners.size === 0 && this.channels.get(requestId) === channel) {
          channel.current = undefined;
          this.channels.delete(requestId);
        }
      };
    });
  }

  /** Sends a request on the live stream of its identifier, for its current listeners. */
  addRequest<TData extends OperationData, TVars extends OperationVars>(request: OperationRequest<TData, TVars>): void {
    if (request.requestId === undefined) return;
    const channel = this.channels.get(request.requestId);
    if (channel) this.runOnChannel(channel, request as unknown as AnyRequest);
  }

  private channel(requestId: string): SharedChannel {
    let channel = this.channels.get(requestId);
    if (!channel) {
      channel = new SharedChannel();
      this.channels.set(requestId, channel);
    }
    return channel;
  }

  private runOnChannel(channel: SharedChannel, request: AnyRequest): void {
    const run = {};
    channel.current = run;
    this.execute(request, (response) => {
      if (channel.current !== run) return;
      for (const listener of [...channel.listeners]) {
        if (channel.listeners.has(listener)) listener(response);
      }
    });
  }

  private fetchPolicyOf(request: AnyRequest): FetchPolicy {
    if (request.fetchPolicy) return request.fetchPolicy;
    switch (request.operation.kind) {
      case 'mutation':
        return this.defaultFetchPolicies.mutation ?? FetchPolicy.NetworkOnly;
      case 'subscription':
        return this.defaultFetchPolicies.subscription ?? FetchPolicy.CacheAndNetwork;
      default:
        return this.defaultFetchPolicies.query ?? FetchPolicy.CacheFirst;
    }
  }

  /**
   * Runs a request and emits its responses. The network leg is one chain of promises rather than
   * async steps: a small answer's cost was mostly the steps' own promises.
   */
  private execute(request: AnyRequest, emit: Listener): void {
    const generation = this.session.generation;
    const failed = (error: unknown) =>
      emit(new OperationResponse({ operationRequest: request, linkException: new RequestPreparationException(error), dataSource: 'none' }));
    try {
      const policy = this.fetchPolicyOf(request);
      const operation = request.operation;
      const variables = request.execRequest.variables;
      if (policy === FetchPolicy.CacheFirst || policy === FetchPolicy.CacheAndNetwork || policy === FetchPolicy.CacheOnly) {
        const cached = this.readCache(request, operation, variables);
        if (cached !== undefined) {
          emit(new OperationResponse({ operationRequest: request, data: cached, dataSource: 'cache' }));
          if (policy !== FetchPolicy.CacheAndNetwork) return;
        } else if (policy === FetchPolicy.CacheOnly) {
          emit(new OperationResponse({ operationRequest: request, dataSource: 'none' }));
          return;
        }
      }
      this.network(request, operation, variables, policy !== FetchPolicy.NoCache, generation).then((response) => {
        try {
          emit(response);
        } catch (error) {
          failed(error);
        }
      }, failed);
    } catch (error) {
      failed(error);
    }
  }

  /** The cached data when the cache can answer the whole query, else undefined. */
  private readCache(request: AnyRequest, operation: Operation, variables: JsonObject): OperationData | undefined {
    const normalizer = operation.normalizer;
    if (normalizer === undefined) return undefined;
    // A cache that cannot answer, for whatever reason, is a miss: the network still can.
    try {
      return this.cache.read(normalizer, variables, request.dataSpec);
    } catch {
      return undefined;
    }
  }

  private network(request: AnyRequest, operation: Operation, variables: JsonObject, writeToCache: boolean, generation: number): Promise<AnyResponse> {
    let sent: Promise<ResponseBody>;
    try {
      sent = this.link.request({ operation: operation.sentOperation, variables, headers: {} });
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.then(
      (body) => this.answered(request, operation, variables, writeToCache, generation, body),
      (error: unknown) =>
        this.answered(request, operation, variables, writeToCache, generation, undefined, error instanceof LinkException ? error : new ServerException(undefined, undefined, error)),
    );
  }

  /** The response of a network answer, or of its failure. */
  private answered(
    request: AnyRequest,
    operation: Operation,
    variables: JsonObject,
    writeToCache: boolean,
    generation: number,
    body: ResponseBody | undefined,
    failure?: LinkException,
  ): AnyResponse {
    // Its codes, its data and its failure all speak of the user of the earlier session.
    if (!this.session.isCurrent(generation)) {
      return new OperationResponse({ operationRequest: request, linkException: new SessionChangedException(), dataSource: 'none' });
    }
    if (body === undefined) return new OperationResponse({ operationRequest: request, linkException: failure, dataSource: 'none' });
    let data: OperationData | undefined;
    if (body.data) {
      let decoded: DecodedData<OperationData>;
      try {
        decoded = request.decodeData(body.data);
        data = decoded.data;
      } catch (error) {
        return new OperationResponse({
          operationRequest: request,
          linkException: new DataDecodingException(error),
          dataSource: 'none',
        });
      }
      const normalizer = operation.normalizer;
      if (writeToCache && normalizer !== undefined) {
        try {
          // The decoded answer is also the result of the operation's next read from the cache.
          this.cache.write(normalizer, body.data, variables, decoded);
        } catch {
          // A record the cache cannot normalise leaves the cache as it was; the answer still counts.
        }
      }
    }
    return new OperationResponse({
      operationRequest: request,
      data,
      graphqlErrors: body.errors,
      extensions: body.extensions,
      dataSource: 'network',
    });
  }
}
