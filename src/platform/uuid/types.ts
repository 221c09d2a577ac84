/** Random version-4 UUIDs in lower-case 8-4-4-4-12 form. */
export interface UuidGenerator {
  v4(): string;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly uuidGenerator: UuidGenerator;
}
