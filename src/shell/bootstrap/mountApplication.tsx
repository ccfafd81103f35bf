import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
import { getPlatform } from '../../platform/platform';
import { registerFirebaseAnalytics } from '../../services/analytics/registerFirebaseAnalytics';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { developerLog } from '../../toolkit/developerLog';
import { Provide } from '../../toolkit/provide';
import { LanguageStateScope } from '../language/languageStateScope';
import { AppRoot } from '../root/AppRoot';
import type { AppServices } from './appServices';

function logFirebaseFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * Starts Firebase without waiting, attaches the root, then starts analytics; the app's files
 * are then kept for use offline, after the first screen.
 */
export function mountApplication(config: AppConfig, services: AppServices): void {
  getPlatform()
    .firebase.initializeApp()
    .then(() => registerFirebaseAnalytics())
    .catch(logFirebaseFailure);

  const host = document.getElementById('root');
  if (!host) throw new Error('The page has no #root element to mount the app in.');
  // The app-wide state containers answer the configuration's e-commerce client (absent here).
  createRoot(host).render(
    <Provide
      lazy={LanguageStateScope}
      create={() => new LanguageStateScope(config.ecommerceClient)}
    >
      <AppRoot config={config} services={services} />
    </Provide>,
  );

  startAnalytics(config);
  getPlatform().offline.keepForOffline();
}
