/*
 * Exercises `SignInCompletion` in two settings: over recording fakes, where the calls, closes and
 * log lines are compared, and over real HTTP against the sample backend with the real link and
 * token services. Each test feeds pages to the completion first and hands it a sign-in link
 * afterwards; whether the link is taken depends on the pages fed before it. That order matters,
 * because one outside page makes the completion refuse until it is restarted.
 */
import { request as httpRequest } from 'node:http';

import { OTHER_ACCOUNT_ID } from '../../../sample_backend/web/outside_pages';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { LinkService } from '@/services/link_service';
import { TokenService } from '@/services/token_service';
import { UserService } from '@/services/user_service';
import type { BuildSettings } from '@/utilities/build_settings';

import { FakeScreenContext, testSettings, webViewWorld } from './testing/web_view_fixture';
import type { FixtureOptions } from './testing/web_view_fixture';
import { PlatformHosts } from './platform_hosts';
import { SignInCompletion } from './sign_in_completion';

/**
 * On the mobile-app host of the test settings, 'app.' joined to 'crowd.test' over https, so
 * feeding it keeps the chain whole.
 */
const signInPage = 'https://app.crowd.test/login/passwordless';

/** A completion of one web view over the recording fakes; `pages` are the pages it showed first. */
function completion(options: FixtureOptions & { pages?: (string | undefined)[] } = {}) {
  // What follows the sign-in is tested once, in after_sign_in.test.ts: here only that it runs.
  const world: ReturnType<typeof webViewWorld> = webViewWorld({ ...options, afterSignIn: { run: async (host) => void world.calls.push(`after sign-in ${host}`) } });
  // The same merge that `webViewWorld` makes for itself, repeated because the hosts are built out
  // here: a test that overrides them gets the same values in both places.
  const settings = { ...testSettings, ...options.settings };
  const signIn = new SignInCompletion(new PlatformHosts(settings), world.deps);
  // Leaving `pages` out gives the sign-in page, while an empty list feeds nothing. An undefined
  // entry is passed on as a page without a name, which breaks the chain.
  for (const page of options.pages ?? [signInPage]) signIn.pageSeen(page);
  const context = new FakeScreenContext();
  return { ...world, signIn, context };
}

