// Browser adapters seen through the emulator: the calls land in its records, and the
// profile can stand in for the device (no app for links, no network).
import { HttpConnectionError, SocketError } from '../errors';
import { withQuery, type HttpClient } from '../http';
import type { ShareSheet } from '../share';
import type { UrlOpener } from '../urlOpener';
import type { Emulator } from './emulator';
import type { EmulatedConnectivity } from './connectivity';
import { errorText } from './records';

/**
 * Wraps an opener so that each completed launch attempt is recorded together with its result.
 */
export function recordingUrlOpener(emulator: Emulator, base: UrlOpener): UrlOpener {
  return {
    canLaunch: async (url) => emulator.profile().canLaunchUrls && base.canLaunch(url),
    async launch(url) {
      // When the profile forbids links the base opener is not called, and the attempt is still
      // recorded with `launched` false.
      const launched = emulator.profile().canLaunchUrls && (await base.launch(url));
      emulator.records.urlLaunches.push({ url, launched });
      return launched;
    },
  } satisfies UrlOpener;
}

export function recordingShareSheet(emulator: Emulator, base: ShareSheet): ShareSheet {
  return {
    async shareFiles(paths, options = {}) {
      // Copies the paths and the origin before the share starts, so later changes by the caller
      // don't reach the record.
      const entry = { paths: [...paths], origin: options.origin ? { ...options.origin } : null };
      try {
        const outcome = await base.shareFiles(paths, options);
        emulator.records.shares.push({ ...entry, outcome, error: null });
        return outcome;
      } catch (error) {
        emulator.records.shares.push({ ...entry, outcome: null, error: errorText(error) });
        // Passed on after recording, so the caller sees the same failure as without the wrapper.
        throw error;
      }
    },
  } satisfies ShareSheet;
}

/** An emulated offline device reaches no server. */
export function offlineAwareHttpClient(
  connectivity: EmulatedConnectivity,
  base: HttpClient,
): HttpClient {
  return {
    async get(url, options = {}) {
      // Asked on each request, so a change of connectivity counts from the next call on.
      if (connectivity.isEmulatedOffline()) {
        // The error carries the address with its query, as the request would have used it.
        const fullUrl = withQuery(url, options.query);
        throw new HttpConnectionError(
          fullUrl,
          new SocketError('Network is unreachable', { address: fullUrl }),
        );
      }
      return base.get(url, options);
    },
  } satisfies HttpClient;
}
