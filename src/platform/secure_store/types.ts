/** The platform's secure key store: encrypted text values under text keys. */
export interface SecureKeyStore {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly secureStore: SecureKeyStore;
}
