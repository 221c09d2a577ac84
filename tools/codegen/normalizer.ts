// Emits the code that writes an operation's answer into the normalised store and reads it back
// (src/value_runtime/normalized_store.ts). It follows the selection sets as the client sends them,
// with `__typename` first in each, and keys records and fields the way the store documents.
import type { FieldNode, FragmentDefinitionNode, GraphQLField, GraphQLNamedType, GraphQLOutputType, SelectionSetNode, ValueNode } from 'graphql';
import { getNamedType, isInterfaceType, isListType, isNonNullType, isObjectType, Kind } from 'graphql';

import type { Imports } from './emit';
import type { Context } from './model';
import { selectionKey } from './model';
import type { ShapeModel, Shapes } from './shapes';

const STORE = '@/value_runtime/normalized_store';
const JSON_TYPES = '@/value_runtime/operation_request';

/** Locates the unit that holds a fragment's store code. */
export type FragmentLocator = (fragmentName: string) => string;

export function writeFieldsName(fragment: string): string {
  return `write${fragment}Fields`;
}

export function sameFieldsName(fragment: string): string {
  return `same${fragment}Fields`;
}

function property(name: string): string {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`;
}

/** A JavaScript expression of an argument's value, variables read from `v`. */
function valueExpression(value: ValueNode, variables = 'v'): string {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `${variables}${property(value.name.value)}`;
    case Kind.INT:
    case Kind.FLOAT:
      return String(Number(value.value));
    case Kind.STRING:
    case Kind.ENUM:
      return JSON.stringify(value.value);
    case Kind.BOOLEAN:
      return String(value.value);
    case Kind.NULL:
      return 'null';
    case Kind.LIST:
      return `[${value.values.map((item) => valueExpression(item, variables)).join(', ')}]`;
    case Kind.OBJECT:
      return `{ ${value.fields.map((field) => `${JSON.stringify(field.name.value)}: ${valueExpression(field.value, variables)}`).join(', ')} }`;
  }
}

/** The expression of a field's key in its record when it takes arguments, the variables read from `variables`; else undefined. */
export function storeKeyExpression(field: FieldNode, imports: Imports, variables: string): string | undefined {
  const args = field.arguments ?? [];
  if (args.length === 0) return undefined;
  // In the order of their names, as the key spells them: the key then needs no sorting at run time.
  return `${imports.value(STORE, 'storeFieldName')}(${JSON.stringify(field.name.value)}, { ${[...args]
    .sort((a, b) => (a.name.value < b.name.value ? -1 : a.name.value > b.name.value ? 1 : 0))
    .map((arg) => `${JSON.stringify(arg.name.value)}: ${valueExpression(arg.value, variables)}`)
    .join(', ')} })`;
}

type FieldShape =
  | { kind: 'scalar'; list: boolean }
  | { kind: 'object'; fn: string }
  | { kind: 'list'; fn: string };

interface FieldLine {
  responseKey: string;
  /** A literal key, or an expression that computes it from the variables. */
  storeKey: { literal: string } | { expression: string };
  shape: FieldShape;
}

interface SpreadLine {
  fragment: string;
  typeCondition: string;
}

type Line = FieldLine | SpreadLine;

function variablesLine(used: boolean, source: string): string {
  return used ? `  const v = ${source}.variables;\n` : '';
}

/** The store code of one unit: the functions of the shapes it holds and of its document. */
export class NormalizerUnit {
  readonly functions: string[] = [];

  constructor(
    private readonly ctx: Context,
    private readonly imports: Imports,
    private readonly locateFragment: FragmentLocator,
    private readonly shapes: Shapes,
    private readonly self: string,
  ) {}

  /** The stem of a nested selection's functions, imported from the unit that holds them. */
  private shapeFunctions(set: SelectionSetNode, type: GraphQLNamedType): string {
    const named = getNamedType(type);
    const shape = this.shapes.byKey.get(selectionKey(this.ctx, named.name, set, named));
    if (shape === undefined || shape.storeModule === undefined) throw new Error(`no store code for a selection on ${named.name}`);
    if (shape.storeModule !== this.self) {
      this.imports.value(shape.storeModule, `write${shape.name}`);
      this.imports.value(shape.storeModule, `same${shape.name}`);
    }
    return shape.name;
  }

  /** The writer and comparison of the objects of one shape; `exported` when other units use them. */
  shape(shape: ShapeModel, exported: boolean): void {
    if (shape.store === undefined || shape.storeModule !== this.self) return;
    this.objectFunctions(shape.name, shape.store.set, shape.store.type, exported);
  }

  /** The lines of one selection set; `variables` tells whether any of its fields takes arguments. */
  private lines(set: SelectionSetNode, type: GraphQLNamedType, prefix: string): { lines: Line[]; variables: boolean } {
    if (!isObjectType(type) && !isInterfaceType(type)) throw new Error(`${type.name} has no fields`);
    const fields = type.getFields() as Record<string, GraphQLField<unknown, unknown>>;
    const out: Line[] = [{ responseKey: '__typename', storeKey: { literal: '__typename' }, shape: { kind: 'scalar', list: false } }];
    let variables = false;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = this.ctx.fragments.get(selection.name.value);
        if (!fragment) throw new Error(`unknown fragment ${selection.name.value}`);
        out.push({ fragment: selection.name.value, typeCondition: fragment.node.typeCondition.name.value });
        continue;
      }
      if (selection.kind !== Kind.FIELD) throw new Error('inline fragments are not supported');
      if (selection.alias) throw new Error('aliases are not supported');
      const name = selection.name.value;
      if (name === '__typename') throw new Error(`${prefix}: documents never select __typename; the client adds it`);
      const definition = fields[name];
      if (!definition) throw new Error(`${type.name}.${name} is not in the schema`);
      const args = selection.arguments ?? [];
      if (args.length > 0) variables = true;
      const expression = storeKeyExpression(selection, this.imports, 'v');
      const storeKey = expression === undefined ? { literal: name } : { expression };
      out.push({ responseKey: name, storeKey, shape: this.fieldShape(definition.type, selection.selectionSet, `${prefix}_${name}`) });
    }
    return { lines: out, variables };
  }

  private fieldShape(type: GraphQLOutputType, set: SelectionSetNode | undefined, name: string): FieldShape {
    const inner = isNonNullType(type) ? type.ofType : type;
    if (!set) return { kind: 'scalar', list: isListType(inner) };
    if (isListType(inner)) {
      const item = isNonNullType(inner.ofType) ? inner.ofType.ofType : inner.ofType;
      if (isListType(item)) throw new Error(`${name}: lists of lists are not supported`);
      return { kind: 'list', fn: this.shapeFunctions(set, item as GraphQLNamedType) };
    }
    return { kind: 'object', fn: this.shapeFunctions(set, inner as GraphQLNamedType) };
  }

  /** The writer and reader of the objects of one shape, named after it. */
  private objectFunctions(name: string, set: SelectionSetNode, type: GraphQLNamedType, exported: boolean): void {
    const { lines, variables } = this.lines(set, type, name);
    const json = this.jsonTypes();
    const writer = this.imports.type(STORE, 'StoreWriter');
    const ex = exported ? 'export ' : '';
    this.functions.push(`${ex}function write${name}(w: ${writer}, o: ${json.object}): ${json.value} {
${variablesLine(variables, 'w')}  const r: ${json.object} = {};
  let x: ${json.value} | undefined;
${this.writeLines(lines, 'o.__typename')}
  return w.entity(o, r, same${name});
}
`);
    this.functions.push(`${ex}function same${name}(e: ${json.object}, r: ${json.object}): boolean {
${this.sameBody(lines)}
}
`);
  }

  private jsonTypes() {
    return { object: this.imports.type(JSON_TYPES, 'JsonObject'), value: this.imports.type(JSON_TYPES, 'JsonValue') };
  }

  /** Fields whose keys a function computed once into a local, by that local's name. */
  private hoisted = new Map<FieldLine, string>();

  private key(line: FieldLine): string {
    const local = this.hoisted.get(line);
    if (local !== undefined) return `[${local}]`;
    return 'literal' in line.storeKey ? property(line.storeKey.literal) : `[${line.storeKey.expression}]`;
  }

  private writeLines(lines: Line[], typename: string): string {
    return lines
      .map((line) => {
        if ('fragment' in line) {
          const fn = this.imports.value(this.locateFragment(line.fragment), writeFieldsName(line.fragment));
          return `  if (${typename} === '${line.typeCondition}') ${fn}(w, o, r);`;
        }
        const read = `(x = o${property(line.responseKey)}) !== undefined`;
        switch (line.shape.kind) {
          case 'scalar':
            return `  if (${read}) r${this.key(line)} = x;`;
          case 'object':
            return `  if (${read}) r${this.key(line)} = x === null ? null : write${line.shape.fn}(w, x as ${this.jsonTypes().object});`;
          case 'list':
            return `  if (${read}) r${this.key(line)} = x === null ? null : w.list(x as ${this.jsonTypes().value}[], write${line.shape.fn});`;
        }
      })
      .join('\n');
  }

  /**
   * Whether the stored object `e` already holds every field that `r` got from this selection set,
   * with equal values; the write then leaves the record as it is. Fields `r` lacks count as equal.
   */
  private sameBody(lines: Line[]): string {
    const helpers = (name: 'sameList' | 'sameObject' | 'sameObjects') => this.imports.value(STORE, name);
    const json = this.jsonTypes();
    const checks = lines.map((line) => {
      if ('fragment' in line) return `${this.imports.value(this.locateFragment(line.fragment), sameFieldsName(line.fragment))}(e, r)`;
      const key = this.key(line);
      const written = `(x = r${key}) === undefined || x === e${key}`;
      switch (line.shape.kind) {
        case 'scalar':
          return line.shape.list ? `(${written} || ${helpers('sameList')}(e${key}, x))` : `(${written})`;
        case 'object':
          return `(${written} || ${helpers('sameObject')}(e${key}, x, same${line.shape.fn}))`;
        case 'list':
          return `(${written} || ${helpers('sameObjects')}(e${key}, x as ${json.value}[], same${line.shape.fn}))`;
      }
    });
    return `  let x: ${json.value} | undefined;\n  return (\n    ${checks.join(' &&\n    ')}\n  );`;
  }

  /** The store code of a fragment: functions that add its fields to an object's record and result. */
  fragment(fragment: FragmentDefinitionNode): void {
    const name = fragment.name.value;
    const type = this.ctx.schema.getType(fragment.typeCondition.name.value) as GraphQLNamedType;
    const { lines, variables } = this.lines(fragment.selectionSet, type, `G${name}Data`);
    const json = this.jsonTypes();
    const writer = this.imports.type(STORE, 'StoreWriter');
    const writeBody = this.writeLines(lines, 'o.__typename');
    this.functions.push(`/** Adds the fragment's fields of an object of the answer to its record. */
export function ${writeFieldsName(name)}(w: ${writer}, o: ${json.object}, r: ${json.object}): void {
${variablesLine(variables, 'w')}  let x: ${json.value} | undefined;
${writeBody}
}
`);
    this.functions.push(`/** Whether a stored object already holds the fragment's fields of a record as written. */
export function ${sameFieldsName(name)}(e: ${json.object}, r: ${json.object}): boolean {
${this.sameBody(lines)}
}
`);
  }

  /** The store code of an operation; returns the expression of its `OperationNormalizer`. */
  operation(rootClass: string, rootType: GraphQLNamedType, set: SelectionSetNode, kind: 'query' | 'mutation'): string {
    const rootId = kind === 'mutation' ? 'ROOT_MUTATION' : 'ROOT_QUERY';
    const { lines, variables } = this.lines(set, rootType, rootClass);
    if (lines.some((line) => 'fragment' in line)) throw new Error(`${rootClass}: fragment spreads at the root are not supported`);
    const json = this.jsonTypes();
    const writer = this.imports.type(STORE, 'StoreWriter');
    // The root record's type name is the root's own, whatever the answer says. The keys of its
    // fields depend on the variables: each is worked out once, for the write and the comparison.
    const computed = lines.filter((line): line is FieldLine => !('fragment' in line) && 'expression' in line.storeKey);
    const keyLines = computed.map((line, index) => `  const k${index} = ${(line.storeKey as { expression: string }).expression};\n`).join('');
    computed.forEach((line, index) => this.hoisted.set(line, `k${index}`));
    const writeBody = this.writeLines(lines, `'${rootType.name}'`);
    const sameBody = this.sameBody(lines).replace(/\n/g, '\n  ');
    this.hoisted.clear();
    this.functions.push(`function write${rootClass}(w: ${writer}, o: ${json.object}): void {
${variablesLine(variables, 'w')}${keyLines}  const r: ${json.object} = { __typename: '${rootType.name}' };
  let x: ${json.value} | undefined;
${writeBody}
  w.root('${rootId}', r, (e) => {
  ${sameBody}
  });
}
`);
    return `{ rootId: '${rootId}', write: write${rootClass}, reads: ${kind === 'query'} }`;
  }
}
