// Where an element stands once its page's route transition has ended: the entering page is
// still sliding while the viewer lays out, so the slide's offset is taken away.

export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function settledRect(element: Element): ScreenBox {
  const rect = element.getBoundingClientRect();
  const layer = element.closest('[data-route-id]');
  const parent = layer?.parentElement;
  if (!layer || !parent)
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  const moving = layer.getBoundingClientRect();
  const still = parent.getBoundingClientRect();
  return {
    left: rect.left - (moving.left - still.left),
    top: rect.top - (moving.top - still.top),
    width: rect.width,
    height: rect.height,
  };
}
