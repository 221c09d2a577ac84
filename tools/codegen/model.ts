import type {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLField,
  GraphQLInputType,
  GraphQLNamedType,
  GraphQLOutputType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
  TypeNode,
} from 'graphql';
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  print,
  typeFromAST,
} from 'graphql';

/** The type of a field as the generated code sees it. */
export type TypeModel =
  | { kind: 'string' | 'int' | 'bool' }
  | { kind: 'enum'; name: string }
  | { kind: 'object'; className: string }
  | { kind: 'input'; className: string }
  | { kind: 'list'; item: TypeModel; itemsNullable: boolean };

export interface FieldModel {
  name: string;
  required: boolean;
  type: TypeModel;
}

export interface ClassModel {
  name: string;
  /** Default of `G__typename`; absent for variables and input classes. */
  typename?: string;
  fields: FieldModel[];
  /** Fragment interfaces this class answers, e.g. "GProjectCardFragment_projectVersion". */
  implementsInterfaces: string[];
  /**
   * The selection the class is made from, as text: classes with the same key have the same fields,
   * nested classes and store code, so they share one shape (see `shapes.ts`).
   */
  shapeKey: string;
  /** The innermost fragment whose definition holds the selection ("fragment:F"), else the document ("document:D"). */
  owner: string;
  /** The fragment when the selection is that fragment's spread alone. */
  spreadOf?: string;
  /** The selection set the fields come from (a spread's fragment's own) and its type. */
  selection?: { readonly set: SelectionSetNode; readonly type: GraphQLNamedType };
}

export interface InterfaceModel {
  name: string;
  /** Interfaces of other fragments with the same fields (a spread nested inside a fragment). */
  extendsInterfaces: string[];
  fields: Array<{ name: string; required: boolean; type: TypeModel }>;
}

/** One `.graphql` file: an operation or a fragment. */
export interface DocumentModel {
  kind: 'query' | 'mutation' | 'fragment';
  name: string;
  /** File name without extension, e.g. "projects_fresh". */
  file: string;
  /** "queries", "mutations" or "fragments". */
  folder: string;
  /** The definition itself followed by every fragment it spreads, depth first, each once. */
  source: string;
  /** `source` as the client sends it: `__typename` first in every selection set. */
  sent: string;
  /** The document's own definition as sent, without the fragments it spreads. */
  sentDefinition: string;
  definition: OperationDefinitionNode | FragmentDefinitionNode;
  fragmentOrder: string[];
  dataClasses: ClassModel[];
  varsClass: ClassModel;
  interfaces: InterfaceModel[];
  typeCondition?: string;
}

export interface Context {
  schema: GraphQLSchema;
  fragments: Map<string, { node: FragmentDefinitionNode; text: string; file: string }>;
}

function scalarKind(type: GraphQLNamedType): 'string' | 'int' | 'bool' {
  switch (type.name) {
    case 'String':
    case 'ID':
      return 'string';
    case 'Int':
      return 'int';
    case 'Boolean':
      return 'bool';
    default:
      throw new Error(`scalar ${type.name} has no field type in the generated family`);
  }
}

function unwrapOutput(type: GraphQLOutputType): { required: boolean; inner: GraphQLOutputType } {
  return isNonNullType(type) ? { required: true, inner: type.ofType } : { required: false, inner: type };
}

/** Class names of spread-free selection sets: the selection set is a single fragment spread. */
function soleSpread(selectionSet: SelectionSetNode): string | undefined {
  const selections = selectionSet.selections;
  if (selections.length === 1 && selections[0].kind === Kind.FRAGMENT_SPREAD) return selections[0].name.value;
  if (selections.some((selection) => selection.kind === Kind.FRAGMENT_SPREAD)) {
    throw new Error('a fragment spread must be the only member of its selection set');
  }
  if (selections.some((selection) => selection.kind === Kind.INLINE_FRAGMENT)) throw new Error('inline fragments are not supported');
  return undefined;
}

interface InterfaceContext {
  fragment: string;
  path: string[];
}

function interfaceName(context: InterfaceContext): string {
  return ['G' + context.fragment, ...context.path].join('_');
}

