/*
 * Checks the project page's store against stubbed collaborators, and its follow toggle against a
 * scripted HTTP server. The stubs write their calls to one shared log, so a case can assert the
 * order of the work as well as its result. The store starts its work in a later turn, so cases
 * build it, flush the pending promises and then read the log or the state. Cases about late
 * answers hold the promise resolvers themselves and release them in a chosen order.
 */
import { printedDuring, startHarness, type Harness } from '@/databases/testing/gateway_harness';
import type { ScriptedAnswer } from '@/databases/testing/loopback_server';
import type { Session } from '@/databases/session';
import { standaloneSession } from '@/databases/testing/standalone_session';
import { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { ProjectFollowService } from '@/services/project_follow_service';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import type { ProjectTopDependencies } from './project_top_store';
import { ProjectTopStore, titleHiddenAt } from './project_top_store';
import { projectJson, projectTopData, rewardJson } from './testing/project_top_fixture';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. That carries the store through stubs that answer at once, but not through real
 * requests.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The data is optional so that a case can give an answer without any, which the store treats as a
 * failed load.
 */
type Answer<T> = () => Promise<{ data?: T }>;

/** The store's collaborators, each call written to one log so that the order shows. */
function world({
  project = async () => ({ data: projectTopData(projectJson(), [rewardJson({ id: 'a', price: 1000, backerCount: 1 }), rewardJson({ id: 'b', price: 500, backerCount: 10 })]) }),
  related = async () => ({ data: GProjectsPopularByCategoryData.fromJson({ projectsPopularByCategory: [] }) }),
  followed = false,
}: {
  project?: Answer<ReturnType<typeof projectTopData>>;
  related?: Answer<GProjectsPopularByCategoryData>;
  followed?: boolean;
} = {}) {
  // The stubs close over this very array, so cases empty it with length = 0 instead of assigning a
  // new one.
  const log: string[] = [];
  const deps: ProjectTopDependencies = {
    projectService: {
      fetch: async (id, network) => {
        // An absent flag and false are logged alike; the longer text appears just for an explicit
        // true.
        log.push(network === true ? `fetch ${id} from the network` : `fetch ${id}`);
        return project();
      },
      fetchProjectsPopularByCategory: async (exclude, category) => {
        log.push(`related ${exclude} ${category}`);
        return related();
      },
    },
    followService: {
      fetchProjectFollow: async (id, network) => {
        log.push(`follow-state ${id} ${network}`);
        // Any object under projectFollow counts as followed and undefined as not followed; the id
        // itself is not looked at by these cases.
        return { data: { projectFollow: followed ? { id: 'f' } : undefined } } as never;
      },
      follow: async () => ({}) as never,
      unfollow: async () => ({}) as never,
    },
    recommendations: {
      fetchSilverEggProjects: async (id) => log.push(`ap311 ${id}`),
      fetchAp111: async () => {
        log.push('ap111');
      },
    },
    browsed: { addBrowsedId: async (id) => log.push(`browsed ${id}`) },
    adjust: { sendEvent: (token, user) => log.push(`adjust ${token} ${user ?? 'none'}`), eventTokens: { projectView: 'pv0001' } as never },
    analytics: {
      // JSON.stringify leaves out keys whose value is undefined, so a page without an area has no
      // "area" in its log line.
      logViewItem: async (values) => {
        log.push(`view_item ${JSON.stringify(values)}`);
      },
      sendCurrentScreen: (name) => log.push(`screen ${name}`),
      followEvent: async () => undefined,
      unfollowEvent: async () => undefined,
    },
    tabs: { currentTabName: 'fresh_tab' },
    lastChannel: { setConversionEvent: (event) => log.push(`channel ${event.projectId} ${event.area} ${event.bottomNavigation}`) },
    sharedPref: {
      setGuestProjectId: async (v) => {
        log.push(`guest project "${v}"`);
      },
      setPaymentType: async (v) => {
        log.push(`payment type "${v}"`);
      },
      setGuestRewardIds: async (v) => {
        log.push(`guest rewards [${v.join(',')}]`);
      },
    },
    // Nobody is signed in, which is why the attribution line ends in "none".
    currentUser: () => undefined,
    session: standaloneSession(),
  };
  return { log, deps };
}

/**
 * Without arguments the page has no area, so the channel is the bare referrer.
 */
const key = (area?: string, referrer = 'fresh_fresh_tab', id = 'p1') => new ProjectTopProviderFamily(id, area, referrer);

describe('ProjectTopStore', () => {
  // The log order follows from the awaits. Both reports start before the load, but ap111 waits for
  // ap311 to resolve, and meanwhile refresh runs straight on through the browsed id and the fetch.
  // The related projects need the category from the project's answer, and the follow state is
  // asked for once they are in.
  it('starts with the reports, loads the page, then reports the view and records the channel', async () => {
    const { log, deps } = world();
    const store = new ProjectTopStore(key(), deps);
    // The constructor only queues the start sequence, so nothing is loaded in the same turn.
    expect(store.state.project).toBeUndefined();
    await flush();
    await flush();
    expect(log).toEqual([
      'ap311 p1',
      'adjust pv0001 none',
      'browsed p1',
      'fetch p1',
      'ap111',
      'related p1 c1',
      'follow-state p1 false',
      `view_item ${JSON.stringify({ projectId: 'p1', tab: 'fresh_tab', pageReferrer: 'fresh_fresh_tab', projectStatus: 'OPENED', projectTheme: 'DEFAULT', pageTitle: '木のおもちゃ工房', projectCategory: 'プロダクト' })}`,
      'channel p1 fresh_fresh_tab fresh_tab',
      'guest project ""',
      'payment type ""',
      'guest rewards []',
    ]);
    // Sales order: 500 × 10 before 1000 × 1.
    expect(store.state.projectRewards.map((reward) => reward.id)).toEqual(['b', 'a']);
  });

  it.each`
    failure                                       | answer                                               | line
    ${'an answer without data'}                   | ${async () => ({})}                                  | ${'MissingDataError: No data in ProjectTop'}
    ${'a thrown failure (an undecodable answer)'} | ${async () => Promise.reject(new Error('decoding'))} | ${'Error: decoding'}
  `('after $failure still reports the view with empty values and the channel with the area', async ({ answer, line }) => {
    // Both failures reach the same catch in loadProject: an answer without data because dataOf
    // throws, a rejected fetch directly. The error is logged there and does not travel on, which
    // lets the start sequence reach its later reports.
    expectConsoleError(line);
    const { log, deps } = world({ project: answer });
    const store = new ProjectTopStore(key('top3', 'recommended_home_tab'), deps);
    await flush();
    await flush();
    expect(store.state.project).toBeUndefined();
    // The failed load returns before a category is known, so there is nothing to ask related
    // projects for.
    expect(log.filter((line) => line.startsWith('related'))).toEqual([]);
    expect(log).toContain(
      `view_item ${JSON.stringify({ projectId: 'p1', tab: 'fresh_tab', area: 'top3', pageReferrer: 'recommended_home_tab', projectStatus: '', projectTheme: '', pageTitle: '', projectCategory: '' })}`,
    );
    // With an area, the channel joins referrer and area by a slash: "recommended_home_tab" and
    // "top3" give "recommended_home_tab/top3".
    expect(log).toContain('channel p1 recommended_home_tab/top3 fresh_tab');
    expect(log.slice(-3)).toEqual(['guest project ""', 'payment type ""', 'guest rewards []']);
  });

  // Two guards are covered: the constructor returns before queueing the start, and refresh, called
  // here by hand, returns on an empty id before it records a browsed project.
  it('asks for nothing and records nothing for a page without a project id', async () => {
    const { log, deps } = world();
    const store = new ProjectTopStore(key(undefined, 'project_activity_notification_tab', ''), deps);
    await flush();
    await store.refresh(true);
    expect(log).toEqual([]);
  });

  it('reloads the related projects only for a project with a category and keeps them otherwise', async () => {
    // The project stub reads this flag at each fetch, so flipping it later changes the next answer
    // of the same store.
    let withCategory = true;
    const relatedProjects = GProjectsPopularByCategoryData.fromJson({
      projectsPopularByCategory: [{ id: 'r1', status: 'OPENED', url: 'u', backerCount: 1 }],
    });
    const { log, deps } = world({
      project: async () => ({ data: projectTopData(projectJson({}, withCategory ? {} : { projectCategory: null })) }),
      related: async () => ({ data: relatedProjects }),
    });
    const store = new ProjectTopStore(key(), deps);
    await flush();
    await flush();
    expect(store.state.projectsPopularByCategory.map((p) => p.id)).toEqual(['r1']);
    withCategory = false;
    log.length = 0;
    await store.refresh(true);
    expect(log.filter((line) => line.startsWith('related'))).toEqual([]);
    // Without a category id loadProject returns before it writes the related list, so r1 from the
    // first load is still there.
    expect(store.state.projectsPopularByCategory.map((p) => p.id)).toEqual(['r1']);
    // The flag given to refresh is passed on to the follow read: true here, false in the start
    // sequence.
    expect(log).toContain('follow-state p1 true');
  });

  // The single log line also shows what reloadProject leaves alone: it records no browsed id and
  // reads neither the related projects nor the follow state.
  it('after a backing reads the project from the network, and keeps the page shown when that read brings nothing', async () => {
    let answer: Answer<ReturnType<typeof projectTopData>> = async () => ({ data: projectTopData(projectJson({ backerCount: 41 })) });
    // The wrapper looks up answer at each call; passing answer itself would fix the store to the
    // first one.
    const { log, deps } = world({ project: () => answer() });
    const store = new ProjectTopStore(key(), deps);
    await flush();
    await flush();
    log.length = 0;
    answer = async () => ({ data: projectTopData(projectJson({ backerCount: 42 })) });
    await store.reloadProject();
    expect([log, store.state.project?.backerCount]).toEqual([['fetch p1 from the network'], 42]);
    answer = async () => ({});
    expectConsoleError('MissingDataError: No data in ProjectTop');
    await store.reloadProject();
    // The empty answer throws inside reloadProject before the state is written, so the 42 of the
    // previous read stays.
    expect(store.state.project?.backerCount).toBe(42);
  });

  it('shows the follow state of the user now: neither a read nor a toggle of the user who left moves it', async () => {
    const { deps } = world();
    // The store's dependency is typed by the narrower session interface, while this case also has
    // to sign in and out.
    const session = deps.session as Session;
    // Resolvers in the order the reads were made: 0 the first load, 1 the pull, 2 the reload for
    // the second user, 3 the toggle's first read, 4 the reload after sign-out, 5 the toggle's
    // closing read. An added or dropped read shifts these indexes.
    const reads: ((answer: object) => void)[] = [];
    const followed = (yes: boolean) => ({ data: { projectFollow: yes ? { id: 'f' } : undefined } });
    // What a read gets when its session ended before the answer came: no data, and a mark saying
    // so.
    const earlier = { data: undefined, isFromEarlierSession: true };
    const store = new ProjectTopStore(key(), {
      ...deps,
      followService: { ...deps.followService, fetchProjectFollow: () => new Promise((resolve) => reads.push(resolve as never)) },
    });
    await flush();
    await flush();
    reads[0](followed(true));
    await flush();
    expect(store.state.isFavorited).toBe(true);

    // A pull's read for the first user is still on its way when the second signs in.
    const pulled = store.isFavorited(true);
    await session.signIn({ accessToken: 'access-2', refreshToken: 'refresh-2' }, session.generation);
    // The flag drops as the user changes, before the second user's own read is answered.
    expect(store.state.isFavorited).toBe(false);
    await flush();
    // Answered out of order on purpose: the new user's read first, the old one after it. Had the
    // late answer been applied, its missing data would have turned the flag back to false.
    reads[2](followed(true));
    await flush();
    reads[1](earlier);
    await pulled;
    await flush();
    expect(store.state.isFavorited).toBe(true);

    // A toggle's read for the second user is on its way when the session ends.
    const toggled = store.favorite();
    // The toggle flips the flag from true to false at once, ahead of any answer.
    expect(store.state.isFavorited).toBe(false);
    await session.signOut();
    await flush();
    reads[4](followed(false));
    await flush();
    reads[3](earlier);
    await toggled;
    await flush();
    // The sixth read is the toggle's closing read, which goes for the user now.
    expect([store.state.isFavorited, reads.length]).toEqual([false, 6]);
    store.dispose();
  });

  it('empties the related projects when their answer has no data', async () => {
    expectConsoleError('MissingDataError: No data in ProjectsPopularByCategory');
    const { deps } = world({ related: async () => ({}) });
    const store = new ProjectTopStore(key(), deps);
    await flush();
    await flush();
    // The project is written to the state before the related projects are requested, so their
    // failure does not take it away.
    expect(store.state.project?.id).toBe('p1');
    expect(store.state.projectsPopularByCategory).toEqual([]);
  });

  // The threshold itself still hides the title: 350 <= 350 is true, 350.5 <= 350 is false. Out of
  // range the offset is ignored, so -40 and 900 both return the earlier value.
  it.each`
    offset   | outOfRange | hidden
    ${350}   | ${false}   | ${true}
    ${350.5} | ${false}   | ${false}
    ${0}     | ${false}   | ${true}
    ${-40}   | ${true}    | ${'unchanged'}
    ${900}   | ${true}    | ${'unchanged'}
  `('the title at $offset (out of range: $outOfRange) is hidden: $hidden', ({ offset, outOfRange, hidden }) => {
    // Both earlier values are tried, because with one alone "unchanged" could not be told from a
    // fixed result.
    for (const before of [true, false]) {
      expect(titleHiddenAt({ offset, outOfRange }, before)).toBe(hidden === 'unchanged' ? before : hidden);
    }
  });

  it('listens to the scroll once the first load is done, and writes nothing after disposal', async () => {
    // The real resolver is put here when the store calls fetch. Each case part therefore flushes
    // before it answers; otherwise it would call this empty function.
    let answer: (value: { data?: ReturnType<typeof projectTopData> }) => void = () => undefined;
    const { deps } = world({ project: () => new Promise((resolve) => (answer = resolve)) });
    const store = new ProjectTopStore(key(), deps);
    await flush();
    // The listener is added after the load ends, so this report changes nothing although 500 is
    // past the threshold.
    store.scrollController.report({ offset: 500, outOfRange: false });
    expect(store.state.isHideTitle).toBe(true);
    answer({ data: projectTopData(projectJson()) });
    await flush();
    store.scrollController.report({ offset: 500, outOfRange: false });
    expect(store.state.isHideTitle).toBe(false);

    const other = world({ project: () => new Promise((resolve) => (answer = resolve)) });
    const late = new ProjectTopStore(key('x'), other.deps);
    await flush();
    const before = late.state;
    late.dispose();
    answer({ data: projectTopData(projectJson()) });
    await flush();
    // Compared by identity: loadProject still calls setState when the late answer arrives, and
    // even an equal new state would be a different object.
    expect(late.state).toBe(before);
  });
});

// The follow service here is the real one talking to the harness's server; the other collaborators
// are still the stubs from above.
describe('the follow toggle over HTTP', () => {
  let harness: Harness;
  beforeEach(async () => {
    harness = await startHarness();
    // The crash reporting fake is shared by the whole module, so errors recorded by one case would
    // otherwise count in the next.
    crashReporting.reset();
  });
  afterEach(() => harness.close());

  // Carries the result fields of both mutations, so the one answer serves a follow as well as an
  // unfollow.
  const payload = { body: { data: { __typename: 'Mutation', followProject: { __typename: 'ProjectFollowPayload', projectId: 'p1' }, unfollowProject: { __typename: 'ProjectFollowPayload', projectId: 'p1' } } } };

  /**
   * A backend that keeps whether the user follows the project: each mutation changes it, and its
   * answer is the one the case gives (one the client cannot decode, say).
   */
  function backendFollowing(initially: boolean, answers: { follow?: ScriptedAnswer; unfollow?: ScriptedAnswer }) {
    // An object and not a plain boolean, so that the case sees later changes through the reference
    // it was given.
    const backend = { following: initially };
    harness.server.answer((request) => {
      switch (request.body.operationName) {
        case 'ProjectFollow':
          return { body: { data: { __typename: 'Query', projectFollow: backend.following ? { __typename: 'ProjectFollow', id: 'f1', project: { __typename: 'Project', status: 'OPENED' } } : null } } };
        case 'FollowProject':
          // Changed before the answer is chosen: even when the client cannot read the reply, the
          // follow has happened on the backend. That is what makes the closing read necessary.
          backend.following = true;
          return answers.follow ?? payload;
        case 'UnfollowProject':
          backend.following = false;
          return answers.unfollow ?? payload;
        default:
          // An operation no case expects gets a 500 naming it instead of a plausible answer.
          return { status: 500, text: `no answer for ${request.body.operationName}` };
      }
    });
    return backend;
  }

  // The analytics failure is recorded and the toggle goes on; an undecodable answer fails the toggle for its caller.
  it.each`
    case                                         | following | follow                          | unfollow                                       | eventFails | sent                 | toggle        | recorded
    ${'the analytics event rejecting'}           | ${false}  | ${undefined}                    | ${undefined}                                   | ${true}    | ${'FollowProject'}   | ${'answered'} | ${['analytics is down']}
    ${'a follow answer that is not JSON'}        | ${false}  | ${{ text: '<html>502</html>' }} | ${undefined}                                   | ${false}   | ${'FollowProject'}   | ${'failed'}   | ${[]}
    ${'an unfollow answer that does not decode'} | ${true}   | ${undefined}                    | ${{ body: { data: { unfollowProject: {} } } }} | ${false}   | ${'UnfollowProject'} | ${'failed'}   | ${[]}
  `('after $case, the heart ends on the follow state of the backend', async ({ following, follow, unfollow, eventFails, sent, toggle, recorded }) => {
    for (const message of recorded as string[]) expectConsoleError(message);
    const backend = backendFollowing(following, { follow, unfollow });
    const { deps } = world({ followed: following });
    const events: string[] = [];
    const event = (name: string) => async () => {
      // Counts the requests that are not follow-state reads at the moment the event fires. "before
      // 0 mutations" thus proves that the event goes out ahead of the mutation.
      events.push(`${name} before ${harness.server.received.filter((r) => r.body.operationName !== 'ProjectFollow').length} mutations`);
      // Thrown after the entry is pushed, so a failing event is still seen to have been sent.
      if (eventFails) throw new Error('analytics is down');
    };
    const store = new ProjectTopStore(key(), {
      ...deps,
      followService: new ProjectFollowService(harness.database),
      analytics: { ...deps.analytics, followEvent: event('follow'), unfollowEvent: event('unfollow') },
    });
    await printedDuring(async () => {
      await flush();
      await harness.settled();
      // The toggle flips whatever flag is showing, so the backend's starting value has to be in
      // the state first.
      expect(store.state.isFavorited).toBe(following);
      // Both outcomes become words, so a rejected toggle is compared with the table and does not
      // end the case.
      expect(await store.favorite().then(() => 'answered', () => 'failed')).toBe(toggle);
      // The toggle's promise settles before its closing read does, so the requests are waited for
      // again before the heart is checked.
      await harness.settled();
      await flush();
    });
    // True in all three rows: the mutation took effect even where its answer could not be decoded.
    // With following = false the backend ends at true, and the heart has to agree.
    expect(backend.following).toBe(!following);
    expect(store.state.isFavorited).toBe(backend.following);
    // Exactly one mutation was sent, so a failed answer is not followed by a second attempt.
    expect(harness.sent(sent)).toHaveLength(1);
    expect(events).toEqual([`${following ? 'unfollow' : 'follow'} before 0 mutations`]);
    // The last request is the read that set the heart.
    expect(harness.server.received.at(-1)?.body.operationName).toBe('ProjectFollow');
    // Just the analytics failure is recorded. In the rows with a failed toggle the list is empty,
    // because that error went to the caller of favorite.
    expect(crashReporting.errors.map(({ error }) => error.message)).toEqual(recorded);
  });
});
