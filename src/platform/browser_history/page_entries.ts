/** The part of the browser's Navigation API the app uses: the page's own entries, none of its frames'. */
export interface PageNavigation {
  readonly currentEntry: { readonly key: string; readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** A traversal the browser gave up (another one came first) is no fault of the app's. */
function settle(traversal: { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> }): void {
  traversal.committed.catch(() => undefined);
  traversal.finished.catch(() => undefined);
}

/**
 * The app's pages in the browser's history, apart from what their frames add there.
 *
 * A link followed inside a frame adds an entry to the browser's joint history, under the page
 * entry that was current. The navigators count page entries only, so a step back of theirs by
 * `history.go(-1)` would land on one of the frame's entries and leave the address on the closed
 * page. Steps of the app therefore go from page entry to page entry (`traverseTo`, which passes
 * over frame entries), and a page that held a frame and was closed by the app stays closed: a
 * forward press that reaches it is turned back, unseen by the navigators.
 */
export class PageEntries {
  /** Page entries on which a frame has loaded a page. */
  private readonly framed = new Set<string>();
  /** Framed page entries the app stepped back from. */
  private readonly closed = new Set<string>();
  /** The entry a turned-back forward press is taken to, whose arrival is the app's own too. */
  private returningTo: string | undefined;

  constructor(private readonly navigation: PageNavigation) {}

  /** A frame finished loading a page: whatever it adds to the history belongs to the current page. */
  frameLoaded(): void {
    const current = this.navigation.currentEntry;
    if (current !== null) this.framed.add(current.key);
  }

  /**
   * Steps `delta` page entries back (negative) or forward; false when there is no such entry and
   * the step is left to the browser as asked.
   */
  step(delta: number): boolean {
    const current = this.navigation.currentEntry;
    if (current === null) return false;
    const entries = this.navigation.entries();
    const target = entries[current.index + delta];
    if (target === undefined) return false;
    for (let i = current.index; i > current.index + delta; i -= 1) {
      if (this.framed.has(entries[i].key)) this.closed.add(entries[i].key);
    }
    this.forgetGone(entries);
    settle(this.navigation.traverseTo(target.key));
    return true;
  }

  /**
   * The browser moved to another entry of the page (a popstate); true when the navigators must
   * not hear of it: a forward press onto a page the app closed, which is turned back to the page
   * before it, and that return.
   */
  moved(): boolean {
    const current = this.navigation.currentEntry;
    if (current === null) return false;
    const returning = this.returningTo;
    this.returningTo = undefined;
    if (returning === current.key) return true;
    if (!this.closed.has(current.key)) return false;
    const entries = this.navigation.entries();
    let index = current.index - 1;
    while (index >= 0 && this.closed.has(entries[index].key)) index -= 1;
    // Nothing of the app's before it: the navigators open what the address names.
    if (index < 0) return false;
    this.returningTo = entries[index].key;
    settle(this.navigation.traverseTo(entries[index].key));
    return true;
  }

  /** Entries that a new page has pruned off the history can never be reached again. */
  private forgetGone(entries: ReadonlyArray<{ readonly key: string }>): void {
    const present = new Set(entries.map((entry) => entry.key));
    for (const set of [this.framed, this.closed]) for (const key of set) if (!present.has(key)) set.delete(key);
  }
}
