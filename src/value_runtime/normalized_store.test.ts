/*
 * Checks the normalised store first beside a reference cache, then alone. `replay` sends the same
 * answers, in order, to both caches through one `StorePair` and demands equal records and equal
 * probe reads after each answer, so what a step yields depends on the steps before it. The second
 * group calls `NormalizedStore` directly for what a comparison of values cannot show: whether a
 * read hands back the very same object, what a failed write leaves behind, and how root field keys
 * are spelled.
 */
import { cardJson, feedAnswer, projectTopAnswer } from '../../bench/fixtures';
import { GProjectRewardsReq } from '@/graphql/queries/__generated__/project_rewards.req.gql';
import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { GProjectsReq } from '@/graphql/queries/__generated__/projects.req.gql';
import { ListBuilder } from '@/value_runtime/built_list';

import type { OperationNormalizer } from './normalized_store';
import { NormalizedStore, canonicalStringify, storeFieldName } from './normalized_store';
import type { JsonObject } from './operation_request';
import type { StoredRequest } from './testing/reference_cache';
import { StorePair } from './testing/reference_cache';

/**
 * An undefined `after` stays out of the root field's key: `fresh()` is stored under
 * `projectsFresh({"first":40})`, while `fresh(2, '2')` gets a key of its own.
 */
const fresh = (first = 40, after?: string) =>
  GProjectsFreshReq.create((b) => {
    b.vars.first = first;
    b.vars.after = after;
  });
const top = (projectId = '1') => GProjectTopReq.create((b) => void (b.vars.projectId = projectId));
const rewards = (projectId = '1') => GProjectRewardsReq.create((b) => void (b.vars.projectId = projectId));
const byIds = (...ids: string[]) => GProjectsReq.create((b) => void (b.vars.ids = new ListBuilder(ids)));

const feed = (cards: JsonObject[]): JsonObject => {
  const answer = feedAnswer('projectsFresh', 0);
  return { ...answer, projectsFresh: { ...(answer.projectsFresh as JsonObject), edges: cards.map((node) => ({ __typename: 'ProjectEdge', node })) } };
};

/** A project page whose project differs from its card in the list. */
const changedTop = (): JsonObject => {
  const answer = projectTopAnswer(3);
  const project = answer.project as JsonObject;
  // Spreading at each level keeps the fields not named here; a bare `{ name }` would drop the rest
  // of `projectVersion`.
  return { ...answer, project: { ...project, backerCount: 999, status: 'FINISHED', projectVersion: { ...(project.projectVersion as JsonObject), name: '改題' } } };
};

type Step = readonly [StoredRequest, JsonObject];

/** Writes each answer to both caches, then checks the records and every probe's read. */
function replay(steps: readonly Step[], probes: readonly StoredRequest[]) {
  // A new pair per call, so no scenario starts with another's records.
  const pair = new StorePair();
  const reads: Array<Array<'hit' | 'miss'>> = [];
  for (const [request, data] of steps) {
    pair.write(request, data);
    const { ours, reference } = pair.records();
    // Compared after every step, so a difference shows at the answer that caused it and cannot be
    // hidden by a later write.
    expect(ours).toEqual(reference);
    reads.push(
      probes.map((probe) => {
        const read = pair.read(probe);
        expect(read.ours).toEqual(read.reference);
        // The outcome lands in `reads[step][probe]`; undefined is the store's sign for a miss.
        return read.ours === undefined ? 'miss' : 'hit';
      }),
    );
  }
  return { pair, reads };
}

