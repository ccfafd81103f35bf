import {
  AdPublisherInfo,
  AppConfig,
  ErrorReportingConfig,
  RatingConfig,
  inactiveSettings,
} from './appConfig';
import { AppConfigData, type GeneratedConfigValues } from './appConfigData';
import { buildSettings } from './buildSettings';
import { tessaly } from './generated/tessalyValues';

export const ratingMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The app's one configuration record: the generated values (read in start-up order) and the fixed ones. */
export function buildAppConfig(data: GeneratedConfigValues = AppConfigData): AppConfig {
  const activities = data.activities;
  const theme = data.baseTheme;
  const bannerAdUnits = data.bannerAdUnits;
  const interstitialAdUnits = data.interstitialAdUnits;
  const drawer = data.drawer;
  const extraAdUnits = data.extraAdUnits;
  const backend = data.backend;
  return new AppConfig({
    appName: tessaly.appName,
    appVersion: tessaly.appVersion,
    versionCode: tessaly.versionCode,
    applicationId: tessaly.applicationId,
    builderVersion: tessaly.builderVersion,
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    extraAdUnits,
    initialRoute: tessaly.routes.dashboard,
    backend,
    analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsKeyIos: buildSettings.analyticsKeyIos,
    rating: new RatingConfig(true, 3, 2, tessaly.applicationId, ratingMessage),
    errorReporting: new ErrorReportingConfig(
      tessaly.errorReportingUserId,
      buildSettings.errorReportingDsn,
    ),
    environment: tessaly.environment,
    projectId: tessaly.projectId,
    adPublisher: new AdPublisherInfo(tessaly.adPublisherId, tessaly.privacyPolicyUrl),
    ecommerceClient: undefined,
    inactiveSettings,
  });
}
