/*
 * Exercises the language scope first on its own, then through the app-bar title rendered in a real
 * navigator. The scope tests read its getters directly and watch the states they pass through. The
 * title tests vary only the e-commerce client, and the last one follows the whole popup path:
 * open, fail to load, retry, close.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryDescriptor } from '../../config/activityDescriptor';
import { AppConfig, type EcommerceClient } from '../../config/appConfig';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { AppBarTitle } from '../frame/appBar/AppBarTitle';
import { languagesUnsupportedMessage } from './appLanguageRepository';
import { ecommerceSearchStubMessage, LanguageStateScope } from './languageStateScope';

const data = createAppConfigData();
const gallery: GalleryDescriptor = data.firstGalleryDescriptor;
/**
 * The client comes after the spread so that it replaces the built one, even when it is undefined.
 */
const withClient = (client: EcommerceClient | undefined) =>
  new AppConfig({ ...buildAppConfig(data), ecommerceClient: client });

/**
 * A zero timeout fires after the promise callbacks already queued, so a rejected load has reached
 * its holder by then; act applies the React updates this causes.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LanguageStateScope', () => {
  it('fails both language queries and the e-commerce search repository', async () => {
    const scope = new LanguageStateScope(undefined);
    await expect(scope.appLanguageRepository.currentLanguage()).rejects.toThrow(
      languagesUnsupportedMessage,
    );
    await expect(scope.appLanguageRepository.availableLanguages()).rejects.toThrow(
      languagesUnsupportedMessage,
    );
    // This getter throws on the read itself instead of returning a rejected promise, hence the
    // wrapping function.
    expect(() => scope.ecommerceSearchRepositoryProvider).toThrow(ecommerceSearchStubMessage);
  });

  it('creates each value once, on first read; the selected language stays empty', async () => {
    const scope = new LanguageStateScope(undefined);
    // The first read creates the controller and starts its load; toBe then requires the second
    // read to return that same object.
    expect(scope.currentLanguage).toBe(scope.currentLanguage);
    // Still loading, because the rejection is handled in a later microtask even though the query
    // fails at once.
    expect(scope.currentLanguage.state.status).toBe('loading');
    await settled();
    expect(scope.currentLanguage.state.status).toBe('error');
    // First read after the failure: only a data state is copied into the selected language, so an
    // error leaves it undefined.
    expect(scope.selectedLanguage.state).toBeUndefined();
    expect(scope.ecommerceItems.state).toBeUndefined();
  });
});

/**
 * Returns the scope so that a test can spy on the same repository the rendered tree uses.
 */
function renderTitle(client: EcommerceClient | undefined): LanguageStateScope {
  const config = withClient(client);
  const scope = new LanguageStateScope(config.ecommerceClient);
  const navigator = new Navigator({
    routes: { '/': () => <AppBarTitle descriptor={gallery} /> },
    initialRoute: '/',
  });
  render(
    <Provide value={config}>
      <Provide value={scope}>
        <NavigatorView navigator={navigator} transitionMs={0} />
      </Provide>
    </Provide>,
  );
  return scope;
}

describe('the app-bar title', () => {
  // The switch must be exactly true, so false, undefined and a missing client all give the plain
  // title.
  it.each<[string, EcommerceClient | undefined]>([
    ['no e-commerce client', undefined],
    ['a client with the switch off', { languageSelectorEnabled: false }],
    ['a client without the switch', { languageSelectorEnabled: undefined }],
  ])('with %s is the screen title', (_case, client) => {
    renderTitle(client);
    expect(screen.getByRole('heading', { name: gallery.title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language settings' })).not.toBeInTheDocument();
  });

  it('with the switch on is the language selector, whose popup retries the failing list', async () => {
    const scope = renderTitle({ languageSelectorEnabled: true });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Language settings' });
    expect(button.querySelector('[data-testid="language-settings-row"]')).toHaveStyle({
      width: '60px',
      height: '40px',
    });

    // Stubbed before the click, since the popup measures the button as it mounts. With the dialog
    // area measured at the origin, the row's padding becomes 100 - 0 and 30 - 0.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 100, y: 30, width: 60, height: 40 }),
    );
    await userEvent.click(button);
    // Awaited because the popup's module is imported on the click.
    const dialog = await screen.findByRole('dialog', { name: 'Language settings' });
    expect(dialog).toHaveTextContent('Language:');
    // The popup's own row lies exactly over the button.
    const row = screen.getByRole('button', { name: 'Close language settings' }).parentElement;
    expect(row).toHaveStyle({ paddingLeft: '100px', paddingTop: '30px' });
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    // Spied on only after the first load has failed, so the single call counted is the retry. The
    // spy still runs the real method, which fails again and brings the button back.
    const loads = vi.spyOn(scope.appLanguageRepository, 'availableLanguages');
    await userEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    expect(loads).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Close language settings' }));
    await settled();
    expect(screen.queryByRole('dialog', { name: 'Language settings' })).not.toBeInTheDocument();
  });
});
