/** The platform's settings screen for this app, where its notifications are switched on and off. */
export interface AppSettings {
  /** Opens the screen; resolves once the platform has been asked. */
  open(): Promise<void>;
}
