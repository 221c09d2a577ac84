import { redactUrl } from '@/utilities/redact_url';
import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

type WebViewStateFields = {
  readonly url?: string;
  readonly title: string;
  readonly isLoadUrlPageFinish: boolean;
  readonly progress: number;
  readonly isProgressHide: boolean;
  readonly isAppReview: boolean;
  readonly userAgent?: string;
};

const flag = (value: boolean) => (value ? HASH_TRUE : HASH_FALSE);
const text = (value: string | undefined) => (value === undefined ? HASH_ABSENT : hashString(value));

/** What an in-app web view shows: the address it loads, the title, the progress bar. */
export class WebViewState implements WebViewStateFields {
  /** The address the view loads; it carries the credentials and the access token, so it is never printed whole. */
  readonly url?: string;
  readonly title: string;
  /** Cleared when a page stops at another address than `url`; drives the development reload. */
  readonly isLoadUrlPageFinish: boolean;
  /** From 0 to 1. */
  readonly progress: number;
  /** True while the progress bar is shown (the name says the opposite). */
  readonly isProgressHide: boolean;
  /** A review request is under way, or was found unnecessary. */
  readonly isAppReview: boolean;
  readonly userAgent?: string;

  constructor(fields: Partial<WebViewStateFields> = {}) {
    this.url = fields.url;
    this.title = fields.title ?? '';
    this.isLoadUrlPageFinish = fields.isLoadUrlPageFinish ?? false;
    this.progress = fields.progress ?? 0;
    this.isProgressHide = fields.isProgressHide ?? true;
    this.isAppReview = fields.isAppReview ?? false;
    this.userAgent = fields.userAgent;
  }

  copyWith(fields: Partial<WebViewStateFields>): WebViewState {
    return new WebViewState({ ...this.fields(), ...fields });
  }

  private fields(): WebViewStateFields {
    const { url, title, isLoadUrlPageFinish, progress, isProgressHide, isAppReview, userAgent } = this;
    return { url, title, isLoadUrlPageFinish, progress, isProgressHide, isAppReview, userAgent };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof WebViewState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof WebViewStateFields)[]).every((key) => Object.is(mine[key], theirs[key]));
  }

  get hashCode(): number {
    return combineHashes([
      hashString('WebViewState'),
      text(this.url),
      hashString(this.title),
      flag(this.isLoadUrlPageFinish),
      hashNumber(this.progress),
      flag(this.isProgressHide),
      flag(this.isAppReview),
      text(this.userAgent),
    ]);
  }

  /** The JSON form that a crash report or a log may take; the address as `toString` shows it. */
  toJSON(): Record<string, unknown> {
    return { ...this.fields(), url: redactUrl(this.url) };
  }

  toString(): string {
    return (
      `WebViewState(url: ${redactUrl(this.url)}, title: ${this.title}, isLoadUrlPageFinish: ${this.isLoadUrlPageFinish}, ` +
      `progress: ${this.progress}, isProgressHide: ${this.isProgressHide}, isAppReview: ${this.isAppReview}, userAgent: ${this.userAgent ?? 'null'})`
    );
  }
}
