// Downloads the full-size photos once, a few at a time, so that after one visit every photo
// shows without a network. The service worker keeps what passes through it; where the browser
// asks to save data or space is short, photos are kept only as they are viewed.

export interface BackgroundDownloadEnvironment {
  /** The browser asks pages to save data (`navigator.connection.saveData`). */
  readonly saveData: () => boolean;
  /** `navigator.storage.estimate()`; undefined where the browser cannot say. */
  readonly estimate: () => Promise<
    { readonly usage?: number; readonly quota?: number } | undefined
  >;
  /** Whether the file is kept already. */
  readonly isKept: (url: string) => Promise<boolean>;
  /** Fetches the whole file (so it is kept); fails when it could not. */
  readonly download: (url: string) => Promise<void>;
}

/** Requests at a time: enough to finish soon, few enough to leave the network to the app. */
export const downloadsAtOnce = 3;
/** Free space to leave per photo before downloading (a photo is about a tenth of this). */
export const spacePerPhoto = 1024 * 1024;

export type BackgroundDownloadOutcome = 'done' | 'saving data' | 'space is short' | 'stopped';

async function spaceIsShort(env: BackgroundDownloadEnvironment, count: number): Promise<boolean> {
  const estimate = await env.estimate().catch(() => undefined);
  if (estimate?.quota === undefined) return false;
  return estimate.quota - (estimate.usage ?? 0) < count * spacePerPhoto;
}

/** Downloads `urls` in order, `downloadsAtOnce` at a time; the first failure stops it all. */
export async function downloadInBackground(
  urls: readonly string[],
  env: BackgroundDownloadEnvironment,
): Promise<BackgroundDownloadOutcome> {
  if (env.saveData()) return 'saving data';
  if (await spaceIsShort(env, urls.length)) return 'space is short';
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < urls.length) {
      const url = urls[next] as string;
      next += 1;
      try {
        if (!(await env.isKept(url))) await env.download(url);
      } catch {
        // Most likely the network is gone: the rest waits for the next start.
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(downloadsAtOnce, urls.length) }, worker));
  return failed ? 'stopped' : 'done';
}
