import { HASH_ABSENT, combineHashes, hashString } from '@/value_runtime/hash';

type ConversionEventFields = {
  readonly projectId?: string;
  readonly area?: string;
  readonly bottomNavigation?: string;
};

const text = (value: string | undefined): number => (value === undefined ? HASH_ABSENT : hashString(value));

/** The channel through which the user reached the last project page. */
export class ConversionEvent {
  readonly projectId?: string;
  /** The referring screen's name, then "/" and the area when the page key has one. */
  readonly area?: string;
  /** The tab that was selected when the page opened. */
  readonly bottomNavigation?: string;

  constructor(fields: ConversionEventFields) {
    this.projectId = fields.projectId;
    this.area = fields.area;
    this.bottomNavigation = fields.bottomNavigation;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): ConversionEvent {
    const read = (key: string): string | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
      return value;
    };
    return new ConversionEvent({
      projectId: read('projectId'),
      area: read('area'),
      bottomNavigation: read('bottomNavigation'),
    });
  }

  toJson(): { projectId: string | null; area: string | null; bottomNavigation: string | null } {
    return {
      projectId: this.projectId ?? null,
      area: this.area ?? null,
      bottomNavigation: this.bottomNavigation ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConversionEvent &&
      this.projectId === other.projectId &&
      this.area === other.area &&
      this.bottomNavigation === other.bottomNavigation
    );
  }

  get hashCode(): number {
    return combineHashes([text(this.projectId), text(this.area), text(this.bottomNavigation)]);
  }

  toString(): string {
    const show = (value: string | undefined) => value ?? 'null';
    return `ConversionEvent(projectId: ${show(this.projectId)}, area: ${show(this.area)}, bottomNavigation: ${show(this.bottomNavigation)})`;
  }
}

/** The `area` of a conversion event for a page key's referring screen and optional area. */
export function conversionArea(pageReferrer: string, area: string | undefined): string {
  return area === undefined || area === '' ? pageReferrer : `${pageReferrer}/${area}`;
}
