/*
 * Checks which lock type each orientation list maps to, and that a request is recorded whether or
 * not the lock succeeds. The record is module state shared by the cases, so each one reads it
 * right after its own call.
 */
import {
  currentPreferredOrientations,
  orientationLockType,
  setPreferredOrientations,
  type DeviceOrientation,
} from './orientation';

it.each<[DeviceOrientation[], string | undefined]>([
  [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['landscapeLeft', 'landscapeRight'], 'landscape'],
  [['portraitUp'], 'portrait-primary'],
  [['landscapeRight'], 'landscape-secondary'],
  [[], undefined],
])('%j locks %s', (orientations, lockType) => {
  expect(orientationLockType(orientations)).toBe(lockType);
});

it('records the request, ignores a refused lock and unlocks on an empty list', async () => {
  // The rejected lock must be swallowed, yet the list stays recorded.
  const target = {
    lock: vi.fn(() => Promise.reject(new Error('NotSupportedError'))),
    unlock: vi.fn(),
  };
  await expect(
    setPreferredOrientations(['portraitUp', 'portraitDown'], target),
  ).resolves.toBeUndefined();
  expect(target.lock).toHaveBeenCalledWith('portrait');
  expect(currentPreferredOrientations()).toEqual(['portraitUp', 'portraitDown']);

  await setPreferredOrientations([], target);
  expect(target.unlock).toHaveBeenCalledTimes(1);
  expect(currentPreferredOrientations()).toEqual([]);
});

it('does nothing but record where the platform has no orientation API', async () => {
  // An explicit undefined still triggers the parameter default, so defaultTarget() looks for
  // screen.orientation in the test environment.
  await expect(setPreferredOrientations(['landscapeLeft'], undefined)).resolves.toBeUndefined();
  expect(currentPreferredOrientations()).toEqual(['landscapeLeft']);
});
