/** The application's life cycle as the app reacts to it. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface AppStatePlatform {
  /** Calls the listener on every change the platform reports; returns the unsubscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly appState: AppStatePlatform;
}
