/*
 * Stacks a heading over the language dropdown in a stretched column; the heading is styled by the
 * ambient theme, while the dropdown handles loading and failure itself.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/themes/muiTheme';
import { useAppTheme } from '../frame/PageTheme';
import { LanguageDropdown } from './LanguageDropdown';

export function LanguageSection(): ReactNode {
  const { textTheme } = useAppTheme();
  // May be undefined, in which case the heading simply inherits its text style.
  const title = textTheme.titleLarge;
  return (
    <div
      style={{
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ height: 8 }} />
      <span style={title && textStyleCss(title)}>Language:</span>
      <div style={{ height: 8 }} />
      <LanguageDropdown />
    </div>
  );
}
