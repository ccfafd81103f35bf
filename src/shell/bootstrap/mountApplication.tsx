import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
import { getPlatform } from '../../platform/platform';
import { registerFirebaseAnalytics } from '../../services/analytics/registerFirebaseAnalytics';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { developerLog } from '../../toolkit/developerLog';
import { AppRoot } from '../root/AppRoot';
import type { AppServices } from './appServices';

function logFirebaseFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts Firebase without waiting, attaches the root, then starts analytics. */
export function mountApplication(config: AppConfig, services: AppServices): void {
  getPlatform()
    .firebase.initializeApp()
    .then(() => registerFirebaseAnalytics())
    .catch(logFirebaseFailure);

  const host = document.getElementById('root');
  if (!host) throw new Error('The page has no #root element to mount the app in.');
  // The e-commerce client is absent in this app; the root reads it from AppConfig.
  createRoot(host).render(<AppRoot config={config} services={services} />);

  startAnalytics(config);
}