describe('the sign-in steps', () => {
  // Each row gives the label, the link, its host, the outcome of the exchange, the expected calls
  // in order and the expected closes. In the rows that store nothing the overlay goes before the
  // notice comes, since the `finally` block of the completion does both in that order.
  it.each([
    ['a login with a stored code', 'crowdfunding://login?one_time_authentication_code=c1', 'login', 'stored', ['overlay shown', 'exchange c1', 'after sign-in login', 'overlay dismissed'], [true]],
    ['a signup with a stored code', 'crowdfunding://signup?one_time_authentication_code=c1', 'signup', 'stored', ['overlay shown', 'exchange c1', 'after sign-in signup', 'overlay dismissed'], [true]],
    ['a link without a code', 'crowdfunding://login', 'login', 'not stored', ['overlay shown', 'exchange no code', 'overlay dismissed', 'error notice'], []],
    ['a failed exchange', 'crowdfunding://login?one_time_authentication_code=c1', 'login', new Error('network down'), ['overlay shown', 'exchange c1', 'overlay dismissed', 'error notice'], []],
  ] as const)('%s', async (_label, url, host, exchange, expectedCalls, closed) => {
    const { signIn, calls, context } = completion({ exchange });
    // False even after a sign-in that worked: the answer is the same on each path, so success has
    // to be read from the calls and the close.
    expect(await signIn.complete({ url, from: signInPage }, host, context)).toBe(false);
    expect(calls).toEqual(expectedCalls);
    expect(context.closed).toEqual(closed);
    // The chain is whole in these rows, so a false here comes from the exchange that stored
    // nothing, not from a page.
    expect(signIn.mayFinishSignedIn).toBe(exchange === 'stored');
  });

  it('does nothing for a view whose screen has closed', async () => {
    const { signIn, calls, context } = completion();
    // Unmounted before the link arrives, so the completion returns ahead of the overlay and the
    // exchange. With an unbroken chain there is no refusal notice either.
    context.mounted = false;
    expect(await signIn.complete({ url: 'crowdfunding://login?one_time_authentication_code=c1', from: signInPage }, 'login', context)).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('only an unbroken chain of platform pages signs in', () => {
  // The page that hands back the link is itself on a platform host. Rows that use `link.from` are
  // therefore refused for a page fed earlier.
  const link = { url: 'crowdfunding://login?one_time_authentication_code=theirs', from: 'https://app.crowd.test/passwordless_auth_tokens/theirs' };

  // In an https address a browser reads a backslash as a slash, so the host of the third row is
  // evil.test and the platform name is only part of its path. The last three rows feed a good page
  // and fail on `from`, which `complete` counts as a page seen before it looks at the chain.
  it.each<[string, (string | undefined)[], string | undefined]>([
    ['an outside page between the sign-in page and the hand-back', [signInPage, 'https://evil.test/bounce', link.from], link.from],
    ['a page that the view could not name', [signInPage, undefined, link.from], link.from],
    ['the platform host behind a backslash of another', ['https://evil.test\\@app.crowd.test/login'], link.from],
    ['a link from a page on a foreign host', [signInPage], 'https://evil.test/phish'],
    ['a link from a platform host over the wrong scheme', [signInPage], 'http://app.crowd.test/'],
    ['a link from an unknown page', [signInPage], undefined],
  ])('%s: refused with the error notice, nothing exchanged', async (_label, pages, from) => {
    const { signIn, calls, context, logged } = completion({ pages });
    expect(await signIn.complete({ url: link.url, from }, 'login', context)).toBe(false);
    expect([calls, context.closed]).toEqual([['error notice'], []]);
    // Read from the end because the break logs a line of its own first; the refusal is logged
    // after it.
    expect(logged.at(-1)).toBe('a sign-in link in a web view that left the platform was refused');
    expect(signIn.isChainUnbroken).toBe(false);
  });

  it('stays refused for the rest of the view, whatever platform pages follow; a new view trusts again', async () => {
    const { signIn, calls, context } = completion({ pages: [signInPage, 'https://evil.test/'] });
    // A platform page is passed over without mending anything: only `restart` clears the broken
    // chain.
    signIn.pageSeen(signInPage);
    expect(await signIn.complete(link, 'login', context)).toBe(false);
    signIn.restart();
    // The blank page is on no platform host but is let through by name; otherwise the restarted
    // chain would break here and the next link would be refused.
    signIn.pageSeen('about:blank');
    signIn.pageSeen(signInPage);
    await signIn.complete(link, 'login', context);
    // The list spans both attempts: the notice belongs to the refusal before the restart, the two
    // lines after it to the sign-in that was let through.
    expect(calls.slice(0, 3)).toEqual(['error notice', 'overlay shown', 'exchange theirs']);
    expect(context.closed).toEqual([true]);
  });

  it('a page the browser build saw only as being there breaks the chain too', async () => {
    const { signIn, calls, context } = completion();
    signIn.foreignPageSeen();
    expect(await signIn.complete(link, 'login', context)).toBe(false);
    expect(calls).toEqual(['error notice']);
  });
});

/** The page the sample backend serves at an address, read over loopback. */
function getPage(harness: SampleBackendHarness, url: string): Promise<string> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // The connection goes to loopback whatever host the address names, so that name needs no DNS
    // entry; the `Host` header still carries it, port included.
    const req = httpRequest({ host: '127.0.0.1', port: harness.backend.port, path: target.pathname + target.search, headers: { host: target.host } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined as bytes before decoding, since a character of several bytes may be split between
      // two chunks.
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** The app link a hand-back page sends the view to once it has loaded. */
function handedBackLink(html: string): string {
  const match = /id="hand-back" href="([^"]+)"/.exec(html);
  if (!match) throw new Error('no hand-back link on the page');
  // An HTML attribute writes "&" as "&amp;", so 'a=1&amp;b=2' has to become 'a=1&b=2' before the
  // query splits into its parameters.
  return match[1].replace(/&amp;/g, '&');
}

/**
 * The bounce, over real HTTP against the sample backend: the platform's sign-in page, then a page
 * outside the platform, which sends the view to the platform's own hand-back address with a code
 * of another account; the platform page hands that code on to the app.
 */
describe('the bounce, against the sample backend', () => {
  let harness: SampleBackendHarness;
  let settings: Partial<BuildSettings>;
  let users: UserService;
  let linkService: LinkService;

  beforeAll(async () => {
    harness = await startSampleBackendHarness();
    const host = new URL(harness.backend.url('web')).host;
    // `host` keeps the port, as the backend's addresses do. Both flavors share one host here,
    // which leaves one web host and one with 'app.' before it.
    settings = { productionWebHost: host, stagingWebHost: host, hostScheme: 'http', mobileAppHostLabel: 'app.' };
    users = new UserService(harness.database);
    linkService = new LinkService(new TokenService(harness.database), users, 'crowdfunding');
  });
  afterAll(() => harness.close());

  async function walk(viaOutsidePage: boolean) {
    await harness.storage.setAccessToken('');
    await harness.storage.setRefreshToken('');
    // The default first page is https and these settings are http, so it would break the chain
    // before the walk began; hence the empty list.
    const { signIn, context } = completion({ settings, linkService, pages: [] });
    signIn.pageSeen(harness.backend.url('mobile', '/login/passwordless/new'));
    // The outside page picks the code; the journey of the browser build sees it send the view on.
    const outside = harness.backend.url('outside', '/bounce/head-script');
    // Nothing runs the page's script here, so the address it would go to is cut out of its text.
    // Without a match the value is undefined and the walk stops with an error.
    const handBack = (/location\.href = "([^"]+)"/.exec(await getPage(harness, outside)) ?? [])[1];
    if (handBack === undefined) throw new Error('the outside page names no hand-back address');
    // The one difference between the two walks: the outside page is fetched in both, but only
    // counted as seen in one.
    if (viaOutsidePage) signIn.pageSeen(outside);
    signIn.pageSeen(handBack);
    const link = handedBackLink(await getPage(harness, handBack));
    let signedInAs: string | undefined;
    await printedDuring(async () => {
      await signIn.complete({ url: link, from: handBack }, 'login', context);
      signedInAs = (await users.currentUser(true)).data?.userCurrent?.id;
    });
    return { closed: context.closed, tokens: [await harness.storage.getAccessToken(), await harness.storage.getRefreshToken()], signedInAs, handBack };
  }

  it('through an outside page stores nothing: the app stays signed out', async () => {
    const outcome = await walk(true);
    expect(new URL(outcome.handBack).pathname).toMatch(/^\/passwordless_auth_tokens\//);
    expect([outcome.closed, outcome.tokens, outcome.signedInAs]).toEqual([[], ['', ''], undefined]);
  });

  it('the same chain without the outside page signs in, as the account of the code', async () => {
    const outcome = await walk(false);
    expect(outcome.closed).toEqual([true]);
    expect(outcome.tokens.every((token) => token !== '')).toBe(true);
    // The same kind of code is accepted once no outside page was seen, which shows that the chain
    // decides and not the account behind the code.
    expect(outcome.signedInAs).toBe(OTHER_ACCOUNT_ID);
  });
});
