/// <reference types="node" />
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { BackendConfig } from '../../config/appConfig';
import { browserCrypto } from '../../platform/browser/crypto';
import { createLocalHttpClient } from '../../platform/browser/http';
import { browserTimers } from '../../platform/browser/timers';
import { HttpConnectionError, SocketError } from '../../platform/errors';
import type { HttpRequest } from '../../platform/http';
import type { AppLifecycleObserver } from '../../toolkit/appLifecycle';
import {
  clearConsolePrints,
  consoleLineMaxLength,
  consolePrint,
  consolePrintedLines,
  consolePrintRecordLimit,
} from '../../toolkit/consolePrint';
import { InterstitialAdScheduler } from '../ads/interstitialAdScheduler';
import {
  createBackendPingService,
  pingIntervalMs,
  type BackendPingService,
} from './backendPingService';

const signingKey = '1a2b3c4d';
const appUuid = 'c0ffee00-1111-2222-3333-444455556666';
const host = 'backend.example.test';

/**
 * What a test gets back: the service and scheduler under test, and lists that keep filling as
 * requests, printed lines and splash delays come in.
 */
interface Harness {
  readonly service: BackendPingService;
  readonly scheduler: InterstitialAdScheduler;
  readonly requests: URL[];
  readonly printed: string[];
  readonly splashDelays: number[];
  lifecycle(state: 'paused' | 'resumed' | 'inactive'): void;
  /** Lets the pending request and reply tasks run. */
  settle(): Promise<void>;
}

