import { createStore } from 'jotai';

import { clientProvider } from '@/databases/database';
import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness, until } from '@/databases/testing/gateway_harness';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import {
  projectsSearchAlmostFinishedUseCaseProvider,
  projectsSearchComingSoonUseCaseProvider,
  projectsSearchFreshUseCaseProvider,
  projectsSearchUseCaseProvider,
} from './projects_search_use_case';

describe('the keyword feeds’ providers', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
    harness.server.answer(() => ({ body: { data: null, errors: [{ message: 'not seeded' }] } }));
    // Every load of these tests fails on the unseeded answer, which the feed records.
    expectConsoleError('MissingDataError: No data in the answer');
  });

  afterEach(() => harness.close());

  const variables = (operation: string) => harness.sent(operation).map((request) => request.body.variables);

  it('send each feed’s first request of 20 for the word as typed when it is first watched', async () => {
    const store = createStore();
    store.set(clientProvider, harness.client);
    await printedDuring(async () => {
      for (const family of [projectsSearchUseCaseProvider, projectsSearchFreshUseCaseProvider, projectsSearchComingSoonUseCaseProvider, projectsSearchAlmostFinishedUseCaseProvider]) {
        store.sub(family(' カメラ '), () => undefined);
      }
      await until(() => harness.server.received.length === 4);
      await harness.settled();
    });
    for (const operation of ['ProjectsSearch', 'ProjectsSearchFresh', 'ProjectsSearchComingSoon', 'ProjectsSearchAlmostFinished']) {
      expect(variables(operation)).toEqual([{ searchString: ' カメラ ', first: 20 }]);
    }
  });

  it('start the popular feed over when the word is watched again; the other three keep what they hold', async () => {
    const store = createStore();
    store.set(clientProvider, harness.client);
    await printedDuring(async () => {
      const watch = () => [projectsSearchUseCaseProvider, projectsSearchFreshUseCaseProvider].map((family) => store.sub(family('猫'), () => undefined));
      const fresh = store.get(projectsSearchFreshUseCaseProvider('猫'));
      watch().forEach((stop) => stop());
      await until(() => harness.server.received.length === 2);
      watch();
      await until(() => harness.sent('ProjectsSearch').length === 2);
      await harness.settled();
      expect(store.get(projectsSearchFreshUseCaseProvider('猫'))).toBe(fresh);
    });
    expect(harness.sent('ProjectsSearchFresh')).toHaveLength(1);
  });
});
