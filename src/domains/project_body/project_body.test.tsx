import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Session } from '@/databases/session';
import { standaloneSession } from '@/databases/testing/standalone_session';
import { projectFixture } from '@/domains/project_top/testing/project_top_fixture';
import type { CurrentUser } from '@/use_case/user_use_case';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { ProgressBar } from './project_body_screen';
import { ProjectBodyStore, type ProjectBodyDependencies } from './project_body_store';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function world({ user, token = 'tok-1', failRenewal = false }: { user: CurrentUser; token?: string; failRenewal?: boolean }) {
  const log: string[] = [];
  const deps: ProjectBodyDependencies = {
    followService: {
      fetchProjectFollow: async (_id, network) => {
        log.push(`follow-state ${network}`);
        return { data: { projectFollow: { id: 'f' } } } as never;
      },
      follow: async () => ({}) as never,
      unfollow: async () => ({}) as never,
    },
    analytics: { sendCurrentScreen: (name) => void log.push(`screen ${name}`), followEvent: async () => undefined, unfollowEvent: async () => undefined },
    tokenService: {
      accessToken: async () => {
        log.push('renew');
        if (failRenewal) throw new Error('renewal failed');
      },
    },
    accessUrl: async (accessToken, address) => `https://app.crowd.test/web_sessions/new?redirect_path=${encodeURIComponent(new URL(address).pathname)}&encoded_access_token=${accessToken ?? ''}`,
    currentUser: () => user,
    credentials: { user: 'basic', password: 'secret' },
    // The user follower's own session, with the token the test hands out.
    session: Object.assign(standaloneSession(), { getAccessToken: async () => token }),
  };
  return { log, deps };
}

describe('ProjectBodyStore', () => {
  it.each`
    case            | user                                   | renewals
    ${'signed in'}  | ${{ id: 'u1' } as NonNullable<CurrentUser>} | ${['renew']}
    ${'signed out'} | ${undefined}                           | ${[]}
  `('$case: loads the body page through the hand-off with the pages credentials, and reads the follow state', async ({ user, renewals }) => {
    const { log, deps } = world({ user });
    const store = new ProjectBodyStore(projectFixture(), deps);
    expect(store.state.url).toBeUndefined();
    await flush();
    expect(store.state.url).toBe('https://basic:secret@app.crowd.test/web_sessions/new?redirect_path=%2Fprojects%2Fp1%2Fbody&encoded_access_token=tok-1');
    expect(log.filter((line) => line === 'renew')).toEqual(renewals);
    expect(log).toContain('follow-state false');
    expect(store.state.isFavorited).toBe(true);
    // The address carries the token and the credentials: the text form shows scheme, host and path.
    expect(String(store.state)).toBe('ProjectBodyState(isFavorited: true, progress: 0, url: https://app.crowd.test/web_sessions/new)');
  });

  it('keeps the indicator when the address cannot be prepared', async () => {
    expectConsoleError('Error: renewal failed');
    const { deps } = world({ user: { id: 'u1' } as NonNullable<CurrentUser>, failRenewal: true });
    const store = new ProjectBodyStore(projectFixture(), deps);
    await flush();
    expect(store.state.url).toBeUndefined();
  });

  it('leaves the page of the user who left at once and opens it again for the user now, never with an address prepared before', async () => {
    const { log, deps } = world({ user: undefined });
    const session = deps.session as Session;
    let token = 'tok-1';
    let handOffs: (() => void)[] = [];
    const store = new ProjectBodyStore(projectFixture(), {
      ...deps,
      session: Object.assign(session, { getAccessToken: async () => token }),
      accessUrl: (accessToken, address) => new Promise((resolve) => handOffs.push(() => resolve(deps.accessUrl(accessToken, address)))),
    });
    await flush();
    handOffs[0]();
    await flush();
    expect(store.state.url).toContain('encoded_access_token=tok-1');

    // Signed in as another user while the page is prepared again (a retry) for the one before.
    const retry = store.setUrl();
    await flush();
    token = 'tok-2';
    await session.signIn({ accessToken: 'access-2', refreshToken: 'refresh-2' }, session.generation);
    expect([store.state.url, store.status.state]).toEqual([undefined, 'loading']);
    await flush();
    const [earlier, now] = handOffs.slice(1);
    now();
    await flush();
    earlier();
    await retry;
    expect(store.state.url).toContain('encoded_access_token=tok-2');
    expect([store.state.isFavorited, log.slice(-1)]).toEqual([true, ['follow-state true']]);
    handOffs = [];
    store.dispose();
  });

  it.each`
    progress | shown
    ${0}     | ${true}
    ${0.99}  | ${true}
    ${1}     | ${false}
  `('at $progress the progress bar is shown: $shown', ({ progress, shown }) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.queryByTestId('project_body_progress') !== null).toBe(shown);
  });
});
