// In-memory stand-ins for the facilities jsdom lacks or that tests must not share.
import { AssetNotFoundError, FileSystemError } from '../errors';
import type { AssetStore } from '../assets';
import type { BackgroundWorkers, WorkerMessage } from '../backgroundWorker';
import type { KeyValueStorage } from '../browser/preferences';
import { isPlainFileName, tempFileNameOf, TEMP_DIRECTORY_PATH, type TempFiles } from '../tempFiles';

/**
 * Pass a map to preset entries or look at them afterwards. A stored empty string comes back as it
 * is, since only a missing key gives null.
 */
export function createMemoryStorage(entries: Map<string, string> = new Map()): KeyValueStorage {
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * The map is keyed by plain file name, not by path: "/tmp/a.jpg" is kept under "a.jpg".
 */
export function createMemoryTempFiles(files: Map<string, Uint8Array> = new Map()): TempFiles {
  return {
    getDirectory: async () => ({ path: TEMP_DIRECTORY_PATH }),
    async writeFile(name, bytes) {
      const path = `${TEMP_DIRECTORY_PATH}/${name}`;
      if (!isPlainFileName(name)) throw new FileSystemError('Not a plain file name', path);
      // Stores a copy, so later changes to the caller's array do not reach the file; readFile
      // copies again for the same reason.
      files.set(name, new Uint8Array(bytes));
      return { path, name };
    },
    async readFile(path) {
      const name = tempFileNameOf(path);
      const bytes = name === undefined ? undefined : files.get(name);
      // A path outside the directory and an unknown name fail alike. An empty file still passes,
      // because an empty array is truthy.
      if (!bytes) throw new FileSystemError('No such file', path);
      return new Uint8Array(bytes);
    },
  } satisfies TempFiles;
}

/** Assets by key; a text value is stored as its UTF-8 bytes. */
export function createMemoryAssetStore(
  assets: Readonly<Record<string, Uint8Array | string>> = {},
): AssetStore {
  const bytesOf = (key: string): Uint8Array => {
    // Checks own keys only, so a key like "toString" is not found on the object's prototype.
    const value = Object.hasOwn(assets, key) ? assets[key] : undefined;
    if (value === undefined) throw new AssetNotFoundError(key);
    return typeof value === 'string' ? new TextEncoder().encode(value) : new Uint8Array(value);
  };
  return {
    // Being async, this turns the throw for a missing key into a rejection.
    loadBytes: async (key) => bytesOf(key),
    loadText: async (key) => new TextDecoder().decode(bytesOf(key)),
  } satisfies AssetStore;
}

/**
 * Runs the entry on the test's own thread (so fake timers drive it); messages are copied
 * and delivered as tasks of their own, as from a real worker.
 */
export const inProcessBackgroundWorkers = {
  async spawn(entry, startMessage) {
    // Holds messages that arrive before anyone listens; the entry runs during spawn, before the
    // caller has a handle to listen on.
    const queued: WorkerMessage[] = [];
    const listeners = new Set<(message: WorkerMessage) => void>();
    let terminated = false;
    const deliver = (message: WorkerMessage) => {
      if (terminated) return;
      // Loops over a copy of the set, so listeners can be added or cancelled during delivery
      // without disturbing the round.
      if (listeners.size === 0) queued.push(message);
      else for (const listener of [...listeners]) listener(message);
    };
    entry({
      ...structuredClone(startMessage),
      sendToMainThreadPort: {
        send: (message) => {
          // Copied at the moment of sending, so the sender may change its object afterwards.
          const copy = structuredClone(message);
          queueMicrotask(() => deliver(copy));
        },
      },
    });
    return {
      onMessage(listener) {
        listeners.add(listener);
        // splice empties the queue as it hands over the backlog, so only the first listener gets
        // it.
        for (const message of queued.splice(0)) listener(message);
        return { cancel: () => listeners.delete(listener) };
      },
      terminate() {
        // Clearing the listeners is not enough: a message already on its way would then be queued,
        // so deliver checks this flag first.
        terminated = true;
        listeners.clear();
      },
    };
  },
} satisfies BackgroundWorkers;
