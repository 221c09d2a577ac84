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
 * their start with their referrer, their load, and the links and forms they follow; every page
 * after one the app loaded itself must name a platform page (or the app, for the pages it loads)
 * as its referrer. So another page shows itself by a message from its own origin, by a referrer
 * that is missing or not the platform's (a page that hid it, a `data:` or `blob:` document), by a
 * load of the frame that no page reported, or as the address a platform page followed. Each of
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
    if (this.isTrusted(origin)) return true;
    this.onForeign();
    return false;
  }

  /** A platform page reported its start, with the page it came from. */
  started(referrer: string | undefined): void {
    this.reportedSinceLoad = true;
    const from = referrer === undefined || referrer === '' ? undefined : originOf(referrer);
    if (from !== this.ownOrigin && !this.isTrusted(from)) this.onForeign();
  }

  /** A platform page follows a link or sends a form itself, to this address. */
  followed(url: string): void {
    if (!this.isTrusted(originOf(url))) this.onForeign();
  }

  /** The frame finished loading a page. */
  loaded(): void {
    if (!this.reportedSinceLoad) this.onForeign();
    this.reportedSinceLoad = false;
  }

  private isTrusted(origin: string | undefined): boolean {
    return origin !== undefined && this.trustedOrigins().includes(origin);
  }
}
