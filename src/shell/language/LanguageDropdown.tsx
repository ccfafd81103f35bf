import Button from '@mui/material/Button';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holderHooks';
import { CircularProgressIndicator } from '../frame/CircularProgressIndicator';
import { useLanguageState } from './useLanguageState';

const centred = { display: 'flex', justifyContent: 'center' } as const;

/** The language list: a spinner while it loads, a retry after a failure. */
export function LanguageDropdown(): ReactNode {
  const scope = useLanguageState();
  const languages = useHolderState(scope.availableLanguages);
  switch (languages.status) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      );
    case 'error':
      return (
        <div style={centred}>
          <Button variant="text" onClick={() => scope.availableLanguages.reload()}>
            Try load again
          </Button>
        </div>
      );
    case 'data':
      return <LoadedLanguageDropdown />;
  }
}

// Its entries, and what a choice does to the e-commerce items, belong to an e-commerce
// configuration this app does not have.
function LoadedLanguageDropdown(): ReactNode {
  const scope = useLanguageState();
  useHolderState(scope.selectedLanguage);
  useHolderState(scope.currentLanguage);
  return <Select value="" displayEmpty fullWidth inputProps={{ 'aria-label': 'Language' }} />;
}
