/*
 * Checks the two ways to a retry, the browser's online event and a changed source, and that
 * neither acts without a failure.
 */
import { act, renderHook } from '@testing-library/react';
import { useRetryAfterFailure } from './useRetryAfterFailure';

function render(failed: boolean, source = 'a.jpg') {
  const retry = vi.fn();
  const hook = renderHook((props) => useRetryAfterFailure(props.failed, props.source, retry), {
    initialProps: { failed, source },
  });
  return { retry, hook };
}

it('tries a failed image again when the browser is back online', () => {
  const { retry } = render(true);
  act(() => void window.dispatchEvent(new Event('online')));
  expect(retry).toHaveBeenCalledTimes(1);
});

it('tries again when built for another image, not when built for the same one', () => {
  const { retry, hook } = render(true);
  // The first render recorded a.jpg as the failed source, so the same source calls nothing, while
  // b.jpg differs from the record and retries.
  hook.rerender({ failed: true, source: 'a.jpg' });
  expect(retry).not.toHaveBeenCalled();
  hook.rerender({ failed: true, source: 'b.jpg' });
  expect(retry).toHaveBeenCalledTimes(1);
});

it('leaves an image that did not fail alone', () => {
  const { retry, hook } = render(false);
  // While nothing has failed, no online listener is registered and no source is recorded.
  act(() => void window.dispatchEvent(new Event('online')));
  hook.rerender({ failed: false, source: 'b.jpg' });
  expect(retry).not.toHaveBeenCalled();
});
