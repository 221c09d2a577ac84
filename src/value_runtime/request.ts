import type { ClassSpec } from './class_spec';
import { opt, req, t } from './class_spec';
import type { FetchPolicy } from './fetch_policy';
import type { CompiledOperation } from './operation';
import { GraphQLDocument, Operation } from './operation';
import type { DecodedData, ExecRequest, JsonObject, OperationData, OperationRequest, OperationVars } from './operation_request';
import type { ValueBuilder, ValueClassOf } from './value';
import { BuiltValue, defineClass, readAnswer } from './value';

/** A generated operation, made on first use and shared by every request of it. */
export function compiledOperation(operationName: string, compiled: CompiledOperation): () => Operation {
  let operation: Operation | undefined;
  return () => (operation ??= Operation.compiled(operationName, compiled));
}

/** A fragment's constant document, printed at build time. */
export function constantDocument(text: string): () => GraphQLDocument {
  let document: GraphQLDocument | undefined;
  return () => (document ??= new GraphQLDocument(text));
}

export type UpdateResult<TData> = (previous: TData | undefined, result: TData | undefined) => TData | undefined;

/** The builder of every operation request; generated builders only name the types. */
export interface RequestBuilder<TReq, TVarsBuilder, TData, TDataBuilder> extends ValueBuilder<TReq> {
  get vars(): TVarsBuilder;
  set vars(value: TVarsBuilder | undefined);
  operation: Operation | undefined;
  requestId: string | undefined;
  updateResult: UpdateResult<TData> | undefined;
  get optimisticResponse(): TDataBuilder;
  set optimisticResponse(value: TDataBuilder | undefined);
  updateCacheHandlerKey: string | undefined;
  updateCacheHandlerContext: Readonly<Record<string, unknown>> | undefined;
  fetchPolicy: FetchPolicy | undefined;
  executeOnListen: boolean | undefined;
}

/** Base of every generated `G<Operation>Req`. */
export abstract class BuiltRequest<TData extends OperationData, TVars extends OperationVars>
  extends BuiltValue
  implements OperationRequest<TData, TVars>
{
  // Set by the runtime from the field table (see `BuiltValue`); the merging hook is never set.
  readonly vars!: TVars;
  readonly operation!: Operation;
  readonly requestId: string | undefined;
  readonly updateResult: UpdateResult<TData> | undefined;
  readonly optimisticResponse: TData | undefined;
  readonly updateCacheHandlerKey: string | undefined;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | undefined;
  readonly fetchPolicy: FetchPolicy | undefined;
  readonly executeOnListen!: boolean;

  get execRequest(): ExecRequest {
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }

  /** The root result class of the operation; the request's field table names it as `optimisticResponse`. */
  get dataSpec(): ClassSpec<TData> {
    const spec = this._spec;
    return spec.nested[spec.fieldIndex.get('optimisticResponse')!] as ClassSpec<TData>;
  }

  parseData(json: JsonObject): TData {
    return readAnswer(this.dataSpec, json).data;
  }

  decodeData(json: JsonObject): DecodedData<TData> {
    return readAnswer(this.dataSpec, json);
  }

  withOperation(operation: Operation): this {
    return this.rebuild((builder: { operation: Operation }) => {
      builder.operation = operation;
    });
  }
}

/** A generated request as its type declares it: `B` is its builder. */
export interface RequestValue<TData extends OperationData, TVars extends OperationVars, B> extends BuiltRequest<TData, TVars> {
  toBuilder(): B & ValueBuilder<this>;
  rebuild(update: (builder: B) => void): this;
}

/** Request classes all share one field table but for their variables and data classes. */
export function requestClass<V, B>(
  name: string,
  vars: { readonly spec: ClassSpec },
  data: { readonly spec: ClassSpec },
  operation: () => Operation,
): ValueClassOf<V, B> {
  return defineClass<V, B>(
    {
      name,
      fields: [
        req('vars', t.object(() => vars.spec)),
        req('operation', t.operation),
        opt('requestId', t.string),
        opt('updateResult', t.fn),
        opt('optimisticResponse', t.object(() => data.spec)),
        opt('updateCacheHandlerKey', t.string),
        opt('updateCacheHandlerContext', t.map),
        opt('fetchPolicy', t.fetchPolicy),
        req('executeOnListen', t.bool),
      ],
      defaults: [
        ['operation', operation],
        ['executeOnListen', () => true],
      ],
    },
    BuiltRequest as unknown as abstract new () => BuiltValue,
  );
}

/** The builder of every fragment request. */
export interface FragmentRequestBuilder<TReq, TVarsBuilder> extends ValueBuilder<TReq> {
  get vars(): TVarsBuilder;
  set vars(value: TVarsBuilder | undefined);
  document: GraphQLDocument | undefined;
  fragmentName: string | undefined;
  idFields: Readonly<Record<string, unknown>> | undefined;
}

/** Base of every generated `G<Fragment>Req`. Nothing in the app sends one. */
export abstract class BuiltFragmentRequest<TVars> extends BuiltValue {
  // Set by the runtime from the field table (see `BuiltValue`).
  readonly vars!: TVars;
  readonly document!: GraphQLDocument;
  readonly fragmentName: string | undefined;
  readonly idFields!: Readonly<Record<string, unknown>>;
}

/** A generated fragment request as its type declares it. */
export interface FragmentRequestValue<TVars, B> extends BuiltFragmentRequest<TVars> {
  toBuilder(): B & ValueBuilder<this>;
  rebuild(update: (builder: B) => void): this;
}

export function fragmentRequestClass<V, B>(
  name: string,
  vars: { readonly spec: ClassSpec },
  document: () => GraphQLDocument,
  fragmentName: string,
): ValueClassOf<V, B> {
  return defineClass<V, B>(
    {
      name,
      fields: [req('vars', t.object(() => vars.spec)), req('document', t.document), opt('fragmentName', t.string), req('idFields', t.map)],
      defaults: [
        ['document', document],
        ['fragmentName', () => fragmentName],
      ],
    },
    BuiltFragmentRequest as unknown as abstract new () => BuiltValue,
  );
}
