// Escape is the keyboard's back button: a back press (`maybePop`) on the navigator's screen,
// unless something under the focus took the key first (it then prevents its default).
import type { Navigator } from './navigator';

/** The part of `window` this needs. */
export interface KeyHost {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/** Whether a key press counts as a back press on the screen in `screen`. */
export function isBackKey(event: KeyboardEvent, screen: Element | null): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat)
    return false;
  const target = event.target;
  if (!(target instanceof Element)) return true;
  const document = target.ownerDocument;
  // Keys with no focused control belong to the screen; keys in a layer over it (an SDK's) do not.
  if (target === document.body || target === document.documentElement) return true;
  return screen?.contains(target) ?? false;
}

/** Listens (after every handler below the host) for Escape; answers the stop. */
export function listenForEscapeAsBack(
  navigator: Navigator,
  host: KeyHost,
  screen: () => Element | null,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isBackKey(event, screen())) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  host.addEventListener('keydown', onKeyDown);
  return () => host.removeEventListener('keydown', onKeyDown);
}
