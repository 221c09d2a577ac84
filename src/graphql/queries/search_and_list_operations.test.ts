/*
 * Exercises the generated classes for looking up projects by id, searching projects and listing
 * popular ones. Answers and variables are read from fixture JSON with `fromJson`, while requests
 * are put together with `create`. The results are then judged by their fields, equality, hash,
 * JSON and printed text. Each test builds its own values, so the tests can run in any order.
 */
import { GProjectsData } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsVars } from '@/graphql/queries/__generated__/projects.var.gql';
import { GProjectsPopularReq } from '@/graphql/queries/__generated__/projects_popular.req.gql';
import { GProjectsSearchData } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchReq } from '@/graphql/queries/__generated__/projects_search.req.gql';
import { cardJson, failure, fullCardJson, jsonText, projectConnectionJson } from '@/graphql/testing/test_fixtures';
import { ListBuilder } from '@/value_runtime/built_list';
import { DeserializationError } from '@/value_runtime/errors';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

/** The lines one level below the top of a text form: the top-level fields that are present. */
function topLevelFields(text: string): string[] {
  // The pattern accepts exactly two spaces followed by a character that is neither a space nor a
  // closing brace. Deeper lines and the `  },` that ends a nested value are dropped. So `
  // backerCount=0,` gives `backerCount`, and `  vars=GProjectsSearchVars {` gives `vars`.
  return text
    .split('\n')
    .filter((line) => /^ {2}[^ }]/.test(line))
    .map((line) => line.trim().split('=')[0]);
}

describe('projects by ids', () => {
  it('variables read without ids, or with null ids, hold an empty list; a null id fails', () => {
    for (const json of [{}, { ids: null }] as JsonObject[]) {
      const vars = GProjectsVars.fromJson(json);
      expect(vars.ids.length).toBe(0);
      // Both inputs write back as an empty list, so the JSON no longer tells a missing key from a
      // null one.
      expect(vars.toJson()).toEqual({ ids: [] });
    }
    expect(failure(() => GProjectsVars.fromJson({ ids: ['1', null] }))).toBeInstanceOf(DeserializationError);
  });

  it('an answer is taken as it comes: fewer projects than ids, in its own order; a null project fails', () => {
    // The ids run 3 then 1, so a read that sorted its projects would fail here.
    const data = GProjectsData.fromJson({ projects: [cardJson('3'), cardJson('1')], pageInfo: { endCursor: 'x' } });
    expect(data.projects.map((project) => project.id)).toEqual(['3', '1']);
    expect(failure(() => GProjectsData.fromJson({ projects: [cardJson('3'), null] }))).toBeInstanceOf(DeserializationError);
  });

  it('a list of ids changed through a builder leaves the built value alone', () => {
    const vars = GProjectsVars.create((b) => { b.ids = new ListBuilder(['1', '2']); });
    const builder = vars.toBuilder();
    // This list came from an already built value. If builder and value shared storage, '3' would
    // turn up in `vars` below as well.
    builder.ids.add('3');
    expect(builder.build().ids.asArray).toEqual(['1', '2', '3']);
    expect(vars.ids.asArray).toEqual(['1', '2']);
  });
});

describe('value semantics of the search results', () => {
  const search = (card: JsonObject) => GProjectsSearchData.fromJson({ projectsSearch: projectConnectionJson([card]) });
  const node = (data: GProjectsSearchData) => data.projectsSearch!.edges.get(0).node;

  it('a missing success rate differs from 0, and only the rate that is there is printed', () => {
    // `backerCount: 0` overrides the fixture's 3, so the two cards differ in `successRate` alone.
    const zero = node(search(cardJson('1', { successRate: 0, backerCount: 0 })));
    const missing = node(search(cardJson('1', { backerCount: 0 })));
    expect(zero.equals(missing)).toBe(false);
    // Printed text has `successRate` before `url`, unlike the JSON, which writes the required
    // fields first.
    expect(topLevelFields(String(zero))).toEqual(['G__typename', 'id', 'status', 'successRate', 'url', 'backerCount']);
    expect(topLevelFields(String(missing))).toEqual(['G__typename', 'id', 'status', 'url', 'backerCount']);
    expect(String(missing)).toContain('\n  backerCount=0,\n');
  });

  it('an empty text is printed with nothing after "="; an empty tag list hashes to 0 and prints as []', () => {
    const full = node(search(fullCardJson('1')));
    // Four spaces, because `shortBlurb` belongs to `projectVersion`, one level below the card.
    expect(String(full)).toContain('\n    shortBlurb=,\n');
    const empty = node(search(cardJson('1', { projectCharacteristicTag: { edges: [] } }))).projectCharacteristicTag!.edges!;
    expect(empty.hashCode).toBe(0);
    expect(String(empty)).toBe('[]');
  });

  it('equal answers read at different times are equal and hash alike; a changed type name is not equal', () => {
    // A second, separate read, so equality cannot come from both names holding the same object.
    const a = search(fullCardJson('1'));
    const b = search(fullCardJson('1'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(String(a)).toBe(String(b));
    // The type name stands after the spread, so it replaces the fixture's `Project`; the rest of
    // the card is unchanged.
    expect(a.equals(search({ ...fullCardJson('1'), __typename: 'Other' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});

describe('request JSON and text form', () => {
  it('a first-page search request holds vars, operation and executeOnListen only', () => {
    const request = GProjectsSearchReq.create((b) => {
      b.vars.searchString = '猫';
      b.vars.first = 20;
    });
    expect(Object.keys(request.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // The builder above never sets `executeOnListen`, so `true` is its default.
    expect(request.toJson().executeOnListen).toBe(true);
    expect(topLevelFields(String(request))).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(String(request)).toContain('vars=GProjectsSearchVars {\n    searchString=猫,\n    first=20,\n  },');
  });

  it('a request with a fetch policy writes it last, by name, and never an updateResult', () => {
    const request = GProjectsPopularReq.create((b) => {
      b.vars.first = 20;
      b.vars.excludeProjectIds = new ListBuilder<string>();
      b.fetchPolicy = FetchPolicy.NetworkOnly;
      b.updateResult = (_previous, result) => result;
    });
    const json = request.toJson();
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen', 'fetchPolicy']);
    expect(json.fetchPolicy).toBe('NetworkOnly');
    // Compared as text, so `first` must precede `excludeProjectIds`, and the empty list must be
    // written as `[]`, not left out.
    expect(jsonText(json.vars)).toBe(jsonText({ first: 20, excludeProjectIds: [] }));
    expect(request.updateResult).toBeUndefined();
    // Here the policy comes before `executeOnListen`, whereas the JSON puts it last.
    expect(topLevelFields(String(request))).toEqual(['vars', 'operation', 'fetchPolicy', 'executeOnListen']);
  });
});
