/*
 * Renders real navigators and checks what the view does with their stack: which routes stay
 * mounted, visible or focused, and what the promises of dialogs and menus resolve to. `setUp`
 * starts at `/home` with transitions of 0 ms by default, so popped routes leave at once and no
 * timers are needed. The focus tests use `setUpTitled`, which also passes `window` as `keys` so
 * that Escape counts as a back press. Direct calls on the navigator are mostly wrapped in `act`,
 * so React has rendered before the next check.
 */
import Button from '@mui/material/Button';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provide } from '../provide';
import { StateHolder } from '../stateHolder';
import { Navigator } from './navigator';
import { useBackInterceptor, useIsCurrentRoute, useNavigator } from './navigatorHooks';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './pageRoute';

/**
 * The local count tells whether an instance survived, since a remounted page would start at 0
 * again; the suffix tells whether the page's route is the current one.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <div>
      <p>{`${label} ${count}${current ? ' (current)' : ''}`}</p>
      <button onClick={() => setCount(count + 1)}>{`more ${label}`}</button>
    </div>
  );
}

/**
 * `extra` is spread last, so it can replace `/home` or `/gallery` as well as add routes.
 */
function setUp(extra: Record<string, () => React.ReactNode> = {}, transitionMs = 0) {
  const navigator = new Navigator({
    routes: {
      '/home': () => <CounterPage label="home" />,
      '/gallery': () => <CounterPage label="gallery" />,
      ...extra,
    },
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} transitionMs={transitionMs} />);
  return navigator;
}

it('keeps a covered route mounted, hidden, with its state', async () => {
  const navigator = setUp();
  await userEvent.click(screen.getByRole('button', { name: 'more home' }));
  act(() => void navigator.pushNamed('/gallery'));

  expect(screen.getByText('gallery 0 (current)')).toBeVisible();
  expect(screen.getByText('home 1')).not.toBeVisible();
  // Role queries skip inaccessible elements, so the covered button is not found although it is
  // still in the document.
  expect(screen.queryByRole('button', { name: 'more home' })).not.toBeInTheDocument();

  act(() => void navigator.pop());
  // A count of 1 proves the page was only hidden, not built anew.
  expect(screen.getByText('home 1 (current)')).toBeVisible();
  expect(screen.queryByText(/gallery/)).not.toBeInTheDocument();
});

it('unmounts a popped route and closes the holders it owned', async () => {
  // Made outside the route so that it can still be inspected after its owner has unmounted.
  const holder = new StateHolder(0);
  const navigator = setUp({
    '/owned': () => (
      <Provide create={() => holder}>
        <p>owner</p>
      </Provide>
    ),
  });
  act(() => void navigator.pushNamed('/owned'));
  expect(screen.getByText('owner')).toBeVisible();

  act(() => void navigator.pop());
  expect(screen.queryByText('owner')).not.toBeInTheDocument();
  // Waits because the closing need not happen in the same step as the unmount.
  await waitFor(() => expect(holder.isClosed).toBe(true));
});

