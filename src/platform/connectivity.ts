// Connectivity change notifications with a host-name lookup.
import type { Cancellable } from './types';

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** The current kind of connection. */
  checkConnectivity(): Promise<ConnectivityKind>;
  /** Called with the new kind on every change (not with the current one on subscribing). */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): Cancellable;
  /**
   * Whether the host name resolves. Fails with `SocketError` when the lookup cannot be made
   * (no network). Browsers cannot resolve names: there, the answer is whether the network
   * reaches the app's own origin, whatever the host.
   */
  lookupHost(host: string): Promise<boolean>;
}
