import type { EcommerceClient } from '../../config/appConfig';

/** The app bars show the language selector as their title only with a client whose switch is true. */
export function showsLanguageSelector(client: EcommerceClient | undefined): boolean {
  return client?.languageSelectorEnabled === true;
}
