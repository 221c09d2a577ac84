/** One named box of JSON records. */
export interface Box {
  readonly name: string;
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every record of the box. */
  clear(): Promise<void>;
}

/** The embedded key-value box store. */
export interface BoxStore {
  openBox(name: string): Promise<Box>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly boxStore: BoxStore;
}
