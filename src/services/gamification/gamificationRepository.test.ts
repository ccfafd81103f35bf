/*
 * Checks the repository and the on-device handler that answers it, first with chosen examples and
 * then with generated input. Most repository tests go through repositoryWith, which records each
 * request before passing it to the handler under test. The developer log is shared between tests
 * and tells the outcomes apart: a configuration leaves no line, a failure turned into undefined
 * leaves one. A failing preference store is the exception, as it rejects and logs nothing.
 */
import fc from 'fast-check';
import { createLocalHttpClient } from '../../platform/browser/http';
import type { HttpRequest, LocalHttpHandler } from '../../platform/http';
import type { Preferences } from '../../platform/preferences';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import {
  GamificationBannerData,
  GamificationIconData,
  parseGamificationConfig,
} from './gamificationConfig';
import {
  GamificationMockClient,
  GamificationRepository,
  handleGamificationRequest,
} from './gamificationRepository';
import { bannerJson, iconJson } from './testing/gamificationJson';

// The tests count log lines, so each has to start from an empty log.
beforeEach(() => clearDeveloperLog());

/**
 * The three headers the handler insists on; a test passes its own set to leave one out.
 */
const allHeaders = { packageName: 'com.example.tessaly', projectId: '1234567', uuid: 'u-1' };
const request = (url: string, headers: Record<string, string> = allHeaders): HttpRequest => ({
  method: 'GET',
  url,
  headers,
  body: '',
});

/**
 * Gives the client and the repository everything they would otherwise take from getPlatform(), so
 * no platform has to be installed. The platform is returned too, so a test can read the
 * preferences the repository used.
 */
function repositoryWith(handler: LocalHttpHandler, platform = createFakePlatform()) {
  const seen: HttpRequest[] = [];
  const client = new GamificationMockClient(async (req) => {
    // Recorded before the handler runs, so a request whose handler fails is seen as well.
    seen.push(req);
    return handler(req);
  }, createLocalHttpClient);
  const repository = new GamificationRepository('com.example.tessaly', '1234567', client, platform);
  return { repository, seen, platform };
}

const logLines = () => developerLogEntries().map((entry) => entry.message);

