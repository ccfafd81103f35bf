// The navigation drawer's records; the shell draws them. Compared by identity.
import type { ActivityDescriptor } from './activityDescriptor';
import type { AssetImage } from './styles';

/** A drawer entry that opens one configured screen. */
export class DrawerActivityItem {
  readonly key: undefined = undefined;
  readonly descriptor: ActivityDescriptor;
  readonly reservedFlagA: boolean = true;
  readonly reservedFlagB: boolean = false;

  constructor(descriptor: ActivityDescriptor) {
    this.descriptor = descriptor;
  }
}

/** The toolkit's divider between drawer entries; it takes its colour from the drawer theme. */
export class DrawerDivider {
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
  readonly color: undefined = undefined;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** Settings of the drawer list's scroll controller, created with the record (the toolkit's defaults). */
export class DrawerScrollController {
  readonly initialScrollOffset = 0;
  readonly keepScrollOffset = true;
}

export class DrawerConfig {
  readonly key: undefined = undefined;
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly reservedOptionA: unknown = undefined;
  readonly reservedOptionB: unknown = undefined;
  readonly headerImage: AssetImage;
  readonly reservedOptionC: unknown = undefined;
  readonly reservedOptionD: unknown = undefined;
  readonly scrollController = new DrawerScrollController();

  constructor(init: {
    readonly items: readonly DrawerItem[];
    readonly title: string;
    readonly subtitle: string;
    readonly headerImage: AssetImage;
  }) {
    this.items = Object.freeze([...init.items]);
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.headerImage = init.headerImage;
  }
}
