/*
 * Checks that a link is launched only once the opener says it can be. The opener is passed in, so
 * the default one of the platform is never looked up.
 */
import type { UrlOpener } from '../../platform/urlOpener';
import { launchExternalUrl } from './launchExternalUrl';

/**
 * `canLaunch` gives the fixed answer, while `launched` collects the links passed to `launch`.
 */
function opener(canLaunch: boolean): UrlOpener & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: async () => canLaunch,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
}

it('hands a link that some application can open to the outside', async () => {
  const platform = opener(true);
  await launchExternalUrl('mailto:hello@tessaly.example', platform);
  expect(platform.launched).toEqual(['mailto:hello@tessaly.example']);
});

it('fails with "Could not launch " and the unchanged link when nothing can open it', async () => {
  const platform = opener(false);
  // The trailing space must survive into the message, which the `x $` ending checks.
  await expect(launchExternalUrl('market://details?id=x ', platform)).rejects.toThrow(
    /^Could not launch market:\/\/details\?id=x $/,
  );
  expect(platform.launched).toEqual([]);
});
