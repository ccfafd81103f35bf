/*
 * Provokes an uncaught error in the running app and inspects the report it sends. The outside
 * fixture answers the request locally and keeps its body, from which the helper picks the error
 * events for the checks on release, user id and tags.
 */
import { test, expect, openApp } from './support/app';

interface EnvelopeEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

/** The error events inside Sentry envelopes (newline-delimited JSON: header, item header, item). */
function errorEvents(bodies: (string | null)[]): EnvelopeEvent[] {
  const events: EnvelopeEvent[] = [];
  for (const body of bodies) {
    const lines = (body ?? '').split('\n').filter(Boolean);
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]!) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]!) as EnvelopeEvent);
    }
  }
  return events;
}

test('an error report leaves as an envelope with the release, the user id and the four tags', async ({
  page,
  outside,
}) => {
  // The client keeps one event in ten; make this one the kept one.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await openApp(page);
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page instead of rejecting the evaluate
    // call.
    setTimeout(() => {
      throw new Error('a test failure');
    });
  });
  await expect
    .poll(
      () =>
        errorEvents(outside.filter((r) => r.url.includes('/envelope/')).map((r) => r.body)).length,
    )
    .toBeGreaterThan(0);
  const envelopes = outside.filter((r) => r.url.includes('/envelope/'));
  expect(new URL(envelopes[0]!.url).host).toBe('errors.tessaly.example');
  const [event] = errorEvents(envelopes.map((r) => r.body));
  expect(event?.exception?.values?.[0]?.value).toContain('a test failure');
  expect(event?.release).toMatch(/^[\w.]+\+[\d.]+\+\d+@[\d.]+$/);
  expect(event?.user?.id).toMatch(/^\d{4}$/);
  expect(Object.keys(event?.tags ?? {})).toEqual(
    expect.arrayContaining(['builderVersion', 'appId', 'appVersion', 'versionCode']),
  );
  expect(event?.tags?.activity).toBeUndefined();
});
