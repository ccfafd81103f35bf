/*
 * Feeds the web view crafted pages and redirects, then checks that the app is neither scripted
 * from inside the view nor started a second time. The drawer's privacy policy is the way in: its
 * address is answered with a redirect to a path on the app's own origin, and the page linked from
 * there can be replaced by the test's HTML. These routes have to be in place before the view
 * requests them. A second copy of the app would show up as another launch ping or as a dashboard
 * inside a frame. The last test inspects the served build itself.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, openDrawerEntry } from './support/app';

// Hostile input for the web view: links that try to leave a local page's folder, a local page
// that tries to script the app, an outside page that sends the view to the app itself.

const site = 'website_1717397655_6d2f8b0c3e';
const folder = `/downloaded_assets/${site}`;
const privacyPolicyUrl = 'https://tessaly.example/privacy-policy';

/**
 * Stacked web views stay in the document together, so this may match several regions, and their
 * count tells how many screens are open.
 */
const webPage = (p: Page) => p.getByRole('region', { name: 'Web view page' });
/**
 * The last region is the screen opened most recently; contentFrame steps into the page it shows.
 */
const topWebContent = (p: Page) => webPage(p).last().locator('iframe').contentFrame();
/**
 * Returns before the navigation has finished, so callers wait for the heading or screen count they
 * expect next.
 */
const pressBack = (p: Page) => p.evaluate(() => history.back());

/** Launch pings of the builder backend: one per copy of the app that started. */
const launchPings = (outside: { url: string }[]) =>
  outside
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/v3/ping/' && url.searchParams.get('l') === '1');

/** Frames other than the app's own that hold a dashboard: copies of the app. */
async function nestedDashboards(p: Page): Promise<number> {
  // Looks at frames at any depth but skips the main one, whose dashboard is the real app. The
  // count does not wait, so it is taken after the view's content is visible.
  let count = 0;
  for (const frame of p.frames()) {
    if (frame === p.mainFrame()) continue;
    count += await frame.getByRole('region', { name: 'Dashboard page' }).count();
  }
  return count;
}

/** The privacy policy sends the web view on to `target`, a page of the app's own. */
async function redirectPrivacyPolicy(p: Page, target: string): Promise<void> {
  // Turns a path into a full address on the app's origin, so "/" becomes the app's own root. It
  // works only while a test is running, because it reads that test's configuration.
  const location = new URL(target, test.info().project.use.baseURL).href;
  await p.route(privacyPolicyUrl, (route) => route.fulfill({ status: 302, headers: { location } }));
}

