import { combineHashes, hashString } from './hash';
import type { OperationNormalizer } from './normalized_store';

// The app holds its documents as the text the generator printed at build time: nothing at run
// time parses GraphQL, so no GraphQL parser is bundled.

export type OperationKind = 'query' | 'mutation' | 'subscription';

/** What the generator knows of an operation at build time, so that nothing is worked out at run time. */
export interface CompiledOperation {
  readonly kind: OperationKind;
  /** The document as sent: `__typename` first in every selection set, printed. */
  readonly sent: string;
  /** The generated code that writes answers into the normalised store and reads them back. */
  readonly normalizer: OperationNormalizer;
}

/** A definition of a document as its first line names it, in the fields a syntax tree has. */
export interface DefinitionOutline {
  readonly kind: 'OperationDefinition' | 'FragmentDefinition';
  readonly name: { readonly kind: 'Name'; readonly value: string } | undefined;
  /** For an operation: query, mutation or subscription. */
  readonly operation?: OperationKind;
  /** For a fragment: the type it applies to. */
  readonly typeCondition?: { readonly kind: 'NamedType'; readonly name: { readonly kind: 'Name'; readonly value: string } };
}

// A printed document starts every definition at the beginning of a line, and nothing else does
// but closing braces: its definitions are found by their first lines.
const DEFINITION_LINE = /^(query|mutation|subscription|fragment)\b\s*([_A-Za-z][_0-9A-Za-z]*)?(?:\s+on\s+([_A-Za-z][_0-9A-Za-z]*))?/gm;

/** A GraphQL document as printed text, with the outline of its definitions. */
export class GraphQLDocument {
  private outline: readonly DefinitionOutline[] | undefined;

  constructor(readonly text: string) {}

  /** The definitions in document order; a shorthand query (`{ ... }`) is not a definition here. */
  get definitions(): readonly DefinitionOutline[] {
    if (this.outline === undefined) {
      const out: DefinitionOutline[] = [];
      for (const match of this.text.matchAll(DEFINITION_LINE)) {
        const name = match[2] === undefined ? undefined : { kind: 'Name' as const, value: match[2] };
        if (match[1] === 'fragment') {
          const typeName = match[3] === undefined ? undefined : { kind: 'NamedType' as const, name: { kind: 'Name' as const, value: match[3] } };
          out.push({ kind: 'FragmentDefinition', name, typeCondition: typeName });
        } else {
          out.push({ kind: 'OperationDefinition', name, operation: match[1] as OperationKind });
        }
      }
      this.outline = out;
    }
    return this.outline;
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof GraphQLDocument && other.text === this.text);
  }

  get hashCode(): number {
    return hashString(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** The printed document without the `__typename` selections the generator added to every selection set. */
function withoutTypename(sent: string): string {
  // The printer puts every selection on a line of its own, so the added ones are whole lines.
  return sent.replace(/\n[ ]*__typename(?=\n)/g, '');
}

/** A GraphQL document together with the name of the operation in it that is sent. */
export class Operation {
  private documentCache: GraphQLDocument | undefined;
  private printedCache: string | undefined;
  private printedJsonCache: string | undefined;
  private sentOperationCache: Operation | undefined;

  /**
   * `document` is the document as text; an operation that the generator did not make is sent as
   * it is (the client adds `__typename` only to the documents it knows at build time).
   */
  constructor(
    document: string | GraphQLDocument | undefined,
    readonly operationName: string | undefined,
    private readonly compiled?: CompiledOperation,
  ) {
    if (typeof document === 'string') this.printedCache = document;
    else this.documentCache = document;
    if (document === undefined && compiled === undefined) throw new Error('an operation needs a document');
  }

  /** A generated operation: only the sent text is stored; the document without type names is derived from it when asked for. */
  static compiled(operationName: string, compiled: CompiledOperation): Operation {
    return new Operation(undefined, operationName, compiled);
  }

  get document(): GraphQLDocument {
    this.documentCache ??= new GraphQLDocument(this.printed);
    return this.documentCache;
  }

  /** The document as GraphQL text; cached because documents are shared constants. */
  get printed(): string {
    if (this.printedCache === undefined) {
      this.printedCache = this.documentCache?.text ?? withoutTypename(this.compiled!.sent);
    }
    return this.printedCache;
  }

  /** `printed` as a JSON string, made once: a request's body carries it, and its text is a constant. */
  get printedJson(): string {
    this.printedJsonCache ??= JSON.stringify(this.printed);
    return this.printedJsonCache;
  }

  /** The text the client posts: the document with `__typename` in every selection set. */
  get sent(): string {
    return this.compiled?.sent ?? this.printed;
  }

  /** The operation as the client sends it: its document is the one with `__typename` added. */
  get sentOperation(): Operation {
    if (this.compiled === undefined) return this;
    this.sentOperationCache ??= new Operation(this.compiled.sent, this.operationName);
    return this.sentOperationCache;
  }

  /** Query, mutation or subscription: of the named operation, else of the document's first one. */
  get kind(): OperationKind | undefined {
    if (this.compiled) return this.compiled.kind;
    for (const definition of this.document.definitions) {
      if (definition.kind !== 'OperationDefinition') continue;
      if (this.operationName === undefined || definition.name?.value === this.operationName) return definition.operation;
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
    return this.printed === other.printed;
  }

  get hashCode(): number {
    return combineHashes([hashString(this.printed), this.operationName === undefined ? 0 : hashString(this.operationName)]);
  }

  toString(): string {
    return `Operation(${this.operationName ?? ''})`;
  }
}
