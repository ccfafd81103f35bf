// A gallery's photos and the content source that holds them.
import { hashValues, valueEquals, type ValueEquality } from './equality';
import type { AssetImage } from './styles';

/** One photo of a gallery; equal by title, description, image, file name. */
export class PhotoItem implements ValueEquality {
  readonly image: AssetImage;
  readonly reservedOption: unknown = undefined;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(init: {
    readonly image: AssetImage;
    readonly title: string;
    readonly description: string;
    readonly fileName: string;
  }) {
    this.image = init.image;
    this.title = init.title;
    this.description = init.description;
    this.fileName = init.fileName;
  }

  private equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.reservedOption];
  }

  equals(other: unknown): boolean {
    return other instanceof PhotoItem && valueEquals(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return hashValues(...this.equalityFields());
  }

  toString(): string {
    return `PhotoItem(${this.title}, ${this.description}, ${this.image.assetPath}, ${this.fileName}, null)`;
  }
}

/** The base of a gallery's content source. */
export abstract class ContentSource {}

/** Photos shipped inside the app as assets. */
export class AssetContentSource extends ContentSource {
  readonly photos: readonly PhotoItem[];

  constructor(photos: readonly PhotoItem[]) {
    super();
    this.photos = Object.freeze([...photos]);
  }
}

/** A content source's answer: the items and an optional meta record. */
export class ContentSourceResponse<Item, Meta = unknown> {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: Meta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
