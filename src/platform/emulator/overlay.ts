// The emulator's own screens (full-screen ad, consent form, GDPR dialog, rating dialog), drawn
// inside the app's screen above the app, as native SDKs draw above a phone app. The one on top
// is modal: it holds the keyboard focus, takes the back press and Escape, and the app below
// it is inert until the last one closes.
import { systemOverlayLayerId, type SystemOverlays } from '../systemOverlays';

export interface OverlayHandle {
  close(): void;
}

export interface OverlayButton {
  readonly label: string;
  readonly onPress: () => void;
}

const Z_INDEX = '2147483000';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

interface ShownOverlay {
  readonly root: HTMLElement;
  /** What a back press or Escape does; the overlay stays modal either way. */
  readonly onBack: () => void;
  readonly firstFocus: HTMLElement;
  readonly returnFocus: HTMLElement | undefined;
}

export class EmulatorOverlays implements SystemOverlays {
  private shown: ShownOverlay[] = [];
  /** App elements made inert while an overlay is shown, with what they were before. */
  private readonly madeInert = new Map<HTMLElement, boolean>();
  private awaitingLayer: MutationObserver | undefined;

  /** A full-screen creative with a close button in its top-right corner. */
  showFullScreenAd(options: {
    readonly label: string;
    readonly headline: string;
    readonly body: string;
    readonly onClose: () => void;
  }): OverlayHandle {
    const root = element('div', {
      inset: '0',
      zIndex: Z_INDEX,
      background: 'linear-gradient(160deg, #1a73e8, #0b3d91)',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      fontFamily: 'Roboto, sans-serif',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', options.label);
    root.dataset.emulator = 'interstitial';
    const close = element(
      'button',
      {
        position: 'absolute',
        top: '12px',
        right: '12px',
        width: '40px',
        height: '40px',
        borderRadius: '20px',
        border: 'none',
        background: 'rgba(0, 0, 0, 0.5)',
        color: '#ffffff',
        fontSize: '24px',
        cursor: 'pointer',
      },
      '×',
    );
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => options.onClose());
    root.append(
      close,
      element(
        'div',
        {
          fontSize: '12px',
          padding: '2px 6px',
          background: '#fbbc04',
          color: '#000000',
          borderRadius: '3px',
        },
        'Test Ad',
      ),
      element('div', { fontSize: '28px', fontWeight: '700' }, options.headline),
      element(
        'div',
        { fontSize: '16px', opacity: '0.85', maxWidth: '80%', textAlign: 'center' },
        options.body,
      ),
    );
    // The back press closes the ad as its close control does.
    return this.open(root, close, () => options.onClose());
  }

  /**
   * A modal card with a title, a message and buttons. A tap beside the card, a back press or
   * Escape runs `onDismiss` when given; without it the card stays until a button is pressed.
   */
  showModalCard(options: {
    readonly title: string;
    readonly message: string;
    readonly buttons: readonly OverlayButton[];
    readonly onDismiss?: () => void;
  }): OverlayHandle {
    const barrier = element('div', {
      inset: '0',
      zIndex: Z_INDEX,
      background: 'rgba(0, 0, 0, 0.54)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'Roboto, sans-serif',
    });
    barrier.dataset.emulator = 'modal';
    const card = element('div', {
      background: '#ffffff',
      color: '#202124',
      borderRadius: '8px',
      padding: '24px',
      margin: '24px',
      maxWidth: '320px',
      boxShadow: '0 11px 15px rgba(0, 0, 0, 0.3)',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', options.title);
    const actions = element('div', {
      display: 'flex',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '16px',
    });
    const buttons = options.buttons.map((button) => {
      const node = element(
        'button',
        {
          border: 'none',
          background: 'transparent',
          color: '#1a73e8',
          fontWeight: '500',
          padding: '8px',
          cursor: 'pointer',
        },
        button.label,
      );
      node.type = 'button';
      node.addEventListener('click', () => button.onPress());
      return node;
    });
    actions.append(...buttons);
    card.append(
      element('h2', { fontSize: '20px', margin: '0 0 12px' }, options.title),
      element('p', { fontSize: '14px', lineHeight: '20px', margin: '0' }, options.message),
      actions,
    );
    barrier.append(card);
    barrier.addEventListener('click', (event) => {
      if (event.target === barrier) options.onDismiss?.();
    });
    card.tabIndex = -1;
    return this.open(barrier, buttons[0] ?? card, () => options.onDismiss?.());
  }

  takeBackPress(): boolean {
    const top = this.topOverlay();
    if (!top) return false;
    top.onBack();
    return true;
  }

  /** The overlay on top; one that left the page by other means is forgotten. */
  private topOverlay(): ShownOverlay | undefined {
    for (const overlay of this.shown) if (!overlay.root.isConnected) this.close(overlay);
    return this.shown.at(-1);
  }

  private open(root: HTMLElement, firstFocus: HTMLElement, onBack: () => void): OverlayHandle {
    const layer = document.getElementById(systemOverlayLayerId);
    root.style.position = layer ? 'absolute' : 'fixed';
    const focused = document.activeElement;
    const entry: ShownOverlay = {
      root,
      onBack,
      firstFocus,
      returnFocus: focused instanceof HTMLElement ? focused : undefined,
    };
    if (this.shown.length === 0) window.addEventListener('keydown', this.onKeyDown, true);
    (layer ?? document.body).append(root);
    if (!layer) this.moveIntoLayerWhenItComes();
    this.shown = [...this.shown, entry];
    this.updateInert();
    firstFocus.focus({ preventScroll: true });
    return { close: () => this.close(entry) };
  }

  private close(entry: ShownOverlay): void {
    if (!this.shown.includes(entry)) return;
    const wasOnTop = this.shown.at(-1) === entry;
    this.shown = this.shown.filter((candidate) => candidate !== entry);
    entry.root.remove();
    this.updateInert();
    if (this.shown.length === 0) window.removeEventListener('keydown', this.onKeyDown, true);
    if (!wasOnTop) return;
    const back = entry.returnFocus;
    const top = this.shown.at(-1);
    if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    else top?.firstFocus.focus({ preventScroll: true });
  }

  /** Everything but the overlay on top is inert: the app and any overlay it covers. */
  private updateInert(): void {
    const top = this.shown.at(-1);
    for (const overlay of this.shown) overlay.root.toggleAttribute('inert', overlay !== top);
    // The app is what stands beside the layer in the app's screen (or in the page, without one).
    const host = top?.root.parentElement;
    const overlays = new Set(this.shown.map((overlay) => overlay.root));
    const beside = host === document.body ? host.children : host?.parentElement?.children;
    const app = [...(beside ?? [])].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && node !== host && !overlays.has(node),
    );
    for (const [node, inert] of this.madeInert) {
      if (app.includes(node)) continue;
      node.toggleAttribute('inert', inert);
      this.madeInert.delete(node);
    }
    for (const node of app) {
      if (this.madeInert.has(node)) continue;
      this.madeInert.set(node, node.hasAttribute('inert'));
      node.toggleAttribute('inert', true);
    }
  }

  /** Drawn before the app's screen existed (during start-up): moved into it once it does. */
  private moveIntoLayerWhenItComes(): void {
    if (this.awaitingLayer) return;
    const observer = new MutationObserver(() => {
      const layer = document.getElementById(systemOverlayLayerId);
      if (!layer) return;
      observer.disconnect();
      this.awaitingLayer = undefined;
      const focused = document.activeElement;
      for (const overlay of this.shown) {
        if (overlay.root.parentElement !== document.body) continue;
        overlay.root.style.position = 'absolute';
        layer.append(overlay.root);
      }
      this.updateInert();
      if (
        focused instanceof HTMLElement &&
        this.shown.some((overlay) => overlay.root.contains(focused))
      )
        focused.focus({ preventScroll: true });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    this.awaitingLayer = observer;
  }

  // Listens before anything of the app, so Escape never also reaches the page below.
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = this.topOverlay();
    if (!top) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      top.onBack();
    } else if (event.key === 'Tab') {
      // Focus goes round the controls of the overlay on top.
      event.preventDefault();
      event.stopPropagation();
      const controls = [...top.root.querySelectorAll<HTMLElement>('button')];
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? 0 : (at + step + controls.length) % controls.length;
      controls[next]?.focus({ preventScroll: true });
    }
  };
}
