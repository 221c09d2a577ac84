/*
 * Numbers its ids by how many were made since the last reset.
 */
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

/** Gives a predictable sequence of well-formed version-4 ids. */
export class FakeUuidGenerator implements UuidGenerator {
  generated: string[] = [];

  v4(): string {
    // The count is in hex, so the tenth id ends in 00000000000a.
    const n = (this.generated.length + 1).toString(16).padStart(12, '0');
    const id = `00000000-0000-4000-8000-${n}`;
    this.generated.push(id);
    return id;
  }

  /**
   * Numbering starts at 1 again, so earlier ids come back.
   */
  reset(): void {
    this.generated = [];
  }
}

export const uuidGenerator = new FakeUuidGenerator() satisfies UuidGenerator;
