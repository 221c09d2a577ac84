/*
 * Sends every operation of the app's `.graphql` documents to a running sample backend, once as the
 * signed-in supporter and once without a token. The documents are read and parsed while the module
 * loads, because `it.each` needs the list of operations before any hook or test runs. For each
 * operation `documentFor` builds the query text and `variablesFor` the required variables, from
 * the schema and the fixture that `beforeAll` fills. One backend serves all the tests, so what a
 * mutation writes stays there for the tests after it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  Kind,
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  parse,
  print,
  typeFromAST,
  visit,
} from 'graphql';
import { type SampleBackend, startSampleBackend } from './server';
import { loadSchema } from './schema_loader';
import { defaultSchemaDir } from './settings';
import { graphql, signIn } from './test_client';

const root = path.join(__dirname, '..', 'src', 'graphql');

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Generated folders hold the units that `generatedRequest` looks up, not documents, so the
    // walk does not enter them.
    if (statSync(full).isDirectory()) return name === '__generated__' ? [] : graphqlFiles(full);
    return name.endsWith('.graphql') ? [full] : [];
  });
}

const files = graphqlFiles(root);
const parsed = files.map((file) => ({ file, doc: parse(readFileSync(file, 'utf8')) }));
/**
 * Fragments are keyed by name across all files, so a document may spread a fragment from another
 * file; names must be unique, as a later definition replaces an earlier one.
 */
const fragments = new Map<string, FragmentDefinitionNode>();
for (const { doc } of parsed) {
  for (const def of doc.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
}
const operations = parsed.flatMap(({ file, doc }) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION).map((op) => ({ file, op })),
);

/** The operation with every fragment it spreads (transitively) and __typename in every selection, as the app sends it. */
function documentFor(op: OperationDefinitionNode): string {
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const def = fragments.get(name);
        if (!def) throw new Error(`fragment ${name} is defined in no document`);
        // The fragment is recorded before its own spreads are followed, so a fragment used twice
        // is printed once and a cycle of spreads ends.
        if (!needed.has(name)) {
          needed.set(name, def);
          collect(def);
        }
      },
    });
  };
  collect(op);
  const doc: DocumentNode = { kind: Kind.DOCUMENT, definitions: [op, ...needed.values()] };
  const withTypename = visit(doc, {
    SelectionSet(node, _key, parent) {
      // Returning undefined keeps the node and still visits its children, so the operation's
      // top-level selection stays as written while the sets below it get `__typename`.
      if (parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
      const has = node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
      if (has) return undefined;
      return { ...node, selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }, ...node.selections] };
    },
  });
  return print(withTypename);
}

/**
 * `code` is a function so that each set of variables gets newly issued one-time codes; the
 * supporter's and the visitor's request do not share one.
 */
type Fixture = { projectId: string; commentId: string; activityId: string; backerId: string; code: () => string; refreshToken: string };

/** Plausible values by name for every required variable (and the required fields of input objects). */
function valueFor(name: string, type: GraphQLInputType, fx: Fixture): unknown {
  const named = getNamedType(type);
  if (isInputObjectType(named)) {
    const out: Record<string, unknown> = {};
    for (const field of Object.values(named.getFields())) {
      if (isNonNullType(field.type)) out[field.name] = valueFor(field.name, field.type, fx);
    }
    return out;
  }
  const inner = isNonNullType(type) ? type.ofType : type;
  // An empty list satisfies a required list type. Only `ids` gets entries, the first of them a
  // project known to exist.
  if (isListType(inner)) return name === 'ids' ? [fx.projectId, '2', '3'] : [];
  const byName: Record<string, unknown> = {
    projectId: fx.projectId,
    projectCommentId: fx.commentId,
    projectActivityId: fx.activityId,
    id: fx.backerId,
    categoryId: '6',
    excludeProjectId: fx.projectId,
    first: 5,
    searchString: '音楽',
    slug: 'gift',
    cookie: 'sample-cookie',
    spec: 'ap111',
    body: '応援しています',
    token: 'sample-push-token',
    backerId: fx.backerId,
    price: 3000,
    userId: '1',
    oneTimeAuthCode: fx.code(),
    oneTimeAuthenticationCode: fx.code(),
    refreshToken: fx.refreshToken,
  };
  if (name in byName) return byName[name];
  // A required variable of another type, such as an enum or Boolean, needs an entry in the table
  // above, since the text 'sample' would fail its coercion.
  return named.name === 'Int' ? 1 : 'sample';
}

