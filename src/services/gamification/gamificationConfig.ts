// The gamification configuration records and their JSON reader. Every key is required: a
// missing key, a value of another type, a bad colour or enumeration text fails the reading.
import type { Color } from '../../config/styles';
import { hashValues, valueEquals, type ValueEquality } from '../../config/equality';
import { ValueRecord } from '../../toolkit/valueRecord';

/**
 * The constant gives the values at run time, and the type of the same name is the union of its
 * texts.
 */
export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/** Which side of its label bubble the floating icon stands on. */
export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

/**
 * Not the inverse of parseGamificationType, which accepts "banner" but fails on
 * "GamificationType.banner".
 */
export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

/** Common base of the banner and icon records: equal when of one kind with equal fields. */
export abstract class GamificationElementData extends ValueRecord {
  /**
   * Lists the values that take part in equality. The compiler does not notice a property left out
   * of it, so a new one has to be added by hand or two differing records will count as equal.
   */
  protected abstract override fields(): readonly unknown[];
}

export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  /**
   * Read from JSON, a colour is an ARGB number with the alpha in the top byte, such as 0xFF2773FF.
   */
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export class GamificationBannerData
  extends GamificationElementData
  implements GamificationBannerFields
{
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  /**
   * All the banner's properties take part, url included, unlike the icon's.
   */
  protected fields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export class GamificationIconData
  extends GamificationElementData
  implements GamificationIconFields
{
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  // `url` takes no part: two icons that open different pages are the same icon.
  protected fields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export class GamificationConfig implements ValueEquality {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly data: GamificationElementData,
    /** Routes of the screens that show the element, compared with route names as they stand. */
    readonly activityPaths: readonly string[],
  ) {}

  /**
   * Compares the data by value, so configurations whose icons differ only in url are equal as
   * well. A change of that kind cannot be detected through equals.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GamificationConfig &&
      this.isEnabled === other.isEnabled &&
      this.type === other.type &&
      valueEquals(this.data, other.data) &&
      valueEquals(this.activityPaths, other.activityPaths)
    );
  }

  hashCode(): number {
    // Uses the same four members as equals. A member added to one must be added to the other, or
    // equal configurations could get different hash codes.
    return hashValues(this.isEnabled, this.type, this.data, this.activityPaths);
  }
}

/**
 * Values stay unknown until one of the read functions has checked them.
 */
export type GamificationJson = Readonly<Record<string, unknown>>;

/**
 * JSON.stringify returns undefined for undefined, hence the separate word. Texts keep their quotes
 * in the message, so "18" can be told from the number 18.
 */
function describe(value: unknown): string {
  return value === undefined ? 'missing' : JSON.stringify(value);
}

/**
 * A missing key reads as undefined and fails the same typeof check as null or a number. The error
 * names the key, and an empty text passes.
 */
function readString(json: GamificationJson, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${describe(value)}`);
  return value;
}

function readBool(json: GamificationJson, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${describe(value)}`);
  return value;
}

/**
 * Nothing is converted, so the text "18" fails. The range is not checked here: zero, negative and
 * fractional numbers pass through unchanged.
 */
function readNumber(json: GamificationJson, key: string): number {
  const value = json[key];
  if (typeof value !== 'number')
    throw new TypeError(`"${key}" is not a number: ${describe(value)}`);
  return value;
}

function readColor(json: GamificationJson, key: string): Color {
  const color = parseHexColor(readString(json, key));
  // readString has already refused null and a missing key, and parseHexColor gives undefined for
  // those inputs alone, so this mainly narrows the type for the compiler.
  if (color === undefined) throw new TypeError(`"${key}" is not a colour`);
  return color;
}

/**
 * Never refuses an entry: texts stay as they are, 1 becomes "1" and null becomes "null". Lists and
 * objects are written as JSON, because String would turn an object into "[object Object]".
 */
function pathText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/**
 * The match is exact, with no trimming and no change of case. Returning the constant gives the
 * narrow type without a cast.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === GamificationType.banner) return GamificationType.banner;
  if (value === GamificationType.icon) return GamificationType.icon;
  // The same wording as the location reader's.
  throw new Error(`${value} is not a valid Location`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === IconLocation.left) return IconLocation.left;
  if (value === IconLocation.right) return IconLocation.right;
  throw new Error(`${value} is not a valid Location`);
}

/**
 * "#" signs are dropped; RRGGBBAA, RRGGBB, RGB and RGBA become ARGB (a missing alpha is
 * opaque). No input gives undefined; any other text fails.
 */
export function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  let argb: string;
  // The length without "#" picks the form, and each known form is rearranged into eight digits in
  // the order AARRGGBB.
  switch (digits.length) {
    case 8:
      // Moves the alpha from the end to the front: FF000080 becomes 80FF0000.
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      // Doubles each digit behind an opaque alpha: F0A becomes FFFF00AA.
      argb = `FF${[...digits].map((digit) => digit + digit).join('')}`;
      break;
    case 4: {
      const [r, g, b, a] = [...digits] as [string, string, string, string];
      // Puts the alpha first and then doubles: F0A8 is reordered to 8F0A and becomes 88FF00AA.
      argb = [a, r, g, b].map((digit) => digit + digit).join('');
      break;
    }
    default:
      argb = '';
  }
  // The whole text has to be tested before parsing, because parseInt stops at the first bad
  // character and returns what came before it: "FF12345G" would quietly read as 0xFF12345. The
  // message quotes the input as given, with its "#" signs.
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new Error(`Invalid colour: ${JSON.stringify(text)}`);
  // The result is unsigned, from 0 to 0xFFFFFFFF: FF2773FF reads as 4280775679.
  return Number.parseInt(argb, 16) >>> 0;
}

