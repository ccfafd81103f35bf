import { useEffect, useRef } from 'react';
import type { RatingPromptContext } from './ratingPromptService';

/** The caller's page as the rating prompt sees it: mounted from its first commit until it leaves. */
export function useRatingPromptContext(): RatingPromptContext {
  const context = useRef({ mounted: false });
  useEffect(() => {
    const current = context.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return context.current;
}