describe('the normalised store against the reference cache', () => {
  it('a list, a page that changes one of its projects, the list again: the page misses once the card replaced its richer version', () => {
    const { pair, reads } = replay(
      [
        [fresh(), feedAnswer('projectsFresh', 40)],
        [top(), changedTop()],
        [fresh(), feedAnswer('projectsFresh', 40)],
      ],
      [fresh(), top(), fresh(20)],
    );
    // One row per answer, one column per probe. `fresh(20)` misses throughout because its
    // arguments make another root key. `top()` hits only in the second row: the commit replaces a
    // differing field whole, so the card's smaller inline object then displaces the page's, along
    // with the fields only the page selects.
    expect(reads).toEqual([
      ['hit', 'miss', 'miss'],
      ['hit', 'hit', 'miss'],
      ['hit', 'miss', 'miss'],
    ]);
    expect(Object.keys(pair.ours.extract())).toEqual(expect.arrayContaining(['ROOT_QUERY', 'Project:1', 'ProjectCategory:3', 'ProjectOwner:o1', 'ProjectReward:r0']));
    // The order counts: the root record changes in place, so the page's root fields are appended
    // after the list's, and writing the list again moves nothing.
    expect(Object.keys(pair.ours.extract().ROOT_QUERY)).toEqual(['__typename', 'projectsFresh({"first":40})', 'projectRewards({"projectId":"1"})', 'project({"id":"1"})']);
  });

  it('shows the page\'s change of a project in the list read after it', () => {
    const { pair } = replay([[fresh(), feedAnswer('projectsFresh', 40)], [top(), changedTop()]], []);
    const list = pair.read(fresh()).ours as { projectsFresh: { edges: Array<{ node: JsonObject }> } };
    // The list holds a reference to `Project:1`, so the page's values appear without the list
    // being written again.
    expect([list.projectsFresh.edges[0].node.backerCount, list.projectsFresh.edges[0].node.status]).toEqual([999, 'FINISHED']);
  });

  it('answers the rewards query from a project page\'s records', () => {
    const { reads } = replay([[top(), projectTopAnswer(4)]], [rewards(), rewards('2')]);
    // The page's answer also writes `projectRewards({"projectId":"1"})`, the root field this query
    // reads; no answer wrote the one for project 2.
    expect(reads).toEqual([['hit', 'miss']]);
  });

  it.each<[string, readonly Step[], readonly StoredRequest[]]>([
    ['an answer without an optional field misses that field', [[fresh(1), feed([{ ...cardJson(1), pvCount: undefined } as unknown as JsonObject])]], [fresh(1)]],
    ['null values are hits', [[fresh(1), feed([{ ...cardJson(1), backerComment: null, projectOwner: null, projectCharacteristicTag: null }])]], [fresh(1)]],
    ['the same project twice in one list keeps its first version', [[fresh(2), feed([cardJson(1), { ...cardJson(1), backerCount: 7 }])]], [fresh(2)]],
    ['a card of another type name keeps only its name and id', [[fresh(1), feed([{ ...cardJson(1), __typename: 'Other' }])]], [fresh(1)]],
    ['a card without an id stays inline in the list', [[byIds('1'), { __typename: 'Query', projects: [{ ...cardJson(1), id: null }] }]], [byIds('1')]],
    ['list items that are null', [[byIds('1', '2'), { __typename: 'Query', projects: [cardJson(1), null] }]], [byIds('1', '2'), byIds('1')]],
    [
      'pages of a list with other variables are separate root fields over shared records',
      [
        [fresh(2), feed([cardJson(1), cardJson(2)])],
        [fresh(2, '2'), feed([cardJson(3), { ...cardJson(1), pvCount: 1 }])],
      ],
      [fresh(2), fresh(2, '2'), fresh(2, '4')],
    ],
  ])('%s', (_name, steps, probes) => {
    // Only agreement is asserted here; whether a probe hits or misses is left to the reference
    // cache.
    replay(steps, probes);
  });
});