/**
 * Each read throws on a bad key, so the first one ends the reading and the record is built only
 * when all thirteen values have passed.
 */
export function parseGamificationBannerData(json: GamificationJson): GamificationBannerData {
  const title = readString(json, 'title');
  const text = readString(json, 'text');
  const url = readString(json, 'url');
  const buttonText = readString(json, 'buttonText');
  const titleColor = readColor(json, 'titleColor');
  const textColor = readColor(json, 'textColor');
  const themeColor = readColor(json, 'themeColor');
  const buttonColor = readColor(json, 'buttonColor');
  const buttonTextColor = readColor(json, 'buttonTextColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  const textFonts = readString(json, 'textFonts');
  const textSize = readNumber(json, 'textSize');
  return new GamificationBannerData({
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  });
}

export function parseGamificationIconData(json: GamificationJson): GamificationIconData {
  const title = readString(json, 'title');
  const url = readString(json, 'url');
  const imageUrl = readString(json, 'imageUrl');
  // Two checks in a row: a location that is missing or not a text fails in readString with the key
  // in the message, and an unknown text such as "top" fails in parseIconLocation.
  const location = parseIconLocation(readString(json, 'location'));
  const titleColor = readColor(json, 'titleColor');
  const iconColor = readColor(json, 'iconColor');
  const themeColor = readColor(json, 'themeColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  return new GamificationIconData({
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  });
}

/** The element's keys stand at the top level of the configuration object. */
export function parseGamificationElement(json: GamificationJson): GamificationElementData {
  // The type decides which keys are required. Keys of the other kind are not looked at, so a
  // banner may carry a malformed "imageUrl" and still be read.
  const type = parseGamificationType(readString(json, 'type'));
  return type === GamificationType.banner
    ? parseGamificationBannerData(json)
    : parseGamificationIconData(json);
}

export function parseGamificationConfig(json: GamificationJson): GamificationConfig {
  const isEnabled = readBool(json, 'isEnabled');
  // parseGamificationElement reads the same key again from the same object, so the type stored
  // here matches the class of the data.
  const type = parseGamificationType(readString(json, 'type'));
  const data = parseGamificationElement(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths))
    throw new TypeError(`"activityPaths" is not a list: ${describe(paths)}`);
  // An empty list is valid and stays empty. map makes a new array, so the configuration does not
  // share its list with the JSON object.
  return new GamificationConfig(isEnabled, type, data, (paths as unknown[]).map(pathText));
}
