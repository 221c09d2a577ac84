/*
 * Turns the GraphQL schema and document files under a project root into the text of the generated
 * TypeScript modules, without writing anything to disk. Loading comes first, then fragment
 * ordering and validation, then models, then the map from class names to modules, and only then
 * rendering, because the emitters resolve references through that map and through the shape
 * analysis. Problems in document content are collected and thrown together, while broken file
 * layout or an unknown import throws at once. A separate directory scan reports which generated
 * files exist, so that a caller can compare them with the rendered set.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DefinitionNode, EnumTypeDefinitionNode, FragmentDefinitionNode, GraphQLNamedType, InputObjectTypeDefinitionNode, OperationDefinitionNode } from 'graphql';
import { buildSchema, isInputObjectType, Kind, NoUnusedFragmentsRule, parse, print, specifiedRules, validate, visit } from 'graphql';

import type { EnumModel, Family, RegistryEntry } from './emit';
import { emitDataUnit, emitRegistry, emitReqUnit, emitSchemaUnit, emitSharedShapeUnit, emitSpreadUnit, emitVarsUnit } from './emit';
import type { ClassModel, Context, DocumentModel, TypeModel } from './model';
import { buildInterfaces, buildResultClasses, fragmentOrder, inputTypeModel, snakeCase, variablesClass } from './model';
import { analyseShapes } from './shapes';
import { addTypename } from './typename';

/**
 * Documents are loaded in this folder order, then by file name. The rendered files and the
 * registry entries for documents follow the same order, so reordering this list changes generated
 * output.
 */
const FOLDERS = ['fragments', 'queries', 'mutations'] as const;

export interface GeneratedFile {
  /** Path relative to the project root. */
  path: string;
  content: string;
}

export interface Generation {
  /**
   * Content is complete text held in memory; the caller decides whether to write it or only
   * compare it.
   */
  files: GeneratedFile[];
  documents: DocumentModel[];
  /** Serializers the registry adds beyond its standard entries. */
  serializerCount: number;
  /**
   * Keys such as BuiltList<String>, one pushed for each list field met in variables and result
   * classes, repeats included.
   */
  listTypes: string[];
}

export function loadSchemaSource(root: string): string {
  const dir = path.join(root, 'schema');
  // Directory listing order is not something to rely on, so names are sorted before joining. The
  // order of definitions in the joined text carries through to the enum and input order of the
  // schema unit.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

interface SourceDocument {
  folder: string;
  /**
   * Base name without the .graphql extension. Imports are matched against it, and it becomes the
   * stem of the generated module names.
   */
  file: string;
  /**
   * Has a name by the time it is stored, because loadDocuments rejects unnamed definitions. Later
   * code relies on that when it writes name! without a check.
   */
  definition: OperationDefinitionNode | FragmentDefinitionNode;
  /** Fragment files named by `# import "..."` lines, which fix the order of appended fragments. */
  imports: string[];
}

/**
 * The m flag lets the anchors match at each line, and matchAll throws without the g flag. GraphQL
 * treats these lines as comments, so they are read from the raw text and not from the parsed
 * document.
 */
const IMPORT_LINE = /^#\s*import\s+"([^"]+)"\s*$/gm;

function loadDocuments(root: string): SourceDocument[] {
  const out: SourceDocument[] = [];
  for (const folder of FOLDERS) {
    const dir = path.join(root, 'src', 'graphql', folder);
    // A project without, say, any mutations need not have the folder.
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.graphql')).sort()) {
      const text = readFileSync(path.join(dir, name), 'utf8');
      const file = name.replace(/\.graphql$/, '');
      const document = parse(text);
      // One definition per file lets the file name stand for the definition in module paths,
      // imports and error messages.
      if (document.definitions.length !== 1) throw new Error(`${folder}/${name}: one definition per file`);
      const definition = document.definitions[0] as DefinitionNode;
      if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) {
        throw new Error(`${folder}/${name}: not an operation or fragment`);
      }
      if (!definition.name) throw new Error(`${folder}/${name}: unnamed definition`);
      // File and definition names must agree, since imports refer to files while spreads refer to
      // fragment names.
      const expectedFile = snakeCase(definition.name.value);
      if (expectedFile !== file) throw new Error(`${folder}/${name}: the file of ${definition.name.value} is ${expectedFile}.graphql`);
      // Only the last path segment counts: an import of "../fragments/user_card.graphql" yields
      // user_card, whatever directory it names.
      const imports = [...text.matchAll(IMPORT_LINE)].map((match) => path.basename(match[1]).replace(/\.graphql$/, ''));
      out.push({ folder, file, definition, imports });
    }
  }
  return out;
}

/**
 * Builds the import specifier, not a disk path: folder queries, file viewer and unit req give
 * @/graphql/queries/__generated__/viewer.req.gql.
 */
