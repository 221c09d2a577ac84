import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { openProject, pushAndWaitForPop } from './project_tap';
import { FakeStack, TapRecorder } from './testing/fake_stack';
import { projectFixture } from './testing/project_fixture';

function setUp() {
  const services = new TapRecorder();
  const tabStack = new FakeStack();
  const rootStack = new FakeStack();
  return { services, tabStack, rootStack, stacks: { tabStack, rootStack }, deps: { tabStore: services, analytics: services } };
}

const mounted = { mounted: true };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openProject', () => {
  it('opens a KORVANE project as a web page on the root stack and leaves the navigation alone', async () => {
    const { services, tabStack, rootStack, stacks, deps } = setUp();
    const project = projectFixture({ themeType: GProjectThemeType.KORVANE, url: 'https://web.localhost/projects/k1' });
    await openProject(deps, stacks, mounted, project, 'project_list_by_tag');
    await flush();
    expect(rootStack.routes.at(-1)).toEqual({ name: 'web_view', params: { url: 'https://web.localhost/projects/k1', mode: 'page' } });
    expect(tabStack.routes).toHaveLength(1);
    expect(services.events).toEqual([]);
  });

  it('hides the navigation, reports the page, pushes it on the tab stack and shows the navigation after the pop', async () => {
    const { services, tabStack, rootStack, stacks, deps } = setUp();
    const project = projectFixture({ themeType: undefined });
    const done = openProject(deps, stacks, mounted, project, 'project_list_by_category', 'ranking');
    expect(services.events).toEqual([]); // waits for the next turn of the event loop
    await flush();
    await flush();
    expect(services.events).toEqual(['hide', 'screen:project_top']);
    const page = tabStack.routes.at(-1);
    expect(page?.name).toBe('project_top');
    const params = page?.params as { key: ProjectTopProviderFamily; project: unknown };
    expect(params.key.equals(new ProjectTopProviderFamily('p1', 'ranking', 'project_list_by_category'))).toBe(true);
    expect(params.project).toBe(project);
    expect(rootStack.routes).toHaveLength(1);

    tabStack.pop();
    await done;
    expect(services.events).toEqual(['hide', 'screen:project_top', 'show']);
    expect(tabStack.listenerCount).toBe(0);
  });

  it('shows the navigation again when the screen went away before the page could open', async () => {
    const { services, tabStack, stacks, deps } = setUp();
    const context = { mounted: true };
    const done = openProject(deps, stacks, context, projectFixture(), 'follow_interested_tab');
    context.mounted = false;
    await done;
    expect(services.events).toEqual(['hide', 'screen:project_top', 'show']);
    expect(tabStack.routes).toHaveLength(1);
  });
});

describe('openProject without a project id', () => {
  it('opens nothing and leaves the navigation alone', async () => {
    const { services, tabStack, rootStack, stacks, deps } = setUp();
    await openProject(deps, stacks, mounted, projectFixture({ id: '' }), 'project_activity_notification_tab');
    await flush();
    expect([tabStack.routes.length, rootStack.routes.length, services.events]).toEqual([1, 1, []]);
  });
});

describe('pushAndWaitForPop', () => {
  it('waits for its own page, not for pages pushed or popped above it', async () => {
    const stack = new FakeStack();
    let popped = false;
    void pushAndWaitForPop(stack, 'project_top', { n: 1 }).then(() => {
      popped = true;
    });
    await flush();
    stack.push('project_top', { n: 2 });
    await flush();
    stack.pop();
    await flush();
    expect(popped).toBe(false);
    stack.pop();
    await flush();
    expect(popped).toBe(true);
  });
});
