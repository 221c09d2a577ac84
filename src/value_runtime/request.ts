import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

import type { ClassDefinition, ClassSpec } from './class_spec';
import { opt, req, t } from './class_spec';
import type { FetchPolicy } from './fetch_policy';
import type { CompiledOperation } from './operation';
import { Operation } from './operation';
import type { ExecRequest, JsonObject, OperationData, OperationRequest, OperationVars } from './operation_request';
import type { ValueBuilder } from './value';
import type { Serializer } from './class_spec';
import { BuiltValue, createValue, defineClass, readValue } from './value';

/** A document parsed once, on first use, and shared by every request of its operation. */
export function lazyDocument(source: string): () => DocumentNode {
  let document: DocumentNode | undefined;
  return () => (document ??= parse(source, { noLocation: true }));
}

/** A generated operation, made on first use and shared by every request of it. */
export function compiledOperation(operationName: string, compiled: CompiledOperation): () => Operation {
  let operation: Operation | undefined;
  return () => (operation ??= Operation.compiled(operationName, compiled));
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

interface RequestDefinition {
  readonly name: string;
  readonly vars: () => ClassSpec;
  readonly data: () => ClassSpec;
  readonly operation: () => Operation;
}

const dataSpecs = new WeakMap<object, () => ClassSpec>();

/** Request classes all share one field table: only their variables, data and document differ. */
export function defineRequest<V>(definition: RequestDefinition, requestClass: { prototype: object }): ClassSpec<V> {
  const classDefinition: ClassDefinition<V> = {
    name: definition.name,
    fields: [
      req('vars', t.object(definition.vars)),
      req('operation', t.operation),
      opt('requestId', t.string),
      opt('updateResult', t.fn),
      opt('optimisticResponse', t.object(definition.data)),
      opt('updateCacheHandlerKey', t.string),
      opt('updateCacheHandlerContext', t.map),
      opt('fetchPolicy', t.fetchPolicy),
      req('executeOnListen', t.bool),
    ],
    defaults: [
      ['operation', definition.operation],
      ['executeOnListen', () => true],
    ],
  };
  dataSpecs.set(requestClass.prototype, definition.data);
  return defineClass(classDefinition, requestClass);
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

  parseData(json: JsonObject): TData {
    const dataSpec = dataSpecs.get(Object.getPrototypeOf(this) as object);
    if (dataSpec === undefined) throw new Error('request class without a result class');
    return readValue(dataSpec(), json) as TData;
  }

  withOperation(operation: Operation): this {
    return this.rebuild((builder: { operation: Operation }) => {
      builder.operation = operation;
    });
  }
}

/** The builder of every fragment request. */
export interface FragmentRequestBuilder<TReq, TVarsBuilder> extends ValueBuilder<TReq> {
  get vars(): TVarsBuilder;
  set vars(value: TVarsBuilder | undefined);
  document: DocumentNode | undefined;
  fragmentName: string | undefined;
  idFields: Readonly<Record<string, unknown>> | undefined;
}

interface FragmentRequestDefinition {
  readonly name: string;
  readonly vars: () => ClassSpec;
  readonly document: () => DocumentNode;
  readonly fragmentName: string;
}

export function defineFragmentRequest<V>(definition: FragmentRequestDefinition, requestClass: { prototype: object }): ClassSpec<V> {
  return defineClass(
    {
      name: definition.name,
      fields: [req('vars', t.object(definition.vars)), req('document', t.document), opt('fragmentName', t.string), req('idFields', t.map)],
      defaults: [
        ['document', definition.document],
        ['fragmentName', () => definition.fragmentName],
      ],
    },
    requestClass,
  );
}

/** Base of every generated `G<Fragment>Req`. Nothing in the app sends one. */
export abstract class BuiltFragmentRequest<TVars> extends BuiltValue {
  // Set by the runtime from the field table (see `BuiltValue`).
  readonly vars!: TVars;
  readonly document!: DocumentNode;
  readonly fragmentName: string | undefined;
  readonly idFields!: Readonly<Record<string, unknown>>;
}

/** Typed statics of a generated request class; see `ValueClass`. */
export function RequestClass<TData extends OperationData, TVars extends OperationVars, B>() {
  abstract class GeneratedRequest extends BuiltRequest<TData, TVars> {
    static create<T>(this: { readonly spec: ClassSpec<T> }, update?: (builder: B) => void): T {
      return createValue(this.spec, update);
    }

    static fromJson<T>(this: { readonly spec: ClassSpec<T> }, json: JsonObject): T {
      return readValue(this.spec, json);
    }

    static get serializer(): Serializer {
      return (this as unknown as { readonly spec: ClassSpec }).spec.serializer;
    }

    override toBuilder(): B & ValueBuilder<this> {
      return super.toBuilder() as unknown as B & ValueBuilder<this>;
    }

    override rebuild(update: (builder: B) => void): this {
      return super.rebuild(update);
    }
  }
  return GeneratedRequest;
}

/** Typed statics of a generated fragment request class. */
export function FragmentRequestClass<TVars, B>() {
  abstract class GeneratedFragmentRequest extends BuiltFragmentRequest<TVars> {
    static create<T>(this: { readonly spec: ClassSpec<T> }, update?: (builder: B) => void): T {
      return createValue(this.spec, update);
    }

    static fromJson<T>(this: { readonly spec: ClassSpec<T> }, json: JsonObject): T {
      return readValue(this.spec, json);
    }

    static get serializer(): Serializer {
      return (this as unknown as { readonly spec: ClassSpec }).spec.serializer;
    }

    override toBuilder(): B & ValueBuilder<this> {
      return super.toBuilder() as unknown as B & ValueBuilder<this>;
    }

    override rebuild(update: (builder: B) => void): this {
      return super.rebuild(update);
    }
  }
  return GeneratedFragmentRequest;
}
