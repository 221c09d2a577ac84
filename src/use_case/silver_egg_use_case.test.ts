import { SecureStorage } from '@/databases/secure_storage';
import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness, until } from '@/databases/testing/gateway_harness';
import { fullCardJson, patchAt } from '@/graphql/testing/test_fixtures';
import { FakeUuidGenerator } from '@/platform/uuid/fake';
import { SilverEggService } from '@/services/silver_egg_service';
import { UuidService } from '@/services/uuid_service';

import { SilverEggUseCase } from './silver_egg_use_case';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
});

afterEach(() => harness.close());

const list = (reqId: number, ...cards: object[]) => ({ body: { data: { __typename: 'Query', silverEggProjects: { __typename: 'SilverEggProjects', reqId, projects: cards } } } });
const clicked = { body: { data: { __typename: 'Mutation', silverEggClickProject: { __typename: 'SilverEggProject', projectId: 'p1' } } } };

function useCase() {
  return new SilverEggUseCase(new SilverEggService(harness.database), new UuidService(new SecureStorage(harness.secureStore), new FakeUuidGenerator()));
}

describe('SilverEggUseCase', () => {
  it('asks for the list with the empty cookie and no project id, from the network, and holds its answer', async () => {
    harness.route({ SilverEggProjects: [list(42, fullCardJson('p1')), list(43)] });
    const recommendations = useCase();
    await printedDuring(async () => {
      await recommendations.fetchAp111();
      await recommendations.fetchAp111();
    });
    expect(harness.sent('SilverEggProjects').map((request) => request.body.variables)).toEqual([
      { cookie: '', spec: 'ap111' },
      { cookie: '', spec: 'ap111' },
    ]);
    const state = recommendations.state;
    expect(state.kind === 'data' && state.value?.reqId).toBe(43);
  });

  it('keeps the list read for the user now when the answer of the user before arrives after it', async () => {
    let release = () => {};
    const held = { ...list(1), delay: new Promise<void>((resolve) => (release = resolve)) };
    harness.route({ SilverEggProjects: [held, list(2)] });
    const recommendations = useCase();
    await printedDuring(async () => {
      const before = recommendations.fetchAp111();
      await until(() => harness.sent('SilverEggProjects').length === 1);
      await harness.session.signOut();
      await recommendations.fetchAp111();
      release();
      await before;
    });
    const state = recommendations.state;
    expect(state.kind === 'data' && state.value?.reqId).toBe(2);
  });

  it('reports a view with the device id and the project, leaving the list as it is', async () => {
    await new SecureStorage(harness.secureStore).setUuid('device-1');
    harness.route({ SilverEggProjects: [list(1)] });
    const recommendations = useCase();
    await printedDuring(() => recommendations.fetchSilverEggProjects('p9'));
    expect(harness.sent('SilverEggProjects')[0].body.variables).toEqual({ cookie: 'device-1', spec: 'ap311', projectId: 'p9' });
    expect(recommendations.state.kind).toBe('loading');
  });

  it('reports a tap with spec "ap111" and the given reference, and prints the answer', async () => {
    harness.route({ SilverEggClickProject: [clicked] });
    const lines = await printedDuring(() => useCase().projectTap('null', 'p1'));
    expect(harness.sent('SilverEggClickProject')[0].body.variables).toEqual({ input: { projectId: 'p1', cookie: '', spec: 'ap111', cref: 'null' } });
    expect(lines.some((line) => line.startsWith('silver egg: '))).toBe(true);
  });

  it('holds no list for an answer without one, and ends in the error state when a card does not decode or the answer has no data', async () => {
    harness.route({ SilverEggProjects: [{ body: { data: { __typename: 'Query', silverEggProjects: null } } }, list(5, patchAt(fullCardJson('p1'), [], { status: 'UNKNOWN_STATUS' }))] });
    const recommendations = useCase();
    await printedDuring(() => recommendations.fetchAp111());
    expect(recommendations.state).toEqual({ kind: 'data', value: undefined });
    await printedDuring(() => expect(recommendations.fetchAp111()).rejects.toBeTruthy());
    expect(recommendations.state.kind).toBe('error');
    harness.route({ SilverEggProjects: [{ status: 503, body: { errors: [{ message: 'Service Unavailable' }] } }] });
    await printedDuring(() => expect(recommendations.fetchAp111()).rejects.toThrow('No data'));
    expect(recommendations.state.kind).toBe('error');
  });
});
