import type { AppConfig } from '../../config/appConfig';
import { initializeAds } from '../../services/ads/initializeAds';
import type { AppServices } from './appServices';
import { mountApplication } from './mountApplication';

/** The app runner: the first screen comes only once the ads start-up has completed. */
export function runApplication(config: AppConfig, services: AppServices): void {
  void initializeAds(config).then(() => mountApplication(config, services));
}
