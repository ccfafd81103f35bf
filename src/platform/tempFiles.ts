// The temporary directory and file writing. Files are named by a plain file name inside the
// directory; a file reference carries the full path that other ports (share, wallpaper) take.

export interface TempDirectory {
  /** Path of the directory; a file's path is this + "/" + its name. */
  readonly path: string;
}

export interface FileRef {
  readonly path: string;
  readonly name: string;
}

export interface TempFiles {
  /** The temporary directory, created when missing. */
  getDirectory(): Promise<TempDirectory>;
  /**
   * Creates the file, or empties and rewrites it, with these bytes. A name holding a path
   * separator, or "." / "..", fails with `FileSystemError`.
   */
  writeFile(name: string, bytes: Uint8Array): Promise<FileRef>;
  /** The bytes of a file of the temporary directory, by its path. Missing: `FileSystemError`. */
  readFile(path: string): Promise<Uint8Array>;
}

export const TEMP_DIRECTORY_PATH = '/tmp';

/** A plain file name: no separators, not "." or "..". */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The file name of a path inside the temporary directory, or undefined for any other path. */
export function tempFileNameOf(path: string): string | undefined {
  const prefix = `${TEMP_DIRECTORY_PATH}/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  return isPlainFileName(name) ? name : undefined;
}
