/** A value the preferences can hold. */
export type PreferenceValue = string | number | boolean | readonly string[];

/** The platform's key-value preferences, opened once at start-up. */
export interface Preferences {
  /** The stored value, or undefined when the key was never written. */
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
}

export type OpenPreferences = () => Promise<Preferences>;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly openPreferences: OpenPreferences;
}
