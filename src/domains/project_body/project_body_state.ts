import { redactUrl } from '@/utilities/redact_url';
import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

type Fields = { readonly isFavorited: boolean; readonly progress: number; readonly url: string | undefined };

/** The project body: the follow flag, the load progress (0 to 1) and the address to load. */
export class ProjectBodyState {
  readonly isFavorited: boolean;
  readonly progress: number;
  readonly url: string | undefined;

  constructor({ isFavorited = false, progress = 0, url = undefined }: Partial<Fields> = {}) {
    this.isFavorited = isFavorited;
    this.progress = progress;
    this.url = url;
  }

  copyWith(fields: Partial<Fields>): ProjectBodyState {
    return new ProjectBodyState({
      isFavorited: fields.isFavorited ?? this.isFavorited,
      progress: fields.progress ?? this.progress,
      url: 'url' in fields ? fields.url : this.url,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ProjectBodyState && other.isFavorited === this.isFavorited && other.progress === this.progress && other.url === this.url;
  }

  get hashCode(): number {
    return combineHashes([
      hashString('ProjectBodyState'),
      this.isFavorited ? HASH_TRUE : HASH_FALSE,
      hashNumber(this.progress),
      this.url === undefined ? HASH_ABSENT : hashString(this.url),
    ]);
  }

  /** The address carries the access token and the pages' credentials: the text form shows it redacted. */
  toString(): string {
    return `ProjectBodyState(isFavorited: ${this.isFavorited}, progress: ${this.progress}, url: ${redactUrl(this.url)})`;
  }
}