/** Builds the result classes of one selection set on `parentType`, depth first, root first. */
export function buildResultClasses(
  ctx: Context,
  document: string,
  rootName: string,
  rootTypename: string,
  selectionSet: SelectionSetNode,
  parentType: GraphQLNamedType,
  initialContexts: InterfaceContext[],
  /** For a fragment's own root: the fragment, whose root class is then the shape of its spread. */
  rootFragment?: string,
): ClassModel[] {
  const out: ClassModel[] = [];

  const visit = (className: string, typename: string, set: SelectionSetNode, type: GraphQLNamedType, contexts: InterfaceContext[], isRoot = false) => {
    const spreadOf = isRoot && rootFragment !== undefined ? rootFragment : soleSpread(set);
    const shapeKey = spreadOf !== undefined ? spreadKey(typename, spreadOf) : selectionKey(ctx, typename, set, type);
    let effective = set;
    let effectiveType = type;
    let active = contexts;
    // A spread, possibly of a fragment that is itself a single spread, gives the fragment's fields.
    for (let spread = soleSpread(effective); spread !== undefined; spread = soleSpread(effective)) {
      const fragment = ctx.fragments.get(spread);
      if (!fragment) throw new Error(`unknown fragment ${spread}`);
      effective = fragment.node.selectionSet;
      effectiveType = ctx.schema.getType(fragment.node.typeCondition.name.value) as GraphQLNamedType;
      active = [...active, { fragment: spread, path: [] }];
    }
    const model: ClassModel = {
      name: className,
      typename,
      fields: [{ name: 'G__typename', required: true, type: { kind: 'string' } }],
      implementsInterfaces: active.map(interfaceName),
      shapeKey,
      owner: active.length > 0 ? `fragment:${active[active.length - 1].fragment}` : `document:${document}`,
      ...(spreadOf !== undefined ? { spreadOf } : {}),
      selection: { set: effective, type: effectiveType },
    };
    out.push(model);
    if (!isObjectType(effectiveType) && !isInterfaceType(effectiveType)) throw new Error(`${effectiveType.name} has no fields`);
    const fieldDefs = effectiveType.getFields() as Record<string, GraphQLField<unknown, unknown>>;
    for (const selection of effective.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const fieldName = selection.name.value;
      if (selection.alias) throw new Error('aliases are not supported');
      const def = fieldDefs[fieldName];
      if (!def) throw new Error(`${effectiveType.name}.${fieldName} is not in the schema`);
      const nestedContexts = active.map((context) => ({ fragment: context.fragment, path: [...context.path, fieldName] }));
      const { required, inner } = unwrapOutput(def.type);
      const typeModel = outputType(inner, `${className}_${fieldName}`, selection.selectionSet, nestedContexts);
      model.fields.push({ name: fieldName, required, type: typeModel });
    }
  };

  const outputType = (
    type: GraphQLOutputType,
    nestedName: string,
    set: SelectionSetNode | undefined,
    contexts: InterfaceContext[],
  ): TypeModel => {
    if (isListType(type)) {
      const { required, inner } = unwrapOutput(type.ofType);
      return { kind: 'list', item: outputType(inner, nestedName, set, contexts), itemsNullable: !required };
    }
    if (isNonNullType(type)) throw new Error('nested non-null');
    if (isScalarType(type)) return { kind: scalarKind(type) };
    if (isEnumType(type)) return { kind: 'enum', name: 'G' + type.name };
    if (!set) throw new Error(`object field without selection: ${nestedName}`);
    visit(nestedName, type.name, set, type, contexts);
    return { kind: 'object', className: nestedName };
  };

  visit(rootName, rootTypename, selectionSet, parentType, initialContexts, true);
  return out;
}

/** The shape key of a selection set that is a fragment's spread alone. */
export function spreadKey(typename: string, fragment: string): string {
  return `${typename}{...${fragment}}`;
}

/**
 * The shape key of a selection set on `type`: its type name, fields with their arguments and the
 * keys of their selections, and spreads by name. It fixes both the classes and the store code.
 */
export function selectionKey(ctx: Context, typename: string, set: SelectionSetNode, type: GraphQLNamedType): string {
  const spread = soleSpread(set);
  if (spread !== undefined) return spreadKey(typename, spread);
  if (!isObjectType(type) && !isInterfaceType(type)) throw new Error(`${type.name} has no fields`);
  const fields = type.getFields() as Record<string, GraphQLField<unknown, unknown>>;
  const parts = set.selections.map((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    if (selection.kind !== Kind.FIELD) throw new Error('inline fragments are not supported');
    const name = selection.name.value;
    const args = selection.arguments?.length ? `(${selection.arguments.map((arg) => `${arg.name.value}:${print(arg.value)}`).join(',')})` : '';
    if (!selection.selectionSet) return name + args;
    const definition = fields[name];
    if (!definition) throw new Error(`${type.name}.${name} is not in the schema`);
    const named = getNamedType(definition.type);
    return name + args + selectionKey(ctx, named.name, selection.selectionSet, named);
  });
  return `${typename}{${parts.join(' ')}}`;
}

