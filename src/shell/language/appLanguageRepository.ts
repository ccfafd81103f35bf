import type { EcommerceClient } from '../../config/appConfig';
import type { AppLanguage } from './appLanguage';

export const languagesUnsupportedMessage = 'AppLanguageRepository is not supported';

/** The languages of the e-commerce back end; this app's has no language query, so both fail. */
export class AppLanguageRepository {
  constructor(readonly ecommerceClient: EcommerceClient | undefined) {}

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(languagesUnsupportedMessage);
  }

  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(languagesUnsupportedMessage);
  }
}
