// Dashboard tile records. Drawing and tap actions belong to the dashboard screen; these are the
// immutable values the configuration holds, compared by identity.
import {
  UniqueKey,
  type AssetImage,
  type Color,
  type EdgeInsets,
  type IconStyle,
  type RoundedRectangleBorder,
  type TextStyle,
} from './styles';

/** A tile's grid cell: its columns across and one row. */
export interface CellGeometry {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly mainAxisExtent: number | undefined;
}

export interface DashboardTileInit {
  readonly cardColor: Color;
  readonly columnSpan: number;
  readonly iconStyle: IconStyle;
  readonly image: AssetImage | undefined;
  readonly key?: UniqueKey;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly secondaryTitleStyle: TextStyle;
  readonly title: string;
  readonly titleBandColor: Color;
  readonly titleStyle: TextStyle;
  readonly onTap?: () => void;
}

export class DashboardTile {
  readonly key: UniqueKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cellGeometry: CellGeometry;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly reservedOptionA: unknown = undefined;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly reservedOptionB: unknown = undefined;
  readonly titleStyle: TextStyle;
  readonly secondaryTitleStyle: TextStyle;
  readonly titleBandColor: Color;
  readonly reservedFlag: boolean = false;
  readonly reservedOptionC: unknown = undefined;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  /** The shared tile initialiser: row span 1, cell geometry from the span, a fresh key when none is given. */
  constructor(init: DashboardTileInit) {
    this.key = init.key ?? new UniqueKey();
    this.columnSpan = init.columnSpan;
    this.rowSpan = 1;
    this.cellGeometry = Object.freeze({
      crossAxisCellCount: init.columnSpan,
      mainAxisCellCount: 1.0,
      mainAxisExtent: undefined,
    });
    this.margin = init.margin;
    this.shape = init.shape;
    this.cardColor = init.cardColor;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.secondaryTitleStyle = init.secondaryTitleStyle;
    this.titleBandColor = init.titleBandColor;
    this.iconStyle = init.iconStyle;
    this.onTap = init.onTap;
  }

  /** The values this tile was initialised from (key included), to make a drawable copy with a tap action. */
  tileInit(): DashboardTileInit {
    return {
      cardColor: this.cardColor,
      columnSpan: this.columnSpan,
      iconStyle: this.iconStyle,
      image: this.image,
      key: this.key,
      margin: this.margin,
      shape: this.shape,
      secondaryTitleStyle: this.secondaryTitleStyle,
      title: this.title,
      titleBandColor: this.titleBandColor,
      titleStyle: this.titleStyle,
      ...(this.onTap && { onTap: this.onTap }),
    };
  }
}

/** Makes a plain tile; the kinds below are initialised the same way. */
export function initDashboardTile(init: DashboardTileInit): DashboardTile {
  return new DashboardTile(init);
}

export const linkCardColor: Color = 0xffb5daea;

/** A tile that opens a link outside the app; always two columns wide. */
export class LinkCard extends DashboardTile {
  readonly url: string;
  readonly reservedNumberA: number = 2;
  readonly reservedNumberB: number = 1;

  constructor(
    init: Omit<DashboardTileInit, 'cardColor' | 'columnSpan'> & { readonly url: string },
  ) {
    super({ ...init, cardColor: linkCardColor, columnSpan: 2 });
    this.url = init.url;
  }
}
