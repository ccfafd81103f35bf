import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';

/** The banner slot at the bottom of a screen; empty until banner ads exist. */
export function BannerArea(_props: { readonly descriptor: ActivityDescriptor }): ReactNode {
  return <div data-testid="banner-area" />;
}
