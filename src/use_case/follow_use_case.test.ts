import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { AsyncValue } from '@/entities/async_value';
import { fullProjectCardJson, connectionJson, pageInfoJson } from '@/graphql/testing/test_fixtures';
import { FollowService } from '@/services/follow_service';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { FollowUseCase } from './follow_use_case';

type Answer = { data?: { projectFollows?: unknown } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const follows = (ids: (string | null)[], endCursor: string, hasNextPage: boolean): Answer => ({
  data: {
    projectFollows: {
      pageInfo: { endCursor, hasNextPage },
      edges: ids.map((id, i) => ({ node: { id: `f${i}`, project: id === null ? undefined : { id } } })),
    },
  },
});

/** A service answering from a queue (or by cursor), recording the cursors it was asked for. */
function scripted(answer: (after: string | undefined) => Promise<Answer> | Answer) {
  const asked: (string | undefined)[] = [];
  const service = {
    projectFollows: async (after: string | undefined) => {
      asked.push(after);
      return answer(after);
    },
  };
  return { asked, useCase: new FollowUseCase(service as never) };
}

const ids = (useCase: FollowUseCase) => AsyncValue.valueOrUndefined(useCase.state)?.items.map((p) => p.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FollowUseCase', () => {
  it('loads the first page at once with an empty cursor, then appends the next page and stops after the last', async () => {
    const { asked, useCase } = scripted((after) => (after === '' ? follows(['p1', null, 'p2'], 'c2', true) : follows(['p3'], 'c3', false)));
    expect(useCase.state.kind).toBe('loading');
    await settle();
    expect(ids(useCase)).toEqual(['p1', 'p2']);
    await useCase.moreFetchFollow();
    await useCase.moreFetchFollow();
    expect(ids(useCase)).toEqual(['p1', 'p2', 'p3']);
    expect(asked).toEqual(['', 'c2']);
    // A refresh after the last page still reloads from the start.
    await useCase.fetchFollow();
    expect(ids(useCase)).toEqual(['p1', 'p2']);
    expect(asked).toEqual(['', 'c2', '']);
  });

  // The paging rules themselves are tested once, in paging.test.ts.
  it('ends a first page without data in the error state, which a refresh leaves', async () => {
    expectConsoleError('MissingDataError: No data in the answer');
    const answers: Answer[] = [{}, follows(['p1'], 'c1', true)];
    const { asked, useCase } = scripted(() => answers.shift() ?? {});
    await settle();
    expect(useCase.state.kind).toBe('error');
    await useCase.fetchFollow();
    expect([ids(useCase), asked]).toEqual([['p1'], ['', '']]);
  });

  it('keeps its list beside the failure of a refresh, and hands the failure to the caller', async () => {
    let down = false;
    const { useCase } = scripted(() => (down ? Promise.reject(new Error('down')) : follows(['p1'], 'c1', true)));
    await settle();
    down = true;
    await expect(useCase.fetchFollow()).rejects.toThrow('down');
    expect([ids(useCase), AsyncValue.hasFailed(useCase.state)]).toEqual([['p1'], true]);
  });

  it('clear forgets the list and any answer still on its way', async () => {
    const slow = deferred<Answer>();
    const queue: (Answer | Promise<Answer>)[] = [follows(['p1'], 'c1', true), slow.promise];
    const { useCase } = scripted(() => queue.shift() ?? {});
    await settle();
    const refresh = useCase.fetchFollow();
    useCase.clear();
    slow.resolve(follows(['previous-user'], 'c9', false));
    await refresh;
    const page = AsyncValue.valueOrUndefined(useCase.state);
    expect([page?.items.length, page?.hasNextPage]).toEqual([0, true]);
  });
});

describe('FollowService', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('asks for 20 after the cursor from the network every time, sending an empty first cursor', async () => {
    const answer = { body: { data: { __typename: 'Query', projectFollows: { __typename: 'ProjectFollowConnection', ...connectionJson('ProjectFollowEdge', [{ __typename: 'ProjectFollow', id: 'f1', project: fullProjectCardJson('7') }], pageInfoJson('c1', true)) } } } };
    harness.route({ ProjectFollows: [answer] });
    const service = new FollowService(harness.database);
    let response: Awaited<ReturnType<FollowService['projectFollows']>> | undefined;
    await printedDuring(async () => {
      await service.projectFollows('');
      response = await service.projectFollows('');
      await service.projectFollows('c1');
    });
    expect(harness.sent('ProjectFollows').map((r) => r.body.variables)).toEqual([
      { first: 20, after: '' },
      { first: 20, after: '' },
      { first: 20, after: 'c1' },
    ]);
    expect(response?.data?.projectFollows?.edges.get(0)?.node.project?.id).toBe('7');
  });
});