function variablesFor(op: OperationDefinitionNode, schema: GraphQLSchema, fx: Fixture): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const def of op.variableDefinitions ?? []) {
    const type = typeFromAST(schema, def.type) as GraphQLInputType | undefined;
    if (!type) throw new Error(`unknown variable type in ${op.name?.value}`);
    if (isNonNullType(type)) out[def.variable.name.value] = valueFor(def.variable.name.value, type, fx);
  }
  return out;
}

/** Operations a visitor is refused: they need a signed-in user. */
const signInRequired = new Set(['CurrentUser', 'FollowProject', 'UnfollowProject', 'ProjectComment', 'ProjectCommentReply']);

/** The generated request class of a document, once the generator has written it. */
function generatedRequest(file: string, operationName: string): { parseData: (json: Record<string, unknown>) => unknown } | null {
  const unit = path.join(path.dirname(file), '__generated__', `${path.basename(file, '.graphql')}.req.gql.ts`);
  if (!existsSync(unit)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the unit is found at run time, per document
  const mod = require(unit) as Record<string, { prototype: object } | undefined>;
  // For the operation `CurrentUser` the class looked up is `GCurrentUserReq`.
  const requestClass = mod[`G${operationName}Req`];
  if (!requestClass) return null;
  // The object gets the class's methods without its constructor being run, so no variables are
  // needed; `parseData` may not rely on fields the constructor sets.
  return Object.create(requestClass.prototype) as { parseData: (json: Record<string, unknown>) => unknown };
}

describe('every operation document of the app', () => {
  let backend: SampleBackend;
  let schema: GraphQLSchema;
  let supporterToken: string;
  let fx: Fixture;

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: new Date('2026-12-01T00:00:00Z') });
    schema = loadSchema(defaultSchemaDir);
    const tokens = await signIn(backend);
    supporterToken = tokens.accessToken;
    // The first comment and the first update of this project go into the fixture, so it must have
    // both.
    const project = backend.data.projects.find((p) => p.status === 'OPENED' && p.comments.length > 0 && p.activities.length > 0);
    if (!project) throw new Error('seed data lacks an open project with comments and updates');
    fx = {
      projectId: project.id,
      commentId: project.comments[0].id,
      activityId: project.activities[0].id,
      backerId: backend.data.backersOf(backend.data.supporter.id)[0].id,
      code: () => backend.control.issueOneTimeCode(),
      refreshToken: tokens.refreshToken,
    };
  });

  afterAll(() => backend.close());

  it('finds the documents', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it.each(operations.map(({ file, op }) => [op.name?.value ?? '(anonymous)', file, op] as const))(
    '%s answers the supporter and a visitor without errors, and decodes',
    async (name, file, op) => {
      const query = documentFor(op);
      const supporter = await graphql(backend, query, variablesFor(op, schema, fx), supporterToken, name);
      // Both are compared in one object so that a failed status is reported together with the
      // errors that explain it.
      expect({ status: supporter.status, errors: supporter.json.errors }).toEqual({ status: 200, errors: undefined });

      // The supporter's own backing is refused to a visitor as not found, so the visitor asks for
      // another id, which must belong to a guest's backing.
      const guestFx = { ...fx, backerId: '5100' };
      const visitor = await graphql(backend, query, variablesFor(op, schema, guestFx), undefined, name);
      expect(visitor.status).toBe(200);
      if (signInRequired.has(name)) {
        // Exactly one error is expected, so an operation listed in `signInRequired` must select a
        // single refused field.
        expect(visitor.json.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
      } else {
        expect(visitor.json.errors).toBeUndefined();
      }

      const request = generatedRequest(file, name);
      // Once the generator has written a unit for the folder, every document of it must have one.
      if (existsSync(path.join(path.dirname(file), '__generated__'))) expect(request).not.toBeNull();
      if (request && supporter.json.data) expect(() => request.parseData(supporter.json.data as Record<string, unknown>)).not.toThrow();
      // Data that came with errors is not decoded, since a refused field has no value to decode.
      if (request && visitor.json.data && !visitor.json.errors) expect(() => request.parseData(visitor.json.data as Record<string, unknown>)).not.toThrow();
    },
  );

  afterAll(() => {
    // Not a failure: a field added to the schema answers a made-up value until seed data is written for it.
    const missing = backend.synthesizedFields();
    if (missing.length > 0) console.warn(`sample data lacks these selected fields: ${missing.join(', ')}`);
  });
});
