import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './route';

/** A full-screen page: named routes of the route table and pages pushed directly. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;

  constructor(
    readonly builder: (route: Route) => ReactNode,
    settings: RouteSettings = {},
  ) {
    super(settings);
  }
}
