import { useProvided } from '../../toolkit/provide';
import { LanguageStateScope } from './languageStateScope';

/** The shared language values; the root places them in the tree. */
export function useLanguageState(): LanguageStateScope {
  return useProvided(LanguageStateScope);
}