describe('the local answers', () => {
  it("answer the repository's own request with an enabled banner that lists no screen", async () => {
    const { repository } = repositoryWith(handleGamificationRequest);
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.type).toBe('banner');
    expect(config?.activityPaths).toEqual([]);
    const data = config?.data as GamificationBannerData;
    expect([data.title, data.text, data.buttonText]).toEqual([
      'Title',
      'Some text',
      'Some button text',
    ]);
    // Six-digit colour texts gain a full alpha byte in front: '2773FF' becomes 0xff2773ff and
    // '000000' becomes 0xff000000.
    expect([
      data.titleColor,
      data.textColor,
      data.themeColor,
      data.buttonColor,
      data.buttonTextColor,
    ]).toEqual([0xff2773ff, 0xff000000, 0xffffffff, 0xff00c64f, 0xffffffff]);
    expect([data.titleFonts, data.titleSize, data.textFonts, data.textSize]).toEqual([
      'Roboto',
      18,
      'Roboto',
      14,
    ]);
    // An empty log confirms that no failure was swallowed on the way.
    expect(logLines()).toEqual([]);
  });

  it('give the icon sample for "/gamification_icon"', async () => {
    // The handler is called directly, because getConfig asks only for the banner path and would
    // never reach this sample.
    const response = await handleGamificationRequest(request('/gamification_icon'));
    expect(response.statusCode).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    const config = parseGamificationConfig(JSON.parse(response.body) as Record<string, unknown>);
    expect(config.data).toBeInstanceOf(GamificationIconData);
    expect((config.data as GamificationIconData).location).toBe('left');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('keep the keys of the banner sample in their order', async () => {
    const response = await handleGamificationRequest(request('/gamification_banner'));
    // Compared as lists of keys, since toEqual on the objects themselves would accept any order.
    expect(Object.keys(JSON.parse(response.body) as object)).toEqual(Object.keys(bannerJson));
  });

  // The handler looks at the headers before the path: the first two requests name a valid path and
  // still get 400, while the third has all the headers and so gets as far as 404.
  it.each([
    [
      'without "uuid"',
      request('/gamification_banner', { packageName: 'p', projectId: '1' }),
      400,
      'Headers are not found',
    ],
    [
      'without "packageName"',
      request('/gamification_banner', { projectId: '1', uuid: 'u' }),
      400,
      'Headers are not found',
    ],
    ['for another path', request('/gamification_other'), 404, 'Not found'],
  ])('answer a request %s with %s %j', async (_case, req, status, body) => {
    const response = await handleGamificationRequest(req);
    expect([response.statusCode, response.body, response.headers]).toEqual([status, body, {}]);
  });
});

describe('getConfig', () => {
  it('sends exactly the three headers, with the same per-install id every time', async () => {
    const { repository, seen, platform } = repositoryWith(handleGamificationRequest);
    await repository.getConfig();
    await repository.getConfig();
    const uuid = await platform.preferences.getString('gamification_uuid');
    // The 1 that opens the third group marks a time-based UUID.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The first call creates and stores the id, the second reads it back. Comparing the whole
    // headers object also rules out a fourth header.
    expect(seen.map((req) => [req.url, req.headers])).toEqual([
      ['/gamification_banner', { packageName: 'com.example.tessaly', projectId: '1234567', uuid }],
      ['/gamification_banner', { packageName: 'com.example.tessaly', projectId: '1234567', uuid }],
    ]);
  });

  it('keeps a per-install id stored earlier', async () => {
    const platform = createFakePlatform();
    // Any stored text is used as it is; this one does not even have the form of a UUID.
    await platform.preferences.setString('gamification_uuid', 'stored-id');
    const { repository, seen } = repositoryWith(handleGamificationRequest, platform);
    await repository.getConfig();
    expect(seen[0]?.headers.uuid).toBe('stored-id');
  });

  const answer =
    (body: string, statusCode = 200): LocalHttpHandler =>
    () => ({ statusCode, body, headers: {} });
  // The cases fail at different steps: the client, the status check, JSON.parse, the check for a
  // JSON object, or the parsing of the fields. An undefined "textSize" is dropped by
  // JSON.stringify, so the key is really absent from the body. The optional third entry is text
  // that the log line must contain.
  it.each([
    ['a body without "textSize"', answer(JSON.stringify({ ...bannerJson, textSize: undefined }))],
    [
      'the type "Banner"',
      answer(JSON.stringify({ ...bannerJson, type: 'Banner' })),
      'Banner is not a valid Location',
    ],
    ['the colour text 12345', answer(JSON.stringify({ ...bannerJson, textColor: '12345' }))],
    ['a JSON list', answer(JSON.stringify([bannerJson]))],
    ['a body that is no JSON', answer('<html>')],
    ['status 404', answer('Not found', 404)],
    ['a failing client', () => Promise.reject(new Error('no connection'))],
  ])('yields none and one log line for %s', async (_case, handler, detail?: string) => {
    // The failure goes to the developer log on purpose; it stays out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository } = repositoryWith(handler);
    expect(await repository.getConfig()).toBeUndefined();
    const lines = logLines();
    expect(lines).toHaveLength(1);
    // The dot at the end asks for at least one character of actual error text after the prefix.
    expect(lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: ./);
    if (detail) expect(lines[0]).toContain(detail);
  });

  it('lets a failing preference store fail the request itself', async () => {
    const broken: Preferences = {
      ...createFakePlatform().preferences,
      // Placed after the spread, so it replaces the working getString.
      getString: () => Promise.reject(new Error('store closed')),
    };
    const { repository, seen } = repositoryWith(
      handleGamificationRequest,
      createFakePlatform({ preferences: broken }),
    );
    await expect(repository.getConfig()).rejects.toThrow('store closed');
    // The id is read before the request is built and outside the try block, so the failure leaves
    // neither a request nor a log line.
    expect(seen).toEqual([]);
    expect(logLines()).toEqual([]);
  });
});

describe('properties of the answers', () => {
  const names = ['packageName', 'projectId', 'uuid'];

  it('a request lacking a header gets 400; one with all three gets its sample, or 404', async () => {
    // Picks any subset of the names, from none to all three, and writes each in random letter
    // case, such as 'pAckageNAME'. The handler ignores case, so only the absence of a name may
    // lead to 400.
    const headers = fc.subarray(names).chain((present) =>
      fc.tuple(...present.map((name) => fc.mixedCase(fc.constant(name)))).map((written) => ({
        present,
        headers: Object.fromEntries(written.map((n) => [n, 'x'])),
      })),
    );
    // Purely random text will hardly ever contain a known path. The second kind therefore puts up
    // to six characters before and after one, which the handler must still recognise because it
    // searches within the url.
    const url = fc.oneof(
      fc.string({ maxLength: 12 }),
      fc
        .tuple(
          fc.string({ maxLength: 6 }),
          fc.constantFrom('/gamification_banner', '/gamification_icon'),
          fc.string({ maxLength: 6 }),
        )
        .map((parts) => parts.join('')),
    );
    await fc.assert(
      fc.asyncProperty(headers, url, async ({ present, headers: sent }, path) => {
        const response = await handleGamificationRequest(request(path, sent));
        // The branches follow the handler's own order: headers first, then the banner path, then
        // the icon path.
        if (present.length < names.length) {
          expect([response.statusCode, response.body]).toEqual([400, 'Headers are not found']);
        } else if (path.includes('/gamification_banner')) {
          expect(JSON.parse(response.body)).toEqual(bannerJson);
        } else if (path.includes('/gamification_icon')) {
          // For the image address only the type is compared, not the text.
          expect(JSON.parse(response.body)).toEqual({ ...iconJson, imageUrl: expect.any(String) });
        } else {
          expect([response.statusCode, response.body]).toEqual([404, 'Not found']);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('any answer gives a configuration, or none and one log line; never a failure', async () => {
    // Replaces the value of one banner key with arbitrary JSON, for example a null title. Such
    // bodies stay close to a valid answer and so get far into the parsing, where wholly random
    // text would fail at once.
    const sampleWithOneChange = fc
      .tuple(fc.constantFrom(...Object.keys(bannerJson)), fc.jsonValue())
      .map(([key, value]) => JSON.stringify({ ...bannerJson, [key]: value }));
    const body = fc.oneof(sampleWithOneChange, fc.json(), fc.string({ maxLength: 12 }));
    // A status drawn from 100 to 599 would be 200 about once in 500 draws. Offering 200 as a
    // choice of its own lets about half of the runs reach the body.
    const status = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));
    // The developer log also goes to the console; hundreds of its lines would say nothing here.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(body, status, async (text, statusCode) => {
        // The hook before each test runs once for all 300 runs, so the log is emptied here for
        // every run.
        clearDeveloperLog();
        const { repository } = repositoryWith(() => ({ statusCode, body: text, headers: {} }));
        const config = await repository.getConfig();
        // Only this direction is certain: with status 200 the body decides whether there is a
        // configuration.
        if (statusCode !== 200) expect(config).toBeUndefined();
        // Ties the two results together: a missing configuration has exactly one log line, a
        // present one has none. A rejected getConfig would fail the property as well.
        expect(logLines()).toHaveLength(config === undefined ? 1 : 0);
      }),
      { numRuns: 300 },
    );
  });
});
