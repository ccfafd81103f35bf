// The client of the app builder's backend: pings at start-up, every 30 minutes and on each
// return to the foreground, applies the reply, and sends signed interstitial reports.
import type { BackendConfig } from '../../config/appConfig';
import { base64UrlEncode, utf8Encode, type PlatformCrypto } from '../../platform/crypto';
import { withQuery, type HttpClient } from '../../platform/http';
import { getPlatform } from '../../platform/platform';
import type { Timers } from '../../platform/timers';
import type { Cancellable } from '../../platform/types';
import {
  appLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '../../toolkit/appLifecycle';
import { consolePrint } from '../../toolkit/consolePrint';
import { randomIntInRange, type InterstitialAdScheduler } from '../ads/interstitialAdScheduler';
import { ValueStream } from './valueStream';

export const pingIntervalMs = 30 * 60 * 1000;

export interface BackendPingDependencies {
  readonly http: HttpClient;
  readonly crypto: PlatformCrypto;
  readonly timers: Timers;
  readonly lifecycle: { addObserver(observer: AppLifecycleObserver): unknown };
  readonly print: (text: string) => void;
  readonly random: () => number;
}

function defaultDependencies(): BackendPingDependencies {
  const platform = getPlatform();
  return {
    http: platform.http,
    crypto: platform.crypto,
    timers: platform.timers,
    lifecycle: appLifecycle(),
    print: consolePrint,
    random: Math.random,
  };
}

type PingReply = Readonly<Record<string, unknown>>;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

// Beyond 2^53 a JSON number no longer holds the integer that was sent (and a span of two such
// numbers can overflow), so it is not read as one.
function integerField(reply: PingReply, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

function hostOf(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`No host in the backend URL ${baseUrl}`);
  return host;
}

export class BackendPingService {
  static readonly pingPath = '/v3/ping/';
  static readonly eventPath = '/v3/event/';

  readonly httpClient: HttpClient;
  /** Splash delays from ping replies; nothing reads them yet. */
  readonly splashDelays = new ValueStream<number>();
  /** Interstitials may show; a ping reply can switch them off. */
  isEnabled = true;
  /** Per ad network switch; the interstitial gate reads "admob". */
  readonly networkSwitches = new Map<string, boolean>();
  private launchFlag = true;
  private resumeFlag = false;
  private pingTimer: Cancellable | undefined;

  constructor(
    readonly interstitialScheduler: InterstitialAdScheduler,
    readonly backend: BackendConfig,
    private readonly dependencies: BackendPingDependencies = defaultDependencies(),
  ) {
    this.httpClient = dependencies.http;
  }

  /** Answers 1 the first time (the launch ping), then 0. */
  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  /** Answers 1 once after each pause, else 0. */
  takeResumeFlag(): number {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  /** Never fails: every failure is printed, and the next ping is armed in every case. */
  async ping(): Promise<void> {
    const { print, timers } = this.dependencies;
    try {
      const url = `https://${hostOf(this.backend.baseUrl)}${BackendPingService.pingPath}`;
      const query = {
        _v: '3',
        a: this.backend.appUuid,
        l: String(this.takeLaunchFlag()),
        f: String(this.takeResumeFlag()),
        _cb: String(timers.now()),
      };
      print(`Ping url -> ${withQuery(url, query)}`);
      const response = await this.httpClient.get(url, { query });
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      this.applyPingReply(reply);
    } catch (error) {
      print(String(error));
    }
    this.armPingTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.backend.enabled) return;
    if (state === 'paused') {
      this.resumeFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** One signed report per interstitial impression; never fails, never retried. */
  async sendAdEventReport(): Promise<void> {
    if (!this.backend.enabled) return;
    const { print, timers } = this.dependencies;
    try {
      const t = String(timers.now());
      const signature = await this.signEventReport(`${this.backend.appUuid}:${t}:admob:i`);
      const url = `https://${hostOf(this.backend.baseUrl)}${BackendPingService.eventPath}`;
      const query = { _v: '3', a: this.backend.appUuid, n: 'admob', e: 'i', t, _s: signature };
      print(`Report url -> ${withQuery(url, query)}`);
      await this.httpClient.get(url, { query });
    } catch (error) {
      print(String(error));
    }
  }

  /**
   * HMAC-SHA1 under the signing key, base64url without "=", URI-component encoded and lower-cased
   * (the backend compares it without regard to case).
   */
  async signEventReport(text: string): Promise<string> {
    const digest = await this.dependencies.crypto.hmacSha1(
      utf8Encode(this.backend.signingKey),
      utf8Encode(text),
    );
    return encodeURIComponent(base64UrlEncode(digest).replaceAll('=', '')).toLowerCase();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** Applies the keys in a fixed order; a key of the wrong type stops the rest. */
  private applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as PingReply;
    if (isPresent(fields.isEnabled)) {
      if (typeof fields.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(fields.isEnabled)}`);
      }
      this.isEnabled = fields.isEnabled;
    }
    if (isPresent(fields.interstitialDelay)) {
      this.interstitialScheduler.setInterstitialInterval(integerField(fields, 'interstitialDelay'));
    }
    if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
      const min = integerField(fields, 'splashDelayMin');
      const max = integerField(fields, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max, this.dependencies.random));
    }
  }

  /** One pending ping timer at most: a new one replaces any still waiting. */
  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = this.dependencies.timers.setTimeout(() => void this.ping(), pingIntervalMs);
  }
}

let shared: BackendPingService | undefined;

/**
 * Creates the process-wide service: it follows the app's lifecycle from now on and, when the
 * backend is enabled, sends its first ping without being awaited.
 */
export function createBackendPingService(
  interstitialScheduler: InterstitialAdScheduler,
  backend: BackendConfig,
  dependencies: BackendPingDependencies = defaultDependencies(),
): BackendPingService {
  const service = new BackendPingService(interstitialScheduler, backend, dependencies);
  shared = service;
  dependencies.lifecycle.addObserver((state) => service.onAppLifecycleChanged(state));
  if (backend.enabled) void service.ping();
  return service;
}

/** The process-wide service; the ads start-up creates it before the first screen. */
export function backendPingService(): BackendPingService {
  if (!shared) throw new Error('BackendPingService has not been created yet');
  return shared;
}
