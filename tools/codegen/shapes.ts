// Shapes: the classes and store code of one selection, emitted once and shared by every place that
// has that selection. The project-card feeds of many operations are one connection shape; every
// spread of a fragment is the fragment's shape. Each class keeps its own name (the names are
// fixed per operation) and becomes an alias of its shape: the runtime makes it from the shape's
// field table (`aliases` in src/value_runtime/value.ts).
import { createHash } from 'node:crypto';

import type { GraphQLField, GraphQLNamedType, SelectionSetNode } from 'graphql';
import { getNamedType, isInterfaceType, isObjectType, Kind } from 'graphql';

import type { ClassModel, Context, DocumentModel, FieldModel, TypeModel } from './model';
import { selectionKey, snakeCase } from './model';

export interface ShapeModel {
  readonly key: string;
  readonly kind: 'result' | 'vars';
  /** The identifier stem of the shape's constants and store functions. */
  readonly name: string;
  readonly typename: string | undefined;
  /** The fields of the first class of the shape; `G__typename` left out for results. */
  readonly fields: readonly FieldModel[];
  /** Per field of a nested selection, the key of its shape. */
  readonly nested: ReadonlyMap<string, string>;
  /** Where the field table and its types are emitted. */
  readonly classModule: string;
  /** Where its store code is emitted, when any operation writes objects of it. */
  readonly storeModule: string | undefined;
  /** The selection set and type the store code is made from. */
  readonly store: { readonly set: SelectionSetNode; readonly type: GraphQLNamedType } | undefined;
  /** The selection set the fields come from and its type; absent for variables. */
  readonly selection: { readonly set: SelectionSetNode; readonly type: GraphQLNamedType } | undefined;
  /** The root of an operation: its fields are the store's root fields. */
  readonly root: boolean;
  /** Whether units other than its own use it. */
  readonly exported: boolean;
}

export interface Units {
  data(doc: DocumentModel): string;
  vars(doc: DocumentModel): string;
  req(doc: DocumentModel): string;
  spread(fragment: string): string;
  shared(name: string): string;
}

export interface Shapes {
  readonly byKey: ReadonlyMap<string, ShapeModel>;
  /** The shared units, each with its one shape. */
  readonly shared: readonly ShapeModel[];
  byClass(className: string): ShapeModel;
  /** The shapes a unit defines, nested ones first. */
  definedIn(module: string): ShapeModel[];
}

interface Draft {
  key: string;
  kind: 'result' | 'vars';
  typename: string | undefined;
  first: ClassModel;
  firstDocument: DocumentModel;
  owners: Set<string>;
  spreadOf: string | undefined;
  store: { set: SelectionSetNode; type: GraphQLNamedType } | undefined;
  root: boolean;
  /** Units whose parents or roots refer to the shape's field table. */
  users: Set<string>;
}

/** The fields without the type name, nested classes replaced by their shapes' keys, as text. */
function signature(model: ClassModel, keyOf: (className: string) => string): string {
  const type = (t: TypeModel): string => {
    switch (t.kind) {
      case 'object':
        return `{${keyOf(t.className)}}`;
      case 'list':
        return `[${type(t.item)}${t.itemsNullable ? '?' : ''}]`;
      case 'enum':
        return t.name;
      case 'input':
        return t.className;
      default:
        return t.kind;
    }
  };
  return `${model.typename ?? ''}|${model.fields.map((field) => `${field.name}${field.required ? '!' : ''}:${type(field.type)}`).join(',')}`;
}

function nestedClass(type: TypeModel): string | undefined {
  if (type.kind === 'object') return type.className;
  if (type.kind === 'list' && type.item.kind === 'object') return type.item.className;
  return undefined;
}

