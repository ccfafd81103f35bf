import type { ReactNode } from 'react';
import { IconGlyph } from '../../config/styles';
import { useHolderState } from '../../toolkit/holderHooks';
import { CircularProgressIndicator } from '../frame/CircularProgressIndicator';
import { GlyphIcon, materialIconsFamily } from '../frame/GlyphIcon';
import { useAppTheme } from '../frame/PageTheme';
import { useLanguageState } from './useLanguageState';

const languageGlyph = new IconGlyph(58214, materialIconsFamily);
const spinnerBox = 16;

/** A spinner while the current language loads, then the language glyph (also after a failure). */
export function CurrentLanguageIndicator({ onAppBar }: { readonly onAppBar: boolean }): ReactNode {
  const { colorScheme } = useAppTheme();
  const scope = useLanguageState();
  const color = onAppBar ? colorScheme.onPrimary : colorScheme.primary;
  const current = useHolderState(scope.currentLanguage);
  // Followed so that a chosen language would show; none is ever chosen in this app.
  useHolderState(scope.selectedLanguage);
  if (current.status === 'loading') {
    return (
      <div
        style={{
          width: spinnerBox,
          height: spinnerBox,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgressIndicator size={spinnerBox} strokeWidth={4} color={color} />
      </div>
    );
  }
  return <GlyphIcon glyph={languageGlyph} size={18} color={color} />;
}
