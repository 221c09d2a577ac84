import type { ErrorResponse } from '@/entities/error_response';

/** My page's state: no errors are ever kept, but the field stays for the screens that read it. */
export class MyPageState {
  readonly errors: readonly ErrorResponse[];

  constructor(errors: readonly ErrorResponse[] = []) {
    this.errors = Object.freeze([...errors]);
  }

  copyWith(fields: { errors?: readonly ErrorResponse[] }): MyPageState {
    return new MyPageState(fields.errors ?? this.errors);
  }

  equals(other: unknown): boolean {
    return other instanceof MyPageState && other.errors.length === this.errors.length && other.errors.every((error, i) => error.equals(this.errors[i]));
  }

  toString(): string {
    return `MyPageState(errors: [${this.errors.map(String).join(', ')}])`;
  }
}
