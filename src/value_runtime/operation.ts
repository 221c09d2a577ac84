import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { combineHashes, hashString } from './hash';

/** A GraphQL document together with the name of the operation in it that is sent. */
export class Operation {
  private printedCache: string | undefined;

  constructor(
    readonly document: DocumentNode,
    readonly operationName: string | undefined,
  ) {}

  /** The document as GraphQL text; cached because documents are shared constants. */
  get printed(): string {
    this.printedCache ??= print(this.document);
    return this.printedCache;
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
