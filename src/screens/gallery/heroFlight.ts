// The shared-element flight from a grid cell to the viewer's page with the same tag: the
// cell's photo flies from the cell to where the viewer shows it, above both pages.
import type { ScreenBox } from './settledRect';

export interface HeroSource {
  readonly tag: string;
  readonly element: HTMLElement;
  readonly box: ScreenBox;
  readonly imageUrl: string;
}

/** A page's tag is its index in decimal, on the grid and in the viewer alike. */
export function heroTagOf(index: number): string {
  return String(index);
}

export const heroFlightMs = 300;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

let pending: HeroSource | undefined;

/** Notes where the flight starts; the page that shows `tag` next takes it. */
export function launchHero(tag: string, element: HTMLElement, imageUrl: string): void {
  const rect = element.getBoundingClientRect();
  pending = {
    tag,
    element,
    imageUrl,
    box: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
  };
}

/** The waiting flight for `tag`, once. */
export function takeHero(tag: string): HeroSource | undefined {
  const source = pending;
  if (source?.tag !== tag) return undefined;
  pending = undefined;
  return source;
}

const px = (box: ScreenBox) => ({
  left: `${box.left}px`,
  top: `${box.top}px`,
  width: `${box.width}px`,
  height: `${box.height}px`,
});

/** Flies the source's photo to `to`; the two ends are hidden meanwhile. */
export function flyHero(
  source: HeroSource,
  to: ScreenBox,
  destination: HTMLElement | undefined,
): void {
  if (typeof document === 'undefined' || typeof document.body.animate !== 'function') return;
  const flight = document.createElement('div');
  flight.setAttribute('aria-hidden', 'true');
  Object.assign(flight.style, {
    position: 'fixed',
    overflow: 'hidden',
    pointerEvents: 'none',
    zIndex: '2147483647',
    ...px(to),
  });
  const image = document.createElement('img');
  image.src = source.imageUrl;
  image.alt = '';
  Object.assign(image.style, {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
  });
  flight.appendChild(image);
  document.body.appendChild(flight);

  const hidden = [source.element, destination].filter((element) => element !== undefined);
  const before = hidden.map((element) => element.style.visibility);
  for (const element of hidden) element.style.visibility = 'hidden';
  const land = () => {
    flight.remove();
    hidden.forEach((element, i) => {
      element.style.visibility = before[i] ?? '';
    });
  };
  const animation = flight.animate([px(source.box), px(to)], {
    duration: heroFlightMs,
    easing: fastOutSlowIn,
  });
  animation.onfinish = land;
  animation.oncancel = land;
}
