import type { ShareSheet } from '../share';
import type { TempFiles } from '../tempFiles';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * The Web Share API with files where the browser can share them, else one download per
 * file. Browsers place the sheet themselves, so the origin rectangle is not used.
 */
export function createBrowserShareSheet(tempFiles: TempFiles): ShareSheet {
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = path.slice(path.lastIndexOf('/') + 1);
          const bytes = new Uint8Array(await tempFiles.readFile(path));
          return new File([bytes], name, { type: mimeTypeOf(name) });
        }),
      );
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files }) === true) {
        try {
          await navigator.share({ files });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
      for (const file of files) {
        const url = URL.createObjectURL(file);
        const link = document.createElement('a');
        link.href = url;
        link.download = file.name;
        link.style.display = 'none';
        document.body.append(link);
        link.click();
        link.remove();
        // The download has started from the click; the URL is no longer needed after it.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
      return 'downloaded';
    },
  } satisfies ShareSheet;
}
