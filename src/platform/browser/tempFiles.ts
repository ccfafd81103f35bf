/*
 * Writes and reads whole files by plain name in one private folder. The path that writeFile
 * returns is what readFile takes, turning it back into a name before it touches the folder.
 */
import { FileSystemError } from '../errors';
import { isPlainFileName, tempFileNameOf, TEMP_DIRECTORY_PATH, type TempFiles } from '../tempFiles';

/**
 * getDirectoryHandle takes a single name, so the leading slash of the path has to go.
 */
const FOLDER = TEMP_DIRECTORY_PATH.slice(1);

/** Real files in the Origin Private File System, under its "tmp" folder. */
export function createOpfsTempFiles(
  getRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): TempFiles {
  const folder = async () => (await getRoot()).getDirectoryHandle(FOLDER, { create: true });

  return {
    async getDirectory() {
      await folder();
      return { path: TEMP_DIRECTORY_PATH };
    },
    async writeFile(name, bytes) {
      const path = `${TEMP_DIRECTORY_PATH}/${name}`;
      if (!isPlainFileName(name)) throw new FileSystemError('Not a plain file name', path);
      const handle = await (await folder()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(new Uint8Array(bytes));
      } finally {
        // Written bytes reach the file only on close, which replaces any earlier content as a
        // whole.
        await writable.close();
      }
      return { path, name };
    },
    async readFile(path) {
      const name = tempFileNameOf(path);
      if (name === undefined) throw new FileSystemError('Not a temporary file', path);
      let file: File;
      try {
        // Without the create option, a missing file rejects here instead of coming back empty.
        file = await (await (await folder()).getFileHandle(name)).getFile();
      } catch {
        throw new FileSystemError('No such file', path);
      }
      return new Uint8Array(await file.arrayBuffer());
    },
  } satisfies TempFiles;
}
