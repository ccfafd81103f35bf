// The banner strip of one screen: a thin line on top, some space, and the picked banner centred.
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { useHolderState } from '../../toolkit/holderHooks';
import { Provide, useProvided } from '../../toolkit/provide';
import { StateHolder } from '../../toolkit/stateHolder';
import { bannerAdRepository } from './bannerAdRepository';

/** The slot's one state; it never changes. */
export class BannerAdSlotState {
  equals(other: unknown): boolean {
    return other instanceof BannerAdSlotState;
  }

  hashCode(): number {
    return 0;
  }
}

export class BannerAdSlotController extends StateHolder<BannerAdSlotState> {
  constructor() {
    super(new BannerAdSlotState());
  }
}

export function BannerAdSlot({
  descriptor,
}: {
  readonly descriptor: ActivityDescriptor;
}): ReactNode {
  // Picked on every build; the same kind of view in the same place keeps its loaded ad.
  const banner = bannerAdRepository().pickBannerAd(descriptor);
  return (
    <Provide create={() => new BannerAdSlotController()}>
      <BannerStrip banner={banner} />
    </Provide>
  );
}

function BannerStrip({ banner }: { readonly banner: ReactNode }): ReactNode {
  useHolderState(useProvided(BannerAdSlotController));
  return (
    <div
      data-testid="banner-area"
      style={{ borderTop: '0.5px solid #000000', paddingTop: 16, paddingBottom: 8 }}
    >
      {/* The strip sits at the bottom of the screen, so the top inset never reaches it. */}
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner}
      </div>
    </div>
  );
}
