import { InMemoryCache } from '@apollo/client/cache';
import { setVerbosity } from '@apollo/client/utilities/invariant';
import type { DocumentNode } from 'graphql';
import { parse } from 'graphql';

import type { ClassSpec } from '../class_spec';
import { NormalizedStore } from '../normalized_store';
import type { Operation } from '../operation';
import type { JsonObject, OperationData } from '../operation_request';

/** What the comparison needs of a generated request. */
export interface StoredRequest {
  readonly operation: Operation;
  readonly execRequest: { readonly variables: JsonObject };
  readonly dataSpec: ClassSpec<OperationData>;
  parseData(json: JsonObject): OperationData;
}

// The reference cache warns, as it should, when an answer replaces a richer inline object; here
// that is the case under test, not a mistake.
setVerbosity('silent');

const sentDocuments = new WeakMap<Operation, DocumentNode>();

function sentDocument(operation: Operation): DocumentNode {
  let document = sentDocuments.get(operation);
  if (!document) {
    document = parse(operation.sent);
    sentDocuments.set(operation, document);
  }
  return document;
}

function decodeOrMiss(request: StoredRequest, data: JsonObject | null | undefined): JsonObject | undefined {
  if (data === null || data === undefined) return undefined;
  try {
    return request.parseData(data).toJson();
  } catch {
    return undefined;
  }
}

/**
 * Test support: the generated store and the reference cache the client used before it, fed the
 * same answers. Reads are compared as the client sees them: a result that does not decode is a miss.
 */
export class StorePair {
  readonly ours = new NormalizedStore();
  readonly reference = new InMemoryCache();

  write(request: StoredRequest, data: JsonObject): void {
    const { operation, execRequest } = request;
    const normalizer = operation.normalizer;
    if (!normalizer) throw new Error(`${operation.operationName} has no generated store code`);
    this.ours.write(normalizer, data, execRequest.variables);
    this.reference.write({ query: sentDocument(operation), variables: execRequest.variables, result: data, dataId: normalizer.rootId });
  }

  /** The records of both, the reference's bookkeeping entry left out. */
  records(): { ours: Record<string, JsonObject>; reference: Record<string, unknown> } {
    const reference: Record<string, unknown> = { ...this.reference.extract() };
    delete reference.__META;
    return { ours: this.ours.extract(), reference };
  }

  /** The decoded result's JSON from each, undefined for a miss. */
  read(request: StoredRequest): { ours: JsonObject | undefined; reference: JsonObject | undefined } {
    const { operation, execRequest } = request;
    const normalizer = operation.normalizer!;
    let ours: JsonObject | undefined;
    try {
      ours = this.ours.read(normalizer, execRequest.variables, request.dataSpec)?.toJson();
    } catch {
      ours = undefined;
    }
    const diff = this.reference.diff<JsonObject>({
      query: sentDocument(operation),
      variables: execRequest.variables,
      returnPartialData: false,
      optimistic: false,
    });
    return { ours, reference: diff.complete ? decodeOrMiss(request, diff.result) : undefined };
  }
}
