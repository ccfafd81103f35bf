import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { AppConfig } from '../../config/appConfig';
import { shortenBreadcrumb } from './shortenBreadcrumb';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Keeps one error event in ten. */
export const errorEventSampleRate = 0.1;

/** applicationId + "+" + appVersion + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The options callback of the error-reporting client: the four options we set, and breadcrumbs
 * with their texts cut so they never keep whole replies; defaults else.
 */
export function configureErrorReporting(config: AppConfig): (options: BrowserOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseText(config);
    options.beforeSend = (event: ErrorEvent, hint: EventHint) => tagEventWithActivity(event, hint);
    options.sampleRate = errorEventSampleRate;
    options.beforeBreadcrumb = shortenBreadcrumb;
  };
}
