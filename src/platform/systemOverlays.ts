// The platform's own screens drawn over the app: a full-screen ad, a consent form, a system
// dialog. On a phone they take the back press before the app sees it.

export interface SystemOverlays {
  /**
   * Hands a back press to the platform screen on top of the app; answers false when none is
   * shown, so the app handles the press itself.
   */
  takeBackPress(): boolean;
}

/** The id of the element, inside the app's screen, that such screens are drawn into. */
export const systemOverlayLayerId = 'system-overlay-layer';
