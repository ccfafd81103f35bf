// The one way the app opens a link outside itself (store pages, mail, the web).
import { getPlatform } from '../../platform/platform';
import type { UrlOpener } from '../../platform/urlOpener';

/**
 * Hands `link` to an outside application, never opening it inside the app. Fails with
 * "Could not launch " + the link when no application can open it; callers leave that failure
 * uncaught, so the user sees nothing.
 */
export async function launchExternalUrl(
  link: string,
  opener: UrlOpener = getPlatform().urlOpener,
): Promise<void> {
  if (!(await opener.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await opener.launch(link);
}
