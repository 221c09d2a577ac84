/** What the API client reads of an HTTP answer. */
export interface FetchAnswer {
  readonly status: number;
  /** True when the answer came through a redirect, or (Android) is itself a redirect answer. */
  readonly redirected: boolean;
  /** "opaqueredirect" for a redirect a browser held back. */
  readonly type: string;
  /** The address the answer came from; another than the one asked means a redirect was followed. */
  readonly url: string;
  /** The answer's headers, where the platform gives them. */
  readonly headers?: { get(name: string): string | null };
  /** The body as it arrives, where the platform streams it; `text` reads it whole. */
  readonly body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/** The API client's fetch: never follows redirects where the platform lets it say so. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<FetchAnswer>;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly apiFetch: FetchFunction;
}
