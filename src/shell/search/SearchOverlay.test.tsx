/*
 * Drives the search bar with simulated clicks, typing and back presses inside a real navigator
 * holding two routes. Each test builds a fresh page through `renderBar`, opens the bar through its
 * button, and then checks either the recorded queries or the routes left on the stack. The lower
 * route exists so that a back press has somewhere to go.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide, useProvided } from '../../toolkit/provide';
import { SearchBarController } from './searchBarController';
import { OpenSearchBarEvent } from './searchBarEvent';
import { SearchOverlay } from './SearchOverlay';

const config = buildAppConfig(createAppConfigData());

/**
 * Rendered under the same provider as the overlay, so its event reaches the controller the overlay
 * listens to.
 */
function OpenButton(): ReactNode {
  const controller = useProvided(SearchBarController);
  return <button onClick={() => controller.add(new OpenSearchBarEvent())}>Search</button>;
}

/** A page with a search bar whose callback records every query; `/below` lies under it. */
function renderBar() {
  const queries: string[] = [];
  const navigator = new Navigator({
    routes: {
      '/below': () => <p>page below</p>,
      '/bar': () => (
        <Provide create={() => new SearchBarController()}>
          <OpenButton />
          <SearchOverlay onSearch={(query) => queries.push(query)} height={56} />
        </Provide>
      ),
    },
    initialRoute: '/below',
  });
  render(
    <Provide value={config}>
      <NavigatorView navigator={navigator} transitionMs={0} />
    </Provide>,
  );
  // The push comes after rendering and leaves two routes on the stack, which the route checks
  // below rely on. `void` makes the callback return nothing, keeping `act` synchronous.
  act(() => void navigator.pushNamed('/bar'));
  return { navigator, queries };
}

/**
 * The field's code is loaded lazily, so it has to be awaited; the focus is awaited as well because
 * a test may type straight afterwards.
 */
async function openBar(): Promise<HTMLInputElement> {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  const field = await screen.findByRole('textbox', { name: 'Search' });
  await waitFor(() => expect(field).toHaveFocus());
  return field as HTMLInputElement;
}

/**
 * The query by role ignores elements hidden with `visibility: hidden`, so a closed bar counts as
 * absent although its input may still be mounted.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument());

describe('the search bar', () => {
  it('is hidden on a new page, and a back press leaves the page', async () => {
    const { navigator } = renderBar();
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    // While the bar is closed the overlay's back handler returns false, so the pop goes ahead and
    // removes "/bar".
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below']);
  });

  it('opens with the focus and the hint, and hands on every change of the text', async () => {
    const { queries } = renderBar();
    const field = await openBar();
    expect(field).toHaveAttribute('placeholder', 'Search');
    await userEvent.type(field, 'ab');
    await userEvent.type(field, '{Backspace}{Backspace}');
    expect(queries).toEqual(['a', 'ab', 'a', '']);
  });

  // In the expected lists the first entry is the seeded "ab", the second comes from the button's
  // own handler and the third from the listener that runs on closing.
  it.each<[string, string, string[]]>([
    ['the back arrow clears the text, then closes', 'Close search', ['ab', '', '']],
    ['the search glyph searches the text, then closes', 'Submit search', ['ab', 'ab', '']],
  ])('%s', async (_case, button, expected) => {
    const { queries } = renderBar();
    const field = await openBar();
    await userEvent.type(field, 'ab');
    // Replaces the per-key entries "a" and "ab" with a single "ab". It must edit the array in
    // place, since the search callback pushes to this same array.
    queries.splice(0, queries.length, 'ab');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await closed();
    expect(queries).toEqual(expected);
  });

  it('closes on a back press and keeps the page; the next back press leaves it', async () => {
    const { navigator, queries } = renderBar();
    const field = await openBar();
    await userEvent.type(field, 'x');
    // The open bar consumes this press: two routes remain. The second press finds it closed and
    // leaves one.
    await act(async () => void (await navigator.maybePop()));
    await closed();
    expect(queries.at(-1)).toBe('');
    expect(navigator.routes).toHaveLength(2);

    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows an empty field when opened again', async () => {
    renderBar();
    await userEvent.type(await openBar(), 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await closed();
    // The loaded field stays mounted while hidden, so the empty value comes from the reset on
    // closing and not from a new mount.
    expect(await openBar()).toHaveValue('');
  });
});
