import type { FieldNode } from 'graphql';
import { Kind } from 'graphql';

import type { ClassModel, Context, DocumentModel, InterfaceModel, TypeModel } from './model';
import type { FragmentLocator } from './normalizer';
import { NormalizerUnit, storeKeyExpression } from './normalizer';
import type { ShapeModel, Shapes } from './shapes';

export const HEADER = '// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.\n';

const RT = {
  value: '@/value_runtime/value',
  reader: '@/value_runtime/value_reader',
  spec: '@/value_runtime/class_spec',
  list: '@/value_runtime/built_list',
  request: '@/value_runtime/request',
  enumClass: '@/value_runtime/enum_class',
  json: '@/value_runtime/operation_request',
  serializers: '@/value_runtime/serializers',
  schema: '@/__generated__/schema.schema.gql',
};

/** Collects the imports of one unit, keeping value and type imports apart for the linter. */
export class Imports {
  private readonly modules = new Map<string, { values: Set<string>; types: Set<string> }>();

  constructor(readonly self: string) {}

  value(module: string, name: string): string {
    if (module !== this.self) this.entry(module).values.add(name);
    return name;
  }

  type(module: string, name: string): string {
    if (module !== this.self) this.entry(module).types.add(name);
    return name;
  }

  private entry(module: string) {
    let entry = this.modules.get(module);
    if (!entry) {
      entry = { values: new Set(), types: new Set() };
      this.modules.set(module, entry);
    }
    return entry;
  }

