/*
 * Drives the gallery's state view by emitting states straight into its controller and checks what
 * appears and which controller calls the user's actions cause. The page that would start a load is
 * not mounted, so a test begins in the controller's initial state and moves on through the show
 * helper. Where an action would reach the repository, the controller method is stubbed, which
 * keeps the emitted state on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfigData } from '../../config/appConfigData';
import { AssetContentSource, PhotoItem } from '../../config/contentSource';
import { AssetImage } from '../../config/styles';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { Provide } from '../../toolkit/provide';
import { SnackBarController } from '../../toolkit/snackBarController';
import { SnackBarHost } from '../../toolkit/SnackBarHost';
import { GalleryController } from './galleryController';
import { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  type GalleryState,
} from './galleryState';
import { GalleryStateView } from './GalleryStateView';
import { ScrollController } from './scrollController';

const photos = [
  new PhotoItem({
    image: new AssetImage('downloaded_assets/photogallery_t/file_1.jpg'),
    title: 'Photo (1)',
    description: '',
    fileName: 'Photo (1).jpg',
  }),
];

/**
 * Builds the view with its own controller, scroll controller and snack bar controller and hands
 * them back, so a test can emit, spy and inspect without reaching into the tree.
 */
function renderView() {
  const controller = new GalleryController(new GalleryRepository(new AssetContentSource(photos)));
  const scroll = new ScrollController();
  const snackBars = new SnackBarController();
  const navigator = new Navigator();
  void navigator.push(
    new PageRoute(() => (
      <SnackBarHost controller={snackBars}>
        <Provide value={controller}>
          <GalleryStateView
            descriptor={AppConfigData.firstGalleryDescriptor}
            scrollController={scroll}
          />
        </Provide>
      </SnackBarHost>
    )),
  );
  render(<NavigatorView navigator={navigator} transitionMs={0} />);
  // Emitting inside act lets React finish the rerender and the effects it causes before the next
  // assertion.
  const show = (state: GalleryState) => act(() => controller.emit(state));
  return { controller, scroll, snackBars, show };
}

describe('GalleryStateView', () => {
  // The error state is left to the next test, because it shows neither of the two bodies in this
  // table.
  it.each<[string, GalleryState, 'progress' | 'grid']>([
    ['initial', new GalleryInitialState(), 'progress'],
    ['loading', new GalleryLoadingState(), 'progress'],
    ['loaded', new GalleryLoadedState(photos), 'grid'],
    ['refreshing', new GalleryRefreshingState(photos), 'grid'],
    ['refresh failed', new GalleryRefreshFailedState('Network error', 'm', photos), 'grid'],
    ['connection restored', new GalleryConnectionRestoredState(photos), 'grid'],
  ])('the %s state shows the %s', (_name, state, body) => {
    const { show } = renderView();
    show(state);
    // Together with the list check this makes the two bodies exclusive. A thumbnail's own
    // indicator has the same accessible name, but it appears only after 1000 ms of waiting, so it
    // does not disturb the grid rows.
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(
      body === 'progress',
    );
    expect(screen.queryByRole('list') !== null).toBe(body === 'grid');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the error state shows the retry panel, whose "Try again" loads again', async () => {
    const { controller, show } = renderView();
    // Stubbing after the render still works, because the retry handler looks the method up on the
    // controller when it is clicked.
    const load = vi.spyOn(controller, 'loadPhotos').mockResolvedValue();
    show(new GalleryErrorState('No pictures found', 'No pictures have been added yet.'));
    const panel = screen.getByRole('alertdialog', { name: 'No pictures found' });
    expect(panel).toHaveAccessibleDescription('No pictures have been added yet.');
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a pull down from the top of the grid refreshes the photos', async () => {
    const { controller, show } = renderView();
    const refresh = vi.spyOn(controller, 'refreshPhotos').mockResolvedValue();
    show(new GalleryLoadedState(photos));
    const grid = screen.getByRole('list');
    // Builds the touch list for one finger at a fixed x, so only the vertical distance differs
    // between events.
    const at = (clientY: number) => ({ touches: [{ clientX: 100, clientY }] });
    fireEvent.touchStart(grid, at(10));
    fireEvent.touchMove(grid, at(400));
    // The finger has moved 390 px down, from 10 to 400. The release is awaited so that updates
    // following the stubbed refresh promise are flushed inside act.
    await act(async () => {
      fireEvent.touchEnd(grid, { touches: [] });
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the refreshing state sends the grid back to its first row', () => {
    const { scroll, show } = renderView();
    show(new GalleryLoadedState(photos));
    // The spy is installed once the grid is up, so a jump made while the loaded state was shown
    // cannot satisfy the check.
    const jump = vi.spyOn(scroll, 'jumpTo');
    show(new GalleryRefreshingState(photos));
    expect(jump).toHaveBeenCalledWith(0);
  });

  it('the connection-restored state shows the 20-second snack bar whose "REFRESH" refreshes', async () => {
    const { controller, snackBars, show } = renderView();
    const refresh = vi.spyOn(controller, 'refreshPhotos').mockResolvedValue();
    // A failed refresh comes first to prove that it shows no snack bar by itself; the bar seen
    // afterwards is then due to the restored state.
    show(new GalleryRefreshFailedState('Network error', 'm', photos));
    expect(snackBars.state).toBeUndefined();
    show(new GalleryConnectionRestoredState(photos));
    expect(snackBars.state).toMatchObject({
      message: 'Network connection restored',
      durationMs: 20_000,
    });
    // The controller's state alone would not prove that the host draws the message, so the
    // rendered text is checked too.
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
