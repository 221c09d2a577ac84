import {
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLOutputType,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';
import { type PageArgs, encodeCursor, pageOf } from './connection';
import type { QueryLimits } from './limits';
import { type RequestContext, absoluteUrl } from './request_context';
import { SitePath } from './seed/site_path';

export type RootResolver = (args: Record<string, unknown>, ctx: RequestContext) => unknown;

/** A connection type: its edges are either edge objects with a node, or the items themselves. */
function isConnection(type: GraphQLObjectType): boolean {
  return type.name.endsWith('Connection') && 'edges' in type.getFields();
}

function edgeHasNode(connection: GraphQLObjectType): boolean {
  const edgeType = getNamedType(connection.getFields().edges.type);
  return isObjectType(edgeType) && 'node' in edgeType.getFields();
}

function connectionOf(items: readonly unknown[], args: PageArgs, type: GraphQLObjectType): Record<string, unknown> {
  const page = pageOf(items, args);
  const withNode = edgeHasNode(type);
  return {
    edges: page.items.map((node, i) => (withNode ? { cursor: encodeCursor(page.start + i), node } : node)),
    nodes: page.items,
    pageInfo: page.pageInfo,
    totalCount: page.totalCount,
  };
}

function urlLike(name: string): boolean {
  return /url$/i.test(name);
}

/**
 * A stand-in for a required field the sample data does not hold, so that a field added to
 * the schema answers without an error until seed data is written for it.
 */
function synthesize(type: GraphQLOutputType, source: Record<string, unknown>, field: string, ctx: RequestContext): unknown {
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return [];
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isScalarType(inner)) {
    switch (inner.name) {
      case 'ID':
        return `${typeof source.id === 'string' ? source.id : 'sample'}-${field}`;
      case 'Int':
      case 'Float':
        return 0;
      case 'Boolean':
        return false;
      default:
        if (field.endsWith('At')) return ctx.data.nowIso();
        if (urlLike(field)) return `${ctx.origins.web}/`;
        return '';
    }
  }
  if (isObjectType(inner)) {
    if (isConnection(inner)) return connectionOf([], {}, inner);
    return { id: typeof source.id === 'string' ? `${source.id}-${field}` : `sample-${field}` };
  }
  return null;
}

function finish(value: unknown, ctx: RequestContext): unknown {
  if (value instanceof SitePath) return absoluteUrl(ctx, value);
  if (Array.isArray(value)) return value.map((item) => (item instanceof SitePath ? absoluteUrl(ctx, item) : item));
  return value;
}

/**
 * Resolves every field from objects shaped like the schema: a property of the field's name,
 * a function of (args, ctx) under that name, an array where a connection is asked for
 * (paged with first/after), or a made-up value for a required field nobody wrote data for.
 */
export function makeFieldResolver(
  roots: Record<string, Record<string, RootResolver>>,
  { maxFirst, maxIds }: Pick<QueryLimits, 'maxFirst' | 'maxIds'>,
): GraphQLFieldResolver<unknown, RequestContext> {
  return (source, args, ctx, info) => {
    // Whatever resolves the field: aliases times a huge page, or a huge list of ids in a variable,
    // would otherwise make answers of megabytes.
    const { first, ids } = args as { first?: unknown; ids?: unknown };
    if (typeof first === 'number' && first > maxFirst) throw new GraphQLError(`first must be at most ${maxFirst}`);
    if (Array.isArray(ids) && ids.length > maxIds) throw new GraphQLError(`ids must hold at most ${maxIds} ids`);
    const rootMap = roots[info.parentType.name];
    let value: unknown;
    if (rootMap && info.fieldName in rootMap) {
      value = rootMap[info.fieldName](args, ctx);
    } else {
      const record = (source ?? {}) as Record<string, unknown>;
      value = record[info.fieldName];
      if (typeof value === 'function') value = (value as RootResolver).call(record, args, ctx);
    }
    const named = getNamedType(info.returnType);
    const bare = isNonNullType(info.returnType) ? info.returnType.ofType : info.returnType;
    const complete = (resolved: unknown): unknown => {
      if (resolved === undefined || resolved === null) {
        if (!isNonNullType(info.returnType)) return null;
        if (rootMap) return resolved;
        ctx.synthesized.add(`${info.parentType.name}.${info.fieldName}`);
        return synthesize(info.returnType, (source ?? {}) as Record<string, unknown>, info.fieldName, ctx);
      }
      if (isObjectType(named) && isConnection(named) && Array.isArray(resolved) && !isListType(bare)) {
        return connectionOf(resolved, args as PageArgs, named);
      }
      return finish(resolved, ctx);
    };
    return value instanceof Promise ? value.then(complete) : complete(value);
  };
}
