/*
 * Checks how a project tap orders its screen report and its push, using fakes that write their
 * steps into one shared event list. The report stays pending until the test completes it, so a
 * push recorded before that point did not wait for it. Flushes between the checks let timers and
 * promise callbacks run. Web-page projects, a screen that goes away midway and a project without
 * an id are covered too.
 */
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { openProject, type ProjectTapOrder } from './project_tap';
import { FakeStack, TapRecorder } from './testing/fake_stack';
import { projectFixture } from './testing/project_fixture';

/** A stack that records its pushes among the tap's other steps. */
class RecordingStack extends FakeStack {
  /**
   * Keeps the caller's array itself, not a copy, so pushes of several stacks and the reports land
   * in one list in the order they happen.
   */
  constructor(private readonly events: string[]) {
    super();
  }

  override push(name: string, params?: object): void {
    this.events.push(`push:${name}`);
    super.push(name, params);
  }
}

/** A report that completes only when the test says so, so that a push that waits for it shows. */
class HeldReport extends TapRecorder {
  /**
   * Does nothing until a report has started, so completing earlier has no effect.
   */
  private release: () => void = () => undefined;

  override sendCurrentScreen(screenName: string): Promise<void> {
    // The base class records the step at once; its own promise is dropped because the one returned
    // below decides when the report ends.
    void super.sendCurrentScreen(screenName);
    // Each call replaces `release`, so `complete` settles only the latest report.
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }

  complete(): void {
    this.release();
  }
}

/**
 * The services come first because both stacks write into the event list they hold.
 */
function setUp() {
  const services = new HeldReport();
  const tabStack = new RecordingStack(services.events);
  const rootStack = new RecordingStack(services.events);
  return { services, tabStack, rootStack, stacks: { tabStack, rootStack }, deps: { analytics: services } };
}

const mounted = { mounted: true };
/**
 * Resolves on a later timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openProject', () => {
  it('opens a KORVANE project as a web page on the root stack, reporting nothing', async () => {
    const { services, tabStack, rootStack, stacks, deps } = setUp();
    const project = projectFixture({ themeType: GProjectThemeType.KORVANE, url: 'https://web.localhost/projects/k1' });
    await openProject(deps, stacks, mounted, project, 'project_list_by_tag');
    await flush();
    expect(rootStack.routes.at(-1)).toEqual({ name: 'web_view', params: { url: 'https://web.localhost/projects/k1', mode: 'page' } });
    // The fake stack starts with one route, so a length of 1 means that nothing was pushed.
    expect(tabStack.routes).toHaveLength(1);
    expect(services.events).toEqual(['push:web_view']);
  });

  // Each list's own rule fixes whether the push waits for the report, and the order of the first steps.
  it.each<[ProjectTapOrder, string, string[], string[]]>([
    ['awaitsReport', 'the shared list, coming-soon, search results', ['screen:project_top'], ['push:project_top']],
    ['pushesAtOnce', 'new projects, rankings, features, browsed, updates', ['screen:project_top', 'push:project_top'], []],
    ['reportsFirst', 'the recommended tab', ['screen:project_top', 'push:project_top'], []],
  ])('%s (%s): steps before and after the report completes', async (order, _lists, beforeReport, afterReport) => {
    const { services, tabStack, stacks, deps } = setUp();
    const project = projectFixture({ themeType: undefined });
    // Not awaited here: with `awaitsReport` the promise stays pending until `complete` is called
    // below, and the test would hang.
    const done = openProject(deps, stacks, mounted, project, 'project_list_by_category', 'ranking', order);
    expect(services.events).toEqual([]); // waits for the next turn of the event loop
    // This timer is set after the zero-delay timer inside `openProject`, so that one fires first
    // and the tap's steps can run.
    await flush();
    await flush();
    expect(services.events).toEqual(beforeReport);
    services.complete();
    await flush();
    expect(services.events).toEqual([...beforeReport, ...afterReport]);

    const page = tabStack.routes.at(-1);
    expect(page?.name).toBe('project_top');
    const params = page?.params as { key: ProjectTopProviderFamily; project: unknown };
    // The key is a new object built from id, area and referrer, so it is compared by value, while
    // the project must be the tapped object itself.
    expect(params.key.equals(new ProjectTopProviderFamily('p1', 'ranking', 'project_list_by_category'))).toBe(true);
    expect(params.project).toBe(project);
    await done;
  });

  it.each<[ProjectTapOrder, boolean]>([
    ['awaitsReport', false],
    ['pushesAtOnce', true],
    ['reportsFirst', true],
  ])('%s, the screen gone before the report completed: pushed %s', async (order, pushed) => {
    const { services, tabStack, stacks, deps } = setUp();
    // A context of its own for each case, because the test changes it and the shared `mounted` has
    // to stay true.
    const context = { mounted: true };
    const done = openProject(deps, stacks, context, projectFixture(), 'follow_interested_tab', undefined, order);
    await flush();
    await flush();
    // Falls between the start and the end of the report: `awaitsReport` reads the flag after its
    // wait and skips the push, while the other two orders have pushed already.
    context.mounted = false;
    services.complete();
    await flush();
    expect(tabStack.routes.length > 1).toBe(pushed);
    await done;
  });

  it('opens nothing for a project without an id', async () => {
    const { services, tabStack, rootStack, stacks, deps } = setUp();
    // The id is checked before the report and the push, so neither leaves an event.
    await openProject(deps, stacks, mounted, projectFixture({ id: '' }), 'project_activity_notification_tab');
    await flush();
    expect([tabStack.routes.length, rootStack.routes.length, services.events]).toEqual([1, 1, []]);
  });
});
