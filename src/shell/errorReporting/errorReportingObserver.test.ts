/*
 * Runs a real Navigator with the observer attached and compares the complete breadcrumb list with
 * one table. The observer is handed a callback that fills a local array, so the crumbs stay in
 * call order and bypass the default Sentry function.
 */
import type { Breadcrumb } from '@sentry/react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { ErrorReportingNavigatorObserver } from './errorReportingObserver';

it('a push leads from the route below to the new one, a pop from the popped one back down', () => {
  const crumbs: Breadcrumb[] = [];
  const navigator = new Navigator({
    routes: { '/': () => 'dashboard', '/gallery': () => 'gallery' },
    initialRoute: '/',
    observers: [new ErrorReportingNavigatorObserver((crumb) => crumbs.push(crumb))],
  });
  void navigator.pushNamed('/gallery');
  void navigator.push(new PageRoute(() => 'viewer'));
  // Neither this dialog nor the page pushed above it has a route name, so the table expects the
  // fallback labels. The three pops then undo the three pushes, down to the initial route.
  void navigator.showDialog(() => 'question');
  navigator.pop();
  navigator.pop();
  navigator.pop();

  expect(crumbs.every((c) => c.type === 'navigation' && c.category === 'navigation')).toBe(true);
  expect(crumbs.map((c) => c.data)).toEqual([
    { state: 'didPush', from: undefined, to: '/' },
    { state: 'didPush', from: '/', to: '/gallery' },
    { state: 'didPush', from: '/gallery', to: '(page)' },
    { state: 'didPush', from: '(page)', to: '(overlay)' },
    { state: 'didPop', from: '(overlay)', to: '(page)' },
    { state: 'didPop', from: '(page)', to: '/gallery' },
    { state: 'didPop', from: '/gallery', to: '/' },
  ]);
});