function modulePath(folder: string, file: string, unit: 'req' | 'var' | 'data' | 'spread'): string {
  return `@/graphql/${folder}/__generated__/${file}.${unit}.gql`;
}

function sharedShapePath(file: string): string {
  return `@/__generated__/shapes/${file}.shape.gql`;
}

const SCHEMA_MODULE = '@/__generated__/schema.schema.gql';
const REGISTRY_MODULE = '@/__generated__/serializers.gql';

/**
 * Maps a module specifier to its root-relative file by swapping the leading @/ for src/ and adding
 * .ts, so @/__generated__/serializers.gql becomes src/__generated__/serializers.gql.ts.
 */
function filePath(module: string): string {
  return module.replace(/^@\//, 'src/') + '.ts';
}

/** Reads the schema and documents under `root`, validates them and renders every generated unit. */
export function generate(root: string): Generation {
  const schemaSource = loadSchemaSource(root);
  const schema = buildSchema(schemaSource);
  const schemaAst = parse(schemaSource);
  const sources = loadDocuments(root);

  const ctx: Context = { schema, fragments: new Map() };
  // Every fragment is registered before any document is modelled, so a document can spread a
  // fragment whatever their load order.
  for (const source of sources) {
    if (source.definition.kind === Kind.FRAGMENT_DEFINITION) {
      ctx.fragments.set(source.definition.name.value, { node: source.definition, text: print(source.definition), file: source.file });
    }
  }

  const byFile = new Map(sources.filter((source) => source.folder === 'fragments').map((source) => [source.file, source]));
  // Lists fragment names depth first, each import ahead of what it brings in. If a document
  // imports a and b, a imports c, and b has no imports but spreads D, the result is A, C, B, D.
  // The seen array is both the result and the guard: a name already in it is skipped, so shared
  // imports appear once and circular imports end.
  const importOrder = (source: SourceDocument, files: Map<string, SourceDocument>, seen: string[] = []): string[] => {
    for (const file of source.imports) {
      const fragment = files.get(file);
      if (!fragment) throw new Error(`${source.folder}/${source.file}.graphql imports unknown fragment file ${file}`);
      const name = fragment.definition.name!.value;
      if (seen.includes(name)) continue;
      seen.push(name);
      // A fragment with its own import lines dictates the order of its nested fragments; one
      // without them falls back to the order of its spreads.
      if (fragment.imports.length > 0) importOrder(fragment, files, seen);
      else for (const nested of fragmentOrder(ctx, fragment.definition.selectionSet)) if (!seen.includes(nested)) seen.push(nested);
    }
    return seen;
  };

  const errors: string[] = [];
  const documents: DocumentModel[] = [];
  for (const source of sources) {
    const definition = source.definition;
    const name = definition.name!.value;
    const spreadOrder = fragmentOrder(ctx, definition.selectionSet);
    const order = source.imports.length > 0 ? importOrder(source, byFile) : spreadOrder;
    // Both lists are sorted before comparing, so imports may reorder fragments but may not add or
    // omit one. Imports B, A against spreads A, B pass, and the text then keeps B before A.
    if ([...order].sort().join() !== [...spreadOrder].sort().join()) {
      errors.push(`${source.folder}/${source.file}.graphql: imports ${order.join(', ')} but spreads ${spreadOrder.join(', ')}`);
      continue;
    }
    // The definition comes first and its fragments follow, separated by blank lines. Printing from
    // the syntax tree drops comments and normalizes layout, so such edits in a source file do not
    // alter this text.
    const fullText = [print(definition), ...order.map((fragment) => ctx.fragments.get(fragment)!.text)].join('\n\n');
    // Needs its own check because __typename is valid GraphQL on any composite type, so validation
    // below would accept it.
    if (selectsTypename(definition)) {
      errors.push(`${source.folder}/${source.file}.graphql: documents never select __typename; the client adds it to every selection set`);
      continue;
    }
    // A fragment's own document contains no operation that uses it, so the unused-fragment rule
    // would reject each one. Operations keep the full rule set.
    const rules = definition.kind === Kind.FRAGMENT_DEFINITION ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
    for (const error of validate(schema, parse(fullText), rules)) errors.push(`${source.folder}/${source.file}.graphql: ${error.message}`);
    // The errors array is shared by all documents, so after the first failure no more models are
    // built. Later documents are still validated, which lets the final throw list their problems
    // too.
    if (errors.length > 0) continue;

    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const typeCondition = definition.typeCondition.name.value;
      documents.push({
        kind: 'fragment',
        name,
        file: source.file,
        folder: source.folder,
        source: fullText,
        sent: print(addTypename(parse(fullText))),
        sentDefinition: print(addTypename({ kind: Kind.DOCUMENT, definitions: [definition] })),
        definition,
        fragmentOrder: order,
        typeCondition,
        interfaces: buildInterfaces(ctx, name),
        dataClasses: buildResultClasses(
          ctx,
          name,
          `G${name}Data`,
          typeCondition,
          definition.selectionSet,
          schema.getType(typeCondition) as GraphQLNamedType,
          [{ fragment: name, path: [] }],
          name,
        ),
        varsClass: variablesClass(ctx, name, `G${name}Vars`, undefined),
      });
    } else {
      const kind = definition.operation === 'mutation' ? 'mutation' : 'query';
      const rootType = kind === 'mutation' ? schema.getMutationType() : schema.getQueryType();
      if (!rootType) throw new Error(`no ${kind} root type`);
      documents.push({
        kind,
        name,
        file: source.file,
        folder: source.folder,
        source: fullText,
        sent: print(addTypename(parse(fullText))),
        sentDefinition: print(addTypename({ kind: Kind.DOCUMENT, definitions: [definition] })),
        definition,
        fragmentOrder: order,
        interfaces: [],
        dataClasses: buildResultClasses(ctx, name, `G${name}Data`, rootType.name, definition.selectionSet, rootType, []),
        varsClass: variablesClass(ctx, name, `G${name}Vars`, definition),
      });
    }
  }
  // Past this point every source has a model, so the maps and emitters below can assume a complete
  // set.
  if (errors.length > 0) throw new Error(`documents do not validate against the schema:\n${errors.join('\n')}`);

  // Read from the syntax tree and not from the schema object, which keeps source order and leaves
  // out the introspection enums that buildSchema adds.
  const enums: EnumModel[] = schemaAst.definitions
    .filter((node): node is EnumTypeDefinitionNode => node.kind === Kind.ENUM_TYPE_DEFINITION)
    .map((node) => ({ name: 'G' + node.name.value, members: (node.values ?? []).map((value) => value.name.value) }));
  const inputs: ClassModel[] = schemaAst.definitions
    .filter((node): node is InputObjectTypeDefinitionNode => node.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION)
    .map((node) => {
      const type = schema.getType(node.name.value);
      // Narrows the looked-up type so that getFields is available below.
      if (!isInputObjectType(type)) throw new Error(`input ${node.name.value}`);
      return {
        name: 'G' + node.name.value,
        implementsInterfaces: [],
        shapeKey: `input:${node.name.value}`,
        owner: 'schema',
        fields: Object.values(type.getFields()).map((field) => ({ name: field.name, ...inputTypeModel(ctx, field.type) })),
      };
    });

  // Must hold every class and interface before rendering starts, because units refer to one
  // another regardless of the order in which they are emitted.
  const locations = new Map<string, string>();
  for (const model of enums) locations.set(model.name, SCHEMA_MODULE);
  for (const model of inputs) locations.set(model.name, SCHEMA_MODULE);
  for (const doc of documents) {
    const base = 'G' + doc.name;
    locations.set(`${base}Req`, modulePath(doc.folder, doc.file, 'req'));
    locations.set(`${base}Vars`, modulePath(doc.folder, doc.file, 'var'));
    for (const cls of doc.dataClasses) locations.set(cls.name, modulePath(doc.folder, doc.file, 'data'));
    for (const iface of doc.interfaces) locations.set(iface.name, modulePath(doc.folder, doc.file, 'data'));
  }
  // Throws on an unknown class, so a unit with an unresolvable import stops the run instead of
  // being returned.
  const locate = (className: string): string => {
    const module = locations.get(className);
    if (!module) throw new Error(`no generated unit holds ${className}`);
    return module;
  };

  const fragmentUnits = new Map(documents.filter((doc) => doc.kind === 'fragment').map((doc) => [doc.name, modulePath(doc.folder, doc.file, 'spread')]));
  const locateFragment = (fragmentName: string): string => {
    const module = fragmentUnits.get(fragmentName);
    if (!module) throw new Error(`no generated unit holds fragment ${fragmentName}`);
    return module;
  };

  const fragmentDocs = new Map(documents.filter((doc) => doc.kind === 'fragment').map((doc) => [doc.name, doc]));
  // The analysis receives path builders as callbacks, which keeps the module naming scheme in this
  // file alone.
  const shapes = analyseShapes(ctx, documents, {
    data: (doc) => modulePath(doc.folder, doc.file, 'data'),
    vars: (doc) => modulePath(doc.folder, doc.file, 'var'),
    req: (doc) => modulePath(doc.folder, doc.file, 'req'),
    spread: (fragment) => {
      const doc = fragmentDocs.get(fragment);
      if (!doc) throw new Error(`unknown fragment ${fragment}`);
      return modulePath(doc.folder, doc.file, 'spread');
    },
    shared: sharedShapePath,
  });
  const family: Family = { ctx, locate, locateFragment, shapes };

  const files: GeneratedFile[] = [];
  const registry: RegistryEntry[] = [];
  const listTypes: string[] = [];
  for (const model of enums) registry.push({ className: model.name, module: SCHEMA_MODULE, kind: 'enum' });
  for (const model of inputs) registry.push({ className: model.name, module: SCHEMA_MODULE, kind: 'class' });
  files.push({ path: filePath(SCHEMA_MODULE), content: emitSchemaUnit(enums, inputs, SCHEMA_MODULE, locate) });
  for (const shape of shapes.shared) files.push({ path: filePath(shape.classModule), content: emitSharedShapeUnit(shape, shape.classModule, family) });

  for (const doc of documents) {
    const base = 'G' + doc.name;
    const units = { req: modulePath(doc.folder, doc.file, 'req'), var: modulePath(doc.folder, doc.file, 'var'), data: modulePath(doc.folder, doc.file, 'data') };
    files.push({ path: filePath(units.req), content: emitReqUnit(doc, units.req, family) });
    files.push({ path: filePath(units.var), content: emitVarsUnit(doc, units.var, family) });
    files.push({ path: filePath(units.data), content: emitDataUnit(doc, units.data, family) });
    // Operations cannot be spread, so only fragments get the fourth unit.
    if (doc.kind === 'fragment') {
      const spread = modulePath(doc.folder, doc.file, 'spread');
      files.push({ path: filePath(spread), content: emitSpreadUnit(doc, spread, family) });
    }
    registry.push({ className: `${base}Req`, module: units.req, kind: 'class' });
    registry.push({ className: `${base}Vars`, module: units.var, kind: 'class' });
    for (const cls of doc.dataClasses) registry.push({ className: cls.name, module: units.data, kind: 'class' });
    for (const cls of [doc.varsClass, ...doc.dataClasses]) {
      for (const field of cls.fields) {
        if (field.type.kind === 'list') listTypes.push(listKey(field.type.item, field.type.itemsNullable));
      }
    }
  }
  // Rendered last because the loops above fill both registry and listTypes.
  files.push({ path: filePath(REGISTRY_MODULE), content: emitRegistry(registry, listTypes, REGISTRY_MODULE) });

  return { files, documents, serializerCount: registry.length + 1, listTypes };
}

