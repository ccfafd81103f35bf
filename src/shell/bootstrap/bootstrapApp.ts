/*
 * Runs the start-up steps in order: debug output is silenced first, error reporting starts with
 * the application runner as its callback, and the report scope is filled in last.
 */
import type { AppConfig } from '../../config/appConfig';
import { silenceDebugPrinter } from '../../toolkit/debugPrint';
import { configureErrorScope } from '../errorReporting/configureErrorScope';
import { configureErrorReporting } from '../errorReporting/errorReportingOptions';
import { configureScope, startErrorReporting } from '../errorReporting/startErrorReporting';
import type { AppServices } from './appServices';
import { runApplication } from './runApplication';

export async function bootstrapApp(config: AppConfig, services: AppServices): Promise<void> {
  silenceDebugPrinter();
  // The runner returns while its ads start-up continues, so the first screen may come later.
  await startErrorReporting(configureErrorReporting(config), () =>
    runApplication(config, services),
  );
  // Runs while the ads start-up is still under way.
  configureScope(configureErrorScope(config));
}
