/*
 * Tests the choice of a screen name apart from its reporting. A table feeds stack changes to the
 * pure function `screenViewForRouteChange`, then an observer on the fake platform shows that a
 * chosen name is sent and that a failed send does not reach the caller.
 */
import type { RouteChange } from '@/analytics/analytics_route_observer';
import { AnalyticsRouteObserver, screenViewForRouteChange } from '@/analytics/analytics_route_observer';
import { analytics } from '@/platform/analytics/fake';

/**
 * Without an argument the name is undefined, which stands for an unnamed route.
 */
const page = (name?: string) => ({ name, isPage: true });
const dialog = (name?: string) => ({ name, isPage: false });

describe('screenViewForRouteChange', () => {
  // A pop reports the uncovered route when both it and the popped one are pages. Closing a dialog
  // over 'project_top' gives undefined, since that page was already on screen and would otherwise
  // be counted twice.
  it.each<[string, RouteChange, string | undefined]>([
    ['push of a named page', { kind: 'push', route: page('project_top') }, 'project_top'],
    ['push of a page without a name', { kind: 'push', route: page() }, undefined],
    ['push of a dialog', { kind: 'push', route: dialog('sheet') }, undefined],
    ['replace by a named page', { kind: 'replace', route: page('web_view') }, 'web_view'],
    ['replace by a dialog', { kind: 'replace', route: dialog('sheet') }, undefined],
    ['pop of a page back to a page', { kind: 'pop', popped: page('web_view'), top: page('onboarding') }, 'onboarding'],
    ['pop of a page back to a dialog', { kind: 'pop', popped: page('web_view'), top: dialog('sheet') }, undefined],
    ['pop of a dialog back to a page', { kind: 'pop', popped: dialog(), top: page('project_top') }, undefined],
    ['pop of the last route', { kind: 'pop', popped: page('project_top'), top: undefined }, undefined],
  ])('%s', (_, change, expected) => {
    expect(screenViewForRouteChange(change)).toBe(expected);
  });
});

describe('AnalyticsRouteObserver', () => {
  beforeEach(() => analytics.reset());
  afterEach(() => jest.restoreAllMocks());

  it('reports a screen view and prints a platform failure instead of throwing', async () => {
    const observer = new AnalyticsRouteObserver(analytics);
    await observer.didChange({ kind: 'push', route: page('project_top') });
    expect(analytics.screenViews).toEqual(['project_top']);

    // The spy keeps the warning out of the test output and proves that the error object itself is
    // printed.
    const print = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.failure = new Error('down');
    // The promise must resolve even though the send failed, so navigation code need not handle
    // analytics errors.
    await expect(observer.didChange({ kind: 'push', route: page('web_view') })).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(analytics.failure);
  });
});
