// How a dashboard tile draws itself: a picture card with the title in a band along its bottom.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardTile } from '../../config/dashboardTile';
import { cssColor } from '../../config/styles';
import { shapeCss, textStyleCss } from '../../config/themes/muiTheme';
import { buildPageBackground, pageBackgroundCss } from '../../shell/frame/pageBackground';

/** The band is never lower than this; a title that wraps makes it taller. */
export const titleBandMinHeight = 67;

const surfaceCss: CSSProperties = {
  // The surface fills the card and stacks its one child, the band, at the bottom edge.
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  width: '100%',
  height: '100%',
  padding: 0,
  margin: 0,
  textAlign: 'start',
};

function TitleBand({ tile }: { tile: DashboardTile }): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: titleBandMinHeight,
        padding: '8px 15px 15px 15px',
        backgroundColor: cssColor(tile.titleBandColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ ...textStyleCss(tile.titleStyle), textAlign: 'start' }}>{tile.title}</span>
      <div style={{ height: 2.5 }} />
    </div>
  );
}

/**
 * The card of a tile, filling its grid cell inside the tile's margin. The image is the ink of
 * the card's surface (the ripple shows over it); the shape clips everything and its border line
 * is painted over the content, inside the edge.
 */
export function DashboardTileCard({ tile }: { tile: DashboardTile }): ReactNode {
  const { margin, shape, onTap } = tile;
  const { border, ...clip } = shapeCss(shape);
  const surfaceStyle: CSSProperties = {
    ...surfaceCss,
    ...pageBackgroundCss(buildPageBackground(tile.image)),
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        ...clip,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: cssColor(tile.cardColor),
      }}
    >
      {onTap ? (
        <ButtonBase style={surfaceStyle} onClick={() => onTap()}>
          <TitleBand tile={tile} />
        </ButtonBase>
      ) : (
        <div style={surfaceStyle}>
          <TitleBand tile={tile} />
        </div>
      )}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, ...clip, border, pointerEvents: 'none' }}
      />
    </div>
  );
}