/**
 * Visits nested selections and inline fragments, but does not follow named spreads. Those
 * fragments are sources themselves and get the same check in their own turn.
 */
function selectsTypename(definition: OperationDefinitionNode | FragmentDefinitionNode): boolean {
  let found = false;
  visit(definition, {
    Field(node) {
      if (node.name.value === '__typename') found = true;
    },
  });
  return found;
}

/**
 * Builds the key from the item type and the item's nullability; whether the list itself may be
 * null plays no part. A list of nullable strings gives BuiltList<String?>, and one of non-null
 * ints gives BuiltList<int>.
 */
function listKey(item: TypeModel, itemsNullable: boolean): string {
  let name: string;
  switch (item.kind) {
    case 'string':
      name = 'String';
      break;
    case 'int':
      name = 'int';
      break;
    case 'bool':
      name = 'bool';
      break;
    case 'enum':
      name = item.name;
      break;
    case 'object':
    case 'input':
      name = item.className;
      break;
    case 'list':
      throw new Error('lists of lists are not supported');
  }
  return `BuiltList<${name}${itemsNullable ? '?' : ''}>`;
}

/** Every generated file currently on disk, relative to the root. */
export function existingGeneratedFiles(root: string): string[] {
  const out: string[] = [];
  const top = path.join(root, 'src', '__generated__');
  // The .gql.ts suffix decides what counts as generated. The caller deletes unexpected entries of
  // this result, so other files in these directories must not end that way.
  if (existsSync(top)) for (const name of readdirSync(top)) if (name.endsWith('.gql.ts')) out.push(`src/__generated__/${name}`);
  // The listing above does not descend into subdirectories, so shapes is scanned separately.
  const shared = path.join(top, 'shapes');
  if (existsSync(shared)) for (const name of readdirSync(shared)) if (name.endsWith('.gql.ts')) out.push(`src/__generated__/shapes/${name}`);
  for (const folder of FOLDERS) {
    const dir = path.join(root, 'src', 'graphql', folder, '__generated__');
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) if (name.endsWith('.gql.ts')) out.push(`src/graphql/${folder}/__generated__/${name}`);
  }
  // Paths use forward slashes and the src/ prefix, the same form as GeneratedFile.path, so the two
  // can be compared as plain strings.
  return out.sort();
}
