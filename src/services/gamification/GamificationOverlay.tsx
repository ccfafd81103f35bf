import type { ReactNode } from 'react';

/** The floating gamification element over a screen; shows nothing until gamification exists. */
export function GamificationOverlay(_props: { readonly route: string }): ReactNode {
  return null;
}
