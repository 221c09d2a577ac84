/*
 * Sends every generated operation to a running sample backend and feeds each answer to two stores,
 * the generated normalised one and Apollo's in-memory cache, which must then agree. Requests are
 * built from the class specs alone: the sent document is parsed, its required variables are filled
 * in from the fixture, and the values pass through the generated variables class. After each write
 * the records of both stores are compared, then the results of reading every query back. One pair
 * of stores lives through the whole loop, so each answer merges into what earlier ones left.
 */
import type { GraphQLInputType, GraphQLSchema, OperationDefinitionNode } from 'graphql';
import { getNamedType, isInputObjectType, isListType, isNonNullType, Kind, parse, typeFromAST } from 'graphql';

import { valueClasses } from '@/__generated__/serializers.gql';

import type { SampleBackend } from '../../sample_backend/server';
import { startSampleBackend } from '../../sample_backend/server';
import { loadSchema } from '../../sample_backend/schema_loader';
import { defaultSchemaDir } from '../../sample_backend/settings';
import { graphql, signIn } from '../../sample_backend/test_client';
import type { ClassSpec } from './class_spec';
import type { JsonObject } from './operation_request';
import type { BuiltRequest } from './request';
import type { StoredRequest } from './testing/reference_cache';
import { StorePair } from './testing/reference_cache';
import { createValue, readValue } from './value';

type AnyRequest = BuiltRequest<never, never> & StoredRequest;

/** Every generated operation request class, by operation kind. */
const requestSpecs = valueClasses
  .map((valueClass) => (valueClass as { spec: ClassSpec }).spec)
  .filter((spec) => spec.fields[1]?.name === 'operation');

interface Fixture {
  projectId: string;
  commentId: string;
  activityId: string;
  backerId: string;
  refreshToken: string;
  code: () => string;
}

/**
 * Input objects are filled recursively with their required fields only; a valid schema has no
 * unbroken cycle of those, so the recursion ends.
 */
function valueFor(name: string, type: GraphQLInputType, fx: Fixture): unknown {
  const named = getNamedType(type);
  if (isInputObjectType(named)) {
    return Object.fromEntries(
      Object.values(named.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, valueFor(field.name, field.type, fx)]),
    );
  }
  // Only the outer non-null wrapper comes off, so `[ID!]!` becomes `[ID!]` and is recognised as a
  // list on the next line.
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return name === 'ids' ? [fx.projectId, '2', '3'] : [];
  const byName: Record<string, unknown> = {
    projectId: fx.projectId,
    projectCommentId: fx.commentId,
    projectActivityId: fx.activityId,
    id: fx.backerId,
    backerId: fx.backerId,
    categoryId: '6',
    excludeProjectId: fx.projectId,
    first: 5,
    searchString: '音楽',
    slug: 'gift',
    cookie: 'sample-cookie',
    spec: 'ap111',
    body: '応援しています',
    token: 'sample-push-token',
    price: 3000,
    userId: '1',
    refreshToken: fx.refreshToken,
  };
  // Kept out of the table above, which is rebuilt on every call: an entry there would issue a code
  // for each variable, whatever its name.
  if (name === 'oneTimeAuthCode' || name === 'oneTimeAuthenticationCode') return fx.code();
  if (name in byName) return byName[name];
  return named.name === 'Int' ? 1 : 'sample';
}

/** A request of the operation with plausible values for its required variables. */
function requestOf(spec: ClassSpec, schema: GraphQLSchema, fx: Fixture): AnyRequest {
  // `vars` is the first entry of the field table that `requestClass` builds, and its type holds
  // the variables spec behind a function.
  const varsSpec = (spec.fields[0].type as { spec: () => ClassSpec }).spec();
  const operation = (spec.defaultValues.find(([index]) => spec.fields[index].name === 'operation')![1] as () => AnyRequest['operation'])();
  const definition = parse(operation.sent).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
  const variables: JsonObject = {};
  for (const variable of definition.variableDefinitions ?? []) {
    const type = typeFromAST(schema, variable.type) as GraphQLInputType;
    // Nullable variables are left out, so the operation runs with them absent.
    if (isNonNullType(type)) variables[variable.variable.name.value] = valueFor(variable.variable.name.value, type, fx) as JsonObject;
  }
  // The request builder's `vars` setter takes a builder, not a finished value.
  const vars = readValue(varsSpec, variables) as { toBuilder(): unknown };
  return createValue(spec, (b: { vars: unknown }) => void (b.vars = vars.toBuilder())) as AnyRequest;
}

describe('the normalised store against the reference cache, on answers of the sample backend', () => {
  let backend: SampleBackend;
  let schema: GraphQLSchema;
  let token: string;
  let fx: Fixture;

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: new Date('2026-12-01T00:00:00Z') });
    schema = loadSchema(defaultSchemaDir);
    const tokens = await signIn(backend);
    token = tokens.accessToken;
    // The fixture takes the first comment and the first activity of this project, so neither list
    // may be empty.
    const project = backend.data.projects.find((p) => p.status === 'OPENED' && p.comments.length > 0 && p.activities.length > 0);
    if (!project) throw new Error('seed data lacks an open project with comments and updates');
    fx = {
      projectId: project.id,
      commentId: project.comments[0].id,
      activityId: project.activities[0].id,
      backerId: backend.data.backersOf(backend.data.supporter.id)[0].id,
      refreshToken: tokens.refreshToken,
      code: () => backend.control.issueOneTimeCode(),
    };
  });

  afterAll(() => backend.close());

  it('keeps the same records after every answer of every operation, and agrees on every read', async () => {
    const requests = requestSpecs.map((spec) => requestOf(spec, schema, fx));
    const queries = requests.filter((request) => request.operation.kind === 'query');
    // Guards against a spec filter that matches too little, which would let the loop below pass
    // while checking almost nothing.
    expect(queries.length).toBeGreaterThan(30);
    expect(requests.length - queries.length).toBeGreaterThan(5);

    const pair = new StorePair();
    const hits = new Set<string>();
    // Every operation once, then the queries again over the records the others left.
    const again = requestSpecs.map((spec) => requestOf(spec, schema, fx)).filter((request) => request.operation.kind === 'query');
    for (const request of [...requests, ...again]) {
      const name = request.operation.operationName!;
      const answer = await graphql(backend, request.operation.sent, request.execRequest.variables, token, name);
      expect({ name, errors: answer.json.errors }).toEqual({ name, errors: undefined });
      const data = answer.json.data as JsonObject;
      // The result is dropped; the call is here to throw. `StorePair.read` turns a decoding
      // failure into a miss, so without it a bad answer could look like agreement.
      request.parseData(data);
      pair.write(request, data);
      const { ours, reference } = pair.records();
      expect(ours).toEqual(reference);
      // The work grows with the square of the queries: 31 queries and 6 other operations make 68
      // writes and 2108 paired reads, hence the long timeout.
      for (const probe of queries) {
        const read = pair.read(probe);
        expect({ probe: probe.operation.operationName, after: name, data: read.ours }).toEqual({
          probe: probe.operation.operationName,
          after: name,
          data: read.reference,
        });
        // Two misses also compare as equal, so real results are counted by name; with 31 queries,
        // at least 16 must have hit.
        if (read.ours !== undefined) hits.add(probe.operation.operationName!);
      }
    }
    // Queries whose answers a later one can change still have their own records to answer from.
    expect(hits.size).toBeGreaterThan(queries.length / 2);
  }, 60_000);
});
