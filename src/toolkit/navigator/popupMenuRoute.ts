import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './route';

/** A rectangle in viewport coordinates, e.g. a control's `getBoundingClientRect()`. */
export interface AnchorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly disabled?: boolean;
}

export interface PopupMenuOptions {
  /** Where the menu's top-left corner goes, from the anchor's top-left corner; default (0, 0). */
  readonly offset?: { readonly x: number; readonly y: number };
  readonly ariaLabel?: string;
  readonly settings?: RouteSettings;
}

/** A popup menu answering the chosen item's value, or undefined when dismissed. */
export class PopupMenuRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly offset: { readonly x: number; readonly y: number };
  readonly ariaLabel: string | undefined;

  constructor(
    readonly anchor: AnchorRect,
    readonly items: readonly PopupMenuItem<T>[],
    options: PopupMenuOptions = {},
  ) {
    super(options.settings);
    this.offset = options.offset ?? { x: 0, y: 0 };
    this.ariaLabel = options.ariaLabel;
  }
}
