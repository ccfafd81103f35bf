// The share sheet for files.
import type { ScreenRect } from './types';

export interface ShareOptions {
  /** Where the sheet is anchored (iOS); other platforms ignore it. */
  readonly origin?: ScreenRect;
}

/**
 * shared: the sheet took the files; dismissed: the user closed it without sharing;
 * downloaded: no share sheet here, the files were offered as downloads instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  /** Shares files of the temporary directory by their paths; completes when the sheet is done. */
  shareFiles(paths: readonly string[], options?: ShareOptions): Promise<ShareOutcome>;
}
