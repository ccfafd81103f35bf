import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { BannerAdSlot } from './BannerAdSlot';

/** The banner area at the bottom of a page frame: a banner slot when the screen's banner switch is on. */
export function BannerArea({ descriptor }: { readonly descriptor: ActivityDescriptor }): ReactNode {
  if (!descriptor.bannerEnabled) return null;
  return <BannerAdSlot descriptor={descriptor} />;
}
