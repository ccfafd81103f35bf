import { alphaOf } from '../../../config/styles';
import type { AppTheme } from '../../../config/themes/appTheme';

/** A translucent app bar casts no shadow; an opaque one keeps the toolkit's default (absent). */
export function appBarElevation(theme: AppTheme): number | undefined {
  const colour = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  return alphaOf(colour) === 0xff ? undefined : 0;
}

/** The toolkit's elevation of an app bar that is given none. */
export const defaultAppBarElevation = 4;
