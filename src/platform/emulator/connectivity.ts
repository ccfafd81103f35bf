// The device's connectivity: follows the browser's until a test (or the profile's
// `offline`) sets it; then the emulated state holds.
import { SocketError } from '../errors';
import type { Connectivity, ConnectivityKind } from '../connectivity';
import type { Emulator } from './emulator';

export interface EmulatedConnectivity extends Connectivity {
  setOnline(online: boolean): void;
  setConnectivity(kind: ConnectivityKind): void;
  /** Offline by the emulator's own state (the browser's is left to the browser). */
  isEmulatedOffline(): boolean;
}

export function createEmulatorConnectivity(
  emulator: Emulator,
  base?: Connectivity,
): EmulatedConnectivity {
  // Undefined means the emulator has no say yet. Once set it is not cleared again, so later
  // browser changes no longer show.
  let emulated: ConnectivityKind | undefined = emulator.profile().offline ? 'none' : undefined;
  // Stands until the base gives its first answer, and for good when there is no base.
  let browserKind: ConnectivityKind = emulator.profile().connectionKind;
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const effective = () => emulated ?? browserKind;
  // Callers take the old kind before they change anything; passing it in lets a change without
  // visible effect stay silent.
  const emit = (before: ConnectivityKind) => {
    const after = effective();
    if (after === before) return;
    // Runs over a copy, so a listener may cancel itself or add another without altering this
    // round.
    for (const listener of [...listeners]) listener(after);
  };

  if (base) {
    void base.checkConnectivity().then((kind) => {
      const before = effective();
      browserKind = kind;
      emit(before);
    });
    base.onConnectivityChanged((kind) => {
      const before = effective();
      browserKind = kind;
      emit(before);
    });
  }

  const setKind = (kind: ConnectivityKind) => {
    const before = effective();
    emulated = kind;
    emit(before);
  };

  return {
    checkConnectivity: async () => effective(),
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    async lookupHost(host) {
      if (effective() === 'none')
        throw new SocketError(`Failed host lookup: '${host}'`, { address: host });
      // Once emulated as online, each host is reported as found without asking the real network.
      // Only an unset state with a base does a real lookup.
      if (emulated !== undefined || !base) return true;
      return base.lookupHost(host);
    },
    setOnline: (online) => setKind(online ? emulator.profile().connectionKind : 'none'),
    setConnectivity: setKind,
    // False when only the browser is offline, even though checkConnectivity() then answers 'none'.
    isEmulatedOffline: () => emulated === 'none',
  };
}
