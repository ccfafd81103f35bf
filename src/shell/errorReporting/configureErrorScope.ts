import type { Scope } from '@sentry/react';
import type { AppConfig } from '../../config/appConfig';

/** The user id and the four build tags on every report from now on. */
export function configureErrorScope(config: AppConfig): (scope: Scope) => void {
  return (scope) => {
    scope.setUser({ id: config.errorReporting.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  };
}
