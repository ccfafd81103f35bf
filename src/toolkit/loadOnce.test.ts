/*
 * Checks sharing and retrying with a loader that fails first and then succeeds.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers and forgets a failed one', async () => {
  const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
  const load = vi.fn(() => answers.shift()!);
  const once = loadOnce(load);
  await expect(Promise.all([once(), once()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  // The failure cleared the shared promise, so this call loads again; the next one reuses its
  // result.
  await expect(once()).resolves.toBe('code');
  await expect(once()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
