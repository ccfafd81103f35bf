// The emulator's own screens (full-screen ad, consent form, rating dialog) drawn straight
// into the page above the app, as native SDKs draw above a phone app.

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

/** A full-screen creative with a close button in its top-right corner. */
export function showFullScreenAd(options: {
  readonly label: string;
  readonly headline: string;
  readonly body: string;
  readonly onClose: () => void;
}): OverlayHandle {
  const root = element('div', {
    position: 'fixed',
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
  document.body.append(root);
  return { close: () => root.remove() };
}

/** Tab and Shift+Tab go round the buttons of a modal card, never to the app under it. */
function keepFocusIn(actions: HTMLElement, event: KeyboardEvent): void {
  const buttons = [...actions.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const inside = active instanceof Node && actions.contains(active);
  const wrapTo = !inside ? first : event.shiftKey && active === first ? last : undefined;
  const next = wrapTo ?? (!event.shiftKey && active === last ? first : undefined);
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * A modal card with a title, a message and buttons. A tap beside the card or Escape
 * runs `onDismiss` when given; without it the card stays until a button is pressed. The card
 * takes the keyboard focus on its first button and gives it back when it closes; the app under
 * it gets no Escape.
 */
export function showModalCard(options: {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly OverlayButton[];
  readonly onDismiss?: () => void;
}): OverlayHandle {
  const barrier = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: Z_INDEX,
    background: 'rgba(0, 0, 0, 0.54)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Roboto, sans-serif',
  });
  const card = element('div', {
    background: '#ffffff',
    color: '#202124',
    borderRadius: '8px',
    padding: '24px',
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
  for (const button of options.buttons) {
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
    actions.append(node);
  }
  card.append(
    element('h2', { fontSize: '20px', margin: '0 0 12px' }, options.title),
    element('p', { fontSize: '14px', lineHeight: '20px', margin: '0' }, options.message),
    actions,
  );
  barrier.append(card);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      keepFocusIn(actions, event);
      return;
    }
    if (event.key !== 'Escape') return;
    event.preventDefault();
    options.onDismiss?.();
  };
  barrier.addEventListener('click', (event) => {
    if (event.target === barrier) options.onDismiss?.();
  });
  document.addEventListener('keydown', onKey);
  const opener = document.activeElement;
  document.body.append(barrier);
  actions.querySelector('button')?.focus();
  return {
    close() {
      document.removeEventListener('keydown', onKey);
      const hadFocus = barrier.contains(document.activeElement);
      barrier.remove();
      if (hadFocus && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
  };
}
