// The About screen's column: fixed gaps, and flexible gaps that share the spare height one
// fifth above the developer button and four fifths above the contact link.
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import type { AboutDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import { cssColor, recolorTextStyle, type TextStyle } from '../../config/styles';
import { textStyleCss } from '../../config/themes/muiTheme';
import { useAppTheme } from '../../shell/frame/PageTheme';
import { useProvided } from '../../toolkit/provide';
import { contactDeveloper, openDeveloperPage } from './aboutLinks';
import { aboutVersionLine } from './aboutVersionLine';

/**
 * `flexShrink: 0` keeps the full height, so only the flexible gaps take up differences in the
 * column's height.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * Starts from no height and takes spare space in proportion to `weight`. The weights used below
 * add up to 5, so 500 spare pixels become 100 above the developer button and 300 + 100 above the
 * contact link; with nothing to spare the gap vanishes.
 */
function FlexGap({ weight }: { weight: number }) {
  return <div style={{ flex: weight, minHeight: 0 }} />;
}

/**
 * A text theme entry can be missing; the empty object lets callers spread the result without a
 * check of their own.
 */
function css(style: TextStyle | undefined): CSSProperties {
  return style ? textStyleCss(style) : {};
}

/**
 * The zero margin drops the browser's own spacing around headings and paragraphs, leaving the
 * distances to the padding and the gaps.
 */
const centredText: CSSProperties = { margin: 0, textAlign: 'center', padding: '0 16px 16px 16px' };

/**
 * Fills at least the parent's height and grows past it when the content is longer. Both links drop
 * the promise of their launch with `void`, so a failed launch changes nothing on the screen.
 */
export function AboutContent({ descriptor }: { descriptor: AboutDescriptor }): ReactNode {
  const config = useProvided(AppConfig);
  const theme = useAppTheme();
  const text = theme.textTheme;
  const scheme = theme.colorScheme;
  // Colours the button's label and its border, which is set again for hover because the outlined
  // variant has a hover border of its own.
  const accent = cssColor(scheme.secondary);
  const nameStyle =
    text.headlineMedium && recolorTextStyle(text.headlineMedium, scheme.onBackground);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Gap height={32} />
      <p style={{ margin: 0, ...css(text.labelSmall) }}>{aboutVersionLine(config)}</p>
      <Gap height={24} />
      <h2 style={{ ...centredText, ...css(nameStyle) }}>{config.appName}</h2>
      <Gap height={4} />
      <p style={{ ...centredText, ...css(text.headlineSmall) }}>{descriptor.description}</p>
      <FlexGap weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void openDeveloperPage(descriptor)}
        sx={{
          // The label style first: its own colour gives way to the accent.
          ...css(text.labelLarge),
          color: accent,
          border: `1px solid ${accent}`,
          padding: '20px 40px',
          textTransform: 'none',
          '&:hover': { border: `1px solid ${accent}` },
          // The pressed overlay: the ripple in the accent colour at 25 %.
          '& .MuiTouchRipple-rippleVisible': { opacity: 0.25 },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <p style={{ margin: 0, padding: '0 16px', ...css(text.bodyMedium), minHeight: '1lh' }}>
        {''}
      </p>
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={8} />
      <span
        role="link"
        tabIndex={0}
        onClick={() => void contactDeveloper(descriptor)}
        onKeyDown={(event) => {
          // A span gets no key handling from the browser, so Enter is wired up here to match the
          // click.
          if (event.key === 'Enter') void contactDeveloper(descriptor);
        }}
        style={{
          ...css(text.titleMedium),
          textDecoration: 'underline',
          padding: '15px 8px',
          cursor: 'pointer',
        }}
      >
        Contact Developer
      </span>
      <Gap height={10} />
      <Gap height={10} />
    </div>
  );
}
