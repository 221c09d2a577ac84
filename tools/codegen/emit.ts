import { Kind } from 'graphql';

import type { ClassModel, Context, DocumentModel, InterfaceModel, TypeModel } from './model';
import type { FragmentLocator } from './normalizer';
import { NormalizerUnit } from './normalizer';

export const HEADER = '// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.\n';

const RT = {
  value: '@/value_runtime/value',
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

  constructor(private readonly self: string) {}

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

function itemTypeExpression(type: TypeModel, imports: Imports, locate: ClassLocator): string {
  switch (type.kind) {
    case 'string':
    case 'int':
    case 'bool':
      return `t.${type.kind}`;
    case 'enum':
      return `t.enumOf(${imports.value(RT.schema, type.name)})`;
    case 'object':
    case 'input':
      return `t.object(() => ${imports.value(locate(type.className), type.className)}.spec)`;
    case 'list':
      throw new Error('lists of lists are not supported');
  }
}

function fieldTypeExpression(type: TypeModel, imports: Imports, locate: ClassLocator): string {
  if (type.kind === 'list') {
    return `t.list(${itemTypeExpression(type.item, imports, locate)}${type.itemsNullable ? ', true' : ''})`;
  }
  return itemTypeExpression(type, imports, locate);
}

function builderMember(name: string, type: TypeModel, imports: Imports, locate: ClassLocator): string {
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
const FIXED_HASHES: ReadonlyMap<string, number> = new Map([
  ['GBannersVars', 238934360],
  ['GProjectCategoriesVars', 642822923],
  ['GTopBannerSettingCardFragmentVars', 319045133],
]);

/** A value class: its field table, typed fields, constructor and builder type. */
export function emitClass(model: ClassModel, imports: Imports, locate: ClassLocator): string {
  const name = model.name;
  imports.value(RT.value, 'ValueClass');
  imports.value(RT.value, 'defineClass');
  imports.type(RT.spec, 'ClassSpec');
  // A result class's type-name field is implied by its `typename`.
  const tableFields = model.typename !== undefined ? model.fields.filter((field) => field.name !== 'G__typename') : model.fields;
  const fieldTable = tableFields.map((field) => {
    const fn = imports.value(RT.spec, field.required ? 'req' : 'opt');
    imports.value(RT.spec, 't');
    return `        ${fn}('${field.name}', ${fieldTypeExpression(field.type, imports, locate)}),`;
  });
  const declarations = model.fields.map((field) => {
    const type = tsType(field.type, imports, locate);
    return field.required ? `  readonly ${field.name}!: ${type};` : `  readonly ${field.name}: ${type} | undefined;`;
  });
  const implementsClause = model.implementsInterfaces.length
    ? ` implements ${model.implementsInterfaces.map((iface) => imports.type(locate(iface), iface)).join(', ')}`
    : '';
  const defaults = model.typename !== undefined ? `\n      typename: '${model.typename}',` : '';
  const fixedHash = FIXED_HASHES.get(name);
  const hashLine = fixedHash === undefined ? '' : `\n      fixedHash: ${fixedHash},`;
  const builderMembers = model.fields.map((field) => builderMember(field.name, field.type, imports, locate));
  imports.type(RT.value, 'ValueBuilder');
  return `export class ${name} extends ValueClass<${name}, ${name}Builder>()${implementsClause} {
  static readonly spec: ClassSpec<${name}> = defineClass<${name}>(
    {
      name: '${name}',${defaults}
      fields: [
${fieldTable.join('\n')}
      ],${hashLine}
    },
    ${name},
  );

${declarations.join('\n')}
}

${
    builderMembers.length === 0
      ? `export type ${name}Builder = ValueBuilder<${name}>;`
      : `export interface ${name}Builder extends ValueBuilder<${name}> {\n${builderMembers.join('\n')}\n}`
  }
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

export function emitDataUnit(doc: DocumentModel, self: string, locate: ClassLocator): string {
  const imports = new Imports(self);
  const parts: string[] = [];
  for (const iface of doc.interfaces) parts.push(emitInterface(iface, imports, locate));
  for (const cls of doc.dataClasses) parts.push(emitClass(cls, imports, locate));
  return `${HEADER}${imports.render()}\n\n${parts.join('\n')}`;
}

export function emitVarsUnit(doc: DocumentModel, self: string, locate: ClassLocator): string {
  const imports = new Imports(self);
  const body = emitClass(doc.varsClass, imports, locate);
  return `${HEADER}${imports.render()}\n\n${body}`;
}

/** What the request unit needs to emit the store code of its document. */
export interface StoreCode {
  readonly ctx: Context;
  readonly locateFragment: FragmentLocator;
}

export function emitReqUnit(doc: DocumentModel, self: string, locate: ClassLocator, store: StoreCode): string {
  const imports = new Imports(self);
  const base = 'G' + doc.name;
  const req = `${base}Req`;
  const vars = imports.value(locate(`${base}Vars`), `${base}Vars`);
  const varsBuilder = imports.type(locate(`${base}Vars`), `${base}VarsBuilder`);
  imports.type(RT.spec, 'ClassSpec');
  const normalizer = new NormalizerUnit(store.ctx, imports, store.locateFragment, doc.kind !== 'mutation');
  let body: string;
  if (doc.kind === 'fragment') {
    imports.value(RT.request, 'lazyDocument');
    imports.value(RT.request, 'FragmentRequestClass');
    imports.value(RT.request, 'defineFragmentRequest');
    imports.type(RT.request, 'FragmentRequestBuilder');
    body = `export const ${doc.name}Document = lazyDocument(${templateLiteral(doc.source)});

export class ${req} extends FragmentRequestClass<${vars}, ${req}Builder>() {
  static readonly spec: ClassSpec<${req}> = defineFragmentRequest<${req}>(
    {
      name: '${req}',
      vars: () => ${vars}.spec,
      document: ${doc.name}Document,
      fragmentName: '${doc.name}',
    },
    ${req},
  );
}

export type ${req}Builder = FragmentRequestBuilder<${req}, ${varsBuilder}>;
`;
  } else {
    if (doc.definition.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${doc.name}: not an operation`);
    const rootType = doc.kind === 'mutation' ? store.ctx.schema.getMutationType() : store.ctx.schema.getQueryType();
    if (!rootType) throw new Error(`no ${doc.kind} root type`);
    const normalizerExpression = normalizer.operation(`${base}Data`, rootType, doc.definition.selectionSet, doc.kind);
    const data = imports.value(locate(`${base}Data`), `${base}Data`);
    const dataBuilder = imports.type(locate(`${base}Data`), `${base}DataBuilder`);
    imports.value(RT.request, 'RequestClass');
    imports.value(RT.request, 'defineRequest');
    imports.value(RT.request, 'compiledOperation');
    imports.type(RT.request, 'RequestBuilder');
    // The spread fragments' definitions come from their units, so that each text is bundled once.
    const sent = [
      templateLiteral(doc.sentDefinition),
      ...doc.fragmentOrder.map((fragment) => imports.value(store.locateFragment(fragment), sentDefinitionName(fragment))),
    ];
    body = `export const ${doc.name}Operation = compiledOperation('${doc.name}', {
  kind: '${doc.kind}',
  sent: [
    ${sent.join(',\n    ')},
  ].join('\\n\\n'),
  normalizer: ${normalizerExpression},
});

export class ${req} extends RequestClass<${data}, ${vars}, ${req}Builder>() {
  static readonly spec: ClassSpec<${req}> = defineRequest<${req}>(
    {
      name: '${req}',
      vars: () => ${vars}.spec,
      data: () => ${data}.spec,
      operation: ${doc.name}Operation,
    },
    ${req},
  );
}

export type ${req}Builder = RequestBuilder<${req}, ${varsBuilder}, ${data}, ${dataBuilder}>;
`;
  }
  const functions = normalizer.functions.join('\n');
  return `${HEADER}${imports.render()}\n\n${body}\n${functions}`;
}

export function sentDefinitionName(fragment: string): string {
  return `${fragment}SentDefinition`;
}

/**
 * What an operation that spreads the fragment takes of it: its definition as sent and the store
 * code of its fields. A unit of its own, so that the app bundles neither the fragment's request
 * class nor its document to get them.
 */
export function emitSpreadUnit(doc: DocumentModel, self: string, store: StoreCode): string {
  if (doc.definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${doc.name}: not a fragment`);
  const imports = new Imports(self);
  const normalizer = new NormalizerUnit(store.ctx, imports, store.locateFragment, true);
  normalizer.fragment(doc.definition);
  const definition = `/** The fragment's definition as the client sends it. */
export const ${sentDefinitionName(doc.name)} = ${templateLiteral(doc.sentDefinition)};
`;
  return `${HEADER}${imports.render()}\n\n${definition}\n${normalizer.functions.join('\n')}`;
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
  for (const input of inputs) parts.push(emitClass(input, imports, locate));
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
