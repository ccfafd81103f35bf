import type { Locator, Page } from '@playwright/test';
import { expect } from './app';

/** Presses Tab until `target` has the focus (at most `limit` times). */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement).catch(() => false);
}

/** Waits until the transitions in flight have ended (spinners go on). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * `target` has the keyboard focus and it shows: the focused control looks different from the same
 * control unfocused (pixels compared), and it is a keyboard focus (`:focus-visible`).
 */
export async function expectVisibleFocus(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  await settled(page);
  await expect.poll(() => target.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
  const box = await target.boundingBox();
  expect(box, 'the focused control is laid out').not.toBeNull();
  const viewport = page.viewportSize()!;
  const x = Math.max(0, box!.x);
  const y = Math.max(0, box!.y);
  const clip = {
    x,
    y,
    width: Math.max(1, Math.min(box!.x + box!.width, viewport.width) - x),
    height: Math.max(1, Math.min(box!.y + box!.height, viewport.height) - y),
  };
  const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const focused = await shot();
  await target.evaluate((element) => (element as HTMLElement).blur());
  const unfocused = await shot();
  await target.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
  await expect(target).toBeFocused();
  expect(focused.equals(unfocused), 'the focus indicator changes what the control looks like').toBe(
    false,
  );
}
