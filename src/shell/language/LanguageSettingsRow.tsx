/*
 * Lays out the indicator and separator in a box of fixed size, used both on the app bar and in the
 * popup.
 */
import type { ReactNode } from 'react';
import { CurrentLanguageIndicator } from './CurrentLanguageIndicator';

export const languageRowSize = { width: 60, height: 40 } as const;

/** The current language, " / ", then the e-commerce indicator (empty in this app). */
export function LanguageSettingsRow({ onAppBar }: { readonly onAppBar: boolean }): ReactNode {
  // The empty last span takes the right end under space-between; without it the slash would move
  // there.
  return (
    <div
      data-testid="language-settings-row"
      style={{
        ...languageRowSize,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <CurrentLanguageIndicator onAppBar={onAppBar} />
      <span>{' / '}</span>
      <span />
    </div>
  );
}
