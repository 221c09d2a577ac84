import type { ClassSpec } from './class_spec';
import type { Operation } from './operation';
import type { FetchPolicy } from './fetch_policy';

import type { DecodedData, JsonObject } from './json';

// Where the generated units and the app have always read the JSON types from.
export type { DecodedData, JsonObject, JsonValue } from './json';

/** What the link chain sends: the operation, the variables' JSON and a context. */
export interface ExecRequest {
  readonly operation: Operation;
  readonly variables: JsonObject;
  readonly context: Readonly<Record<string, unknown>>;
}

/** The variables class of an operation. */
export interface OperationVars {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** The root result class of an operation. */
export interface OperationData {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * The members of a generated request that the GraphQL client relies on. Every generated
 * `G<Operation>Req` satisfies it.
 */
export interface OperationRequest<TData extends OperationData, TVars extends OperationVars> {
  readonly vars: TVars;
  readonly operation: Operation;
  readonly requestId: string | undefined;
  readonly updateResult: ((previous: TData | undefined, result: TData | undefined) => TData | undefined) | undefined;
  readonly optimisticResponse: TData | undefined;
  readonly updateCacheHandlerKey: string | undefined;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | undefined;
  readonly fetchPolicy: FetchPolicy | undefined;
  readonly executeOnListen: boolean;
  readonly execRequest: ExecRequest;
  /** The answer's `data` object as the root result class; throws when it does not decode. */
  parseData(json: JsonObject): TData;
  /** `parseData`, telling besides whether the answer held every selected key (see `NormalizedStore.write`). */
  decodeData(json: JsonObject): DecodedData<TData>;
  /** The root result class, which the normalised store reads the operation's results as. */
  readonly dataSpec: ClassSpec<TData>;
  /** The same request with another operation (the client adds `__typename` before sending). */
  withOperation(operation: Operation): OperationRequest<TData, TVars>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export type AnyOperationRequest = OperationRequest<OperationData, OperationVars>;
