/*
 * Mounts the gallery page under a navigator with a fake platform and counts calls to its
 * controller: one load per build, one close when the page is popped. The page creates the
 * controller itself, so the spies sit on the prototype and must be in place before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { SnackBarHost } from '../../toolkit/SnackBarHost';
import { GalleryController } from './galleryController';
import { GalleryPage } from './GalleryPage';

const data = createAppConfigData();
const config = buildAppConfig(data);
const gallery = data.firstGalleryDescriptor;

beforeEach(() => setPlatformForTests(createFakePlatform()));
afterEach(() => setPlatformForTests(undefined));

function renderGallery(): Navigator {
  const navigator = new Navigator({
    routes: {
      '/home': () => <p>home</p>,
      [gallery.route]: () => <GalleryPage descriptor={gallery} />,
    },
    initialRoute: '/home',
  });
  // Pushed before the first render, so the gallery is already the top route when the view mounts
  // and the first load happens inside render.
  void navigator.pushNamed(gallery.route);
  render(
    <Provide value={config}>
      <SnackBarHost>
        <NavigatorView navigator={navigator} transitionMs={0} />
      </SnackBarHost>
    </Provide>,
  );
  return navigator;
}

it('loads on the first build and again on every rebuild a change of the screen makes', async () => {
  const load = vi.spyOn(GalleryController.prototype, 'loadPhotos');
  renderGallery();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Both sizes change before the single resize event, so the page rebuilds once and the count
    // goes from 1 to 2.
    window.innerWidth = 915;
    window.innerHeight = 412;
    window.dispatchEvent(new Event('resize'));
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(await screen.findByRole('list')).toBeInTheDocument();
});

it('closes its controller when the page goes away', () => {
  const close = vi.spyOn(GalleryController.prototype, 'close');
  const navigator = renderGallery();
  // The void keeps the callback from returning a promise, so act stays synchronous and the unmount
  // cleanup has run before the check.
  act(() => void navigator.pop());
  expect(close).toHaveBeenCalledTimes(1);
});
