// Which gamification element a page shows: only a loaded configuration that lists the page's
// route exactly, and only an element whose data fits its type.
import {
  GamificationBannerData,
  GamificationIconData,
  GamificationType,
} from './gamificationConfig';
import { GamificationLoadedState, type GamificationState } from './gamificationController';

export type GamificationElement =
  | { readonly kind: 'banner'; readonly data: GamificationBannerData }
  | { readonly kind: 'icon'; readonly data: GamificationIconData };

export function gamificationElementFor(
  state: GamificationState,
  route: string,
): GamificationElement | undefined {
  if (!(state instanceof GamificationLoadedState)) return undefined;
  const { type, data, activityPaths } = state.config;
  if (!activityPaths.includes(route)) return undefined;
  if (type === GamificationType.banner && data instanceof GamificationBannerData)
    return { kind: 'banner', data };
  if (type === GamificationType.icon && data instanceof GamificationIconData)
    return { kind: 'icon', data };
  return undefined;
}
