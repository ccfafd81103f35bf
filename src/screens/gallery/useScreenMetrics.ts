import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen's size; the caller renders again when it changes (a resize or a rotation). */
export function useScreenMetrics(): string {
  return useSyncExternalStore(subscribe, snapshot, () => '');
}
