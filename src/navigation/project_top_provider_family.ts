import { HASH_ABSENT, combineHashes, hashString } from '@/value_runtime/hash';

/** The key of a project page: the project, the area of the referring screen and that screen's name. */
export class ProjectTopProviderFamily {
  constructor(
    readonly id: string,
    readonly area: string | undefined,
    readonly pageReferrer: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ProjectTopProviderFamily &&
        other.id === this.id &&
        other.area === this.area &&
        other.pageReferrer === this.pageReferrer)
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashString('ProjectTopProviderFamily'),
      hashString(this.id),
      this.area === undefined ? HASH_ABSENT : hashString(this.area),
      hashString(this.pageReferrer),
    ]);
  }

  toString(): string {
    return `ProjectTopProviderFamily(id: ${this.id}, area: ${this.area ?? 'null'}, pageReferrer: ${this.pageReferrer})`;
  }
}