export function analyseShapes(ctx: Context, documents: readonly DocumentModel[], units: Units): Shapes {
  const keyOfClass = new Map<string, string>();
  for (const doc of documents) {
    for (const model of [...doc.dataClasses, doc.varsClass]) {
      keyOfClass.set(model.name, model.shapeKey);
    }
  }
  const keyOf = (className: string): string => {
    const key = keyOfClass.get(className);
    if (key === undefined) throw new Error(`no shape for ${className}`);
    return key;
  };

  const drafts = new Map<string, Draft>();
  const signatures = new Map<string, string>();
  for (const doc of documents) {
    const classes = [...doc.dataClasses.map((model) => ['result', model] as const), ['vars', doc.varsClass] as const];
    for (const [kind, model] of classes) {
      let draft = drafts.get(model.shapeKey);
      if (draft === undefined) {
        draft = {
          key: model.shapeKey,
          kind,
          typename: model.typename,
          first: model,
          firstDocument: doc,
          owners: new Set(),
          spreadOf: model.spreadOf,
          store: undefined,
          root: false,
          users: new Set(),
        };
        drafts.set(model.shapeKey, draft);
        signatures.set(model.shapeKey, signature(model, keyOf));
      } else if (signatures.get(model.shapeKey) !== signature(model, keyOf)) {
        throw new Error(`${model.name} and ${draft.first.name} have the same selection but not the same fields`);
      }
      draft.owners.add(model.owner);
    }
  }

  // The store code follows the selection sets as written, spreads by name.
  const walk = (set: SelectionSetNode, type: GraphQLNamedType) => {
    if (!isObjectType(type) && !isInterfaceType(type)) return;
    const fields = type.getFields() as Record<string, GraphQLField<unknown, unknown>>;
    for (const selection of set.selections) {
      if (selection.kind !== Kind.FIELD || !selection.selectionSet) continue;
      const named = getNamedType(fields[selection.name.value].type);
      const key = selectionKey(ctx, named.name, selection.selectionSet, named);
      const draft = drafts.get(key);
      if (draft === undefined) throw new Error(`no classes for the selection ${key}`);
      draft.store ??= { set: selection.selectionSet, type: named };
      walk(selection.selectionSet, named);
    }
  };
  for (const doc of documents) {
    if (doc.kind === 'fragment') {
      const typeCondition = ctx.schema.getType(doc.typeCondition!) as GraphQLNamedType;
      walk(doc.definition.selectionSet, typeCondition);
    } else {
      const root = doc.kind === 'mutation' ? ctx.schema.getMutationType() : ctx.schema.getQueryType();
      walk(doc.definition.selectionSet, root!);
      drafts.get(doc.dataClasses[0].shapeKey)!.root = true;
    }
  }

  // The places a shape is met: the shapes whose fields hold it, and the documents whose root it is.
  const parents = new Map<string, Set<string>>();
  for (const draft of drafts.values()) parents.set(draft.key, new Set());
  for (const draft of drafts.values()) {
    for (const field of draft.first.fields) {
      const nested = nestedClass(field.type);
      if (nested !== undefined) parents.get(keyOf(nested))!.add(draft.key);
    }
  }
  for (const doc of documents) {
    parents.get(doc.dataClasses[0].shapeKey)!.add(`root:${doc.name}`);
    parents.get(doc.varsClass.shapeKey)!.add(`root:${doc.name}`);
  }

  const fragmentOfOwner = (owner: string): string | undefined => (owner.startsWith('fragment:') ? owner.slice('fragment:'.length) : undefined);
  const homes = new Map<string, { name: string; classModule: string; storeModule: string }>();
  const usedNames = new Set<string>();
  const homeOf = (draft: Draft): { name: string; classModule: string; storeModule: string } => {
    const known = homes.get(draft.key);
    if (known !== undefined) return known;
    let home: { name: string; classModule: string; storeModule: string };
    const owner = draft.owners.size === 1 ? [...draft.owners][0] : undefined;
    const ownerFragment = owner === undefined ? undefined : fragmentOfOwner(owner);
    const sharedName = () => `${draft.typename ?? 'Vars'}_${createHash('sha1').update(draft.key).digest('hex').slice(0, 8)}`;
    const sole = parents.get(draft.key)!.size === 1 ? [...parents.get(draft.key)!][0] : undefined;
    if (draft.spreadOf !== undefined) {
      const module = units.spread(draft.spreadOf);
      home = { name: draft.spreadOf, classModule: module, storeModule: module };
    } else if (ownerFragment !== undefined) {
      const module = units.spread(ownerFragment);
      // Named by its place in the fragment's own tree: GProjectCardFragmentData_projectVersion → ProjectCardFragment_projectVersion.
      const own = documents.find((doc) => doc.kind === 'fragment' && doc.name === ownerFragment)!;
      const place = own.dataClasses.find((model) => model.shapeKey === draft.key);
      const name = place ? place.name.replace(`G${ownerFragment}Data`, ownerFragment) : draft.first.name;
      home = { name, classModule: module, storeModule: module };
    } else if (owner !== undefined) {
      const doc = draft.firstDocument;
      home = { name: draft.first.name, classModule: draft.kind === 'vars' ? units.vars(doc) : units.data(doc), storeModule: units.req(doc) };
    } else if (sole !== undefined && !sole.startsWith('root:')) {
      // Held by one shared shape only (the edges of a connection): it lives where that one does.
      const parent = homeOf(drafts.get(sole)!);
      home = { name: sharedName(), classModule: parent.classModule, storeModule: parent.storeModule };
    } else {
      const name = sharedName();
      const module = units.shared(snakeCase(name));
      home = { name, classModule: module, storeModule: module };
    }
    if (usedNames.has(home.name)) throw new Error(`two shapes are named ${home.name}`);
    usedNames.add(home.name);
    homes.set(draft.key, home);
    return home;
  };
  for (const draft of drafts.values()) homeOf(draft);

  // Who refers to each field table: the units of its parents' tables and of the classes named after it.
  for (const draft of drafts.values()) {
    const home = homes.get(draft.key)!;
    for (const field of draft.first.fields) {
      const nested = nestedClass(field.type);
      if (nested !== undefined) drafts.get(keyOf(nested))!.users.add(home.classModule);
    }
  }
  for (const doc of documents) {
    const root = doc.dataClasses[0];
    drafts.get(root.shapeKey)!.users.add(units.data(doc));
    drafts.get(doc.varsClass.shapeKey)!.users.add(units.vars(doc));
  }

  const shapes = new Map<string, ShapeModel>();
  for (const draft of drafts.values()) {
    const home = homes.get(draft.key)!;
    const nested = new Map<string, string>();
    for (const field of draft.first.fields) {
      const className = nestedClass(field.type);
      if (className !== undefined) nested.set(field.name, keyOf(className));
    }
    const shared = home.classModule !== units.data(draft.firstDocument) && home.classModule !== units.vars(draft.firstDocument);
    shapes.set(draft.key, {
      key: draft.key,
      kind: draft.kind,
      name: home.name,
      typename: draft.typename,
      fields: draft.kind === 'result' ? draft.first.fields.filter((field) => field.name !== 'G__typename') : draft.first.fields,
      nested,
      classModule: home.classModule,
      storeModule: draft.store === undefined ? undefined : home.storeModule,
      store: draft.store,
      selection: draft.first.selection,
      root: draft.root,
      exported: shared || [...draft.users].some((module) => module !== home.classModule),
    });
  }

  const definedIn = (module: string): ShapeModel[] => {
    const out: ShapeModel[] = [];
    const seen = new Set<string>();
    const visit = (shape: ShapeModel) => {
      if (seen.has(shape.key)) return;
      seen.add(shape.key);
      for (const key of shape.nested.values()) visit(shapes.get(key)!);
      if (shape.classModule === module) out.push(shape);
    };
    for (const shape of shapes.values()) if (shape.classModule === module) visit(shape);
    return out;
  };

  return {
    byKey: shapes,
    shared: [...new Map([...shapes.values()].filter((shape) => shape.classModule.includes('/__generated__/shapes/')).map((shape) => [shape.classModule, shape])).values()].sort(
      (a, b) => (a.classModule < b.classModule ? -1 : 1),
    ),
    byClass: (className) => shapes.get(keyOf(className))!,
    definedIn,
  };
}
