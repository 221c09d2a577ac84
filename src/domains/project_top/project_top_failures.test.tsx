/*
 * These tests run the project page through the discovery world's client against its sample
 * backend, which is told to fail in a chosen way. Each test sets the failure on
 * `world.harness.backend.control`, announces the console line it expects, and then looks at what
 * the page shows. A first load that fails must give the error view with a working retry, while a
 * failed refresh must leave the loaded project in place. The world is built anew for every test,
 * so a failure set in one cannot reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import React from 'react';

import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { ProjectTopScreen } from './project_top_screen';

// The wait for the error view alone may take 6000 ms, longer than Jest's default limit of 5
// seconds for a whole test.
jest.setTimeout(30_000);

/**
 * The delayed answer comes after twice this time, 4000 ms, so the client gives up at 2000 ms, well
 * before it arrives.
 */
const TIME_LIMIT_MS = 2000;
/** The line of a failed load of the page, its related projects or its recommendations, as the page records it. */
const NO_DATA = /MissingDataError: No data in (ProjectTop|Projects|SilverEggProjects)$/;

describe('the project page when its load fails', () => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld({ timeoutMillis: TIME_LIMIT_MS });
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // The key is built outside `Page`, so every render of the page passes the same key object.
  const open = (id: string) => {
    const key = new ProjectTopProviderFamily(id, undefined, 'fresh_fresh_tab');
    function Page(): React.JSX.Element {
      return <ProjectTopScreen route={{ params: { key } }} />;
    }
    return world.renderAt('page', undefined, { page: Page });
  };
  const someProject = () => world.harness.backend.data.projects[0];

  it.each([
    ['no answer within the time limit', { delayMs: TIME_LIMIT_MS * 2 }, NO_DATA],
    ['a redirect', { redirect: true }, NO_DATA],
    ['a reset connection', { connectionReset: true }, NO_DATA],
    ['an HTML page', { htmlError: true }, 'ResponseFormatException: The answer (status 502) is not a JSON object'],
    ['a cut-off answer', { malformed: 'json' }, 'ResponseFormatException: The answer (status 200) is not a JSON object'],
  ] as const)('shows its error view after %s, and the project after a retry', async (_, failure, line) => {
    world.harness.backend.control.set(failure);
    expectConsoleError(line);
    const project = someProject();
    await open(project.id);
    await waitFor(() => expect(screen.getByTestId('project_top_error_body')).toHaveTextContent(/エラーが発生しました/), { timeout: TIME_LIMIT_MS * 3 });
    // The failure must be lifted before the retry is pressed, or the second load would fail like
    // the first.
    world.harness.backend.control.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('project_top_error_body_retry'));
    });
    await waitFor(() => expect(screen.getByTestId('project_top_list')).toBeOnTheScreen());
    expect(screen.getAllByText(project.projectVersion.name).length).toBeGreaterThan(0);
  });

  it('keeps the project shown when a pull fails, under a notice', async () => {
    await open(someProject().id);
    await waitFor(() => expect(screen.getByTestId('project_top_list')).toBeOnTheScreen());
    world.harness.backend.control.set({ unavailable: true });
    expectConsoleError(NO_DATA);
    await act(async () => {
      // The handler is called straight from the list's `refreshControl` prop, which stands for the
      // pull gesture.
      screen.getByTestId('project_top_list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('project_top_notice')).toHaveTextContent(/エラーが発生しました/));
    expect(screen.getByTestId('project_top_list')).toBeOnTheScreen();
  });
});
