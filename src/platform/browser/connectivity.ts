/*
 * Tells whether and how the device is connected, from the browser's online flag and, where
 * present, the connection's type. One pure function maps the two to a kind, and both the one-off
 * check and the change listener read it afresh. Host lookup goes further and sends a real request,
 * since the flag can be true without a working network.
 */
import { SocketError } from '../errors';
import type { Connectivity, ConnectivityKind } from '../connectivity';

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface BrowserConnectivityEnvironment {
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  /** Reaches the app's own origin; fails when the network does not. */
  readonly probe: () => Promise<unknown>;
}

const defaultEnvironment = (): BrowserConnectivityEnvironment => ({
  window,
  navigator: navigator as Navigator & { connection?: NetworkInformationLike },
  // `no-store` bypasses the HTTP cache, whose answer could pass for a network. Fetch resolves on
  // any HTTP status, so even a 404 counts as reached.
  probe: () => fetch(`${location.origin}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
});

/**
 * Desktop browsers tell only online or offline; a plain online state counts as Wi-Fi there,
 * so a returning network is noticed like a returning Wi-Fi.
 */
export function connectivityKindOf(
  onLine: boolean,
  connectionType: string | undefined,
): ConnectivityKind {
  // Offline wins over the type: `onLine` false with 'wifi' still gives 'none'.
  if (!onLine || connectionType === 'none') return 'none';
  switch (connectionType) {
    case undefined:
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

export function createBrowserConnectivity(
  env: BrowserConnectivityEnvironment = defaultEnvironment(),
): Connectivity {
  const current = () => connectivityKindOf(env.navigator.onLine, env.navigator.connection?.type);

  return {
    checkConnectivity: async () => current(),
    onConnectivityChanged(listener) {
      let last = current();
      const handle = () => {
        const kind = current();
        // One change can fire both a window event and the connection's own; comparing kinds tells
        // the listener once.
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      env.window.addEventListener('online', handle);
      env.window.addEventListener('offline', handle);
      const connection = env.navigator.connection;
      connection?.addEventListener('change', handle);
      return {
        cancel() {
          env.window.removeEventListener('online', handle);
          env.window.removeEventListener('offline', handle);
          connection?.removeEventListener('change', handle);
        },
      };
    },
    async lookupHost(host) {
      if (!env.navigator.onLine)
        throw new SocketError(`Failed host lookup: '${host}'`, { address: host });
      try {
        // Pages have no DNS lookup, so a successful probe stands for one; `host` only labels the
        // errors.
        await env.probe();
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`, {
          address: host,
        });
      }
      return true;
    },
  } satisfies Connectivity;
}
