/**
 * The history of the browser build's frame as the app keeps it: the parent of a cross-origin
 * frame can neither read the frame's history nor step it (its `history` is out of reach), so the
 * app records each page the frame reports and goes back or forward by loading that entry again.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private expected: 'back' | 'forward' | undefined;

  /** A page finished loading in the frame. */
  visited(url: string): void {
    const step = this.expected;
    this.expected = undefined;
    if (step === 'back' && this.index > 0) this.index -= 1;
    else if (step === 'forward' && this.index < this.entries.length - 1) this.index += 1;
    else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
      return;
    }
    // The entry now shows what the page reports, should it have moved on (a redirect) on the way.
    this.entries[this.index] = url;
  }

  /** The address one step back or forward, to be loaded; undefined at the end of the history. */
  step(direction: 'back' | 'forward'): string | undefined {
    const target = direction === 'back' ? this.index - 1 : this.index + 1;
    if (target < 0 || target >= this.entries.length) return undefined;
    this.expected = direction;
    return this.entries[target];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }
}
