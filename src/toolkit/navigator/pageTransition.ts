// Material-style route transitions, with the Web Animations API where the browser has it.

export type TransitionKind = 'page' | 'popup';
export type TransitionDirection = 'enter' | 'exit';

const frames: Record<TransitionKind, Keyframe[]> = {
  // Fade upwards, as Android pages open.
  page: [
    { opacity: 0, transform: 'translateY(6%)' },
    { opacity: 1, transform: 'none' },
  ],
  popup: [{ opacity: 0 }, { opacity: 1 }],
};

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

export function animateRouteLayer(
  element: HTMLElement | null,
  kind: TransitionKind,
  direction: TransitionDirection,
  durationMs: number,
): void {
  if (!element || durationMs <= 0 || typeof element.animate !== 'function') return;
  const keyframes = direction === 'enter' ? frames[kind] : [...frames[kind]].reverse();
  element.animate(keyframes, {
    duration: durationMs,
    easing: fastOutSlowIn,
    fill: direction === 'exit' ? 'forwards' : 'none',
  });
}
