/** Registers the Firebase analytics navigation listener. (Minimal until analytics lands.) */
export async function registerFirebaseAnalytics(): Promise<void> {}