/** The read-only interfaces of a fragment: the root and one per nested selection. */
export function buildInterfaces(ctx: Context, fragmentName: string): InterfaceModel[] {
  const out: InterfaceModel[] = [];
  const fragment = ctx.fragments.get(fragmentName);
  if (!fragment) throw new Error(`unknown fragment ${fragmentName}`);

  const visit = (name: string, set: SelectionSetNode, type: GraphQLNamedType, extendsInterfaces: string[]) => {
    let effective = set;
    let effectiveType = type;
    const extended = [...extendsInterfaces];
    for (let spread = soleSpread(effective); spread !== undefined; spread = soleSpread(effective)) {
      const inner = ctx.fragments.get(spread);
      if (!inner) throw new Error(`unknown fragment ${spread}`);
      extended.push('G' + spread);
      effective = inner.node.selectionSet;
      effectiveType = ctx.schema.getType(inner.node.typeCondition.name.value) as GraphQLNamedType;
    }
    const model: InterfaceModel = { name, extendsInterfaces: extended, fields: [{ name: 'G__typename', required: true, type: { kind: 'string' } }] };
    out.push(model);
    if (!isObjectType(effectiveType) && !isInterfaceType(effectiveType)) throw new Error(`${effectiveType.name} has no fields`);
    const fieldDefs = effectiveType.getFields() as Record<string, GraphQLField<unknown, unknown>>;
    for (const selection of effective.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const fieldName = selection.name.value;
      const def = fieldDefs[fieldName];
      const { required, inner } = unwrapOutput(def.type);
      model.fields.push({ name: fieldName, required, type: interfaceType(inner, `${name}_${fieldName}`, selection.selectionSet) });
    }
  };

  const interfaceType = (type: GraphQLOutputType, nestedName: string, set: SelectionSetNode | undefined): TypeModel => {
    if (isListType(type)) {
      const { required, inner } = unwrapOutput(type.ofType);
      return { kind: 'list', item: interfaceType(inner, nestedName, set), itemsNullable: !required };
    }
    if (isScalarType(type)) return { kind: scalarKind(type) };
    if (isEnumType(type)) return { kind: 'enum', name: 'G' + type.name };
    if (!set) throw new Error(`object field without selection: ${nestedName}`);
    visit(nestedName, set, type as GraphQLNamedType, []);
    return { kind: 'object', className: nestedName };
  };

  visit('G' + fragmentName, fragment.node.selectionSet, ctx.schema.getType(fragment.node.typeCondition.name.value) as GraphQLNamedType, []);
  return out;
}

export function inputTypeModel(ctx: Context, type: GraphQLInputType): { required: boolean; type: TypeModel } {
  const required = isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    const item = inputTypeModel(ctx, inner.ofType);
    return { required, type: { kind: 'list', item: item.type, itemsNullable: !item.required } };
  }
  if (isScalarType(inner)) return { required, type: { kind: scalarKind(inner) } };
  if (isEnumType(inner)) return { required, type: { kind: 'enum', name: 'G' + inner.name } };
  if (isInputObjectType(inner)) return { required, type: { kind: 'input', className: 'G' + inner.name } };
  throw new Error('unsupported input type');
}

export function variablesClass(ctx: Context, document: string, className: string, operation: OperationDefinitionNode | undefined): ClassModel {
  const fields: FieldModel[] = [];
  for (const definition of operation?.variableDefinitions ?? []) {
    if (definition.defaultValue) throw new Error('variables with default values are not supported');
    const type = typeFromAST(ctx.schema, definition.type as TypeNode & { kind: Kind.NAMED_TYPE }) as GraphQLInputType | undefined;
    if (!type) throw new Error(`unknown variable type in ${className}`);
    const model = inputTypeModel(ctx, type);
    fields.push({ name: definition.variable.name.value, required: model.required, type: model.type });
  }
  const key = `vars(${fields.map((field) => `${field.name}:${typeKeyText(field.type)}${field.required ? '!' : ''}`).join(',')})`;
  return { name: className, fields, implementsInterfaces: [], shapeKey: key, owner: `document:${document}` };
}

function typeKeyText(type: TypeModel): string {
  switch (type.kind) {
    case 'list':
      return `[${typeKeyText(type.item)}${type.itemsNullable ? '' : '!'}]`;
    case 'enum':
      return type.name;
    case 'object':
    case 'input':
      return type.className;
    default:
      return type.kind;
  }
}

/** Fragments an operation spreads, directly or through other fragments, depth first, each once. */
export function fragmentOrder(ctx: Context, set: SelectionSetNode, seen: string[] = []): string[] {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      if (seen.includes(name)) continue;
      seen.push(name);
      const fragment = ctx.fragments.get(name);
      if (!fragment) throw new Error(`unknown fragment ${name}`);
      fragmentOrder(ctx, fragment.node.selectionSet, seen);
    } else if (selection.kind === Kind.FIELD && selection.selectionSet) {
      fragmentOrder(ctx, selection.selectionSet, seen);
    }
  }
  return seen;
}

export function snakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').replace(/([A-Z])([A-Z][a-z])/g, '$1_$2').toLowerCase();
}

export type { DocumentNode };
