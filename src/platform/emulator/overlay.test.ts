import { systemOverlayLayerId } from '../systemOverlays';
import { EmulatorOverlays } from './overlay';

afterEach(() => {
  document.body.innerHTML = '';
});

/** An app screen with one focused button and the overlay layer beside the app. */
function appScreen() {
  document.body.innerHTML = `<div id="screen"><div id="app"><button>Wallpapers</button></div><div id="${systemOverlayLayerId}"></div></div>`;
  const tile = document.querySelector('button')!;
  tile.focus();
  return { tile, app: document.getElementById('app')! };
}

const pressKey = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event;
};

function showAd(overlays: EmulatorOverlays) {
  const onClose = vi.fn();
  const handle = overlays.showFullScreenAd({ label: 'Ad', headline: 'h', body: 'b', onClose });
  onClose.mockImplementation(() => handle.close());
  return onClose;
}

describe('the full-screen ad', () => {
  it('is drawn in the layer of the app screen, holds the focus and makes the app inert', () => {
    const { app } = appScreen();
    showAd(new EmulatorOverlays());
    const ad = document.querySelector<HTMLElement>('[data-emulator="interstitial"]')!;
    expect(ad.parentElement?.id).toBe(systemOverlayLayerId);
    expect(ad.style.position).toBe('absolute');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');
    expect(app).toHaveAttribute('inert');
    pressKey('Tab');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');
  });

  it.each([
    ['a back press', (overlays: EmulatorOverlays) => expect(overlays.takeBackPress()).toBe(true)],
    [
      'Escape',
      () => {
        const event = pressKey('Escape');
        expect(event.defaultPrevented).toBe(true);
      },
    ],
  ])('%s closes it as its close control does and gives the focus back', (_case, press) => {
    const { tile, app } = appScreen();
    const seenBelow = vi.fn();
    document.addEventListener('keydown', seenBelow);
    const overlays = new EmulatorOverlays();
    const onClose = showAd(overlays);

    press(overlays);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-emulator]')).toBeNull();
    expect(document.activeElement).toBe(tile);
    expect(app).not.toHaveAttribute('inert');
    expect(seenBelow).not.toHaveBeenCalled();
    expect(overlays.takeBackPress()).toBe(false);
    document.removeEventListener('keydown', seenBelow);
  });

  it("lies over the whole page until the app's screen comes, then moves into it", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    showAd(new EmulatorOverlays());
    const ad = document.querySelector<HTMLElement>('[data-emulator="interstitial"]')!;
    expect(ad.parentElement).toBe(document.body);
    expect(ad.style.position).toBe('fixed');
    expect(root).toHaveAttribute('inert');

    root.innerHTML = `<div id="screen"><div id="app"></div><div id="${systemOverlayLayerId}"></div></div>`;
    await vi.waitFor(() => expect(ad.parentElement?.id).toBe(systemOverlayLayerId));
    expect(ad.style.position).toBe('absolute');
    expect(root).not.toHaveAttribute('inert');
    expect(document.getElementById('app')).toHaveAttribute('inert');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');
  });
});

describe('a modal card', () => {
  it('takes a back press without closing when it has no dismissal, and only the top one is asked', () => {
    appScreen();
    const overlays = new EmulatorOverlays();
    const card = overlays.showModalCard({ title: 'Consent', message: 'm', buttons: [] });
    const onDismiss = vi.fn();
    const rating = overlays.showModalCard({
      title: 'Rate app',
      message: 'm',
      buttons: [
        { label: 'RATE', onPress: () => {} },
        { label: 'NO THANKS', onPress: () => {} },
      ],
      onDismiss,
    });
    expect(document.activeElement?.textContent).toBe('RATE');
    pressKey('Tab');
    expect(document.activeElement?.textContent).toBe('NO THANKS');

    expect(overlays.takeBackPress()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rating.close();
    expect(overlays.takeBackPress()).toBe(true);
    expect(document.querySelector('[aria-label="Consent"]')).not.toBeNull();
    card.close();
    expect(overlays.takeBackPress()).toBe(false);
  });
});
