/*
 * Checks which links the web view may load and what the others open instead. Recorders stand in
 * for navigation and launching, so a decision is judged by its returned policy together with the
 * list of effects it left. Fixed rows cover the splitting of a link and the decision on it;
 * generated links then test the same rules more widely. The configuration is built once and
 * shared, while the effect list and the navigator are new for each routing.
 */
import fc from 'fast-check';
import { WebPageDescriptor, type ActivityDescriptor } from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import { Navigator } from '../../toolkit/navigator/navigator';
import { webErrorPageAsset } from './webErrorPage';
import {
  deepLinkSchemes,
  outsideLinkPrefixes,
  parseDeepLink,
  routeWebViewUrl,
  type WebLinkRouting,
} from './webLinkRouting';

const data = createAppConfigData();
const config = buildAppConfig(data);
/**
 * A route begins with "/", which a link does not repeat after its scheme, so it is cut off here.
 */
const site = data.webPageDescriptor.route.slice(1);
const gallery = data.secondGalleryDescriptor.route.slice(1);

type Effect = ['none'] | ['localPage', string, string] | ['screen', string] | ['launch', string];

/**
 * Overrides are spread last, so a test can swap one recorder and keep the others. The returned
 * array is the one the recorders push to; read it after the decision.
 */
function routing(overrides: Partial<WebLinkRouting> = {}) {
  const effects: Effect[] = [];
  const navigator = new Navigator();
  const value: WebLinkRouting = {
    config: () => config,
    navigator,
    navigateToActivity(descriptor: ActivityDescriptor, on) {
      // A mismatch throws inside the try block of openDeepLink, so it surfaces as the policy
      // 'allow' with no effect recorded, not as this expectation's own message.
      expect(on).toBe(navigator);
      effects.push(['screen', descriptor.route]);
    },
    openBundledWebPage(id, path, descriptor) {
      expect(descriptor).toBe(data.webPageDescriptor);
      effects.push(['localPage', id, path]);
    },
    launchExternalUrl: async (url) => {
      effects.push(['launch', url]);
    },
    ...overrides,
  };
  return { value, effects };
}

describe('parseDeepLink', () => {
  // For 'photogallery_2/' the path is "/", and removing that from the rest still leaves the plain
  // id. In the last row the link is split at every "://" and only the second piece is read, so the
  // path ends at "https".
  it.each([
    ['website_1/index.html', '/website_1', '/index.html'],
    ['photogallery_2', '/photogallery_2', ''],
    ['photogallery_2/', '/photogallery_2', '/'],
    ['about', '/about', ''],
    // The path loses the id it repeats, so the route keeps the page's name.
    ['website_1/website_1.html', '/website_1/website_1.html', '/.html'],
    ['website_1/index.html?from=https://example.com', '/website_1', '/index.html?from=https'],
  ])('CorvanaV3://%s -> route %s, path "%s"', (rest, id, path) => {
    expect(parseDeepLink(`CorvanaV3://${rest}`)).toEqual({ id, path });
  });
});

describe('routeWebViewUrl', () => {
  it.each<[string, 'allow' | 'cancel', Effect]>([
    ['', 'allow', ['none']],
    ['https://tessaly.example/privacy-policy', 'allow', ['none']],
    ['http://example.com/page', 'allow', ['none']],
    [`http://127.0.0.1/${webErrorPageAsset}`, 'allow', ['none']],
    [`CorvanaV3://${site}/index.html`, 'cancel', ['localPage', `/${site}`, '/index.html']],
    [`Corvanav3://${gallery}`, 'cancel', ['screen', `/${gallery}`]],
    [`CorvanaV3://${gallery}/`, 'cancel', ['screen', `/${gallery}`]],
    [`CorvanaV3://${gallery}/index.html`, 'cancel', ['screen', `/${gallery}`]],
    ['CorvanaV3://about', 'cancel', ['screen', '/about']],
    [`CorvanaV3://${site}/${site}.html`, 'cancel', ['none']],
    ['CorvanaV3://photogallery_1700000000_0000000000', 'cancel', ['none']],
    ['corvanav3://about', 'allow', ['none']],
    ['CORVANAV3://about', 'allow', ['none']],
    ['mailto:hello@tessaly.example', 'cancel', ['launch', 'mailto:hello@tessaly.example']],
    ['MAILTO:HELLO@TESSALY.EXAMPLE', 'cancel', ['launch', 'MAILTO:HELLO@TESSALY.EXAMPLE']],
    ['Tel:+4930123456', 'cancel', ['launch', 'Tel:+4930123456']],
    ['sms:+4930123456', 'cancel', ['launch', 'sms:+4930123456']],
    [
      'market://details?id=com.tessaly.app',
      'cancel',
      ['launch', 'market://details?id=com.tessaly.app'],
    ],
  ])('%j: %s, opening %j', async (url, policy, effect) => {
    const { value, effects } = routing();
    expect(await routeWebViewUrl({ url, isForMainFrame: true }, value)).toBe(policy);
    expect(effects).toEqual(effect[0] === 'none' ? [] : [effect]);
  });

  it('logs a failing in-app link and lets the web view load it', async () => {
    // The failure goes to the developer log on purpose; it stays out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The log outlives a single test, and the comparison below expects exactly one entry.
    clearDeveloperLog();
    const { value, effects } = routing({
      config: () => {
        throw new Error('no configuration here');
      },
    });
    // The configuration is read inside the try block of openDeepLink, so its error is logged and
    // answered with 'allow' before anything opens.
    expect(await routeWebViewUrl({ url: 'CorvanaV3://about', isForMainFrame: true }, value)).toBe(
      'allow',
    );
    expect(effects).toEqual([]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Error: no configuration here',
    ]);
  });

  it('does not wait for an outside link that no application opens', async () => {
    // This promise never settles: if routeWebViewUrl awaited it, the test would run into its
    // timeout.
    const { value } = routing({ launchExternalUrl: () => new Promise<void>(() => {}) });
    expect(await routeWebViewUrl({ url: 'tel:112', isForMainFrame: true }, value)).toBe('cancel');
  });
});

