// A failed image is not final: it is tried again when the browser is back online, and when
// its view is built again for another image.
import { useEffect, useRef } from 'react';

/** While `failed`, calls `retry` on the browser's "online" event and when `source` changes. */
export function useRetryAfterFailure(failed: boolean, source: string, retry: () => void): void {
  const latestRetry = useRef(retry);
  latestRetry.current = retry;
  const failedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!failed) return undefined;
    const again = () => latestRetry.current();
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [failed]);

  useEffect(() => {
    if (!failed) {
      failedFor.current = undefined;
      return;
    }
    if (failedFor.current === undefined) failedFor.current = source;
    else if (failedFor.current !== source) latestRetry.current();
  }, [failed, source]);
}
