import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './route';

export interface DialogOptions {
  /** A tap outside the dialog (or Escape) closes it; default true. A back press always may. */
  readonly barrierDismissible?: boolean;
  /** Draw the content on a bare modal layer over the whole navigator instead of a dialog surface. */
  readonly plain?: boolean;
  /** Accessible name of the dialog. */
  readonly ariaLabel?: string;
  readonly settings?: RouteSettings;
}

/** A modal dialog; it answers the value it is popped with. Not a full-screen page route. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly barrierDismissible: boolean;
  readonly plain: boolean;
  readonly ariaLabel: string | undefined;

  constructor(
    readonly builder: (route: Route) => ReactNode,
    options: DialogOptions = {},
  ) {
    super(options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.plain = options.plain ?? false;
    this.ariaLabel = options.ariaLabel;
  }
}
