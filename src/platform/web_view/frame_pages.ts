function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * What the browser build's frame can tell of pages it cannot watch. The platform's pages report
 * themselves; another page shows itself by a message from its own origin, as the referrer of the
 * platform page it sent the frame on to, or by a load of the frame that no page reported. Each of
 * these calls `onForeign`.
 */
export class FramePageWatch {
  private reportedSinceLoad = false;

  constructor(
    private readonly trustedOrigins: () => readonly string[],
    /** The app's own origin, from which the view loads its pages itself. */
    private readonly ownOrigin: string,
    private readonly onForeign: () => void,
  ) {}

  /** A message of the frame's own window; true when it comes from one of the platform's origins. */
  message(origin: string): boolean {
    if (this.trustedOrigins().includes(origin)) return true;
    this.onForeign();
    return false;
  }

  /** A platform page reported its start, with the page it came from. */
  started(referrer: string | undefined): void {
    this.reportedSinceLoad = true;
    if (referrer === undefined || referrer === '') return;
    const from = originOf(referrer);
    if (from === undefined || (from !== this.ownOrigin && !this.trustedOrigins().includes(from))) this.onForeign();
  }

  /** The frame finished loading a page. */
  loaded(): void {
    if (!this.reportedSinceLoad) this.onForeign();
    this.reportedSinceLoad = false;
  }
}