it('shows a plain not-found page for an unknown route name', () => {
  const navigator = setUp();
  act(() => void navigator.pushNamed('/missing'));
  expect(screen.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  expect(screen.getByText('/missing')).toBeVisible();
});

function YesNo() {
  const navigator = useNavigator();
  return (
    <>
      <Button onClick={() => navigator.pop('yes')}>Yes</Button>
      <Button onClick={() => navigator.pop('no')}>No</Button>
    </>
  );
}

it('answers the value a dialog is closed with, leaving the page below visible', async () => {
  const navigator = setUp();
  let answer: Promise<string | undefined> | undefined;
  // The braces keep the promise from being returned: `act` would then become asynchronous, and
  // this promise settles only when the dialog closes.
  act(() => {
    answer = navigator.showDialog<string>(() => <YesNo />, { ariaLabel: 'Question' });
  });
  expect(screen.getByRole('dialog', { name: 'Question' })).toBeVisible();
  // Only a page route puts the layers below it offstage, so home stays visible behind the dialog.
  expect(screen.getByText('home 0')).toBeVisible();

  await userEvent.click(screen.getByRole('button', { name: 'No' }));
  await expect(answer).resolves.toBe('no');
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(screen.getByText('home 0 (current)')).toBeVisible();
});

it.each([
  [true, 'closes with no value'],
  [false, 'stays open'],
])('a dialog with barrierDismissible %s %s on a tap outside it', async (barrierDismissible) => {
  const navigator = setUp();
  act(() => void navigator.showDialog(() => <YesNo />, { barrierDismissible }));
  // This element surrounds the dialog's paper, so clicking it is a tap beside the dialog.
  const container = document.querySelector('.MuiDialog-container');
  await userEvent.click(container as Element);
  // One route means only home is left; two means the dialog is still on the stack.
  expect(navigator.routes).toHaveLength(barrierDismissible ? 1 : 2);
});

it('answers the chosen popup menu entry, or nothing when dismissed', async () => {
  const navigator = setUp();
  const items = [
    { value: 'refresh', label: 'Refresh' },
    { value: 'about', label: 'About' },
  ];
  let chosen: Promise<string | undefined> | undefined;
  act(() => {
    chosen = navigator.showMenu({ left: 300, top: 10, width: 48, height: 48 }, items, {
      offset: { x: 0, y: 50 },
    });
  });
  await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
  await expect(chosen).resolves.toBe('about');

  act(() => {
    chosen = navigator.showMenu({ left: 0, top: 0, width: 48, height: 48 }, items);
  });
  // `setUp` passes no `keys`, so it is not the view's own Escape listener that closes the menu
  // here.
  await userEvent.keyboard('{Escape}');
  await expect(chosen).resolves.toBeUndefined();
  expect(navigator.routes).toHaveLength(1);
});

function GuardedPage() {
  const [open, setOpen] = useState(true);
  // Returning true consumes the press. It also sets `open` to false, which switches the
  // interceptor off, so the next press reaches the route.
  useBackInterceptor(() => {
    setOpen(false);
    return true;
  }, open);
  return <p>{open ? 'search open' : 'search closed'}</p>;
}

it('keeps the route when a back interceptor consumes the press, and pops on the next press', async () => {
  const navigator = setUp({ '/guarded': () => <GuardedPage /> });
  act(() => void navigator.pushNamed('/guarded'));

  // Returning the promise makes `act` wait until the press has been decided and the resulting
  // state rendered.
  await act(() => navigator.maybePop());
  expect(screen.getByText('search closed')).toBeVisible();
  expect(navigator.currentRoute?.name).toBe('/guarded');

  await act(() => navigator.maybePop());
  expect(navigator.currentRoute?.name).toBe('/home');
});

describe('with transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the page below until the new page has entered, and the popped page until it has left', () => {
    const navigator = setUp({}, 300);
    act(() => void navigator.push(new PageRoute(() => <p>viewer</p>)));
    // The new page is still in `entering`, and a page hides what lies below only after it has left
    // that list.
    expect(screen.getByText('home 0')).toBeVisible();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('home 0')).not.toBeVisible();

    act(() => void navigator.pop());
    // The popped route has moved to `exiting`: it stays mounted until the 300 ms are over, though
    // the navigator no longer holds it.
    expect(screen.getByText('viewer')).toBeInTheDocument();
    expect(screen.getByText('home 0 (current)')).toBeVisible();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('viewer')).not.toBeInTheDocument();
  });
});

it('a page that fails to build becomes a grey box; the pages below and going back still work', () => {
  const reported: unknown[] = [];
  // Collects the reported errors so that the test can check there was exactly one.
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
  // React also logs render errors caught by a boundary through `console.error`, which is muted for
  // this test.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): React.ReactNode {
    throw new Error('no tiles');
  }
  const navigator = setUp({ '/broken': () => <Broken /> });
  act(() => void navigator.pushNamed('/broken'));
  expect(screen.getByRole('alert', { name: 'Error' })).toBeInTheDocument();
  expect(reported).toEqual([new Error('no tiles')]);
  // The error boundary sits inside the broken route's own layer, so popping that route removes it
  // and home is unaffected.
  act(() => void navigator.pop());
  expect(screen.getByText('home 0 (current)')).toBeVisible();
  vi.unstubAllGlobals();
  quiet.mockRestore();
});

