/*
 * Feeds browser events to a lifecycle built over plain event targets and compares the sequence of
 * states its observer sees. The fake page's visibility and active element are writable, so each
 * test sets them before dispatching the event that makes the lifecycle read them.
 */
import { AppLifecycle, type AppLifecycleState, type LifecycleDocument } from './appLifecycle';

function setUp() {
  const page = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
    activeElement: null as Element | null,
  }) satisfies LifecycleDocument;
  const window = new EventTarget();
  const lifecycle = new AppLifecycle({ document: page, window });
  const seen: AppLifecycleState[] = [];
  // Added after construction, so the initial resumed state is not in the list.
  lifecycle.addObserver((state) => seen.push(state));
  const setVisibility = (visibility: DocumentVisibilityState) => {
    page.visibilityState = visibility;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, window, lifecycle, seen, setVisibility };
}

it('passes through inactive and hidden to paused when the page is hidden, and resumes when shown', () => {
  const { lifecycle, seen, setVisibility } = setUp();
  setVisibility('hidden');
  setVisibility('visible');
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'resumed']);
  expect(lifecycle.state).toBe('resumed');
});

it('goes inactive on blur and resumes on focus, but not when focus moves into a frame', () => {
  const { page, window, seen } = setUp();
  window.dispatchEvent(new Event('blur'));
  window.dispatchEvent(new Event('focus'));
  // With a frame as the active element, the second blur is ignored, and no further inactive state
  // follows resumed.
  page.activeElement = document.createElement('iframe');
  window.dispatchEvent(new Event('blur'));
  expect(seen).toEqual(['inactive', 'resumed']);
});

it('ends detached on pagehide and tells no removed observer', () => {
  const { window, lifecycle, seen } = setUp();
  const removed = vi.fn();
  // The returned removal function is called at once, so this observer is gone before the first
  // event.
  lifecycle.addObserver(removed)();
  window.dispatchEvent(new Event('pagehide'));
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  expect(removed).not.toHaveBeenCalled();
});
