/*
 * An app-bar action that opens the page's search bar through the context it runs with, and does
 * nothing where that context has no opener.
 */
import type { AppBarAction } from '../../../config/activityDescriptor';
import { IconGlyph } from '../../../config/styles';
import { materialIconsFamily } from '../GlyphIcon';
import type { AppBarActionContext } from './appBarActionContext';

export const SearchAction: AppBarAction<AppBarActionContext> = Object.freeze({
  label: 'Search',
  icon: new IconGlyph(58727, materialIconsFamily),
  tooltip: 'Search',
  perform(context: AppBarActionContext): void {
    context.openSearchBar?.();
  },
});
