/*
 * Maps a route name to the device orientations it allows and hands them to a setter that tests can
 * replace. Each call also emits a state built from the previous one's text; the orientations
 * themselves are not kept in the state.
 */
import { StateHolder } from '../../toolkit/stateHolder';
import { setPreferredOrientations, type DeviceOrientation } from '../../toolkit/orientation';
import { valueEquals } from '../../config/equality';

export class RouteOrientationState {
  constructor(readonly text: string | undefined = undefined) {}

  equals(other: unknown): boolean {
    return other instanceof RouteOrientationState && valueEquals(this.text, other.text);
  }

  /**
   * Uses the length alone, so different texts can share a hash: "ab" and "cd" both give 2,
   * undefined and an empty text both give 0.
   */
  hashCode(): number {
    return this.text === undefined ? 0 : this.text.length;
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Screens whose route names these words (case-sensitive) stay upright. */
const portraitWords = ['audio', 'podcast', 'radio'];

export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  // A word counts anywhere in the name, so /my_radio_1 gets the two upright values.
  return portraitWords.some((word) => name.includes(word)) ? portraitOnly : anyOrientation;
}

type SetOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;

/** Sets the orientations the app allows from the name of the route on top. */
export class RouteOrientationController extends StateHolder<RouteOrientationState> {
  constructor(private readonly setOrientations: SetOrientations = setPreferredOrientations) {
    super(new RouteOrientationState());
  }

  applyRouteOrientation(name: string | undefined): void {
    // The promise is not awaited, so the state below is emitted without waiting for the setter to
    // finish.
    if (name !== undefined) void this.setOrientations(orientationsForRoute(name));
    const text = this.state.text === 'stopped' ? '' : this.state.text;
    this.emit(new RouteOrientationState(text));
  }
}
