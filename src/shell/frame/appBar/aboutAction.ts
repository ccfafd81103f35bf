import type { AppBarAction } from '../../../config/activityDescriptor';
import { IconGlyph } from '../../../config/styles';
import { materialIconsFamily } from '../GlyphIcon';
import type { AppBarActionContext } from './appBarActionContext';

/** The About screen's route; it is opened by a plain push, never through the navigation service. */
export const aboutRoute = '/about';

export const AboutAction: AppBarAction<AppBarActionContext> = Object.freeze({
  label: 'About',
  icon: new IconGlyph(58173, materialIconsFamily),
  tooltip: undefined,
  perform(context: AppBarActionContext): void {
    void context.navigator.pushNamed(aboutRoute);
  },
});
