/*
 * Renders a page that hands out its rating context, then removes it.
 */
import { render } from '@testing-library/react';
import type { RatingPromptContext } from './ratingPromptService';
import { useRatingPromptContext } from './useRatingPromptContext';

it('tells the prompt whether the asking page is still on screen', () => {
  let context: RatingPromptContext | undefined;
  function Page() {
    context = useRatingPromptContext();
    return null;
  }
  const { unmount } = render(<Page />);
  expect(context?.mounted).toBe(true);
  unmount();
  // The hook updates the object it returned, so the reference taken during render shows the
  // change.
  expect(context?.mounted).toBe(false);
});
