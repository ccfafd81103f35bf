// Where keyboard focus goes inside a screen that comes up: a page's title, a dialog's first
// control. Shared by the navigator and by screens that swap their content in place.

const candidates = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function')
    return element.checkVisibility({ visibilityProperty: true });
  // Where the browser cannot tell (a test DOM), by the styles alone.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return getComputedStyle(element).visibility !== 'hidden';
}

/** Shown, not inert, not hidden from assistive technology and not disabled: it can take focus. */
export function canTakeFocus(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return isShown(element);
}

/** The first control in `container` that Tab reaches, in document order. */
export function firstTabbable(container: Element): HTMLElement | undefined {
  for (const element of container.querySelectorAll(candidates)) {
    if (element.getAttribute('tabindex') === '-1') continue;
    if (canTakeFocus(element)) return element;
  }
  return undefined;
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Focuses a heading (which takes focus from script only) as the page's landing place. */
function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  focus(heading);
}

/** A page takes focus on its title (the first level-one heading), else on its first control. */
export function focusPage(container: Element): boolean {
  for (const heading of container.querySelectorAll('h1')) {
    if (canTakeFocus(heading)) {
      focusHeading(heading);
      return true;
    }
  }
  const control = firstTabbable(container);
  if (!control) return false;
  focus(control);
  return true;
}

/**
 * A dialog takes focus on its first control; on itself when it has none, or when that control
 * is a frame (a frame keeps the keys, Escape included, from the app).
 */
export function focusDialog(container: Element): boolean {
  const dialog =
    container.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? undefined;
  const control = firstTabbable(dialog ?? container);
  if (control && control.tagName !== 'IFRAME') {
    focus(control);
    return true;
  }
  if (!dialog) return false;
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  focus(dialog);
  return true;
}
