import * as Sentry from '@sentry/react';

/** A hint map of our own reports: keys to texts, never a plain text. */
export type ErrorHintMap = Readonly<Record<string, string>>;

export type CaptureError = (error: unknown, hint: ErrorHintMap) => Promise<void>;

/** Reports a failure with its stack and hint map; the hint reaches the before-send hook as `data`. */
export const captureError: CaptureError = async (error, hint) => {
  Sentry.captureException(error, { data: { ...hint } });
};
