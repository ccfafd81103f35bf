import type { AppConfig } from '../../config/appConfig';

/** The ads start-up; always completes normally. (Minimal until ads land.) */
export async function initializeAds(_config: AppConfig): Promise<void> {}