describe('properties of the link decision', () => {
  const decide = async (url: string) => {
    const { value, effects } = routing();
    const policy = await routeWebViewUrl({ url, isForMainFrame: true }, value);
    return { policy, effects };
  };
  // The letter case of the prefix is varied at random, so a generated in-app scheme may miss both
  // exact spellings and then belongs to the links that simply load.
  const prefixed = (prefixes: readonly string[]) =>
    fc
      .tuple(fc.mixedCase(fc.constantFrom(...prefixes)), fc.string({ maxLength: 20 }))
      .map(([prefix, rest]) => prefix + rest);
  const anyLink = fc.oneof(
    fc.string({ maxLength: 30 }),
    prefixed(outsideLinkPrefixes),
    prefixed(deepLinkSchemes),
    prefixed(['http://', 'https://', 'intent://', 'javascript:']),
  );

  it('an outside link goes to another app as written; a deep link never does; the rest loads', async () => {
    await fc.assert(
      fc.asyncProperty(anyLink, async (url) => {
        const { policy, effects } = await decide(url);
        // The branches follow the order and the case rules of routeWebViewUrl: in-app schemes as
        // written, outside prefixes on the lower-cased link.
        if (deepLinkSchemes.some((scheme) => url.startsWith(scheme))) {
          // Only launches are ruled out, because the random rest is not checked against the
          // configured routes.
          expect(effects.filter(([kind]) => kind === 'launch')).toEqual([]);
          expect(policy).toBe('cancel');
        } else if (outsideLinkPrefixes.some((p) => url.toLowerCase().startsWith(p))) {
          expect({ policy, effects }).toEqual({ policy: 'cancel', effects: [['launch', url]] });
        } else {
          expect({ policy, effects }).toEqual({ policy: 'allow', effects: [] });
        }
      }),
      { numRuns: 300 },
    );
  });

  it('a deep link to a configured screen opens it, or the page below a web page screen', async () => {
    const routes = config.activities.map((activity) => activity.descriptor.route);
    const segment = fc.stringMatching(/^[a-z0-9._-]{1,8}$/);
    // Joins up to three segments, each with a leading "/": ['a', 'b'] gives '/a/b', and no
    // segments give the empty path.
    const path = fc
      .array(segment, { maxLength: 3 })
      .map((parts) => parts.map((p) => `/${p}`).join(''));
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...routes),
        path,
        fc.constantFrom(...deepLinkSchemes),
        async (route, page, scheme) => {
          // Skips pages that repeat the screen id, since parseDeepLink removes every occurrence:
          // 'about/about' would give the path "/" and the route "/aboutabout".
          fc.pre(!page.includes(route.slice(1)));
          const { policy, effects } = await decide(`${scheme}${route.slice(1)}${page}`);
          const target = config.activities.find((a) => a.descriptor.route === route)!.descriptor;
          // Only a web page screen with a path opens a local page; other screens ignore the path.
          const opened: Effect =
            target instanceof WebPageDescriptor && page !== ''
              ? ['localPage', route, page]
              : ['screen', route];
          expect({ policy, effects }).toEqual({ policy: 'cancel', effects: [opened] });
        },
      ),
      { numRuns: 300 },
    );
  });
});
