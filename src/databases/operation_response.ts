import type { JsonObject, OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';

/** One entry of an answer's "errors" list, as the server sent it. */
export interface GraphQLErrorJson {
  readonly message: string;
  readonly locations?: readonly { readonly line: number; readonly column: number }[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/** The decoded body of an HTTP answer. */
export interface ResponseBody {
  readonly data?: JsonObject | null;
  readonly errors?: readonly GraphQLErrorJson[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/** A failure somewhere in the link chain or while decoding an answer. */
export abstract class LinkException extends Error {
  protected constructor(
    message: string,
    readonly originalError?: unknown,
  ) {
    super(message);
  }
}

/**
 * The server failed: an HTTP status of 300 or more, an answer with neither data nor errors, or
 * no answer at all (then `parsedResponse` and `statusCode` are absent).
 */
export class ServerException extends LinkException {
  constructor(
    readonly parsedResponse: ResponseBody | undefined,
    readonly statusCode: number | undefined,
    originalError?: unknown,
  ) {
    super(
      statusCode === undefined ? `No answer from the server: ${String(originalError)}` : `Server failure, status ${statusCode}`,
      originalError,
    );
    this.name = 'ServerException';
  }
}

/** The answer's body is not a JSON object. */
export class ResponseFormatException extends LinkException {
  constructor(
    readonly statusCode: number,
    originalError: unknown,
  ) {
    super(`The answer (status ${statusCode}) is not a JSON object`, originalError);
    this.name = 'ResponseFormatException';
  }
}

/** The answer's data does not decode into the result classes of the operation. */
export class DataDecodingException extends LinkException {
  constructor(originalError: unknown) {
    super(`The answer's data does not decode: ${String(originalError)}`, originalError);
    this.name = 'DataDecodingException';
  }
}

/** The request could not be turned into an HTTP request. */
export class RequestPreparationException extends LinkException {
  constructor(originalError: unknown) {
    super(`The request could not be prepared: ${String(originalError)}`, originalError);
    this.name = 'RequestPreparationException';
  }
}

/**
 * The request began in an earlier session (another user, or nobody, was signed in then): its
 * answer is dropped unread, so nothing of it reaches the cache, a token or a list.
 */
export class SessionChangedException extends LinkException {
  constructor() {
    super('The answer belongs to an earlier session and was dropped');
    this.name = 'SessionChangedException';
  }
}

export type DataSource = 'cache' | 'network' | 'none';

/**
 * One response of a request's stream. Failures never end a stream: they arrive as a response
 * with `linkException` set and no data.
 */
export class OperationResponse<TData extends OperationData, TVars extends OperationVars> {
  readonly operationRequest: OperationRequest<TData, TVars>;
  readonly data: TData | undefined;
  readonly graphqlErrors: readonly GraphQLErrorJson[] | undefined;
  readonly linkException: LinkException | undefined;
  readonly extensions: Readonly<Record<string, unknown>> | undefined;
  readonly dataSource: DataSource;

  constructor(fields: {
    operationRequest: OperationRequest<TData, TVars>;
    data?: TData;
    graphqlErrors?: readonly GraphQLErrorJson[];
    linkException?: LinkException;
    extensions?: Readonly<Record<string, unknown>>;
    dataSource: DataSource;
  }) {
    this.operationRequest = fields.operationRequest;
    this.data = fields.data;
    this.graphqlErrors = fields.graphqlErrors;
    this.linkException = fields.linkException;
    this.extensions = fields.extensions;
    this.dataSource = fields.dataSource;
  }

  /** An answer dropped because the user changed while it was on its way; it tells nothing of the user now. */
  get isFromEarlierSession(): boolean {
    return this.linkException instanceof SessionChangedException;
  }

  /** A non-empty GraphQL error list or a link failure. */
  get hasErrors(): boolean {
    return (this.graphqlErrors?.length ?? 0) > 0 || this.linkException !== undefined;
  }

  toString(): string {
    const errors = this.graphqlErrors?.map((e) => e.message).join(', ');
    return `OperationResponse(${this.operationRequest.operation.operationName ?? ''}, source: ${this.dataSource}, data: ${this.data === undefined ? 'null' : 'set'}, errors: ${errors === undefined ? 'null' : `[${errors}]`}, linkException: ${this.linkException?.message ?? 'null'})`;
  }
}
