/*
 * Runs sign-in links through the web view store with real link, token and user services that talk
 * HTTP to the backend started in `beforeAll`. Both cases go through `meet`, which resets the
 * stored tokens, has the backend issue a one-time code, offers the link as a navigation and
 * gathers what came of it. The cases differ in the page the link comes from, so that page alone
 * decides between an exchange and a refusal. Backend, storage and services are shared by the
 * cases.
 */
import { OTHER_ACCOUNT_ID } from '../../../sample_backend/web/outside_pages';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { LinkService } from '@/services/link_service';
import { TokenService } from '@/services/token_service';
import { UserService } from '@/services/user_service';
import type { BuildSettings } from '@/utilities/build_settings';

import { webViewFixture } from './testing/web_view_fixture';

/**
 * A sign-in link that a page hands the web view, exchanged over real HTTP against the sample
 * backend: the one-time code of the link belongs to another account than the app's user.
 */
describe('sign-in links met in the web view, against the sample backend', () => {
  let harness: SampleBackendHarness;
  let settings: Partial<BuildSettings>;
  let linkService: LinkService;
  let users: UserService;

  beforeAll(async () => {
    harness = await startSampleBackendHarness();
    const host = new URL(harness.backend.url('web')).host;
    // `URL.host` keeps the port, which `hostname` would drop; the backend's pages are matched
    // against this host.
    settings = { productionWebHost: host, stagingWebHost: host, hostScheme: 'http', mobileAppHostLabel: 'app.' };
    users = new UserService(harness.database);
    linkService = new LinkService(new TokenService(harness.database), users, 'crowdfunding');
  });
  afterAll(() => harness.close());

  async function meet(from: string) {
    // The storage outlives a case, so a token left by an earlier exchange would otherwise show up
    // in `token` and `signedInAs`.
    await harness.storage.setAccessToken('');
    await harness.storage.setRefreshToken('');
    const code = harness.backend.control.issueOneTimeCode(OTHER_ACCOUNT_ID);
    const fixture = webViewFixture(harness.backend.url('web', '/'), { settings, linkService });
    let answer: unknown;
    let signedInAs: string | undefined;
    await printedDuring(async () => {
      answer = await fixture.store.shouldOverrideUrlLoading({ url: `crowdfunding://login?one_time_authentication_code=${code}`, from }, fixture.context);
      // The answer can arrive before the work it started has ended, so the user is read after
      // settling.
      await fixture.settle();
      signedInAs = (await users.currentUser(true)).data?.userCurrent?.id;
    });
    return { answer, closed: fixture.context.closed, token: await harness.storage.getAccessToken(), signedInAs };
  }

  it('a foreign page: the code is not exchanged and the app stays signed out', async () => {
    const outcome = await meet(harness.backend.url('outside', '/sign-in-link'));
    expect([outcome.answer, outcome.closed, outcome.token, outcome.signedInAs]).toEqual([false, [], '', undefined]);
  });

  it('a page of the platform: the code is exchanged and the web view closes with true', async () => {
    const outcome = await meet(harness.backend.url('mobile', '/login/passwordless'));
    // The answer is false even on success: the link is consumed by the app and is no page to load.
    expect([outcome.answer, outcome.closed]).toEqual([false, [true]]);
    expect(outcome.token).not.toBe('');
    expect(outcome.signedInAs).toBe(OTHER_ACCOUNT_ID);
  });
});
