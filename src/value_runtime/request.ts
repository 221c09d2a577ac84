import type { DocumentNode } from 'graphql';
import { parse } from 'graphql';

import type { ClassDefinition, ClassSpec } from './class_spec';
import { opt, req, t } from './class_spec';
import type { FetchPolicy } from './fetch_policy';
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

export function lazyOperation(document: () => DocumentNode, operationName: string): () => Operation {
  let operation: Operation | undefined;
  return () => (operation ??= new Operation(document(), operationName));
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

interface RequestDefinition<V> {
  readonly name: string;
  readonly vars: () => ClassSpec;
  readonly data: () => ClassSpec;
  readonly operation: () => Operation;
  readonly construct: (values: unknown[]) => V;
}

const dataSpecs = new WeakMap<object, () => ClassSpec>();

/** Request classes all share one field table: only their variables, data and document differ. */
export function defineRequest<V>(definition: RequestDefinition<V>, requestClass: { prototype: object }): ClassSpec<V> {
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
    construct: definition.construct,
  };
  dataSpecs.set(requestClass.prototype, definition.data);
  return defineClass(classDefinition, requestClass);
}

/** Base of every generated `G<Operation>Req`. */
export abstract class BuiltRequest<TData extends OperationData, TVars extends OperationVars>
  extends BuiltValue
  implements OperationRequest<TData, TVars>
{
  readonly vars: TVars;
  readonly operation: Operation;
  readonly requestId: string | undefined;
  readonly updateResult: UpdateResult<TData> | undefined;
  readonly optimisticResponse: TData | undefined;
  readonly updateCacheHandlerKey: string | undefined;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | undefined;
  readonly fetchPolicy: FetchPolicy | undefined;
  readonly executeOnListen: boolean;

  constructor(values: unknown[]) {
    super();
    this.vars = values[0] as TVars;
    this.operation = values[1] as Operation;
    this.requestId = values[2] as string | undefined;
    this.updateResult = undefined;
    this.optimisticResponse = values[4] as TData | undefined;
    this.updateCacheHandlerKey = values[5] as string | undefined;
    this.updateCacheHandlerContext = values[6] as Readonly<Record<string, unknown>> | undefined;
    this.fetchPolicy = values[7] as FetchPolicy | undefined;
    this.executeOnListen = values[8] as boolean;
  }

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

interface FragmentRequestDefinition<V> {
  readonly name: string;
  readonly vars: () => ClassSpec;
  readonly document: () => DocumentNode;
  readonly fragmentName: string;
  readonly construct: (values: unknown[]) => V;
}

export function defineFragmentRequest<V>(definition: FragmentRequestDefinition<V>, requestClass: { prototype: object }): ClassSpec<V> {
  return defineClass(
    {
      name: definition.name,
      fields: [req('vars', t.object(definition.vars)), req('document', t.document), opt('fragmentName', t.string), req('idFields', t.map)],
      defaults: [
        ['document', definition.document],
        ['fragmentName', () => definition.fragmentName],
      ],
      construct: definition.construct,
    },
    requestClass,
  );
}

/** Base of every generated `G<Fragment>Req`. Nothing in the app sends one. */
export abstract class BuiltFragmentRequest<TVars> extends BuiltValue {
  readonly vars: TVars;
  readonly document: DocumentNode;
  readonly fragmentName: string | undefined;
  readonly idFields: Readonly<Record<string, unknown>>;

  constructor(values: unknown[]) {
    super();
    this.vars = values[0] as TVars;
    this.document = values[1] as DocumentNode;
    this.fragmentName = values[2] as string | undefined;
    this.idFields = values[3] as Readonly<Record<string, unknown>>;
  }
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
