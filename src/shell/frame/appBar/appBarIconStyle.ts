import type { IconStyle } from '../../../config/styles';
import { useAppTheme } from '../PageTheme';

/** The icon style of the app bar's leading button or action row, from the theme in effect. */
export function useAppBarIconStyle(which: 'leading' | 'actions'): IconStyle {
  const theme = useAppTheme();
  const style = theme.appBarStyle;
  if (style) return which === 'leading' ? style.iconStyle : style.actionsIconStyle;
  return theme.primaryIconStyle;
}