describe('NormalizedStore', () => {
  const variables = fresh().execRequest.variables;
  // Remembered results are looked up by the normalizer object, then by the JSON text of the
  // variables, so the tests below share one of each.
  const normalizer = fresh().operation.normalizer!;
  const spec = fresh().dataSpec;

  it('answers a repeat with the same result while its records are unchanged, an equal rewrite included', () => {
    const store = new NormalizedStore();
    store.write(normalizer, feedAnswer('projectsFresh', 3), variables);
    const first = store.read(normalizer, variables, spec);
    expect(store.read(normalizer, variables, spec)).toBe(first);
    // Equal values keep the stored record objects, and a remembered result stays valid as long as
    // those are identical.
    store.write(normalizer, feedAnswer('projectsFresh', 3), variables);
    expect(store.read(normalizer, variables, spec)).toBe(first);

    store.write(top().operation.normalizer!, changedTop(), top().execRequest.variables);
    const changed = store.read(normalizer, variables, spec);
    // The page's write put a new object in the slot of `Project:1`, which invalidates the
    // remembered list.
    expect(changed).not.toBe(first);
    expect(changed?.projectsFresh?.edges.asArray[0].node.backerCount).toBe(999);
  });

  it('takes the decoded answer as the first read\'s result, unless a read could not give the same', () => {
    const written = (answer: JsonObject) => {
      const store = new NormalizedStore();
      const decoded = fresh().decodeData(answer);
      store.write(normalizer, answer, variables, decoded);
      return { read: store.read(normalizer, variables, spec), decoded: decoded.data, store };
    };
    const plain = written(feedAnswer('projectsFresh', 3));
    // Identity shows that the read took the remembered result; decoding from the records would
    // build a new object.
    expect(plain.read).toBe(plain.decoded);
    plain.store.write(top().operation.normalizer!, changedTop(), top().execRequest.variables);
    expect(plain.store.read(normalizer, variables, spec)?.projectsFresh?.edges.get(0).node.backerCount).toBe(999);

    // A key the answer lacks reads back as a miss; one project twice with other values reads back as the first.
    const lacking = feedAnswer('projectsFresh', 1);
    delete ((lacking.projectsFresh as JsonObject).pageInfo as JsonObject).__typename;
    expect(written(lacking).read).toBeUndefined();
    const twice = written(feed([cardJson(1), { ...cardJson(1), backerCount: 7 }]));
    // Both cards collect under `Project:1` and the second is not merged, so a read shows the first
    // `backerCount` in both places while the decoded answer has 7 in the second. The write
    // therefore remembers nothing.
    expect(twice.read).not.toBe(twice.decoded);
    expect(twice.read?.projectsFresh?.edges.get(1).node.backerCount).toBe(cardJson(1).backerCount);
    // The same category on many cards is one record met many times, and still the answer's.
    const shared = written(feedAnswer('projectsFresh', 3));
    expect(shared.read).toBe(shared.decoded);
  });

  it('leaves the records as they were when a write fails half way', () => {
    const store = new NormalizedStore();
    store.write(normalizer, feedAnswer('projectsFresh', 2), variables);
    const before = store.extract();
    const failing: OperationNormalizer = {
      rootId: 'ROOT_QUERY',
      reads: true,
      write(writer) {
        // `Project:1` is already stored and this status would change it, but the record only waits
        // in its slot until the commit, which the throw prevents.
        writer.entity({ __typename: 'Project', id: '1' }, { __typename: 'Project', id: '1', status: 'CLOSED' }, () => false);
        throw new Error('half way');
      },
    };
    expect(() => store.write(failing, {}, {})).toThrow('half way');
    expect(store.extract()).toEqual(before);
  });

  it('keys root fields by name and the arguments that are set, sorted', () => {
    // The keys arrive unsorted, so the sorting replacer runs; `JSON.stringify` then drops the
    // undefined `after`.
    expect(storeFieldName('projectsFresh', { first: 40, after: undefined, categoryName: 'food' })).toBe('projectsFresh({"categoryName":"food","first":40})');
    // With no argument set the text is `{}`, and the bare name is the key.
    expect(storeFieldName('messages', { first: undefined })).toBe('messages');
    // Sorting reaches objects inside lists, while the lists keep their own order.
    expect(canonicalStringify({ input: { b: 1, a: [{ d: 1, c: 2 }] } })).toBe('{"input":{"a":[{"c":2,"d":1}],"b":1}}');
  });
});
