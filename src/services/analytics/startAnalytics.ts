import type { AppConfig } from '../../config/appConfig';

/** Starts the analytics SDK; its calls are not awaited. (Minimal until analytics lands.) */
export function startAnalytics(_config: AppConfig): void {}
