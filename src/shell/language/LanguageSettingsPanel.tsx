import type { ReactNode } from 'react';
import { LanguageSection } from './LanguageSection';

/** The language section; the e-commerce settings section that follows is absent in this app. */
export function LanguageSettingsPanel(): ReactNode {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSection />
    </div>
  );
}
