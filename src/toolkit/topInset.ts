// The top system inset (status bar / notch) in px, from CSS env(safe-area-inset-top). The custom
// property --tessaly-top-inset, when set on the root element, stands in for it (an emulated phone).
import { useSyncExternalStore } from 'react';

const probeStyle =
  'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
  'height:var(--tessaly-top-inset, env(safe-area-inset-top, 0px));';

/** Measures the inset now with a probe element. */
export function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = probeStyle;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

let cached: number | undefined;

function subscribe(onChange: () => void): () => void {
  const remeasure = () => {
    const next = readTopInset();
    if (next !== cached) {
      cached = next;
      onChange();
    }
  };
  window.addEventListener('resize', remeasure);
  window.addEventListener('orientationchange', remeasure);
  return () => {
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
  };
}

function snapshot(): number {
  cached ??= readTopInset();
  return cached;
}

/** The top system inset in px; re-renders when a resize or rotation changes it. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
