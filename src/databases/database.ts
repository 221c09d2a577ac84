import { atom } from 'jotai';

import { rootProvider } from '@/container/root_provider';
import { StateNotifier } from '@/container/state_notifier';
import { ErrorResponse } from '@/entities/error_response';
import { boxStore as platformBoxStore } from '@/platform/box_store';
import type { BoxStore } from '@/platform/box_store/types';
import { deviceInfo as platformDeviceInfo } from '@/platform/device_info';
import { apiFetch } from '@/platform/http_fetch';
import type { DeviceInfoSource } from '@/platform/device_info/types';
import { packageInfo as platformPackageInfo } from '@/platform/package_info';
import type { PackageInfoSource } from '@/platform/package_info/types';
import { secureStore as platformSecureStore } from '@/platform/secure_store';
import type { SecureKeyStore } from '@/platform/secure_store/types';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';
import { logger } from '@/utilities/logger';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import { combineHashes, hashString } from '@/value_runtime/hash';
import { NormalizedStore } from '@/value_runtime/normalized_store';
import type { OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';

import type { AccessTokenRenewal } from './access_token_renewal';
import { renewAccessToken } from './access_token_renewal';
import type { FetchFunction } from './auth_link';
import { HttpAuthLink } from './auth_link';
import { GraphQLClient } from './graphql_client';
import type { IsSignOutNotifier } from './is_sign_out_notifier';
import { isSignOutNotifierProvider } from './is_sign_out_notifier';
import { OperationResponse, ServerException, SessionChangedException } from './operation_response';
import type { StreamSubscription } from './response_stream';
import { Session } from './session';

export interface ClientDependencies {
  readonly boxStore: BoxStore;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly secureStore: SecureKeyStore;
  readonly endpoint: () => string;
  readonly fetchFunction: FetchFunction;
  /** How long a request may wait for its whole answer. */
  readonly timeoutMillis: number;
  /** The largest answer read; a larger one fails before it is read whole. */
  readonly maxAnswerBytes?: number;
}

const platformDependencies: ClientDependencies = {
  boxStore: platformBoxStore,
  packageInfo: platformPackageInfo,
  deviceInfo: platformDeviceInfo,
  secureStore: platformSecureStore,
  endpoint: () => AppUrls.graphql,
  fetchFunction: apiFetch,
  timeoutMillis: buildSettings.requestTimeoutSeconds * 1000,
  maxAnswerBytes: buildSettings.maxAnswerBytes,
};

/**
 * Builds the run's GraphQL client. The normalised cache lives in memory only: token answers
 * carry both tokens, and they must not reach the disk. The box "graphql" is still opened and
 * emptied so that nothing an earlier version kept there lingers.
 */
export async function initClient(dependencies: ClientDependencies = platformDependencies): Promise<GraphQLClient> {
  const box = await dependencies.boxStore.openBox('graphql');
  await box.clear();
  const cache = new NormalizedStore();
  const { version } = await dependencies.packageInfo.read();
  const androidRelease = await dependencies.deviceInfo.androidRelease();
  const session = new Session(dependencies.secureStore, cache);
  const endpoint = dependencies.endpoint();
  const defaultHeaders = {
    'content-type': 'application/json',
    'user-agent': `TALLORA/${version} android/${androidRelease}`,
  };
  const link = new HttpAuthLink(
    defaultHeaders,
    endpoint,
    () => session.getAccessToken(),
    dependencies.fetchFunction,
    dependencies.timeoutMillis,
    dependencies.maxAnswerBytes,
  );
  logger.debug('database prepere end');
  return new GraphQLClient(link, cache, { query: FetchPolicy.CacheAndNetwork, mutation: FetchPolicy.NetworkOnly }, session);
}

/** The run's GraphQL client; start-up sets it. */
export const clientProvider = rootProvider<GraphQLClient>('clientProvider');

/** The shared error state: the errors of the last server failure. */
export class DatabaseState {
  readonly errors: readonly ErrorResponse[];

  constructor(errors: readonly ErrorResponse[] = []) {
    this.errors = Object.freeze([...errors]);
  }

  copyWith(fields: { errors?: readonly ErrorResponse[] }): DatabaseState {
    return new DatabaseState(fields.errors ?? this.errors);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof DatabaseState &&
      other.errors.length === this.errors.length &&
      this.errors.every((error, i) => error.equals(other.errors[i]))
    );
  }

  get hashCode(): number {
    return combineHashes([hashString('DatabaseState'), combineHashes(this.errors.map((e) => e.hashCode))]);
  }

  toString(): string {
    return `DatabaseState(errors: [${this.errors.map((e) => e.toString()).join(', ')}])`;
  }
}

