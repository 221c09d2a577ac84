/*
 * Feeds single reports to the watch and counts how often it calls back about a foreign page, so a
 * case expects 0 or 1.
 */
import { FramePageWatch } from './frame_pages';

/**
 * Origins are compared whole, port included, which is why the same host on port 9999 counts as
 * foreign below.
 */
const platform = ['http://localhost:8080', 'http://app.localhost:8080'];
const app = 'http://localhost:19006';

/** Runs reports through a watch; the result is how many of them showed a page outside the platform. */
function foreignSeen(reports: (watch: FramePageWatch) => void): number {
  let seen = 0;
  const watch = new FramePageWatch(() => platform, app, () => (seen += 1));
  reports(watch);
  return seen;
}

describe('what the browser frame tells of pages it cannot watch', () => {
  // Missing, empty and origin-less referrers all end as undefined, which matches neither the app's
  // origin nor a platform one.
  it.each<[string, string | undefined, number]>([
    ['a platform page', 'http://app.localhost:8080/login/passwordless/new', 0],
    ['the app, for a page it loaded itself', `${app}/`, 0],
    ['no referrer (hidden by the page before, or a typed address)', undefined, 1],
    ['an empty referrer', '', 1],
    ['an outside page', 'http://outside.localhost:8080/bounce', 1],
    ['a platform host over another port', 'http://app.localhost:9999/', 1],
    ['an address that names no origin', 'data:text/html,x', 1],
  ])('a start whose referrer is %s', (_label, referrer, foreign) => {
    expect(foreignSeen((watch) => watch.started(referrer))).toBe(foreign);
  });

  it.each<[string, string, number]>([
    ['a platform page', 'http://localhost:8080/projects/1', 0],
    ['an outside page', 'http://outside.localhost:8080/bounce', 1],
    ['a document of no origin', 'blob:null/1', 1],
  ])('a link or form followed to %s', (_label, url, foreign) => {
    expect(foreignSeen((watch) => watch.followed(url))).toBe(foreign);
  });

  it('a load that no page reported, and a message from another origin, each show a foreign page', () => {
    // No start came before this load, so the load itself is the sign.
    expect(foreignSeen((watch) => watch.loaded())).toBe(1);
    expect(
      foreignSeen((watch) => {
        // The start marks the coming load as reported, and its referrer is the app's own origin,
        // so neither call signals.
        watch.started(`${app}/`);
        watch.loaded();
      }),
    ).toBe(0);
    // The inner check covers the returned false, the outer one the single callback.
    expect(foreignSeen((watch) => expect(watch.message('http://outside.localhost:8080')).toBe(false))).toBe(1);
  });
});
