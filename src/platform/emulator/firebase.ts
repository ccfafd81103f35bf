/*
 * Emulates starting Firebase and logging events, with each outcome of a start written to the
 * emulator's records. A start must succeed before analytics() can be used; until then it throws at
 * once, not through a promise.
 */
import { PlatformError } from '../errors';
import type { FirebaseApp, FirebaseCore } from '../firebase';
import type { Emulator } from './emulator';

/** Firebase core: without options in the profile (the default) the start fails, as on a plain web build. */
export function createEmulatorFirebase(emulator: Emulator): FirebaseCore {
  let app: FirebaseApp | undefined;
  const events = emulator.records.firebaseEvents;
  return {
    async initializeApp() {
      if (!emulator.profile().firebase.configured) {
        const error = new PlatformError(
          'no-options',
          'No Firebase options are configured for this app',
        );
        events.push({ type: 'initializeApp', name: null, params: null, error: String(error) });
        throw error;
      }
      // A repeated start returns the same app but is recorded again. The app also outlives a later
      // profile change: initializeApp() would then fail, while analytics() keeps working.
      app ??= { name: '[DEFAULT]' };
      events.push({ type: 'initializeApp', name: app.name, params: null, error: null });
      return app;
    },
    analytics() {
      if (!app) throw new PlatformError('no-app', 'No Firebase app has been started');
      return {
        async logEvent(name, params = {}) {
          events.push({ type: 'logEvent', name, params: { ...params }, error: null });
        },
      };
    },
  } satisfies FirebaseCore;
}
