import type { EventHint } from '@sentry/react';

interface TaggableEvent {
  tags?: { [key: string]: unknown };
}

/**
 * Tags an event with the activity its capture named by a plain-text hint. Our own reports pass
 * a hint map, so they stay untagged. Never drops an event.
 */
export function tagEventWithActivity<E extends TaggableEvent>(
  event: E,
  hint: EventHint | undefined,
): E {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (event.tags) {
    event.tags.activity = activity;
    return event;
  }
  return { ...event, tags: { activity } };
}
