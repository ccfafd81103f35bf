// The floating gamification icon beside its label bubble; a tap opens the element's page.
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { cssColor } from '../../config/styles';
import { IconLocation, type GamificationIconData } from './gamificationConfig';
import { GamificationLabelShape, labelPointerLength } from './gamificationLabelShape';
import { configuredTextStyle } from './gamificationStyle';
import { useGamificationActions } from './useGamificationActions';

/**
 * Together with the bubble's side space this leaves 13 + 20 = 33 pixels between the icon button
 * and the bubble's box.
 */
const iconGap = 13;
/** Free space the bubble keeps on the side that faces the icon (its pointer reaches into it). */
const bubbleSideSpace = 20;

/**
 * Reports the border-box size of whichever element receives the returned ref callback, and 0 by 0
 * until one is attached. The node is kept in state, not in a ref object, so that attaching it
 * triggers the effect.
 */
function useBoxSize(): [(node: HTMLElement | null) => void, { width: number; height: number }] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the bubble is not seen with an outline
  // of zero size.
  useLayoutEffect(() => {
    if (!node) return undefined;
    const measure = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      // Handing back the old object when nothing changed lets React skip a needless render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without ResizeObserver the first measurement simply stays in force.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, size];
}

/**
 * The outline is drawn from the measured size of the box that holds the text. The svg is
 * positioned absolutely, so its own size never feeds back into that measurement. It is wider than
 * the box by one pointer length on both sides and shifted left by the same amount: with a pointer
 * of 10 and a box 100 wide, the svg is 120 wide and the box spans x 10 to 110. The text is
 * positioned too, so that it paints above the svg.
 */
function LabelBubble({ data }: { readonly data: GamificationIconData }): ReactNode {
  const [measure, size] = useBoxSize();
  const shape = new GamificationLabelShape(data.location);
  const pad = labelPointerLength;
  const facing = data.location === IconLocation.left ? 'marginLeft' : 'marginRight';
  return (
    <div
      ref={measure}
      data-pointer={data.location}
      style={{
        position: 'relative',
        padding: '8px 24px',
        [facing]: bubbleSideSpace,
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <svg
        aria-hidden="true"
        width={size.width + 2 * pad}
        height={size.height}
        style={{
          position: 'absolute',
          left: -pad,
          top: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
        }}
      >
        <path
          fill="#ffffff"
          d={shape.getOuterPath({
            left: pad,
            top: 0,
            right: pad + size.width,
            bottom: size.height,
          })}
        />
      </svg>
      <span
        style={{
          ...configuredTextStyle(data.titleFonts, data.titleSize, 700, data.titleColor),
          position: 'relative',
        }}
      >
        {data.title}
      </span>
    </div>
  );
}

export function GamificationFloatingIcon({
  data,
}: {
  readonly data: GamificationIconData;
}): ReactNode {
  const { open } = useGamificationActions();
  // The ring is 75 pixels including its border and padding, which leaves 75 - 2 * (3 + 10) = 49
  // pixels for the image.
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={data.title}
      onClick={() => open(data.url)}
      sx={{
        width: 84,
        height: 84,
        flexShrink: 0,
        pointerEvents: 'auto',
        borderRadius: '42px',
        backgroundColor: cssColor(data.themeColor),
      }}
    >
      <span
        style={{
          width: 75,
          height: 75,
          borderRadius: 39,
          backgroundColor: cssColor(data.themeColor),
          border: `3px solid ${cssColor(data.iconColor)}`,
          boxSizing: 'border-box',
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={data.imageUrl}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </span>
    </ButtonBase>
  );
  const gap = <div key="gap" style={{ width: iconGap, flexShrink: 0 }} />;
  const bubble = <LabelBubble key="bubble" data={data} />;
  // The keys let React move the same elements when the location changes, instead of building them
  // anew.
  const parts = data.location === IconLocation.left ? [icon, gap, bubble] : [bubble, gap, icon];
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Only the icon and its bubble take taps; the rest of the row leaves the page usable.
        pointerEvents: 'none',
      }}
    >
      {parts}
    </div>
  );
}
