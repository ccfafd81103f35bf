// Which failures of a gallery load are a missing network rather than a fault.
import { isSocketFailure, isTimeoutFailure } from '../../platform/errors';

// What browsers say when `fetch` cannot reach the server (Chromium, Firefox, Safari).
const fetchNetworkMessage = /failed to fetch|networkerror|load failed|network request failed/i;

function isFetchNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && fetchNetworkMessage.test(error.message);
}

function isDomNetworkFailure(error: unknown): boolean {
  return (
    typeof DOMException !== 'undefined' &&
    error instanceof DOMException &&
    (error.name === 'NetworkError' || error.name === 'TimeoutError')
  );
}

/** Time-outs and socket failures (also a browser's `fetch` that reached no server). */
export function isGalleryNetworkFailure(error: unknown): boolean {
  return (
    isTimeoutFailure(error) ||
    isSocketFailure(error) ||
    isFetchNetworkFailure(error) ||
    isDomNetworkFailure(error)
  );
}
