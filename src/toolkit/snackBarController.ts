import { StateHolder } from './stateHolder';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** CSS colours of one snack bar; the host's defaults when absent. */
export interface SnackBarColors {
  readonly text: string;
  readonly background: string;
}

export interface SnackBarRequest {
  readonly message: string;
  readonly colors?: SnackBarColors;
  /** Default 4000 ms. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

/** The snack bar on screen; `id` tells two showings of the same text apart. */
export interface ShownSnackBar extends Required<Pick<SnackBarRequest, 'message' | 'durationMs'>> {
  readonly id: number;
  readonly action: SnackBarAction | undefined;
  readonly colors: SnackBarColors | undefined;
}

export const defaultSnackBarDurationMs = 4000;

/** One snack bar at a time: a new one replaces the one on screen. */
export class SnackBarController extends StateHolder<ShownSnackBar | undefined> {
  private nextId = 1;

  constructor() {
    super(undefined);
  }

  show(request: SnackBarRequest): void {
    const id = this.nextId;
    this.nextId += 1;
    this.emit({
      id,
      message: request.message,
      durationMs: request.durationMs ?? defaultSnackBarDurationMs,
      action: request.action,
      colors: request.colors,
    });
  }

  hideCurrent(): void {
    this.emit(undefined);
  }

  /** Hides the snack bar `id` if it is still the one shown. */
  hide(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}
