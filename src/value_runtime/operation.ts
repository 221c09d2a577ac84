import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
// The app takes only the language layer of graphql-js: the rest of the package (schema types,
// validation, execution) would more than double what it weighs in the bundle.
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';

import { combineHashes, hashString } from './hash';
import type { OperationNormalizer } from './normalized_store';

export type OperationKind = 'query' | 'mutation' | 'subscription';

/** What the generator knows of an operation at build time, so that nothing is worked out at run time. */
export interface CompiledOperation {
  readonly kind: OperationKind;
  /** The document as sent: `__typename` first in every selection set, printed. */
  readonly sent: string;
  /** The generated code that writes answers into the normalised store and reads them back. */
  readonly normalizer: OperationNormalizer;
}

const TYPENAME_FIELD: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function isTypename(selection: SelectionSetNode['selections'][number]): boolean {
  return selection.kind === Kind.FIELD && selection.name.value === '__typename' && selection.alias === undefined;
}

function mapSelectionSets(document: DocumentNode, map: (set: SelectionSetNode) => SelectionSetNode): DocumentNode {
  const walk = (set: SelectionSetNode): SelectionSetNode =>
    map({
      ...set,
      selections: set.selections.map((selection) =>
        selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet ? { ...selection, selectionSet: walk(selection.selectionSet) } : selection,
      ),
    });
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      'selectionSet' in definition && definition.selectionSet ? { ...definition, selectionSet: walk(definition.selectionSet) } : definition,
    ),
  };
}

/** The document with `__typename` at the front of every selection set that lacks it. */
export function addTypename(document: DocumentNode): DocumentNode {
  return mapSelectionSets(document, (set) => (set.selections.some(isTypename) ? set : { ...set, selections: [TYPENAME_FIELD, ...set.selections] }));
}

/** The inverse of `addTypename` for documents that never select `__typename` themselves. */
function removeTypename(document: DocumentNode): DocumentNode {
  return mapSelectionSets(document, (set) => ({ ...set, selections: set.selections.filter((selection) => !isTypename(selection)) }));
}

/** A GraphQL document together with the name of the operation in it that is sent. */
export class Operation {
  private documentCache: DocumentNode | undefined;
  private printedCache: string | undefined;
  private sentCache: string | undefined;
  private parseDocument: (() => DocumentNode) | undefined;
  private sentOperationCache: Operation | undefined;

  constructor(
    document: DocumentNode | (() => DocumentNode),
    readonly operationName: string | undefined,
    private readonly compiled?: CompiledOperation,
  ) {
    if (typeof document === 'function') this.parseDocument = document;
    else this.documentCache = document;
  }

  /** A generated operation: only the sent text is stored; the document is parsed from it when asked for. */
  static compiled(operationName: string, compiled: CompiledOperation): Operation {
    return new Operation(() => removeTypename(parse(compiled.sent, { noLocation: true })), operationName, compiled);
  }

  get document(): DocumentNode {
    if (this.documentCache === undefined) {
      this.documentCache = this.parseDocument!();
      this.parseDocument = undefined;
    }
    return this.documentCache;
  }

  /** The document as GraphQL text; cached because documents are shared constants. */
  get printed(): string {
    this.printedCache ??= print(this.document);
    return this.printedCache;
  }

  /** The text the client posts: the document with `__typename` in every selection set. */
  get sent(): string {
    this.sentCache ??= this.compiled?.sent ?? print(addTypename(this.document));
    return this.sentCache;
  }

  /** The operation as the client sends it: its document is the one with `__typename` added. */
  get sentOperation(): Operation {
    if (this.sentOperationCache === undefined) {
      const sent = new Operation(() => addTypename(this.document), this.operationName);
      sent.printedCache = this.sent;
      this.sentOperationCache = sent;
    }
    return this.sentOperationCache;
  }

  /** Query, mutation or subscription: of the named operation, else of the document's first one. */
  get kind(): OperationKind | undefined {
    if (this.compiled) return this.compiled.kind;
    for (const definition of this.document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      if (this.operationName === undefined || definition.name?.value === this.operationName) return definition.operation as OperationKind;
    }
    return undefined;
  }

  /** The generated store code of this document; absent for documents made at run time. */
  get normalizer(): OperationNormalizer | undefined {
    return this.compiled?.normalizer;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Operation)) return false;
    if (this.operationName !== other.operationName) return false;
    return this.document === other.document || this.printed === other.printed;
  }

  get hashCode(): number {
    return combineHashes([hashString(this.printed), this.operationName === undefined ? 0 : hashString(this.operationName)]);
  }

  toString(): string {
    return `Operation(${this.operationName ?? ''})`;
  }
}
