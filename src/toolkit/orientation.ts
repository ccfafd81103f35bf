// Preferred screen orientations through the Screen Orientation API. The browser refuses a lock
// outside fullscreen or on desktops; such failures are ignored, as a phone without rotation would.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The part of `screen.orientation` used here. */
export interface OrientationLockTarget {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

let requested: readonly DeviceOrientation[] = [];

/** The lock type that allows exactly (or, for mixed lists, at least) the given orientations. */
export function orientationLockType(
  orientations: readonly DeviceOrientation[],
): string | undefined {
  const set = new Set(orientations);
  if (set.size === 0) return undefined;
  const portrait = ['portraitUp', 'portraitDown'].filter((o) => set.has(o as DeviceOrientation));
  const landscape = ['landscapeLeft', 'landscapeRight'].filter((o) =>
    set.has(o as DeviceOrientation),
  );
  if (portrait.length > 0 && landscape.length > 0) return 'any';
  if (portrait.length === 2) return 'portrait';
  if (landscape.length === 2) return 'landscape';
  if (set.has('portraitUp')) return 'portrait-primary';
  if (set.has('portraitDown')) return 'portrait-secondary';
  return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

function defaultTarget(): OrientationLockTarget | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as { orientation?: OrientationLockTarget }).orientation;
}

/** Asks for the orientations the app allows; an empty list unlocks. Never throws, never rejects. */
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
  target: OrientationLockTarget | undefined = defaultTarget(),
): Promise<void> {
  requested = [...orientations];
  try {
    const type = orientationLockType(orientations);
    if (type === undefined) target?.unlock?.();
    else await target?.lock?.(type);
  } catch {
    // Not supported here (no fullscreen, desktop): the request stays recorded.
  }
}

/** The list last asked for (empty before any request). */
export function currentPreferredOrientations(): readonly DeviceOrientation[] {
  return requested;
}
