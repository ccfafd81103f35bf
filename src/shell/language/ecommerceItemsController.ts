import { StateHolder } from '../../toolkit/stateHolder';

/** An item of the e-commerce back end; this app has none. */
export type EcommerceItem = unknown;

/** The e-commerce items, once loaded; nothing in this app loads them. */
export class EcommerceItemsController extends StateHolder<readonly EcommerceItem[] | undefined> {
  constructor() {
    super(undefined);
  }
}