const TOKEN_CODES = [
  'UNAUTHENTICATED',
  'NOT_AUTHORIZED',
  'EXPIRED_REFRESH_TOKEN',
  'INVALID_REFRESH_TOKEN',
  'EXPIRED_ACCESS_TOKEN',
  'INVALID_ACCESS_TOKEN',
  'RECORD_NOT_FOUND',
] as const;
const SIGN_OUT_CODES: readonly string[] = ['EXPIRED_REFRESH_TOKEN', 'INVALID_REFRESH_TOKEN'];

function codeOf(error: { readonly extensions?: Readonly<Record<string, unknown>> }): string | undefined {
  const code = error.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

function printList(items: readonly (string | undefined)[]): string {
  return `(${items.map((item) => item ?? 'null').join(', ')})`;
}

export interface FetchOptions {
  /**
   * False for the access-token renewal's own request: its token codes start no renewal, so a
   * request is renewed and resent at most once.
   */
  readonly renewOnTokenError?: boolean;
}

/**
 * The one gateway of every GraphQL request: signs out on refresh-token codes, renews the access
 * token on the other token codes and sends the request once more, and publishes server failures
 * in its state.
 *
 * One renewal runs at a time: requests whose answers carry access-token codes while it runs wait
 * for it and are sent again with what it stored. Renewals side by side would race on the stored
 * token, the last write winning, and spend one renewal per failed request. A renewal counts only
 * for the session it began in: one that began before a sign-in or a sign-out stores nothing, so a
 * request of the new session waits for its end and then has a renewal of its own.
 */
export class DatabaseConnection extends StateNotifier<DatabaseState> {
  private renewal: { readonly done: Promise<void>; readonly generation: number } | undefined;
  /** Renewals of the session `endedIn` that have ended, to tell whether one ended after a request went out. */
  private renewalsEnded = 0;
  private endedIn = -1;

  constructor(
    private readonly client: GraphQLClient,
    private readonly signOutNotifier: IsSignOutNotifier,
    /** What one renewal does; the gateway makes sure only one runs at a time. */
    private readonly renew: AccessTokenRenewal = renewAccessToken(),
  ) {
    super(new DatabaseState());
  }

  /** Who the requests are for: the tokens they carry and the generation their answers must match. */
  get session(): Session {
    return this.client.session;
  }

  async fetch<TData extends OperationData, TVars extends OperationVars>(
    request: OperationRequest<TData, TVars>,
    options: FetchOptions = {},
  ): Promise<OperationResponse<TData, TVars>> {
    const name = request.operation.operationName ?? '';
    logger.info(`fetch : ${name}`);
    const generation = this.session.generation;
    const renewalsBefore = this.renewalsEndedIn(generation);
    const response = await this.firstResponse(request);
    // Its user is gone: nothing in it may sign out, renew or publish anything for the user now.
    if (response.isFromEarlierSession) return response;
    const codes = (response.graphqlErrors ?? []).map(codeOf);
    const tokenCodes = codes.filter((code): code is string => code !== undefined && (TOKEN_CODES as readonly string[]).includes(code));

    if (response.hasErrors) {
      logger.debug(`(${name}) codes : ${printList(codes)}`);
      logger.debug(`(${name}) TOKEN_ERROR_CODES : ${printList(tokenCodes)}`);
      if (tokenCodes.some((code) => SIGN_OUT_CODES.includes(code))) {
        await this.logout();
        return response;
      }
      const failure = response.linkException;
      if (failure instanceof ServerException) {
        this.publishServerFailure(failure);
      } else if (failure !== undefined) {
        throw failure;
      }
    }

    if (tokenCodes.length === 0 || options.renewOnTokenError === false) return response;
    await this.renewOnce(generation, renewalsBefore);
    // The user changed while the renewal ran: sent again now, the request would go out as the next user's.
    if (!this.session.isCurrent(generation)) {
      return new OperationResponse({ operationRequest: request, linkException: new SessionChangedException(), dataSource: 'none' });
    }
    return this.client.request(request).first();
  }

  /**
   * The first response of the request. When that is the cache's answer of a cache-and-network
   * query, the network's answer still follows: a server failure in it replaces the error state as
   * one in a first response does, so that a maintenance answer to a repeated query (a pull on a list
   * the cache holds) shows its popup too. Nothing else is done with that later answer.
   */
  private firstResponse<TData extends OperationData, TVars extends OperationVars>(request: OperationRequest<TData, TVars>): Promise<OperationResponse<TData, TVars>> {
    const stream = this.client.request(request);
    // A stream shared by a request identifier goes on with the answers of later requests.
    if (request.requestId !== undefined) return stream.first();
    return new Promise((resolve) => {
      let answers = 0;
      let done = false;
      const holder: { subscription?: StreamSubscription } = {};
      const stop = () => {
        done = true;
        holder.subscription?.cancel();
      };
      holder.subscription = stream.listen((response) => {
        if (done) return;
        answers += 1;
        if (answers === 1) {
          resolve(response);
          if (response.dataSource !== 'cache') stop();
          return;
        }
        stop();
        if (!response.isFromEarlierSession && response.linkException instanceof ServerException) this.publishServerFailure(response.linkException);
      });
      // An answer delivered during `listen` itself found no subscription to cancel yet.
      if (done) holder.subscription.cancel();
    });
  }

  /** Step of every server failure: the state becomes the failure's errors (an empty list without any). */
  private publishServerFailure(failure: ServerException): void {
    const errors = failure.parsedResponse?.errors ?? [];
    this.setState(this.state.copyWith({ errors: errors.map((error) => ErrorResponse.fromJson(error)) }));
  }

  /**
   * Renews the access token, joining the renewal already under way if there is one: every
   * renewal of the app, the web view's included, is this one flight.
   */
  renewAccessToken(): Promise<void> {
    const generation = this.session.generation;
    const running = this.renewal;
    if (running !== undefined) {
      if (running.generation >= generation) return running.done;
      // It renews for a user who is gone and stores nothing: this session's renewal comes after it.
      return running.done.catch(() => undefined).then(() => this.renewAccessToken());
    }
    const done = this.renew(this).finally(() => {
      if (this.endedIn !== generation) {
        this.endedIn = generation;
        this.renewalsEnded = 0;
      }
      this.renewalsEnded += 1;
      this.renewal = undefined;
    });
    this.renewal = { done, generation };
    return done;
  }

  /** Renewals begun in the session `generation` that have ended. */
  private renewalsEndedIn(generation: number): number {
    return this.endedIn === generation ? this.renewalsEnded : 0;
  }

  /**
   * Waits for the running renewal, or starts one; a renewal of the request's session that ended
   * after the request went out has already stored the token to send it again with.
   */
  private async renewOnce(generation: number, renewalsBefore: number): Promise<void> {
    if (this.renewal === undefined && this.renewalsEndedIn(generation) !== renewalsBefore) return;
    await this.renewAccessToken();
  }

  /** The client's live stream of the request, unchanged: no inspection, renewal or error state. */
  streamFetch<TData extends OperationData, TVars extends OperationVars>(request: OperationRequest<TData, TVars>) {
    logger.info(`stream : ${request.operation.operationName ?? ''}`);
    return this.client.request(request);
  }

  /** A forced sign-out: the same end of the session as a logout, then the flag the tab shell watches. */
  private async logout(): Promise<void> {
    await this.session.signOut();
    this.signOutNotifier.signOut();
  }
}

export const databaseProvider = atom(
  (get) => new DatabaseConnection(get(clientProvider), get(isSignOutNotifierProvider), renewAccessToken()),
);

/** The session of the run's client: every sign-in and sign-out goes through it. */
export const sessionProvider = atom((get) => get(clientProvider).session);
