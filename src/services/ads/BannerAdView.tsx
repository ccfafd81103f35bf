// One 320 x 50 AdMob banner: it loads itself when first placed, shows the ad once loaded and
// reports each impression. A failed banner keeps its box until the next build, then takes no space.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { BANNER_AD_SIZE, type BannerAd } from '../../platform/ads';
import { getPlatform } from '../../platform/platform';
import { developerLog } from '../../toolkit/developerLog';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read by the set-up and the SDK's callbacks, which belong to this placement of the view.
  const props = useRef({ adUnitId, onImpression });
  props.current = { adUnitId, onImpression };
  const banner = useRef({ loaded: false, failed: false });
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);

  useEffect(() => {
    const state = banner.current;
    const created = getPlatform().ads.createBannerAd({
      adUnitId: props.current.adUnitId,
      size: BANNER_AD_SIZE,
      listener: {
        onAdLoaded: () => {
          state.loaded = true;
          rebuild();
        },
        onAdFailedToLoad: (failedAd) => {
          // No rebuild: the empty box stays until something else builds the view.
          state.loaded = false;
          state.failed = true;
          void failedAd.dispose();
        },
        onAdImpression: (shownAd) => {
          props.current.onImpression();
          developerLog(
            `Admob banner imp ${shownAd.toString()} loaded: ${shownAd.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    setAd(created);
    void created.load();
    return () => void created.dispose();
  }, []);

  const { loaded, failed } = banner.current;
  if (failed) return null;
  return (
    <div
      style={{
        width: BANNER_AD_SIZE.width,
        height: BANNER_AD_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loaded && ad && <BannerAdDisplay ad={ad} />}
    </div>
  );
}

/** The SDK's display element: draws the loaded creative and tells the SDK it is on screen. */
function BannerAdDisplay({ ad }: { readonly ad: BannerAd }): ReactNode {
  useEffect(() => ad.reportShown(), [ad]);
  const creative = ad.creative;
  if (!creative) return null;
  return (
    <div
      role="complementary"
      aria-label="Banner ad"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '4px 8px',
        background: creative.backgroundColor,
        color: creative.foregroundColor,
        fontFamily: 'Roboto, sans-serif',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {creative.headline}
      </span>
      <span style={{ fontSize: 11, whiteSpace: 'nowrap' }}>{creative.body}</span>
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: '0 4px',
          fontSize: 9,
          background: '#fbbc04',
          color: '#000000',
        }}
      >
        {creative.badge}
      </span>
    </div>
  );
}