describe('keyboard focus', () => {
  // Offers two focus targets: a heading for a page that comes up, and a button to return to
  // afterwards.
  function TitledPage({ title }: { title: string }) {
    return (
      <div>
        <h1>{title}</h1>
        <button>{`open from ${title}`}</button>
      </div>
    );
  }

  function setUpTitled() {
    const navigator = new Navigator({
      routes: {
        '/home': () => <TitledPage title="Home" />,
        '/gallery': () => <TitledPage title="Gallery" />,
      },
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} transitionMs={0} keys={window} />);
    return navigator;
  }

  it('a page that comes up takes the focus on its title; back gives it to the control that opened it', async () => {
    const navigator = setUpTitled();
    const opener = screen.getByRole('button', { name: 'open from Home' });
    // The push below is a direct call, not a click, so the button has to be given the focus by
    // hand.
    opener.focus();
    act(() => void navigator.pushNamed('/gallery'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Gallery' })).toHaveFocus());

    act(() => void navigator.pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('a dialog takes the focus on its first control and gives it back when it closes', async () => {
    const navigator = setUpTitled();
    const opener = screen.getByRole('button', { name: 'open from Home' });
    opener.focus();
    act(() => void navigator.showDialog(() => <YesNo />, { ariaLabel: 'Question' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus());

    // The click moves the focus within the dialog, so the opener can only regain it through the
    // closing.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('a page opened from a popup menu entry gives the focus back to the menu button', async () => {
    const navigator = setUpTitled();
    const menuButton = screen.getByRole('button', { name: 'open from Home' });
    menuButton.focus();
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = navigator.showMenu({ left: 0, top: 0, width: 48, height: 48 }, [
        { value: 'gallery', label: 'Gallery' },
      ]);
    });
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Gallery' })).toHaveFocus());
    // The entry's action pushes its page as the menu closes.
    void chosen?.then((name) => name && navigator.pushNamed(`/${name}`));
    // Enter picks the focused entry, `chosen` resolves to `gallery`, and the callback above pushes
    // `/gallery`.
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Gallery' })).toHaveFocus());

    // The menu entry that last had the focus is gone by now, so the focus has to return to the
    // control used before the menu opened.
    act(() => void navigator.pop());
    await waitFor(() => expect(menuButton).toHaveFocus());
  });

  it('Escape is a back press: it closes a dialog, then leaves the page', async () => {
    const navigator = setUpTitled();
    act(() => void navigator.pushNamed('/gallery'));
    // `barrierDismissible: false` holds back taps only; Escape must still close this dialog.
    act(() => void navigator.showDialog(() => <YesNo />, { barrierDismissible: false }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus());

    await userEvent.keyboard('{Escape}');
    // The stack goes from three routes (home, gallery, dialog) to two, and the next press leaves
    // one.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // On the first screen nothing is left to close.
    await userEvent.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
  });

  it('Escape taken by a control, or pressed outside the navigator, is no back press', async () => {
    const navigator = setUpTitled();
    act(() => void navigator.pushNamed('/gallery'));
    const title = screen.getByRole('heading', { name: 'Gallery' });
    // Acts as a control that uses Escape itself: `preventDefault` marks the press as taken.
    title.addEventListener('keydown', (event) => event.preventDefault());
    await waitFor(() => expect(title).toHaveFocus());
    await userEvent.keyboard('{Escape}');

    // Appended to the body, this button lies outside the navigator's box, so an Escape pressed on
    // it is not the navigator's.
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    await userEvent.keyboard('{Escape}');
    // Covers both presses at once: home and gallery remain only if neither of them popped a route.
    expect(navigator.routes).toHaveLength(2);
    outside.remove();
  });
});
