// Firebase: core start-up with the platform's default options, and an analytics instance.

export interface FirebaseApp {
  readonly name: string;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
}

export interface FirebaseCore {
  /** Starts the default app; fails when the build carries no Firebase options. */
  initializeApp(): Promise<FirebaseApp>;
  /** The analytics instance of the default app; fails (throws) before the app has started. */
  analytics(): FirebaseAnalytics;
}
