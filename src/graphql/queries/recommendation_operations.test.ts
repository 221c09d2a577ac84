/*
 * Exercises the SilverEggProjects query in both directions: the variables and options a built
 * request carries, and the data object parsed from an answer. Request tests build through two
 * small helpers and inspect the result or the failure. Answer tests start from one JSON builder,
 * change it at dotted paths, parse it with fromJson, then look at fields, toJson or equality. The
 * final block hands the same builder and parser to the shared project card checks.
 */
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import {
  bareProjectCardJson,
  describeProjectCards,
  documentHeader,
  failureOf,
  fullProjectCardJson,
  nestedInner,
  patched,
  typenamesOf,
  withoutTypenames,
} from '@/graphql/testing/test_fixtures';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

import { GSilverEggProjectsData } from './__generated__/silver_egg_projects.data.gql';
import { GSilverEggProjectsReq } from './__generated__/silver_egg_projects.req.gql';

/**
 * Wraps the given cards in a complete answer. The number 987 is asserted below, and the type names
 * serve as the reference when defaults are compared, so changing either affects those tests.
 */
const recommendations = (projects: JsonObject[]): JsonObject => ({
  __typename: 'Query',
  silverEggProjects: { __typename: 'SilverEggReqIdProjects', reqId: 987, projects },
});

/**
 * Leaves projectId unassigned, which is why the expected variables for both list rows have no such
 * key.
 */
const listRequest = (cookie: string) =>
  GSilverEggProjectsReq.create((b) => {
    b.vars.cookie = cookie;
    b.vars.spec = 'ap111';
    b.fetchPolicy = FetchPolicy.NetworkOnly;
  });
const viewReport = (projectId: string) =>
  GSilverEggProjectsReq.create((b) => {
    b.vars.cookie = 'uuid-1';
    b.vars.spec = 'ap311';
    b.vars.projectId = projectId;
    b.fetchPolicy = FetchPolicy.NetworkOnly;
  });

describe('SilverEggProjects requests', () => {
  it.each([
    ['the app-wide list', () => listRequest('uuid-1'), { cookie: 'uuid-1', spec: 'ap111' }],
    ['the list on a device without an id', () => listRequest(''), { cookie: '', spec: 'ap111' }],
    ['the page-view report', () => viewReport('p1'), { cookie: 'uuid-1', spec: 'ap311', projectId: 'p1' }],
  ])('%s writes its variables in order', (_name, make, expected) => {
    // The table holds functions, so each request is built while its own test runs and a build
    // failure is reported there.
    const request = make();
    // Comparing strings makes key order count, which toEqual would ignore. A projectId written as
    // null would also fail the list rows.
    expect(JSON.stringify(request.execRequest.variables)).toBe(JSON.stringify(expected));
    expect([request.fetchPolicy, request.requestId, request.executeOnListen]).toEqual([FetchPolicy.NetworkOnly, undefined, true]);
  });

  it('declares its variables with the types the server expects', () => {
    expect(documentHeader(viewReport('p1'))).toBe('query SilverEggProjects($cookie: String!, $spec: String!, $projectId: String) {');
  });

  it('cannot be built without its cookie or its spec value', () => {
    // Each builder omits one required variable, so the reported field is unambiguous. Both omit
    // projectId too, and it is not the one reported, in line with its nullable declaration.
    for (const [make, field] of [
      [() => GSilverEggProjectsReq.create((b) => { b.vars.spec = 'ap111'; }), 'cookie'],
      [() => GSilverEggProjectsReq.create((b) => { b.vars.cookie = ''; }), 'spec'],
    ] as const) {
      expect(failureOf(make)).toBe('nested-field GSilverEggProjectsReq.vars');
      // The outer failure names only vars; the missing field appears in the nested error.
      expect(nestedInner(make)).toContain(`"GSilverEggProjectsVars" with null field "${field}"`);
    }
  });
});

describe('SilverEggProjects answers', () => {
  it('keep the request id with an empty list, and read a null list object as none', () => {
    const empty = GSilverEggProjectsData.fromJson(recommendations([]));
    expect([empty.silverEggProjects?.reqId, empty.silverEggProjects?.projects.length]).toEqual([987, 0]);
    // The request id stays in place here, so a missing list reads as length 0 instead of failing.
    expect(GSilverEggProjectsData.fromJson(patched(recommendations([]), 'silverEggProjects.projects', undefined)).silverEggProjects?.projects.length).toBe(0);
    const none = GSilverEggProjectsData.fromJson({ silverEggProjects: null });
    expect(none.silverEggProjects).toBeUndefined();
    // The input had no type name, yet the output has one. A null silverEggProjects in the output
    // would fail this comparison.
    expect(none.toJson()).toEqual({ __typename: 'Query' });
  });

  it('fail without the request id, even with a valid list', () => {
    // The card is valid, leaving reqId as the sole cause of failure.
    const read = () => GSilverEggProjectsData.fromJson(patched(recommendations([bareProjectCardJson('p1')]), 'silverEggProjects.reqId', undefined));
    expect(failureOf(read)).toBe('null-field GSilverEggProjectsData_silverEggProjects.reqId');
  });

  it('take the default type names of the list and skip undeclared keys at every level', () => {
    const answer = recommendations([fullProjectCardJson('p1')]);
    const data = GSilverEggProjectsData.fromJson(withoutTypenames(answer));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(answer));
    let extras = patched(answer, 'silverEggProjects.algorithm', 'v2');
    // The segment 0 selects the first card, so the three extra keys sit on the list object, a card
    // and its category.
    extras = patched(extras, 'silverEggProjects.projects.0.score', 0.93);
    extras = patched(extras, 'silverEggProjects.projects.0.projectVersion.projectCategory.parent', { id: 'c1' });
    expect(GSilverEggProjectsData.fromJson(extras).equals(GSilverEggProjectsData.fromJson(answer))).toBe(true);
  });

  it('read the theme type KORVANE as that member', () => {
    // themeType follows the spread so that it overrides any value from the bare card.
    const data = GSilverEggProjectsData.fromJson(recommendations([fullProjectCardJson('p1'), { ...bareProjectCardJson('p2'), themeType: 'KORVANE' }]));
    expect(data.silverEggProjects?.projects.get(1).themeType).toBe(GProjectThemeType.KORVANE);
  });

  it('hand their projects on as project cards, their categories as category cards', () => {
    const data = GSilverEggProjectsData.fromJson(recommendations([fullProjectCardJson('p1'), bareProjectCardJson('p2')]));
    // The annotations on this and the next constant are the compile-time half of the test: they
    // stop type-checking if the generated classes no longer fit the fragments.
    const cards: GProjectCardFragment[] = data.silverEggProjects!.projects.asArray.slice();
    const category: GProjectCategoryCardFragment | undefined = cards[0].projectVersion?.projectCategory;
    expect(cards.map((card) => card.id)).toEqual(['p1', 'p2']);
    expect(category?.name).toBe('映画・映像');
  });

  describeProjectCards({
    cardClass: 'GSilverEggProjectsData_silverEggProjects_projects',
    // The card under test comes second, after p0, so cardPath must end in 1; change both together.
    answer: (card) => recommendations([bareProjectCardJson('p0'), card]),
    cardPath: 'silverEggProjects.projects.1',
    read: (json) => GSilverEggProjectsData.fromJson(json),
  });
});
