// The gamification card: title with a close button, body text and an action button that
// opens the element's page.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/styles';
import type { GamificationBannerData } from './gamificationConfig';
import { configuredTextStyle } from './gamificationStyle';
import { useGamificationActions } from './useGamificationActions';

/** The close glyph of the Material Icons web font (the builder's icon font numbers it 0xE16A). */
const closeGlyph = String.fromCodePoint(0xe5cd);

/**
 * The card takes the parent's width less 50 pixels, which its two 25 pixel margins fill again: in
 * a 375 pixel wide parent it is 325 wide. With border-box the left padding stays inside that
 * width. The padding leaves out the top and right so that the close button can sit in the corner;
 * the title, the text and the action button therefore bring their own 20 pixel margins there.
 */
export function GamificationBanner({ data }: { readonly data: GamificationBannerData }): ReactNode {
  // Both handlers come from the hook, so the card holds no visibility state of its own. The card
  // sets pointer events back to auto because the overlay around it turns them off to leave the
  // page usable. In the title, a minimum width of 0 lets a long word wrap instead of pushing the
  // close button out.
  const { hide, open } = useGamificationActions();
  return (
    <div
      style={{
        width: 'calc(100% - 50px)',
        margin: '0 25px',
        backgroundColor: cssColor(data.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        padding: '0 0 20px 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div
          style={{
            ...configuredTextStyle(data.titleFonts, data.titleSize, 700, data.titleColor),
            flex: 1,
            minWidth: 0,
            marginTop: 20,
            overflowWrap: 'anywhere',
          }}
        >
          {data.title}
        </div>
        <IconButton aria-label="Close" onClick={hide} sx={{ color: '#000000', p: 1 }}>
          <span
            aria-hidden="true"
            style={{ fontFamily: '"Material Icons"', fontSize: 24, lineHeight: 1 }}
          >
            {closeGlyph}
          </span>
        </IconButton>
      </div>
      <div
        style={{
          ...configuredTextStyle(data.textFonts, data.textSize, 400, data.textColor),
          margin: '15px 20px 15px 0',
          overflowWrap: 'anywhere',
        }}
      >
        {data.text}
      </div>
      <ButtonBase
        onClick={() => open(data.url)}
        sx={{
          alignSelf: 'flex-end',
          marginRight: '20px',
          backgroundColor: cssColor(data.buttonColor),
          borderRadius: '34px',
          padding: '8px 24px',
          textAlign: 'center',
          ...configuredTextStyle(data.textFonts, data.textSize, 600, data.buttonTextColor),
        }}
      >
        {data.buttonText}
      </ButtonBase>
    </div>
  );
}
