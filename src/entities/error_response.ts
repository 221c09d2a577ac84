import { HASH_ABSENT, combineHashes, hashString } from '@/value_runtime/hash';

type Json = { readonly [key: string]: unknown };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

/** The details of a server error: its code, the text shown to the user and an address to open. */
export class ErrorExtension {
  constructor(
    readonly code: string,
    readonly description: string,
    readonly url: string | undefined,
  ) {}

  /** From an error's "extensions" map; a missing map or entry gives the empty text. */
  static fromExtensions(extensions: unknown): ErrorExtension {
    const map = asObject(extensions);
    return new ErrorExtension(textOrEmpty(map?.code), textOrEmpty(map?.description), textOrEmpty(map?.url));
  }

  get isMaintenance(): boolean {
    return this.code === 'UNDER_MAINTENANCE';
  }

  get isUpdate(): boolean {
    return this.code === 'UPDATE_REQUIRED';
  }

  toJson(): { code: string; description: string; url: string | null } {
    return { code: this.code, description: this.description, url: this.url ?? null };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ErrorExtension &&
      other.code === this.code &&
      other.description === this.description &&
      other.url === this.url
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashString('ErrorExtension'),
      hashString(this.code),
      hashString(this.description),
      this.url === undefined ? HASH_ABSENT : hashString(this.url),
    ]);
  }

  toString(): string {
    return `ErrorExtension(code: ${this.code}, description: ${this.description}, url: ${this.url ?? 'null'})`;
  }
}

/** One error of a failed GraphQL answer, as the blocking popups read it. */
export class ErrorResponse {
  constructor(
    readonly message: string,
    readonly extensions: ErrorExtension,
  ) {}

  /** From one entry of an answer's "errors" list. */
  static fromJson(json: unknown): ErrorResponse {
    const map = asObject(json);
    return new ErrorResponse(textOrEmpty(map?.message), ErrorExtension.fromExtensions(map?.extensions));
  }

  toJson(): { message: string; extensions: ReturnType<ErrorExtension['toJson']> } {
    return { message: this.message, extensions: this.extensions.toJson() };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ErrorResponse && other.message === this.message && this.extensions.equals(other.extensions);
  }

  get hashCode(): number {
    return combineHashes([hashString('ErrorResponse'), hashString(this.message), this.extensions.hashCode]);
  }

  toString(): string {
    return `ErrorResponse(message: ${this.message}, extensions: ${this.extensions.toString()})`;
  }
}
