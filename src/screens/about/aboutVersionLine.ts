import type { AppConfig } from '../../config/appConfig';

/** The builder's version first, then the app's. */
export function aboutVersionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
