import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import { buildAppConfig } from '../../config/buildAppConfig';
import { getPlatform } from '../../platform/platform';
import { AppServices } from './appServices';
import { bootstrapApp } from './bootstrapApp';

export async function main(): Promise<void> {
  // The platform binding comes before any platform call.
  getPlatform();
  const services = new AppServices();
  const config = buildAppConfig();
  await bootstrapApp(config, services);
}
