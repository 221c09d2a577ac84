/** The values that identify the app's Firebase project to the platform. */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
};

export interface FirebaseAppPlatform {
  /** Sets up the default app with these options; resolves once it can be used. */
  initialize(options: FirebaseOptions): Promise<void>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly firebaseApp: FirebaseAppPlatform;
}
