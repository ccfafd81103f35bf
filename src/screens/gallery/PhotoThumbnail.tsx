import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { PhotoItem } from '../../config/contentSource';
import { IconGlyph } from '../../config/styles';
import { GlyphIcon, materialIconsFamily } from '../../shell/frame/GlyphIcon';
import { CentredProgressIndicator } from './CircularProgressIndicator';
import { heroTagOf } from './heroFlight';
import { rememberPhotoSize } from './photoSizes';
import { rememberShownThumbnail, thumbnailSources } from './photoUrls';
import { useRetryAfterFailure } from './useRetryAfterFailure';

// The web font's "error" glyph (the builder's U+E237).
const errorGlyph = new IconGlyph(0xe000, materialIconsFamily);

/**
 * `waiting`: loading, nothing drawn yet; `loading`: still loading after `progressDelayMs`, the
 * progress shows; `fading`: arrived after the progress showed, the image fades in over it.
 */
type Phase = 'waiting' | 'loading' | 'fading' | 'shown' | 'failed';

/** A thumbnail that arrives sooner shows at once: no progress flash, no fade. */
export const progressDelayMs = 1000;

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: PhotoItem;
}

/**
 * The grid's square cell image: the photo's small copy cropped to cover the cell. One that keeps
 * the cell waiting shows a progress indicator and then fades in.
 */
export const PhotoThumbnail = memo(function PhotoThumbnail({
  index,
  photo,
}: PhotoThumbnailProps): ReactNode {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('waiting');
  const loaded = phase === 'fading' || phase === 'shown';
  useRetryAfterFailure(phase === 'failed', photo.image.assetPath, () => setPhase('waiting'));

  useEffect(() => {
    if (phase !== 'waiting') return undefined;
    // An image that arrived meanwhile keeps its phase: no late progress over it.
    const timer = setTimeout(
      () => setPhase((current) => (current === 'waiting' ? 'loading' : current)),
      progressDelayMs,
    );
    return () => clearTimeout(timer);
  }, [phase]);

  return (
    <div
      data-hero-tag={heroTagOf(index)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {phase === 'failed' ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            color: theme.palette.error.main,
          }}
        >
          <GlyphIcon glyph={errorGlyph} size={24} />
        </div>
      ) : (
        <>
          <img
            {...thumbnailSources(photo)}
            // Two columns: a cell is about half the screen wide.
            sizes="50vw"
            alt={photo.title}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
              rememberShownThumbnail(photo, image.currentSrc);
              rememberPhotoSize(photo.image.assetPath, {
                width: image.naturalWidth,
                height: image.naturalHeight,
              });
              setPhase((current) => (current === 'loading' ? 'fading' : 'shown'));
            }}
            onError={() => setPhase('failed')}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: loaded ? 1 : 0,
              transition: phase === 'fading' ? 'opacity 500ms ease-in' : undefined,
            }}
          />
          {(phase === 'loading' || phase === 'fading') && (
            <div
              onTransitionEnd={() => setPhase('shown')}
              style={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'none',
                opacity: loaded ? 0 : 1,
                transition: 'opacity 1000ms ease-out',
              }}
            >
              <CentredProgressIndicator strokeWidth={4} />
            </div>
          )}
        </>
      )}
    </div>
  );
});