/** The local page "second.html" is answered with `html` (for the view's checks and its load). */
async function serveSecondLocalPage(p: Page, html: string): Promise<void> {
  // The leading wildcard matches whatever origin the app is served from.
  await p.route(`**${folder}/second.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
}

async function openPrivacyPolicy(p: Page): Promise<void> {
  await openApp(p);
  await openDrawerEntry(p, 'Privacy policy');
  // Waits for the local page's heading, so this helper fits only tests that redirect to that page.
  await expect(topWebContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
}

/**
 * Each name doubles as the link's text and must stay unique. The entity &#9; is a tab, which URL
 * parsers drop, so the first path turns into "/../../index.html". In the second, %2f is not a
 * separator to the parser, and "..%2f..%2findex.html" stays one segment until something decodes
 * it.
 */
const craftedPaths = [
  ['a climb with tabs the URL parser drops', '/.&#9;./.&#9;./index.html'],
  ['a climb through encoded slashes the server decodes', '/..%2f..%2findex.html'],
  ['a climb ended by a query', '/..?'],
  ['a climb ended by a fragment', '/..#x'],
] as const;

test('in-app links whose path climbs out of the folder open the offline page, not the app', async ({
  page: p,
  outside,
}) => {
  // The paths go into the HTML unescaped on purpose: the browser turns &#9; into a real tab while
  // reading the attribute.
  const links = craftedPaths
    .map(([name, path]) => `<a href="CorvanaV3://${site}${path}">${name}</a>`)
    .join('\n');
  await serveSecondLocalPage(p, `<!doctype html><h1>Crafted links</h1>\n${links}`);
  await redirectPrivacyPolicy(p, `${folder}/index.html`);
  await openPrivacyPolicy(p);
  await topWebContent(p).getByRole('link', { name: 'Next page in this view' }).click();
  await expect(topWebContent(p).getByRole('heading', { name: 'Crafted links' })).toBeVisible();
  // The app's own launch sends one ping, possibly late, so it is awaited here. The same count
  // after the loop then means that no link started another copy.
  await expect.poll(() => launchPings(outside).length).toBe(1);

  // Each round begins and ends with one web view showing the crafted links. Without going back,
  // the count of 2 would be wrong for the next link.
  for (const [name] of craftedPaths) {
    await topWebContent(p).getByRole('link', { name }).click();
    await expect(webPage(p)).toHaveCount(2);
    await expect(topWebContent(p).getByRole('heading', { name: 'No connection' })).toBeVisible();
    expect(await nestedDashboards(p)).toBe(0);
    await pressBack(p);
    await expect(webPage(p)).toHaveCount(1);
    await expect(topWebContent(p).getByRole('heading', { name: 'Crafted links' })).toBeVisible();
  }
  expect(launchPings(outside)).toHaveLength(1);
  expect(await nestedDashboards(p)).toBe(0);
});

test('a local page cannot run script in the app, in the same view or as a new screen', async ({
  page: p,
}) => {
  // The script tries three things, each with its own trace: changing the app's title, adding an
  // inline script that sets __taken, and setting __reached on the top window.
  await serveSecondLocalPage(
    p,
    '<!doctype html><h1>Second local page</h1><script>' +
      "parent.document.title = 'taken';" +
      "const s = parent.document.createElement('script');" +
      "s.textContent = 'window.__taken = true';" +
      'parent.document.body.append(s);' +
      'top.__reached = true;' +
      '</script>',
  );
  await redirectPrivacyPolicy(p, `${folder}/index.html`);
  await openPrivacyPolicy(p);
  // Looks for all three traces in the app's window. Listing the keys instead of testing them names
  // the one that got through when the check fails.
  const untouched = async () => {
    expect(await p.title()).toBe('Tessaly');
    expect(
      await p.evaluate(() => Object.keys(window).filter((k) => /^__(taken|reached)$/.test(k))),
    ).toEqual([]);
  };

  await topWebContent(p).getByRole('link', { name: 'Next page in this view' }).click();
  await expect(topWebContent(p).getByRole('heading', { name: 'Second local page' })).toBeVisible();
  await untouched();

  await pressBack(p);
  await expect(topWebContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
  // The same page is loaded once more in a newly opened view, since that frame is created
  // separately from the first.
  await topWebContent(p).getByRole('link', { name: 'Next page as a new screen' }).click();
  await expect(webPage(p)).toHaveCount(2);
  await expect(topWebContent(p).getByRole('heading', { name: 'Second local page' })).toBeVisible();
  await untouched();
});

test('an outside page that sends the view to the app gets the app without its scripts', async ({
  page: p,
  outside,
}) => {
  await redirectPrivacyPolicy(p, '/');
  // Listening starts before the app opens, or the response could be missed. The main frame is
  // excluded because the app itself is loaded from "/" too.
  const framed = p.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/' && response.request().frame() !== p.mainFrame(),
  );
  await openApp(p);
  await openDrawerEntry(p, 'Privacy policy');
  const response = await framed;
  // A sandbox policy blocks scripts unless it lists allow-scripts; allow-same-origin lets the
  // framed page keep its origin.
  expect(response.headers()['content-security-policy']).toContain('sandbox allow-same-origin');
  const frame = response.frame();
  // Counting waits for the load event, by which time the page's ordinary scripts would have had
  // their turn.
  await frame.waitForLoadState('load');
  await expect(frame.locator('#root')).toBeAttached();
  // Only the launch screen the HTML draws: no script ran to replace it.
  expect(await frame.locator('#root > *').count()).toBe(1);
  // One child in total and one hidden child together mean that the launch screen is all there is.
  expect(await frame.locator('#root > [aria-hidden="true"]').count()).toBe(1);
  expect(await nestedDashboards(p)).toBe(0);
  expect(launchPings(outside)).toHaveLength(1);
});

test('the build is served with its Content-Security-Policy and without source maps', async ({
  page: p,
  request,
  cspViolations,
}) => {
  const served = await request.get('/');
  // A missing header becomes an empty string, so the checks below fail as plain mismatches.
  const header = served.headers()['content-security-policy'] ?? '';
  // The semicolon belongs to the check: it proves that 'self' ends the list, with no further
  // source such as 'unsafe-inline' after it.
  expect(header).toContain("script-src 'self';");
  expect(header).toContain("frame-ancestors 'self'");
  const html = await served.text();
  expect(html).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/,
  );

  const code = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  // With no matches the loop below would pass without having checked a file.
  expect(code.length).toBeGreaterThan(0);
  for (const path of code) {
    expect(await (await request.get(path)).text()).not.toContain('sourceMappingURL');
    expect((await request.get(`${path}.map`)).status()).toBe(404);
  }

  await openApp(p);
  // An inline script runs as soon as it is appended if the policy allows it, so the flag can be
  // tested straight away.
  const ran = await p.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    document.body.append(script);
    return '__inline' in window;
  });
  expect(ran).toBe(false);
  await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
  expect(cspViolations.join('\n')).toContain('script-src');
  // The violation was provoked here, so it is removed from the shared array in place and does not
  // count as an unexpected one.
  cspViolations.length = 0;
});
