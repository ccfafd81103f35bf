// The language and e-commerce values shared by every page: each is created on its first read
// and lives as long as the scope. The scope is made for one e-commerce client; another client
// means another scope, and so new values.
import type { EcommerceClient } from '../../config/appConfig';
import type { AppLanguage } from './appLanguage';
import { AppLanguageRepository } from './appLanguageRepository';
import { AsyncValueController } from './asyncValue';
import { EcommerceItemsController } from './ecommerceItemsController';
import { SelectedLanguageController } from './selectedLanguageController';

export const ecommerceSearchStubMessage = 'This is ecommerceSearchRepositoryProvider stub';

/** The e-commerce search repository; this app has none. */
export type EcommerceSearchRepository = never;

export class LanguageStateScope {
  #repository: AppLanguageRepository | undefined;
  #currentLanguage: AsyncValueController<AppLanguage> | undefined;
  #availableLanguages: AsyncValueController<readonly AppLanguage[]> | undefined;
  #selectedLanguage: SelectedLanguageController | undefined;
  #ecommerceItems: EcommerceItemsController | undefined;

  constructor(readonly ecommerceClient: EcommerceClient | undefined) {}

  get appLanguageRepository(): AppLanguageRepository {
    return (this.#repository ??= new AppLanguageRepository(this.ecommerceClient));
  }

  get currentLanguage(): AsyncValueController<AppLanguage> {
    return (this.#currentLanguage ??= new AsyncValueController(() =>
      this.appLanguageRepository.currentLanguage(),
    ));
  }

  get availableLanguages(): AsyncValueController<readonly AppLanguage[]> {
    return (this.#availableLanguages ??= new AsyncValueController(() =>
      this.appLanguageRepository.availableLanguages(),
    ));
  }

  get selectedLanguage(): SelectedLanguageController {
    return (this.#selectedLanguage ??= new SelectedLanguageController(this.currentLanguage));
  }

  get ecommerceItems(): EcommerceItemsController {
    return (this.#ecommerceItems ??= new EcommerceItemsController());
  }

  /** Reading it fails: the e-commerce search is not part of this app. */
  get ecommerceSearchRepositoryProvider(): EcommerceSearchRepository {
    throw new Error(ecommerceSearchStubMessage);
  }

  close(): void {
    this.#selectedLanguage?.close();
    this.#currentLanguage?.close();
    this.#availableLanguages?.close();
    this.#ecommerceItems?.close();
  }
}
