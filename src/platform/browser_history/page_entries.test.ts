/*
 * Exercises page stepping against an in-memory list of entries, where a traversal or a button
 * press only moves an index. No popstate fires here, so each test calls `moved()` itself at the
 * point where the browser's event would have led to it. The tests then check two things: the entry
 * the page ends on, and whether the move was to be hidden from the navigators.
 */
import { PageEntries, type PageNavigation } from './page_entries';

/** The page's entries as the Navigation API lists them; a traversal lands at once. */
class PageNavigationFake implements PageNavigation {
  keys: string[];
  index: number;
  readonly traversals: string[] = [];

  constructor(...keys: string[]) {
    this.keys = keys;
    this.index = keys.length - 1;
  }

  get currentEntry() {
    return { key: this.keys[this.index], index: this.index };
  }

  entries() {
    return this.keys.map((key) => ({ key }));
  }

  traverseTo(key: string) {
    this.traversals.push(key);
    this.index = this.keys.indexOf(key);
    return { committed: Promise.resolve(), finished: Promise.resolve() };
  }

  /** The browser's own back or forward button. */
  press(delta: number) {
    this.index += delta;
  }
}

describe('PageEntries', () => {
  it('closes a page with a frame by stepping to the page before it, and turns a forward press onto it back unseen', () => {
    const navigation = new PageNavigationFake('home', 'web_view');
    const pages = new PageEntries(navigation);
    pages.frameLoaded();

    expect(pages.step(-1)).toBe(true);
    expect(navigation.traversals).toEqual(['home']);
    // 'home' was never marked closed, so this arrival is reported to the navigators as usual.
    expect(pages.moved()).toBe(false);

    navigation.press(+1);
    expect(pages.moved()).toBe(true);
    expect(navigation.currentEntry.key).toBe('home');
    // The return to the page is the app's own step, not one the navigators must follow.
    expect(pages.moved()).toBe(true);
    // Every time.
    navigation.press(+1);
    // Turning a press back does not unmark 'web_view', so the next one is caught too.
    expect(pages.moved()).toBe(true);
    expect(navigation.currentEntry.key).toBe('home');
  });

  it.each([
    ['a page without a frame, closed by the app', false, 'app'],
    ['a page with a frame, closed by the browser\'s back', true, 'browser'],
  ])('lets forward open %s again', (_case, framed, closedBy) => {
    const navigation = new PageNavigationFake('home', 'page');
    const pages = new PageEntries(navigation);
    if (framed) pages.frameLoaded();
    // Only `step` marks a framed page as closed; a press bypasses it, so forward may reopen that
    // page.
    if (closedBy === 'app') pages.step(-1);
    else navigation.press(-1);
    navigation.press(+1);
    expect(pages.moved()).toBe(false);
    expect(navigation.currentEntry.key).toBe('page');
  });

  it('passes over every closed page when stepping back from one reached by a longer forward jump', () => {
    const navigation = new PageNavigationFake('home', 'banner', 'sign_in');
    const pages = new PageEntries(navigation);
    pages.frameLoaded();
    navigation.press(-1);
    pages.frameLoaded();
    navigation.press(+1);
    // From index 2 this marks both 'sign_in' and 'banner' closed, so the later return skips index
    // 1 and lands on 0.
    pages.step(-2);
    expect(navigation.currentEntry.key).toBe('home');
    navigation.press(+2);
    expect(pages.moved()).toBe(true);
    expect(navigation.currentEntry.key).toBe('home');
  });

  it('leaves a step past the first or the last page to the browser', () => {
    const navigation = new PageNavigationFake('home', 'page');
    const pages = new PageEntries(navigation);
    // Index 1 - 2 = -1 and 1 + 1 = 2 both name no entry, so nothing is traversed.
    expect(pages.step(-2)).toBe(false);
    expect(pages.step(+1)).toBe(false);
    expect(navigation.traversals).toEqual([]);
  });
});
