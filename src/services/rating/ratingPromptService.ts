import type { RatingConfig } from '../../config/appConfig';

/** The process-wide rating prompt. (Minimal until the rating prompt lands: it never prompts.) */
export class RatingPromptService {
  private initialized = false;

  initialize(_config: RatingConfig): void {
    if (this.initialized) throw new Error('The rating prompt accepts only one set-up.');
    this.initialized = true;
  }

  maybeShowRatingPrompt(): void {}
}

let shared: RatingPromptService | undefined;

export function ratingPromptService(): RatingPromptService {
  shared ??= new RatingPromptService();
  return shared;
}

export function initializeRatingPrompt(config: RatingConfig): void {
  ratingPromptService().initialize(config);
}
