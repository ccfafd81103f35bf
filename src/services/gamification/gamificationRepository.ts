// Where the gamification configuration comes from: a GET answered on the device by two fixed
// sample answers, so the request never leaves the app.
import type {
  HttpClient,
  HttpGetOptions,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  LocalHttpHandler,
} from '../../platform/http';
import { getPlatform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import type { UuidGenerator } from '../../platform/uuid';
import { developerLog } from '../../toolkit/developerLog';
import {
  parseGamificationConfig,
  type GamificationConfig,
  type GamificationJson,
} from './gamificationConfig';

export const gamificationUuidKey = 'gamification_uuid';
export const gamificationBannerPath = '/gamification_banner';
export const gamificationIconPath = '/gamification_icon';

export const gamificationSampleUrl = 'https://example.com/';
export const gamificationSampleImageUrl =
  'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png';

// Keys in this order; colours are six hexadecimal digits without "#".
const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: gamificationSampleUrl,
  isEnabled: true,
  activityPaths: [],
};

const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: gamificationSampleImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: gamificationSampleUrl,
  activityPaths: ['/audioPlayer'],
};

// Header names compare without regard to case, as HTTP has it.
function hasHeader(headers: HttpHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/** The local answers: the banner sample, the icon sample, or 400 / 404. */
export async function handleGamificationRequest(request: HttpRequest): Promise<HttpResponse> {
  if (!['uuid', 'projectId', 'packageName'].every((name) => hasHeader(request.headers, name))) {
    return { statusCode: 400, body: 'Headers are not found', headers: {} };
  }
  const json = { 'content-type': 'application/json' };
  if (request.url.includes(gamificationBannerPath)) {
    return { statusCode: 200, body: JSON.stringify(bannerSample), headers: json };
  }
  if (request.url.includes(gamificationIconPath)) {
    return { statusCode: 200, body: JSON.stringify(iconSample), headers: json };
  }
  return { statusCode: 404, body: 'Not found', headers: {} };
}

/** An HTTP client of the platform's local kind: every request goes to one handler; no connection is opened. */
export class GamificationMockClient implements HttpClient {
  private readonly client: HttpClient;

  constructor(
    handler: LocalHttpHandler = handleGamificationRequest,
    createLocalHttpClient: (handler: LocalHttpHandler) => HttpClient = getPlatform()
      .createLocalHttpClient,
  ) {
    this.client = createLocalHttpClient(handler);
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.client.get(url, options);
  }
}

export interface GamificationRepositoryDependencies {
  readonly preferences: Preferences;
  readonly uuid: UuidGenerator;
}

function platformDependencies(): GamificationRepositoryDependencies {
  const platform = getPlatform();
  return { preferences: platform.preferences, uuid: platform.uuid };
}

function isJsonObject(value: unknown): value is GamificationJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class GamificationRepository {
  constructor(
    /** The app's application id. */
    readonly packageName: string,
    /** The builder's project id. */
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly dependencies: GamificationRepositoryDependencies = platformDependencies(),
  ) {}

  /**
   * The configuration, or undefined when the request or its reading fails (logged). Only a
   * failure of the preference store while the per-install id is read or written escapes.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getGamificationUuid();
    try {
      const response = await this.client.get(gamificationBannerPath, {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      // The local answers carry no reason phrase; the status says what went wrong.
      if (response.statusCode !== 200) throw new Error(`HTTP status ${response.statusCode}`);
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new TypeError('The gamification answer is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }

  /** The per-install id, made (time-based) and stored on first use. */
  async getGamificationUuid(): Promise<string> {
    const { preferences, uuid } = this.dependencies;
    const stored = await preferences.getString(gamificationUuidKey);
    if (stored !== undefined) return stored;
    const created = uuid.v1();
    await preferences.setString(gamificationUuidKey, created);
    return created;
  }
}
