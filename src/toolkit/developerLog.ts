// The developer log: each entry carries a time stamp and a running sequence number from 1.
// Only the latest entries are kept for reading later; the numbers keep running.

/** How many entries the log keeps; older ones are dropped. */
export const developerLogLimit = 500;

export interface DeveloperLogEntry {
  readonly sequenceNumber: number;
  readonly time: Date;
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
}

export interface DeveloperLogOptions {
  readonly name?: string;
  readonly error?: unknown;
}

const entries: DeveloperLogEntry[] = [];
let nextSequenceNumber = 1;

export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  const entry: DeveloperLogEntry = Object.freeze({
    sequenceNumber: nextSequenceNumber,
    time: new Date(),
    message,
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...(options.error !== undefined ? { error: options.error } : {}),
  });
  nextSequenceNumber += 1;
  entries.push(entry);
  if (entries.length > developerLogLimit) entries.splice(0, 1);
  const prefix = entry.name ? `[${entry.name}] ` : '';
  if (entry.error === undefined) console.debug(`${prefix}${message}`);
  else console.debug(`${prefix}${message}`, entry.error);
}

/** The latest entries, oldest first. */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return [...entries];
}

/** Empties the log; the next entry is number 1 again. */
export function clearDeveloperLog(): void {
  entries.length = 0;
  nextSequenceNumber = 1;
}
