import type { IncomingMessage } from 'node:http';
import { type DocumentNode, type FragmentDefinitionNode, GraphQLError, Kind, type SelectionSetNode, visit } from 'graphql';

/**
 * What one GraphQL request may ask of this server. The app's documents stay far below every
 * bound (at most about 100 fields with their fragments and type names, 7 levels, no aliases); the
 * bounds keep a hostile or broken request from holding the one process that every test and
 * journey shares.
 */
export type QueryLimits = {
  /** Bytes of a POST body. */
  maxBodyBytes: number;
  /** Tokens of the query text, counted by the parser. */
  maxTokens: number;
  /** Nesting of selection sets, fragments taken as written in place. */
  maxDepth: number;
  /** Aliased fields in the document. */
  maxAliases: number;
  /**
   * Field selections with every fragment spread taken in place: validation compares same-named
   * fields pairwise, so its time grows with the square of this.
   */
  maxFields: number;
  /** Items one list or connection field may ask for with `first`. */
  maxFirst: number;
  /** Ids one field may ask for in its `ids` list (`projects(ids:)`, `projectCategories(ids:)`). */
  maxIds: number;
};

export const defaultQueryLimits: QueryLimits = {
  maxBodyBytes: 100_000,
  maxTokens: 10_000,
  maxDepth: 15,
  maxAliases: 30,
  maxFields: 300,
  maxFirst: 100,
  maxIds: 100,
};

/** A body above the limit; the rest of it was read and dropped. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** A client that keeps sending after this much past the limit is cut off rather than drained. */
const DRAIN_CEILING = 256 * 1024 * 1024;

/**
 * The request's body as text, at most `limit` bytes. Above the limit the rest is drained and
 * dropped so that the client can read the refusal, and the read fails with `BodyTooLargeError`.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > DRAIN_CEILING) req.destroy();
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLargeError(limit)) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new BodyTooLargeError(limit));
    });
  });
}

/**
 * The errors of a document that passes a bound, found before validation and with a walk that
 * stops at the first bound passed; an empty list for a document within them all.
 */
export function queryLimitErrors(document: DocumentNode, limits: QueryLimits = defaultQueryLimits): GraphQLError[] {
  let aliases = 0;
  let written = 0;
  visit(document, {
    Field(node) {
      written += 1;
      if (node.alias) aliases += 1;
    },
  });
  if (aliases > limits.maxAliases) {
    return [new GraphQLError(`The query has ${aliases} aliases; at most ${limits.maxAliases} are answered`)];
  }
  // Fields of fragments that nothing spreads are validated too.
  if (written > limits.maxFields) return [new GraphQLError(`The query selects more than ${limits.maxFields} fields`)];

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  let fields = 0;
  let failure: GraphQLError | undefined;
  // `trail` holds the fragments being walked: a cycle is validation's to report, not ours to follow.
  const walk = (set: SelectionSetNode, depth: number, trail: Set<string>): boolean => {
    if (depth > limits.maxDepth) {
      failure = new GraphQLError(`The query is nested deeper than ${limits.maxDepth} levels`);
      return false;
    }
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        if (fields > limits.maxFields) {
          failure = new GraphQLError(`The query selects more than ${limits.maxFields} fields`);
          return false;
        }
        if (selection.selectionSet && !walk(selection.selectionSet, depth + 1, trail)) return false;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (!walk(selection.selectionSet, depth, trail)) return false;
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment === undefined || trail.has(name)) continue;
        trail.add(name);
        const within = walk(fragment.selectionSet, depth, trail);
        trail.delete(name);
        if (!within) return false;
      }
    }
    return true;
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && !walk(definition.selectionSet, 1, new Set())) break;
  }
  return failure === undefined ? [] : [failure];
}