  render(): string {
    const lines: string[] = [];
    const sorted = [...this.modules.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    for (const [module, { values, types }] of sorted) {
      const onlyTypes = [...types].filter((name) => !values.has(name)).sort();
      if (onlyTypes.length > 0) lines.push(`import type { ${onlyTypes.join(', ')} } from '${module}';`);
      if (values.size > 0) lines.push(`import { ${[...values].sort().join(', ')} } from '${module}';`);
    }
    return lines.join('\n');
  }
}

/** Where each generated class and interface lives, so units can import one another. */
export type ClassLocator = (className: string) => string;

function tsType(type: TypeModel, imports: Imports, locate: ClassLocator): string {
  switch (type.kind) {
    case 'string':
      return 'string';
    case 'int':
      return 'number';
    case 'bool':
      return 'boolean';
    case 'enum':
      return imports.type(RT.schema, type.name);
    case 'object':
    case 'input':
      return imports.type(locate(type.className), type.className);
    case 'list': {
      const item = tsType(type.item, imports, locate);
      return `${imports.type(RT.list, 'BuiltList')}<${type.itemsNullable ? `${item} | undefined` : item}>`;
    }
  }
}

function itemTypeExpression(type: TypeModel, imports: Imports, locate: ClassLocator, shapeOf: ShapeOf): string {
  switch (type.kind) {
    case 'string':
    case 'int':
    case 'bool':
      return `t.${type.kind}`;
    case 'enum':
      return `t.enumOf(${imports.value(RT.schema, type.name)})`;
    case 'input':
      return `t.object(() => ${imports.value(locate(type.className), type.className)}.spec)`;
    case 'object': {
      const nested = shapeOf(type.className);
      return `t.shape(${imports.value(nested.classModule, shapeConst(nested))})`;
    }
    case 'list':
      throw new Error('lists of lists are not supported');
  }
}

function fieldTypeExpression(type: TypeModel, imports: Imports, locate: ClassLocator, shapeOf: ShapeOf): string {
  if (type.kind === 'list') {
    return `t.list(${itemTypeExpression(type.item, imports, locate, shapeOf)}${type.itemsNullable ? ', true' : ''})`;
  }
  return itemTypeExpression(type, imports, locate, shapeOf);
}

/** The shape of the class with this name. */
export type ShapeOf = (className: string) => ShapeModel;

export function shapeConst(shape: ShapeModel): string {
  return `${shape.name}Shape`;
}

function nestedOf(type: TypeModel): { list: boolean; itemsNullable: boolean; className: string } | undefined {
  if (type.kind === 'object') return { list: false, itemsNullable: false, className: type.className };
  if (type.kind === 'list' && type.item.kind === 'object') return { list: true, itemsNullable: type.itemsNullable, className: type.item.className };
  return undefined;
}

function block(lines: readonly string[]): string {
  return lines.length === 0 ? '{}' : `{\n${lines.join('\n')}\n}`;
}

function list(lines: readonly string[]): string {
  return lines.length === 0 ? '[]' : `[\n${lines.join('\n')}\n]`;
}

/**
 * A shape: its field table for the runtime, and the generic types of its fields, whose parameters
 * are its nested classes (for the values) and their builders or item classes (for the builders).
 */
export function emitShape(shape: ShapeModel, imports: Imports, locate: ClassLocator, shapeOf: ShapeOf): string {
  imports.value(RT.spec, 'shape');
  const fieldTable = shape.fields.map((field) => {
    const fn = imports.value(RT.spec, field.required ? 'req' : 'opt');
    imports.value(RT.spec, 't');
    return `  ${fn}('${field.name}', ${fieldTypeExpression(field.type, imports, locate, shapeOf)}),`;
  });
  const params: string[] = [];
  const valueMembers: string[] = [];
  const builderMembers: string[] = [];
  if (shape.typename !== undefined) {
    valueMembers.push('  readonly G__typename: string;');
    builderMembers.push('  G__typename: string | undefined;');
  }
  for (const field of shape.fields) {
    const nested = nestedOf(field.type);
    let valueType: string;
    let builderMember: string;
    if (nested !== undefined) {
      const param = `T${params.length}`;
      params.push(param);
      const item = nested.itemsNullable ? `${param} | undefined` : param;
      if (nested.list) {
        valueType = `${imports.type(RT.list, 'BuiltList')}<${item}>`;
        const listBuilder = `${imports.type(RT.list, 'ListBuilder')}<${item}>`;
        builderMember = `  get ${field.name}(): ${listBuilder};\n  set ${field.name}(value: ${listBuilder} | undefined);`;
      } else {
        valueType = param;
        builderMember = `  get ${field.name}(): ${param};\n  set ${field.name}(value: ${param} | undefined);`;
      }
    } else {
      valueType = tsType(field.type, imports, locate);
      builderMember = builderMemberOf(field.name, field.type, imports, locate);
    }
    valueMembers.push(field.required ? `  readonly ${field.name}: ${valueType};` : `  readonly ${field.name}: ${valueType} | undefined;`);
    builderMembers.push(builderMember);
  }
  const generic = params.length > 0 ? `<${params.join(', ')}>` : '';
  const ex = shape.exported ? 'export ' : '';
  const typename = shape.typename === undefined ? 'undefined' : `'${shape.typename}'`;
  const reader = shape.kind === 'result' ? `${emitShapeReader(shape, imports, shapeOf)}\n` : '';
  const readerArgument = shape.kind === 'result' ? `, read${shape.name}` : '';
  // A shape without fields (variables of an operation that has none) has empty field types.
  const empty = valueMembers.length === 0 ? '// eslint-disable-next-line @typescript-eslint/no-empty-object-type\n' : '';
  return `/** The fields of every class of this shape. */
${empty}export interface ${shape.name}ShapeValue${generic} ${block(valueMembers)}

/** The fields of their builders. */
${empty}export interface ${shape.name}ShapeBuilder${generic} ${block(builderMembers)}

${reader}${ex}const ${shapeConst(shape)} = shape(${typename}, ${list(fieldTable)}${readerArgument});
`;
}

const ITEM_KINDS: Partial<Record<TypeModel['kind'], number>> = { string: 0, int: 1, bool: 2, enum: 3 };

/**
 * The reader of a result shape: a value of the class it is handed, field by field, from an answer
 * or from the store's records (src/value_runtime/value_reader.ts). The root of an operation reads
 * the store's root fields under their keys, which the variables give.
 */
function emitShapeReader(shape: ShapeModel, imports: Imports, shapeOf: ShapeOf): string {
  const selections = new Map<string, FieldNode>();
  for (const selection of shape.selection?.set.selections ?? []) {
    if (selection.kind === Kind.FIELD) selections.set(selection.name.value, selection);
  }
  let usesVariables = shape.root;
  const source = (name: string): string => {
    const node = selections.get(name);
    const key = node === undefined ? undefined : storeKeyExpression(node, imports, 'q');
    if (key !== undefined) usesVariables = true;
    if (shape.root) return `q === undefined ? o.${name} : r.rootField(${key ?? `'${name}'`})`;
    return key === undefined ? `o.${name}` : `o[q === undefined ? '${name}' : ${key}]`;
  };
  const lines: string[] = [];
  lines.push(`    G__typename: r.typename(${shape.root ? `q === undefined ? o.__typename : r.rootField('__typename')` : 'o.__typename'}, '${shape.typename}'),`);
  let nested = false;
  shape.fields.forEach((field, index) => {
    const o = field.required ? '' : 'o';
    const x = source(field.name);
    let step: string;
    const type = field.type;
    if (type.kind === 'string' || type.kind === 'int' || type.kind === 'bool') {
      step = `r.${o}${type.kind[0]}(${x})`;
    } else if (type.kind === 'enum') {
      step = `r.${o}e(${x}, ${imports.value(RT.schema, type.name)})`;
    } else if (type.kind === 'object') {
      nested = true;
      const child = shapeOf(type.className);
      step = `r.${o}o(${x}, n[${index + 1}], ${imports.value(child.classModule, `read${child.name}`)})`;
    } else if (type.kind === 'list' && type.item.kind === 'object') {
      nested = true;
      const child = shapeOf(type.item.className);
      step = `r.${field.required ? 'l' : 'ol'}(${x}, n[${index + 1}], ${imports.value(child.classModule, `read${child.name}`)}, ${type.itemsNullable})`;
    } else if (type.kind === 'list' && ITEM_KINDS[type.item.kind] !== undefined) {
      const enumType = type.item.kind === 'enum' ? `, ${imports.value(RT.schema, type.item.name)}` : '';
      step = `r.${field.required ? 'ls' : 'ols'}(${x}, ${ITEM_KINDS[type.item.kind]}, ${type.itemsNullable}${enumType})`;
    } else {
      throw new Error(`${shape.name}.${field.name}: no reader for ${type.kind}`);
    }
    lines.push(`    ${field.name}: ${step},`);
  });
  const json = imports.type(RT.json, 'JsonObject');
  const spec = imports.type(RT.spec, 'ClassSpec');
  const reader = imports.type(RT.reader, 'ValueReader');
  const ex = shape.exported ? 'export ' : '';
  // A literal with its prototype: on Hermes many times cheaper than Object.create and a property
  // added at a time. The fields are read in field order.
  return `${ex}function read${shape.name}(o: ${json}, s: ${spec}, r: ${reader}): object {
${nested ? '  const n = s.nested;\n' : ''}${usesVariables ? '  const q = r.variables;\n' : ''}  return {
    __proto__: s.prototype,
${lines.join('\n')}
  };
}
`;
}

/**
 * The classes named after one root class, every one an alias of its shape: its types, and the
 * runtime class made from the shape's field table.
 */
export function emitAliases(classes: readonly ClassModel[], imports: Imports, shapeOf: ShapeOf, options: { fixedHash?: number } = {}): string {
  imports.value(RT.value, 'aliases');
  imports.type(RT.value, 'Value');
  imports.type(RT.value, 'ValueBuilder');
  imports.type(RT.value, 'ValueClassOf');
  const root = classes[0];
  const rootShape = shapeOf(root.name);
  const hash = options.fixedHash === undefined ? '' : `, { fixedHash: ${options.fixedHash} }`;
  const parts: string[] = [`const classes = aliases('${root.name}', ${imports.value(rootShape.classModule, shapeConst(rootShape))}${hash});\n`];
  classes.forEach((model, index) => {
    const shape = shapeOf(model.name);
    if (shape.classModule !== imports.self) {
      imports.type(shape.classModule, `${shape.name}ShapeValue`);
      imports.type(shape.classModule, `${shape.name}ShapeBuilder`);
    }
    const valueArgs: string[] = [];
    const builderArgs: string[] = [];
    for (const field of model.fields) {
      const nested = nestedOf(field.type);
      if (nested === undefined) continue;
      valueArgs.push(nested.className);
      builderArgs.push(nested.list ? nested.className : `${nested.className}Builder`);
    }
    const valueGeneric = valueArgs.length > 0 ? `<${valueArgs.join(', ')}>` : '';
    const builderGeneric = builderArgs.length > 0 ? `<${builderArgs.join(', ')}>` : '';
    const name = model.name;
    parts.push(`export interface ${name} extends Value<${name}, ${name}Builder>, ${shape.name}ShapeValue${valueGeneric} {}
export interface ${name}Builder extends ValueBuilder<${name}>, ${shape.name}ShapeBuilder${builderGeneric} {}
export const ${name} = classes[${index}] as ValueClassOf<${name}, ${name}Builder>;
`);
  });
  return parts.join('\n');
}

function builderMemberOf(name: string, type: TypeModel, imports: Imports, locate: ClassLocator): string {
  if (type.kind === 'object' || type.kind === 'input') {
    const builder = imports.type(locate(type.className), `${type.className}Builder`);
    return `  get ${name}(): ${builder};\n  set ${name}(value: ${builder} | undefined);`;
  }
  if (type.kind === 'list') {
    const item = tsType(type.item, imports, locate);
    const listBuilder = `${imports.type(RT.list, 'ListBuilder')}<${type.itemsNullable ? `${item} | undefined` : item}>`;
    return `  get ${name}(): ${listBuilder};\n  set ${name}(value: ${listBuilder} | undefined);`;
  }
  return `  ${name}: ${tsType(type, imports, locate)} | undefined;`;
}

/** Field-less variables classes that carry a fixed hash of their own instead of one made from the class name. */
export const FIXED_HASHES: ReadonlyMap<string, number> = new Map([
  ['GBannersVars', 238934360],
  ['GProjectCategoriesVars', 642822923],
  ['GTopBannerSettingCardFragmentVars', 319045133],
]);

/** A class of its own field table (a schema input): its type and its runtime class. */
export function emitStandaloneClass(model: ClassModel, imports: Imports, locate: ClassLocator): string {
  imports.value(RT.value, 'aliases');
  imports.value(RT.spec, 'shape');
  imports.type(RT.value, 'Value');
  imports.type(RT.value, 'ValueBuilder');
  imports.type(RT.value, 'ValueClassOf');
  const name = model.name;
  const noShapes: ShapeOf = () => {
    throw new Error(`${name}: an input has no nested shapes`);
  };
  const fieldTable = model.fields.map((field) => {
    const fn = imports.value(RT.spec, field.required ? 'req' : 'opt');
    imports.value(RT.spec, 't');
    return `  ${fn}('${field.name}', ${fieldTypeExpression(field.type, imports, locate, noShapes)}),`;
  });
  const declarations = model.fields.map((field) => {
    const type = tsType(field.type, imports, locate);
    return field.required ? `  readonly ${field.name}: ${type};` : `  readonly ${field.name}: ${type} | undefined;`;
  });
  const builderMembers = model.fields.map((field) => builderMemberOf(field.name, field.type, imports, locate));
  return `export interface ${name} extends Value<${name}, ${name}Builder> {
${declarations.join('\n')}
}

export interface ${name}Builder extends ValueBuilder<${name}> {
${builderMembers.join('\n')}
}

export const ${name} = aliases('${name}', shape(undefined, [
${fieldTable.join('\n')}
]))[0] as ValueClassOf<${name}, ${name}Builder>;
`;
}

export function emitInterface(model: InterfaceModel, imports: Imports, locate: ClassLocator): string {
  imports.type(RT.json, 'JsonObject');
  const extendsClause = model.extendsInterfaces.length
    ? ` extends ${model.extendsInterfaces.map((iface) => imports.type(locate(iface), iface)).join(', ')}`
    : '';
  const members = model.fields.map((field) => {
    const type = tsType(field.type, imports, locate);
    return `  readonly ${field.name}: ${field.required ? type : `${type} | undefined`};`;
  });
  return `export interface ${model.name}${extendsClause} {
${members.join('\n')}
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
`;
}

function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

/** What the units need of the whole family: where classes, fragments and shapes live. */
export interface Family {
  readonly ctx: Context;
  readonly locate: ClassLocator;
  readonly locateFragment: FragmentLocator;
  readonly shapes: Shapes;
}

function shapesOf(family: Family, module: string, imports: Imports): string[] {
  return family.shapes.definedIn(module).map((shape) => emitShape(shape, imports, family.locate, family.shapes.byClass));
}

/** The store code of the shapes a unit holds. */
function shapeStoreCode(family: Family, module: string, normalizer: NormalizerUnit, exported: boolean): void {
  for (const shape of family.shapes.byKey.values()) {
    if (shape.storeModule === module) normalizer.shape(shape, exported);
  }
}

export function emitDataUnit(doc: DocumentModel, self: string, family: Family): string {
  const imports = new Imports(self);
  const parts: string[] = [];
  for (const iface of doc.interfaces) parts.push(emitInterface(iface, imports, family.locate));
  parts.push(...shapesOf(family, self, imports));
  parts.push(emitAliases(doc.dataClasses, imports, family.shapes.byClass));
  return `${HEADER}${imports.render()}\n\n${parts.join('\n')}`;
}

export function emitVarsUnit(doc: DocumentModel, self: string, family: Family): string {
  const imports = new Imports(self);
  const parts = shapesOf(family, self, imports);
  parts.push(emitAliases([doc.varsClass], imports, family.shapes.byClass, { fixedHash: FIXED_HASHES.get(doc.varsClass.name) }));
  return `${HEADER}${imports.render()}\n\n${parts.join('\n')}`;
}

export function emitReqUnit(doc: DocumentModel, self: string, family: Family): string {
  const imports = new Imports(self);
  const { locate } = family;
  const base = 'G' + doc.name;
  const req = `${base}Req`;
  const vars = imports.value(locate(`${base}Vars`), `${base}Vars`);
  const varsBuilder = imports.type(locate(`${base}Vars`), `${base}VarsBuilder`);
  imports.type(RT.value, 'ValueClassOf');
  const normalizer = new NormalizerUnit(family.ctx, imports, family.locateFragment, family.shapes, self);
  let body: string;
  if (doc.kind === 'fragment') {
    imports.value(RT.request, 'constantDocument');
    imports.value(RT.request, 'fragmentRequestClass');
    imports.type(RT.request, 'FragmentRequestBuilder');
    imports.type(RT.request, 'FragmentRequestValue');
    body = `export const ${doc.name}Document = constantDocument(${templateLiteral(doc.source)});

export type ${req} = FragmentRequestValue<${vars}, ${req}Builder>;
export const ${req} = fragmentRequestClass<${req}, ${req}Builder>('${req}', ${vars}, ${doc.name}Document, '${doc.name}');
export type ${req}Builder = FragmentRequestBuilder<${req}, ${varsBuilder}>;
`;
  } else {
    if (doc.definition.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${doc.name}: not an operation`);
    const rootType = doc.kind === 'mutation' ? family.ctx.schema.getMutationType() : family.ctx.schema.getQueryType();
    if (!rootType) throw new Error(`no ${doc.kind} root type`);
    const normalizerExpression = normalizer.operation(`${base}Data`, rootType, doc.definition.selectionSet, doc.kind);
    const data = imports.value(locate(`${base}Data`), `${base}Data`);
    const dataBuilder = imports.type(locate(`${base}Data`), `${base}DataBuilder`);
    imports.value(RT.request, 'requestClass');
    imports.value(RT.request, 'compiledOperation');
    imports.type(RT.request, 'RequestBuilder');
    imports.type(RT.request, 'RequestValue');
    // The spread fragments' definitions come from their units, so that each text is bundled once.
    const sent = [
      templateLiteral(doc.sentDefinition),
      ...doc.fragmentOrder.map((fragment) => imports.value(family.locateFragment(fragment), sentDefinitionName(fragment))),
    ];
    body = `export const ${doc.name}Operation = compiledOperation('${doc.name}', {
  kind: '${doc.kind}',
  sent: [
    ${sent.join(',\n    ')},
  ].join('\\n\\n'),
  normalizer: ${normalizerExpression},
});

export type ${req} = RequestValue<${data}, ${vars}, ${req}Builder>;
export const ${req} = requestClass<${req}, ${req}Builder>('${req}', ${vars}, ${data}, ${doc.name}Operation);
export type ${req}Builder = RequestBuilder<${req}, ${varsBuilder}, ${data}, ${dataBuilder}>;
`;
    shapeStoreCode(family, self, normalizer, false);
  }
  const functions = normalizer.functions.join('\n');
  return `${HEADER}${imports.render()}\n\n${body}\n${functions}`;
}

export function sentDefinitionName(fragment: string): string {
  return `${fragment}SentDefinition`;
}

/**
 * What an operation that spreads the fragment takes of it: its definition as sent, the shapes of
 * its selections and their store code. A unit of its own, so that the app bundles neither the
 * fragment's request class nor its document to get them.
 */
export function emitSpreadUnit(doc: DocumentModel, self: string, family: Family): string {
  if (doc.definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${doc.name}: not a fragment`);
  const imports = new Imports(self);
  const normalizer = new NormalizerUnit(family.ctx, imports, family.locateFragment, family.shapes, self);
  normalizer.fragment(doc.definition);
  shapeStoreCode(family, self, normalizer, true);
  const definition = `/** The fragment's definition as the client sends it. */
export const ${sentDefinitionName(doc.name)} = ${templateLiteral(doc.sentDefinition)};
`;
  const shapes = shapesOf(family, self, imports);
  return `${HEADER}${imports.render()}\n\n${definition}\n${shapes.join('\n')}\n${normalizer.functions.join('\n')}`;
}

/** A shape that selections of several documents share: its field table, types and store code. */
export function emitSharedShapeUnit(shape: ShapeModel, self: string, family: Family): string {
  const imports = new Imports(self);
  const normalizer = new NormalizerUnit(family.ctx, imports, family.locateFragment, family.shapes, self);
  shapeStoreCode(family, self, normalizer, true);
  const parts = shapesOf(family, self, imports);
  return `${HEADER}${imports.render()}\n\n${parts.join('\n')}\n${normalizer.functions.join('\n')}`;
}

export interface EnumModel {
  name: string;
  members: string[];
}

export function emitSchemaUnit(enums: EnumModel[], inputs: ClassModel[], self: string, locate: ClassLocator): string {
  const imports = new Imports(self);
  const parts: string[] = [];
  imports.value(RT.enumClass, 'EnumClass');
  for (const model of enums) {
    parts.push(`export class ${model.name} extends EnumClass {
  static readonly wireName = '${model.name}';
${model.members.map((member) => `  static readonly ${member} = new ${model.name}('${member}');`).join('\n')}

  static readonly values: readonly ${model.name}[] = [
${model.members.map((member) => `    ${model.name}.${member},`).join('\n')}
  ];

  static override valueOf(name: string): ${model.name} {
    return EnumClass.lookup(${model.name}.values, name, '${model.name}');
  }
}
`);
  }
  for (const input of inputs) parts.push(emitStandaloneClass(input, imports, locate));
  return `${HEADER}${imports.render()}\n\n${parts.join('\n')}`;
}

export interface RegistryEntry {
  className: string;
  module: string;
  kind: 'class' | 'enum';
}

export function emitRegistry(entries: RegistryEntry[], listKeys: string[], self: string): string {
  const imports = new Imports(self);
  imports.value(RT.serializers, 'SerializersBuilder');
  imports.value(RT.serializers, 'enumSerializer');
  imports.value(RT.serializers, 'fetchPolicySerializer');
  imports.value(RT.serializers, 'operationSerializer');
  imports.value(RT.serializers, 'standardJsonPlugin');
  imports.value(RT.list, 'ListBuilder');
  const sorted = [...entries].sort((a, b) => (a.className < b.className ? -1 : a.className > b.className ? 1 : 0));
  const enumNames = sorted.filter((entry) => entry.kind === 'enum').map((entry) => imports.value(entry.module, entry.className));
  const classNames = sorted.filter((entry) => entry.kind === 'class').map((entry) => imports.value(entry.module, entry.className));
  return `${HEADER}${imports.render()}

/** Every list type of a generated class, one entry per list-typed field. */
export const listTypes: readonly string[] = [
${listKeys.map((key) => `  '${key}',`).join('\n')}
];

/** The schema's enumerations, by class name. */
export const enumTypes = [
${enumNames.map((name) => `  ${name},`).join('\n')}
] as const;

/** Every generated value class (requests, variables, results, inputs), by class name. */
export const valueClasses = [
${classNames.map((name) => `  ${name},`).join('\n')}
] as const;

const generated = SerializersBuilder.standard().add(fetchPolicySerializer);
for (const enumType of enumTypes) generated.add(enumSerializer(enumType), [enumType]);
for (const valueClass of valueClasses) generated.addClass(valueClass);
for (const key of listTypes) generated.addBuilderFactory(key, () => new ListBuilder());

export const generatedSerializers = generated.build();

export const _serializersBuilder = generatedSerializers.toBuilder().add(operationSerializer).addPlugin(standardJsonPlugin);

/** The one registry through which every generated value is written and read. */
export const serializers = _serializersBuilder.build();
`;
}
