/*
 * Loads the fonts, then builds the services and the configuration and hands both to the bootstrap.
 */
import './textFonts.css';
import 'virtual:icon-fonts.css';
import { buildAppConfig } from '../../config/buildAppConfig';
import { getPlatform } from '../../platform/platform';
import { AppServices } from './appServices';
import { bootstrapApp } from './bootstrapApp';

export async function main(): Promise<void> {
  // The platform binding comes before any platform call.
  getPlatform();
  // Creating the services already queues a lookup of the platform's preferences.
  const services = new AppServices();
  const config = buildAppConfig();
  await bootstrapApp(config, services);
}
