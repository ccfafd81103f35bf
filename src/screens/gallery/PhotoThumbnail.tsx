import { useTheme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import type { PhotoItem } from '../../config/contentSource';
import { IconGlyph } from '../../config/styles';
import { GlyphIcon, materialIconsFamily } from '../../shell/frame/GlyphIcon';
import { CentredProgressIndicator } from './CircularProgressIndicator';
import { heroTagOf } from './heroFlight';
import { rememberPhotoSize } from './photoSizes';
import { thumbnailUrl } from './photoUrls';
import { useRetryAfterFailure } from './useRetryAfterFailure';

// The web font's "error" glyph (the builder's U+E237).
const errorGlyph = new IconGlyph(0xe000, materialIconsFamily);

type Phase = 'loading' | 'fading' | 'shown' | 'failed';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: PhotoItem;
}

/** The grid's square cell image: the photo's small copy cropped to cover the cell, faded in. */
export const PhotoThumbnail = memo(function PhotoThumbnail({
  index,
  photo,
}: PhotoThumbnailProps): ReactNode {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  const loaded = phase === 'fading' || phase === 'shown';
  useRetryAfterFailure(phase === 'failed', photo.image.assetPath, () => setPhase('loading'));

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
            src={thumbnailUrl(photo)}
            alt={photo.title}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
              rememberPhotoSize(photo.image.assetPath, {
                width: image.naturalWidth,
                height: image.naturalHeight,
              });
              setPhase('fading');
            }}
            onError={() => setPhase('failed')}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: loaded ? 1 : 0,
              transition: 'opacity 500ms ease-in',
            }}
          />
          {phase !== 'shown' && (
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