function setUp(
  options: {
    reply?: string;
    enabled?: boolean;
    baseUrl?: string;
    failHttp?: boolean;
    random?: () => number;
    print?: (text: string) => void;
  } = {},
): Harness {
  const requests: URL[] = [];
  const printed: string[] = [];
  const splashDelays: number[] = [];
  const observers: AppLifecycleObserver[] = [];
  const scheduler = new InterstitialAdScheduler();
  const http = createLocalHttpClient((request: HttpRequest) => {
    // Recorded before a possible failure, so failed attempts count as requests too.
    requests.push(new URL(request.url));
    if (options.failHttp)
      throw new HttpConnectionError(request.url, new SocketError('Network is unreachable'));
    return { statusCode: 200, body: options.reply ?? '{}', headers: {} };
  });
  // Creating the service already sends the first ping when the backend is enabled; a test sees its
  // effects after settle.
  const service = createBackendPingService(
    scheduler,
    new BackendConfig(
      options.baseUrl ?? `https://${host}`,
      appUuid,
      signingKey,
      options.enabled ?? true,
    ),
    {
      http,
      crypto: browserCrypto,
      timers: browserTimers,
      lifecycle: { addObserver: (observer) => observers.push(observer) },
      print: options.print ?? ((text) => printed.push(text)),
      random: options.random ?? Math.random,
    },
  );
  // The reply is handled asynchronously, so a listener added right after creation still gets the
  // first splash delay.
  service.splashDelays.listen((value) => splashDelays.push(value));
  return {
    service,
    scheduler,
    requests,
    printed,
    splashDelays,
    // Plays the platform's part by telling the observers registered by the service about a state
    // change.
    lifecycle: (state) => observers.forEach((observer) => observer(state)),
    settle: async () => {
      // Advancing by 0 ms runs what is due now but does not reach the next ping, which is 30
      // minutes away.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/**
 * Leaves out event reports, which go through the same client.
 */
const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');
const flags = (requests: URL[]) =>
  pings(requests).map((url) => [url.searchParams.get('l'), url.searchParams.get('f')]);

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed clock makes the time stamps in the queries and in the signed text predictable.
  vi.setSystemTime(new Date('2024-06-03T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('ping request', () => {
  it('goes to the backend host at creation with the query in its order', async () => {
    const { requests, printed, settle } = setUp();
    await settle();
    const [first] = requests;
    expect(first?.origin).toBe(`https://${host}`);
    expect(first?.pathname).toBe('/v3/ping/');
    // Spreading the parameters keeps their order, so a changed order fails the test as well as a
    // changed value.
    expect([...first!.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2024-06-03T10:00:00Z'))],
    ]);
    expect(printed[0]).toBe(`Ping url -> ${first?.href}`);
  });

  it('says "l" = 1 only on the first ping and "f" = 1 only on the first ping after a pause', async () => {
    const h = setUp();
    await h.settle();
    await h.service.ping();
    h.lifecycle('paused');
    h.lifecycle('resumed');
    await h.settle();
    await h.service.ping();
    // The four pings in turn: at creation, by hand, on resume after the pause, and by hand again.
    // Each flag is used up by the ping that carries it.
    expect(flags(h.requests)).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('keeps the launch flag when the base URL cannot be parsed, and prints the failure', async () => {
    const h = setUp({ baseUrl: 'not a url' });
    await h.settle();
    expect(h.requests).toEqual([]);
    // The single line is the failure; no URL was built, so none is printed.
    expect(h.printed).toHaveLength(1);
    // The flag is still 1, so it was not spent on a ping that never left. Taking it any earlier
    // would lose the launch.
    expect(h.service.takeLaunchFlag()).toBe(1);
  });
});

describe('ping reply', () => {
  // Fields apply one after another until one fails. A bad isEnabled stops a valid
  // interstitialDelay behind it, while a valid isEnabled stays applied when the delay behind it is
  // bad. A null or missing field counts as not given. 9007199254740993 is 2^53 + 1, which a double
  // cannot hold, so it lies beyond the safe integers and is refused.
  it.each([
    ['{"isEnabled": false}', { isEnabled: false, interval: 0, splash: [], failed: false }],
    [
      '{"isEnabled": "false", "interstitialDelay": 60000}',
      { isEnabled: true, interval: 0, splash: [], failed: true },
    ],
    [
      '{"isEnabled": false, "interstitialDelay": "60000"}',
      { isEnabled: false, interval: 0, splash: [], failed: true },
    ],
    [
      '{"interstitialDelay": 60000}',
      { isEnabled: true, interval: 60000, splash: [], failed: false },
    ],
    ['{"interstitialDelay": 1.5}', { isEnabled: true, interval: 0, splash: [], failed: true }],
    [
      '{"splashDelayMin": 2, "splashDelayMax": 5}',
      { isEnabled: true, interval: 0, splash: [5], failed: false },
    ],
    ['{"splashDelayMin": 2}', { isEnabled: true, interval: 0, splash: [], failed: false }],
    [
      '{"splashDelayMin": 5, "splashDelayMax": 2}',
      { isEnabled: true, interval: 0, splash: [], failed: true },
    ],
    [
      '{"isEnabled": null, "interstitialDelay": null, "other": "x"}',
      { isEnabled: true, interval: 0, splash: [], failed: false },
    ],
    [
      '{"splashDelayMin": -1.7976931348623157e308, "splashDelayMax": 1.7976931348623157e308}',
      { isEnabled: true, interval: 0, splash: [], failed: true },
    ],
    [
      '{"interstitialDelay": 9007199254740993}',
      { isEnabled: true, interval: 0, splash: [], failed: true },
    ],
    ['[true]', { isEnabled: true, interval: 0, splash: [], failed: true }],
    ['<html>', { isEnabled: true, interval: 0, splash: [], failed: true }],
  ])('%s', async (reply, expected) => {
    // The largest draw, so 2..5 must give 5.
    const h = setUp({ reply, random: () => 0.9999 });
    await h.settle();
    expect(h.service.isEnabled).toBe(expected.isEnabled);
    expect(h.scheduler.minimumIntervalMs).toBe(expected.interval);
    expect(h.splashDelays).toEqual(expected.splash);
    // Printed: the URL, then either the decoded reply or the failure.
    const last = h.printed.at(-1) ?? '';
    expect(/Error/.test(last)).toBe(expected.failed);
  });

  it('draws splash delays from min to max, both included', async () => {
    for (const [random, expected] of [
      [() => 0, 2],
      [() => 0.9999, 5],
    ] as const) {
      // Both ends of the draw are tried: 0 gives 2 + 0, and 0.9999 gives 2 + floor(0.9999 * 4) =
      // 5.
      const h = setUp({ reply: '{"splashDelayMin": 2, "splashDelayMax": 5}', random });
      await h.settle();
      expect(h.splashDelays).toEqual([expected]);
    }
  });
});

it('keeps the printed record bounded over many large replies, and applies each one', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The printed record is shared by the module, so lines from earlier tests must go before the
  // lines are counted.
  clearConsolePrints();
  // The padding makes the reply far larger than one printed line may be, while the interval in it
  // must still be applied.
  const reply = JSON.stringify({ interstitialDelay: 5000, pad: 'x'.repeat(100_000) });
  const h = setUp({ reply, print: consolePrint });
  await h.settle();
  // Two lines a ping: its URL and its reply.
  const more = consolePrintRecordLimit / 2 + 10;
  // Each resume sends one ping. With the first one that makes limit / 2 + 11 pings of two lines,
  // so limit + 22 lines are printed and the oldest must drop out.
  for (let i = 0; i < more; i += 1) {
    h.lifecycle('resumed');
    await h.settle();
  }
  expect(pings(h.requests)).toHaveLength(more + 1);
  expect(h.scheduler.minimumIntervalMs).toBe(5000);
  const lines = consolePrintedLines();
  expect(lines).toHaveLength(consolePrintRecordLimit);
  expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(consoleLineMaxLength + 100);
  // The newest reply is still the last line, cut at its end and not at its start.
  expect(lines.at(-1)?.startsWith('{"interstitialDelay":5000,"pad":"xxx')).toBe(true);
});

describe('any ping reply', () => {
  // Single field values of the right and the wrong type, with numbers at and beyond the edge of
  // the safe integers.
  const value = fc.oneof(
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(null, 2 ** 53, -(2 ** 53), Number.MAX_VALUE, -Number.MAX_VALUE, '60000', []),
  );
  const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];
  // Whole numbers only, some too large to be safe integers, so the splash range itself is tested
  // and not just the type check.
  const whole = fc.oneof(fc.integer(), fc.constantFrom(2 ** 53, Number.MAX_VALUE, 1e300));
  // Both fields are present in this shape. Negated minimums give ranges across zero and very wide
  // ones, which random single fields would seldom form.
  const splash = fc.record({
    splashDelayMin: fc.oneof(
      whole,
      whole.map((n) => -n),
    ),
    splashDelayMax: whole,
  });
  // Four shapes of body: objects with known keys, splash ranges, arbitrary JSON, and short strings
  // that are mostly not JSON.
  const reply = fc.oneof(
    fc.dictionary(fc.constantFrom(...keys), value).map((fields) => JSON.stringify(fields)),
    splash.map((fields) => JSON.stringify(fields)),
    fc.json(),
    fc.string({ maxLength: 12 }),
  );

  it('is applied as far as it is valid, is never a failure of the ping, and the next ping comes', async () => {
    await fc.assert(
      fc.asyncProperty(
        reply,
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        async (body, draw) => {
          // beforeEach runs once for the whole property, not for each body. The service of the
          // previous run left its next ping pending, which would spoil the timer count below.
          vi.clearAllTimers();
          const h = setUp({ reply: body, random: () => draw });
          await h.settle();
          // Exactly one timer is left, the next ping: no reply, however broken, may stop the cycle
          // or start a second one.
          expect(vi.getTimerCount()).toBe(1);
          expect(typeof h.service.isEnabled).toBe('boolean');
          expect(Number.isSafeInteger(h.scheduler.minimumIntervalMs)).toBe(true);
          let parsed: unknown;
          try {
            // A body that is not JSON must behave like a reply without fields.
            parsed = JSON.parse(body);
          } catch {
            parsed = undefined;
          }
          // Arrays and plain values carry no fields, so they are reduced to an empty object and
          // the defaults are expected.
          const fields =
            typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
              ? (parsed as Record<string, unknown>)
              : {};
          if (typeof fields.isEnabled === 'boolean')
            expect(h.service.isEnabled).toBe(fields.isEnabled);
          else expect(h.service.isEnabled).toBe(true);
          // An invalid range sends no delay and the loop has nothing to check; a delay that was
          // sent must lie within the bounds of the reply.
          for (const delay of h.splashDelays) {
            expect(Number.isSafeInteger(delay)).toBe(true);
            expect(delay).toBeGreaterThanOrEqual(fields.splashDelayMin as number);
            expect(delay).toBeLessThanOrEqual(fields.splashDelayMax as number);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('ping timer', () => {
  it('sends the next ping 30 minutes after a ping, also after a failed one', async () => {
    const h = setUp({ failHttp: true });
    await h.settle();
    // Stops 1 ms short of the interval, so the next step shows that the ping comes at the interval
    // and not before.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(pings(h.requests)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings(h.requests)).toHaveLength(2);
    // A third ping shows that a failed ping sent by the timer sets the timer again, not just the
    // one sent at creation.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(h.requests)).toHaveLength(3);
  });

  it('cancels the pending ping on pause and pings at once on resume', async () => {
    const h = setUp();
    await h.settle();
    h.lifecycle('paused');
    // Two whole intervals pass without a ping, so the timer was cancelled and not merely delayed.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(flags(h.requests)).toEqual([['1', '0']]);
    h.lifecycle('resumed');
    await h.settle();
    expect(flags(h.requests)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    // The ping sent on resume has started the cycle again.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(h.requests)).toHaveLength(3);
  });

  it('keeps one pending timer when a resume follows no pause', async () => {
    const h = setUp();
    await h.settle();
    // Half of the interval is gone, so the first timer is still pending when the resume comes.
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    // Becoming inactive is not a pause, so this state does not cancel the timer; the ping on
    // resume has to replace it.
    h.lifecycle('inactive');
    h.lifecycle('resumed');
    await h.settle();
    expect(pings(h.requests)).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    // A leftover first timer would fire halfway through this interval and bring the count above 3.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(h.requests)).toHaveLength(3);
  });
});

describe('event report', () => {
  const t = Date.parse('2024-06-03T10:00:00Z');
  // Worked out with Node's own HMAC, so the service is compared with a separate implementation.
  // The text joins the app id, the time, the network and the event with colons.
  const expectedSignature = createHmac('sha1', signingKey)
    .update(`${appUuid}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();

  it('signs with HMAC-SHA1, base64url without "=", lower-cased', async () => {
    // With the backend disabled nothing is sent at creation, yet signing still works.
    const { service } = setUp({ enabled: false });
    const signature = await service.signEventReport(`${appUuid}:${t}:admob:i`);
    expect(signature).toBe(expectedSignature);
    // SHA-1 gives 20 bytes, that is 160 bits; at 6 bits a character this takes 27 characters once
    // the padding is dropped.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('sends the signed query in its order and never shows the key', async () => {
    // The reply switches interstitials off, but an ad event is reported all the same: the report
    // depends on the backend record and not on this switch.
    const h = setUp({ reply: '{"isEnabled": false}' });
    await h.settle();
    await h.service.sendAdEventReport();
    const report = h.requests.find((url) => url.pathname === '/v3/event/');
    expect(report?.origin).toBe(`https://${host}`);
    // The time in the query must be the one that was signed, since the receiver needs it to work
    // out the same signature.
    expect([...report!.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appUuid],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(t)],
      ['_s', expectedSignature],
    ]);
    expect(h.printed).toContain(`Report url -> ${report?.href}`);
    // Printed lines and request URLs are searched together, pings included; the key may only take
    // part through the signature.
    expect([...h.printed, ...h.requests.map((url) => url.href)].join('\n')).not.toContain(
      signingKey,
    );
  });

  it('prints a failed report and does not fail', async () => {
    const h = setUp({ failHttp: true });
    await h.settle();
    // The promise resolves even though the request failed, so a caller that does not wait for the
    // report leaves no unhandled rejection behind.
    await expect(h.service.sendAdEventReport()).resolves.toBeUndefined();
    expect(h.printed.at(-1)).toMatch(/^HttpConnectionError/);
  });
});

it('talks to nobody when the backend is disabled', async () => {
  const h = setUp({ enabled: false });
  await h.settle();
  h.lifecycle('paused');
  // A resume would normally ping at once, so this step shows that the disabled record also holds
  // on that path.
  h.lifecycle('resumed');
  await h.service.sendAdEventReport();
  // Long enough for two pings, which shows that no timer was started either.
  await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
  expect(h.requests).toEqual([]);
  expect(h.printed).toEqual([]);
});
